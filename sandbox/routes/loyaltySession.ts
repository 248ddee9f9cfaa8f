// Members and sessions of the sandbox's loyalty server, shared by every loyalty route
// module: other groups (rewards, inbox, gift cards, ...) check the bearer token with
// `authenticate(req)` and answer its 401 as it is.
import { randomBytes } from 'node:crypto';
import type { SandboxAnswer, SandboxRequest } from '../router';
import { settingMs, type SandboxState } from '../state';

export interface LoyaltyMember {
  id: number;
  password: string;
  /** Token of the older stored member form, exchanged by HTTP Basic with `legacy_token:X`. */
  legacy_token?: string;
  /** The phone of the earlier-club account whose check the "phone" verification takes. */
  migration_phone?: string;
  /** The member record as the customer endpoints answer it (without `auth_token`). */
  record: Record<string, any>;
}

/** The letter that goes with an older token in the Basic token exchange. */
export const TOKEN_EXCHANGE_PASSWORD = 'X';

/** The loyalty server's answer to a request without a valid member token. */
export function unauthorized(): SandboxAnswer {
  return { status: 401, body: ['You need to sign in or sign up before continuing.'] };
}

/** An answer in the server's usual error form: a list of message texts. */
export function refused(status: number, ...messages: string[]): SandboxAnswer {
  return { status, body: messages };
}

export function members(state: SandboxState): LoyaltyMember[] {
  const list = state.data['loyalty/members'];
  if (Array.isArray(list)) return list;
  return (state.data['loyalty/members'] = []);
}

/** Bearer token -> member id; seeded by `loyalty/sessions`, changed by sign-in and sign-out. */
export function sessions(state: SandboxState): Record<string, number> {
  const table = state.data['loyalty/sessions'];
  if (table && typeof table === 'object' && !Array.isArray(table)) return table;
  return (state.data['loyalty/sessions'] = {});
}

export function findMember(state: SandboxState, id: unknown): LoyaltyMember | undefined {
  return members(state).find((m) => String(m.id) === String(id));
}

export function findMemberByEmail(state: SandboxState, email: unknown): LoyaltyMember | undefined {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return members(state).find((m) => String(m.record.email ?? '').toLowerCase() === wanted);
}

export function headerText(req: SandboxRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function bearerToken(req: SandboxRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headerText(req, 'authorization'));
  return match ? match[1] : null;
}

/** The signed-in member of the request, or the 401 to answer. */
export function authenticate(
  req: SandboxRequest,
): { member: LoyaltyMember; token: string; answer?: undefined } | { answer: SandboxAnswer } {
  const token = bearerToken(req);
  if (!token) return { answer: unauthorized() };
  const table = sessions(req.state);
  const id = Object.hasOwn(table, token) ? table[token] : undefined;
  const member = id === undefined ? undefined : findMember(req.state, id);
  if (!member) return { answer: unauthorized() };
  // A session lasts as long as the `sessionMinutes` setting says, as on the real server.
  const started = sessionStarts(req.state).get(token) ?? req.state.startedAt;
  if (Date.now() - started >= settingMs(req.state, 'sessionMinutes', 30)) {
    endSession(req.state, token);
    return { answer: unauthorized() };
  }
  return { member, token };
}

/** When each session issued in this run started; seeded ones start with the run. */
function sessionStarts(state: SandboxState): Map<string, number> {
  return (state.memory.loyaltySessionStarts ??= new Map<string, number>());
}

export function issueSession(state: SandboxState, member: LoyaltyMember): string {
  const token = `kst_${member.id}_${randomBytes(12).toString('hex')}`;
  sessions(state)[token] = member.id;
  sessionStarts(state).set(token, Date.now());
  return token;
}

export function endSession(state: SandboxState, token: string): void {
  delete sessions(state)[token];
  sessionStarts(state).delete(token);
}

/** Replaces "{{origin}}" in every text of a seed value with the sandbox's address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}

/** The member record as the customer endpoints answer it. */
export function customerAnswer(
  req: SandboxRequest,
  member: LoyaltyMember,
  token: string,
): Record<string, any> {
  return withOrigin({ ...member.record, id: member.id, auth_token: { token } }, req.origin);
}

/** Per-member seed entries (`balances`, `offers`, ...) keyed by member id, with a default. */
export function memberEntry<T>(state: SandboxState, seed: string, member: LoyaltyMember): T {
  const table = (state.data[seed] ??= {}) as Record<string, any>;
  const key = String(member.id);
  if (!(key in table)) table[key] = structuredClone(table.default ?? null);
  return table[key] as T;
}
