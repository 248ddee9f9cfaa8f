// One-time codes the sandbox "sends" (the migration e-mail code, phone codes): random per
// send, good for the minutes the settings give, and locked after a few wrong tries until a
// new one is sent. They never appear in an answer to the app; a developer reads the latest
// sent codes through the control API (`GET /__sandbox/codes`) or `Sandbox.codes()`.
import { randomInt } from 'node:crypto';
import { settingMs, type SandboxState } from './state';

/** Wrong tries a code takes; the next try is refused, right or wrong. */
export const MAX_WRONG_TRIES = 5;

export type CodeKind = 'email' | 'phone';

export interface SentCode {
  kind: CodeKind;
  /** The address or phone it went to. */
  to: string;
  code: string;
  sentAt: number;
  wrongTries: number;
}

export type CodeCheck = 'right' | 'wrong' | 'expired' | 'locked' | 'none';

/** Codes by the key of what they prove (a member's e-mail, a phone verification). */
function book(state: SandboxState): Map<string, SentCode> {
  return (state.memory.sentCodes ??= new Map<string, SentCode>());
}

export function randomDigits(length = 6): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

function lifetime(state: SandboxState, kind: CodeKind): number {
  return kind === 'email'
    ? settingMs(state, 'emailCodeMinutes', 10)
    : settingMs(state, 'phoneCodeMinutes', 10);
}

/** Sends a new code for `key`: any earlier one (and its wrong tries) is forgotten. */
export function sendCode(state: SandboxState, key: string, kind: CodeKind, to: string): string {
  const code = randomDigits();
  // Deleted first so that the book's order is the order of sending, a resend included:
  // two codes sent within one millisecond are told apart by it.
  book(state).delete(key);
  book(state).set(key, { kind, to, code, sentAt: Date.now(), wrongTries: 0 });
  return code;
}

/** Checks a typed code; a right one is used up, a wrong one counted. */
export function checkCode(state: SandboxState, key: string, given: unknown): CodeCheck {
  const sent = book(state).get(key);
  if (!sent) return 'none';
  if (Date.now() - sent.sentAt >= lifetime(state, sent.kind)) return 'expired';
  if (sent.wrongTries >= MAX_WRONG_TRIES) return 'locked';
  if (typeof given !== 'string' || given !== sent.code) {
    sent.wrongTries++;
    return 'wrong';
  }
  book(state).delete(key);
  return 'right';
}

export function forgetCode(state: SandboxState, key: string): void {
  book(state).delete(key);
}

export interface SentCodeView {
  kind: CodeKind;
  to: string;
  code: string;
  /** When it was sent, as an ISO time. */
  sentAt: string;
  wrongTries: number;
}

/** The codes sent and not yet used, newest first, for the developer; `to` narrows them. */
export function sentCodeList(state: SandboxState, to?: string): SentCodeView[] {
  const wanted = to?.trim().toLowerCase();
  return (
    [...book(state).values()]
      .reverse()
      .filter(
        (c) => !wanted || c.to.toLowerCase() === wanted || digitsOf(c.to) === digitsOf(wanted),
      )
      // Stable: codes of the same millisecond stay newest first.
      .sort((a, b) => b.sentAt - a.sentAt)
      .map((c) => ({
        kind: c.kind,
        to: c.to,
        code: c.code,
        sentAt: new Date(c.sentAt).toISOString(),
        wrongTries: c.wrongTries,
      }))
  );
}

function digitsOf(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? `\0${value}` : digits;
}

/** Wrong tries counted per key (passcodes, passwords), with a lock after `limit`. */
export interface TryCounter {
  /** Whether the key is locked now. */
  locked(key: string): boolean;
  /** Counts a wrong try; answers whether the key is locked after it. */
  wrong(key: string): boolean;
  /** Forgets the key's wrong tries (a right answer). */
  clear(key: string): void;
}

export function tryCounter(
  state: SandboxState,
  name: string,
  limit: number,
  lockMs: () => number,
): TryCounter {
  const table = (state.memory[`tries:${name}`] ??= new Map<
    string,
    { wrong: number; lockedAt?: number }
  >()) as Map<string, { wrong: number; lockedAt?: number }>;
  const current = (key: string) => {
    const entry = table.get(key);
    if (entry?.lockedAt !== undefined && Date.now() - entry.lockedAt >= lockMs()) {
      table.delete(key);
      return undefined;
    }
    return entry;
  };
  return {
    locked: (key) => current(key)?.lockedAt !== undefined,
    wrong(key) {
      const entry = current(key) ?? { wrong: 0 };
      entry.wrong++;
      if (entry.wrong >= limit) entry.lockedAt = Date.now();
      table.set(key, entry);
      return entry.lockedAt !== undefined;
    },
    clear: (key) => void table.delete(key),
  };
}
