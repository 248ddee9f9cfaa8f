// What a member reads when a call failed, and whether a failed call may still have been done
// on the server: readings of the one classified failure (./classifyFailure.ts). The HTTP
// library's own words ("Network Error", "Request failed with status code 502") and a
// proxy's markup never reach a member.
import { classifyFailure, isNoAnswer } from './classifyFailure';

export { OFFLINE_TEXT } from './classifyFailure';

/**
 * A failure of a call that went out and got no answer at all: dropped, or not answered in
 * time. A call that could not be sent is none.
 */
export function isUnanswered(error: unknown): boolean {
  const failure = classifyFailure(error);
  return isNoAnswer(failure) && failure.mayHaveGoneThrough;
}

/**
 * A failure after which the server may have done the work: the request went out, but no
 * usable answer came back (none, none in time, or one that could not be read). A refusal
 * the server answered (a 4xx or 5xx with its status) was not done.
 */
export function mayHaveGoneThrough(error: unknown): boolean {
  return classifyFailure(error).mayHaveGoneThrough;
}

/** One readable message for any failure of a call. */
export function readableFailure(error: unknown): string {
  return classifyFailure(error).message;
}
