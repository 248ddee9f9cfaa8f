// What a member reads when a call failed, and whether a failed call may still have been done
// on the server. The HTTP library's own words ("Network Error", "Request failed with status
// code 502") and a proxy's markup never reach a member.
import { NO_ANSWER, UNREADABLE_ANSWER } from '../api/VantleHttpClient';
import { LS } from '../strings';
import { VantleError } from './VantleError';

/** The offline text, used when a call got no answer (dropped, or none in time). */
export const OFFLINE_TEXT = 'The Internet connection appears to be offline.';

const NO_ANSWER_CODES = ['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK'];

function field(value: unknown, key: string): unknown {
  try {
    return value && typeof value === 'object' ? (value as any)[key] : undefined;
  } catch {
    return undefined;
  }
}

/** A failure of a call that got no answer at all: dropped, or not answered in time. */
export function isUnanswered(error: unknown): boolean {
  if (!error || typeof error !== 'object' || field(error, 'response')) return false;
  return (
    field(error, 'message') === NO_ANSWER ||
    NO_ANSWER_CODES.includes(field(error, 'code') as string)
  );
}

/**
 * A failure after which the server may have done the work: the request went out, but no
 * usable answer came back (none, none in time, or one that could not be read). A refusal
 * the server answered (a 4xx or 5xx with its status) was not done.
 */
export function mayHaveGoneThrough(error: unknown): boolean {
  if (isUnanswered(error)) return true;
  return (
    !!error &&
    typeof error === 'object' &&
    !field(error, 'response') &&
    field(error, 'message') === UNREADABLE_ANSWER
  );
}

function offlineText(): string {
  const text = LS.v('InternetOffline');
  return typeof text === 'string' && text !== '' ? text : OFFLINE_TEXT;
}

/** One readable message for any failure of a call. */
export function readableFailure(error: unknown): string {
  if (isUnanswered(error)) return offlineText();
  const text = VantleError.parseError(error);
  if (
    typeof text === 'string' &&
    text.trim() !== '' &&
    !/^Request failed with status code/.test(text)
  ) {
    return text;
  }
  return UNREADABLE_ANSWER;
}
