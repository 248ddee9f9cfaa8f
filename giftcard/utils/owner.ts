// Who holds a card: the member owns it when one of its users is marked "owner" and carries
// the member's id (a number equals its decimal text).
import { GiftCardConfig } from '../config/GiftCardConfig';
import type { GiftCardRecord, GiftCardUser } from '../api/records';

export function isMember(user: GiftCardUser | null | undefined): boolean {
  const id = GiftCardConfig.USER_ID;
  if (!user || id === undefined || id === null || user.id === undefined || user.id === null) {
    return false;
  }
  return String(user.id) === String(id);
}

export function isOwnedByMember(card: Partial<GiftCardRecord> | null | undefined): boolean {
  const users = Array.isArray(card?.users) ? card!.users : [];
  return users.some((user) => user?.state === 'owner' && isMember(user));
}

/** A server body that is a list of texts, joined by blanks; none for anything else. */
export function joinedMessages(body: unknown): string | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  if (!body.every((item) => typeof item === 'string')) return undefined;
  return body.join(' ');
}
