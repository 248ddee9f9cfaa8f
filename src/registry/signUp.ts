// The sign-up pages with the business record's sign-up texts merged over them, and what a
// finished sign-up does: it marks the device for the complete-profile prompt and, for a
// successful one, signs the member in.
import { Registration } from '../../loyalty/account/registration';
import type { PageRecord } from '../../loyalty/account/registration';
import { HashExtension } from '../../core/utils/HashExtension';
import { Actions } from '../../core/store';
import { Storage } from '../../platform/storage';
import { log } from '../../platform/log';
import { Utils } from '../Utils';
import { COMPLETE_PROFILE_KEY } from './completeProfileKey';

export { COMPLETE_PROFILE_KEY };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sign-up pages, each merged with its override of the `signup` block of `misc1`. The
 * block is used only when it has exactly one override record per page; otherwise (no
 * block, unreadable text, another length, entries that are not records) the pages stay
 * as they are.
 */
export function signUpMeta(misc1: unknown): PageRecord[] {
  const pages = Registration.FormsMeta.signUp ?? [];
  const overrides = Utils.getMiscContent(misc1, 'signup');
  if (!Array.isArray(overrides) || overrides.length !== pages.length) return pages;
  if (!overrides.every(isRecord)) return pages;
  return pages.map((page, index) => HashExtension.merge(page, overrides[index]));
}

/**
 * The completion of a sign-up, given whether it succeeded and the server's answer. A
 * successful sign-up marks the device for the complete-profile prompt and signs the new
 * member in; a failed one changes nothing (a failed sign-up has no profile to complete).
 */
export function onSuccessfullySignup(
  dispatch: (action: unknown) => unknown,
  success: boolean,
  response: any,
): void {
  if (!success) return;
  const member = isRecord(response) && isRecord(response.data) ? response.data : null;
  if (!member) return;
  Storage.setItem(COMPLETE_PROFILE_KEY, 'true').then(undefined, (e: unknown) =>
    log.warn(
      `marking the profile to complete failed: ${e instanceof Error ? e.message : String(e)}`,
    ),
  );
  // Looked up now, so the sign-in bridge's wrapper of the action reaches this dispatch.
  dispatch(Actions.setUserData(member as any));
}
