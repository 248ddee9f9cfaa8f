// What the invitation screen gets from the loyalty store, in a module of its own: filling
// its texts needs the invitation screen's module, which the other screens' store data does
// not.
import type { LoyaltyStateShape } from '../../core/store';
import { fillInviteText, type InviteFriendStoreProps } from '../../loyalty/account/invite';
import { card, member } from './storeProps';

/** Replaces only the first occurrence, as the share texts are written to expect. */
function replaceFirst(text: string, placeholder: string, value: unknown): string {
  return text.replace(placeholder, () =>
    value === undefined || value === null ? '' : String(value),
  );
}

export function inviteFriendProps(state: LoyaltyStateShape): InviteFriendStoreProps {
  const business = card(state);
  const user = member(state);
  const code = typeof user.referral_code === 'string' ? user.referral_code : '';
  const message = business.share_invite_code_message;
  return {
    inviteCode: code.toUpperCase(),
    // The member's values fill the description's placeholders, escaped: they show as text.
    inviteCodeDescription: fillInviteText(business.share_invite_code_description, user, true),
    shareInviteCodeTitle:
      typeof business.share_invite_code_title === 'string' ? business.share_invite_code_title : '',
    inviteCodeMessage:
      typeof message === 'string'
        ? replaceFirst(
            replaceFirst(message, '{{referral_code}}', user.referral_code),
            '{{referral_url}}',
            user.referral_path,
          )
        : message,
  };
}
