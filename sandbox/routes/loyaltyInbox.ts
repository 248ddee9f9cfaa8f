// The loyalty server's inbox: the member's rich messages (business-wide ones and their own)
// with read receipts and deletion, the notifications of GET offers with their receipts,
// and, outside the loyalty server, the style documents, pages and pictures that messages
// point at. Seed data: sandbox/seed/inbox/ (see its README.md).
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { authenticate, refused, withOrigin, type LoyaltyMember } from './loyaltySession';
import { servePicture } from '../pictures';

/**
 * Ids are kept as strings, since a Set treats 5 and "5" as different. Look up with `String(...)`,
 * as the handlers do.
 */
interface MemberInbox {
  read: Set<string>;
  deleted: Set<string>;
  readNotifications: Set<string>;
}

/**
 * Receipts and deletions live in `state.memory`, apart from the seed data, which stays unchanged.
 * The entry is created on first use and the same object is returned afterwards, so adding to its
 * sets is enough to save.
 */
function inboxOf(state: SandboxState, member: LoyaltyMember): MemberInbox {
  const all = (state.memory.inbox ??= {}) as Record<string, MemberInbox>;
  return (all[String(member.id)] ??= {
    read: new Set(),
    deleted: new Set(),
    readNotifications: new Set(),
  });
}

/**
 * Business-wide messages come first, then the member's own. The array is new but the messages in
 * it are the seed objects, so callers must copy one before changing it.
 */
function seedMessages(state: SandboxState, member: LoyaltyMember): any[] {
  const seed = state.data['inbox/messages'] ?? {};
  const shared = Array.isArray(seed.business_wide) ? seed.business_wide : [];
  const own = seed.personal?.[String(member.id)];
  return [...shared, ...(Array.isArray(own) ? own : [])];
}

/**
 * Splits a comma-separated list and drops blanks: "12, ,13" gives "12" and "13". Anything but a
 * string, even the number 12, gives an empty list, which the callers refuse.
 */
function ids(list: unknown): string[] {
  return typeof list === 'string'
    ? list
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];
}

function messages(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const inbox = inboxOf(req.state, auth.member);
  const now = new Date().toISOString();
  // Deleted messages are left out first. A `read_at` in the seed wins over the member's receipt,
  // and a message with neither gets null.
  const list = seedMessages(req.state, auth.member)
    .filter((m) => !inbox.deleted.has(String(m.message_id)))
    .map((m) => ({
      ...m,
      read_at: m.read_at ?? (inbox.read.has(String(m.message_id)) ? now : null),
    }));
  return { body: { data: { messages: withOrigin(list, req.origin) } } };
}

function markRead(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const read = ids(req.body?.user_rich_notifications);
  // Both are required: at least one id and exactly this event type.
  if (!read.length || req.body?.event_type !== 'read_through_app') {
    return refused(422, 'Nothing to mark as read.');
  }
  const inbox = inboxOf(req.state, auth.member);
  // Ids aren't checked against the messages; an unknown one is stored but shows up nowhere.
  // Marking the same message twice changes nothing.
  for (const id of read) inbox.read.add(id);
  return { body: { success: true } };
}

function deleteMessage(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const id = req.params.id;
  const message = seedMessages(req.state, auth.member).find((m) => String(m.message_id) === id);
  const inbox = inboxOf(req.state, auth.member);
  // A second deletion of the same message ends here with 404, as does the id of another member's
  // personal message.
  if (!message || inbox.deleted.has(id)) return refused(404, 'Message not found.');
  // Decided by the message's own type, not by the seed list it came from.
  if (message.message_type === 'business_wide') {
    return refused(422, 'Messages sent to everyone cannot be deleted.');
  }
  inbox.deleted.add(id);
  return { body: { success: true } };
}

function notifications(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  // Without a member there is nothing to show, and no `data` at all.
  if (auth.answer) return { body: {} };
  const seed = req.state.data['inbox/notifications'] ?? {};
  // The member's own list replaces the default instead of adding to it, unlike in `seedMessages`.
  // An empty list of their own also hides the default, because `??` passes over only null and
  // undefined.
  const list = seed[String(auth.member.id)] ?? seed.default ?? [];
  const inbox = inboxOf(req.state, auth.member);
  const now = new Date().toISOString();
  return {
    body: {
      data: {
        notifications: (Array.isArray(list) ? list : []).map((n: any) => ({
          ...n,
          read_at: n.read_at ?? (inbox.readNotifications.has(String(n.id)) ? now : null),
        })),
      },
    },
  };
}

/**
 * Uses a set of its own, so a notification and a message with the same id don't mark each other as
 * read. No event type is needed here.
 */
function markNotificationsRead(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const read = ids(req.body?.user_notifications);
  if (!read.length) return refused(422, 'Nothing to mark as read.');
  const inbox = inboxOf(req.state, auth.member);
  for (const id of read) inbox.readNotifications.add(id);
  return { body: { success: true } };
}

function styleDocument(req: SandboxRequest): SandboxAnswer {
  const styles = req.state.data['inbox/styles'] ?? {};
  // `Object.hasOwn` keeps a name such as "constructor" from finding something inherited by the
  // object instead of a document.
  const document = Object.hasOwn(styles, req.params.name) ? styles[req.params.name] : undefined;
  if (document === undefined) return { status: 404, body: { error: 'No such style' } };
  // A string is sent as HTML, any other value as the answer's `body`.
  if (typeof document === 'string') {
    return { text: document, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
  return { body: document };
}

function page(req: SandboxRequest): SandboxAnswer {
  const pages = req.state.data['inbox/pages'] ?? {};
  const html = Object.hasOwn(pages, req.params.name) ? pages[req.params.name] : undefined;
  // Only strings count as pages; a missing name and any other kind of value both give a plain-text
  // 404.
  if (typeof html !== 'string') {
    return { status: 404, text: 'Not found', headers: { 'Content-Type': 'text/plain' } };
  }
  return { text: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

// The messages' pictures; their videos are not served.
function picture(req: SandboxRequest): SandboxAnswer {
  return servePicture('inbox', req.params.name);
}

/**
 * The last three routes sit outside `/loyalty` and their handlers don't call `authenticate`, so
 * they answer without a member.
 */
export default function loyaltyInbox(router: Router): void {
  router.get('/loyalty/messages', messages);
  router.post('/loyalty/message_readerships', markRead);
  router.delete('/loyalty/message_readerships/:id', deleteMessage);
  router.get('/loyalty/offers', notifications);
  router.put('/loyalty/offers/mark_read', markNotificationsRead);
  router.get('/styles/:name', styleDocument);
  router.get('/inbox-pages/:name', page);
  router.get('/inbox-media/:name', picture);
}
