// The one reading of a failed call. Every client builds it once, where the failure arrives
// (see `classified`), and every screen decides from it: the offline view with Retry for
// `offline` and `timeout`, the server's text for `refused`, the generic text for
// `unreadable` and `server` (a server's own readable notice, such as a maintenance text,
// still reaches the member), and a money call's "may have gone through" from
// `mayHaveGoneThrough`. Nothing outside this folder reads an error's message to tell what
// happened.
import { NO_ANSWER, NO_TOKEN_FAILURE, UNREADABLE_ANSWER } from './failureTexts';
import { LS } from '../strings';
import { VantleError } from './VantleError';

export type FailureKind = 'offline' | 'timeout' | 'refused' | 'unreadable' | 'server';

export interface Failure {
  /**
   * offline: no answer, the connection failed (or the call could not be sent at all);
   * timeout: no answer in time; refused: the server (or the client, before sending) said
   * no; unreadable: an answer came that cannot be used; server: the server failed (5xx).
   */
  readonly kind: FailureKind;
  /** What the member reads. Never the HTTP library's words nor a page's markup. */
  readonly message: string;
  /** The request went out but no usable answer came back: the server may have done it. */
  readonly mayHaveGoneThrough: boolean;
  /** The answer's HTTP status, when one came. */
  readonly status?: number;
}

/** The offline text, used when a call got no answer (dropped, or none in time). */
export const OFFLINE_TEXT = 'The Internet connection appears to be offline.';

/** The property a client puts its classified failure under (not enumerable). */
const FAILURE_FIELD = 'failure';

const KINDS: readonly FailureKind[] = ['offline', 'timeout', 'refused', 'unreadable', 'server'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
// The connection failed once the request may have been on its way (the browser's report,
// or Node's: reset, broken pipe)...
const NETWORK_CODES = ['ERR_NETWORK', 'ECONNRESET', 'EPIPE'];
// ...or before it could be: nothing reached the server.
const UNREACHED_CODES = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH'];

function field(value: unknown, key: string): unknown {
  try {
    return value && typeof value === 'object' ? (value as any)[key] : undefined;
  } catch {
    return undefined;
  }
}

function isFailure(value: unknown): value is Failure {
  return (
    !!value &&
    typeof value === 'object' &&
    KINDS.includes(field(value, 'kind') as FailureKind) &&
    typeof field(value, 'message') === 'string' &&
    typeof field(value, 'mayHaveGoneThrough') === 'boolean'
  );
}

/** The member's offline text (the brand's wording when it has one). */
export function offlineText(): string {
  const text = LS.v('InternetOffline');
  return typeof text === 'string' && text !== '' ? text : OFFLINE_TEXT;
}

/** The server's own text in a failure, when it gave a readable one. */
function serverText(error: unknown): string | undefined {
  const text = VantleError.parseError(error);
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  // The HTTP library's wording of a status is not the server's text.
  if (/^Request failed with status code/.test(text)) return undefined;
  return text;
}

function make(
  kind: FailureKind,
  message: string,
  mayHaveGoneThrough: boolean,
  status?: number,
): Failure {
  return status === undefined
    ? { kind, message, mayHaveGoneThrough }
    : { kind, message, mayHaveGoneThrough, status };
}

function fromAnswer(error: unknown, response: unknown): Failure {
  const raw = field(response, 'status');
  const status = typeof raw === 'number' ? raw : undefined;
  if (status !== undefined && status >= 200 && status < 300) {
    // A success whose body cannot be used: the server did what it was asked, or may have.
    return make('unreadable', UNREADABLE_ANSWER, true, status);
  }
  const text = serverText(error);
  if (status !== undefined && status >= 500) {
    // A server's own text (a maintenance notice) still reaches the member; a page does not.
    return make('server', text ?? UNREADABLE_ANSWER, false, status);
  }
  return make('refused', text ?? UNREADABLE_ANSWER, false, status);
}

function fromNoAnswer(error: object): Failure {
  const code = field(error, 'code');
  const message = field(error, 'message');
  if (TIMEOUT_CODES.includes(code as string)) return make('timeout', offlineText(), true);
  // The marker of an answer that came but could not be read (the clients raise it).
  if (message === UNREADABLE_ANSWER) return make('unreadable', UNREADABLE_ANSWER, true);
  if (NETWORK_CODES.includes(code as string) || message === NO_ANSWER) {
    return make('offline', offlineText(), true);
  }
  if (UNREACHED_CODES.includes(code as string)) return make('offline', offlineText(), false);
  // Any other raised error: nothing came back, and nothing says the request went out.
  return make('offline', offlineText(), false);
}

/**
 * How a failed call ended, read from whatever it failed with: the failure a client put on
 * its error, else the error itself (the HTTP library's failure record, an answer record, a
 * client's refusal given as text, any raised error). Never throws.
 */
export function classifyFailure(error: unknown): Failure {
  try {
    const attached = field(error, FAILURE_FIELD);
    if (isFailure(attached)) return attached;
    if (error === undefined || error === null) return make('unreadable', UNREADABLE_ANSWER, false);
    if (typeof error === 'string') {
      // A refusal the client gave before sending anything ("no token", "no configuration").
      const text = serverText(error);
      return make('refused', text ?? UNREADABLE_ANSWER, false);
    }
    // A raised value that is no record (a number, say) came from no answer either.
    if (typeof error !== 'object') return make('offline', offlineText(), false);
    const response = field(error, 'response');
    if (response && typeof response === 'object') return fromAnswer(error, response);
    return fromNoAnswer(error);
  } catch {
    return make('unreadable', UNREADABLE_ANSWER, false);
  }
}

/**
 * Puts the failure on the error (built once, where a client's failure arrives) and hands
 * the error back: callers keep reading the error as they always did, and every reading of
 * what happened comes from the one failure. `failure` overrides the classification where
 * the client knows better (a call it refused before sending, say). A text cannot carry it.
 */
export function classified<E>(error: E, failure?: Failure): E {
  if (!error || typeof error !== 'object') return error;
  const value = failure ?? classifyFailure(error);
  try {
    Object.defineProperty(error, FAILURE_FIELD, {
      value,
      configurable: true,
      enumerable: false,
      writable: true,
    });
  } catch {
    // A frozen error keeps its own reading; classifyFailure reads it again.
  }
  return error;
}

/** A failure for a call the client refused itself before sending, with its reason. */
export function refusedFailure(message: string, status?: number): Failure {
  return make('refused', message, false, status);
}

/** A failure for a call that went out and got no answer (dropped, or none in time). */
export function noAnswerFailure(kind: 'offline' | 'timeout' = 'offline'): Failure {
  return make(kind, offlineText(), true);
}

/**
 * The rejection handler of a plain web client (an axios instance of its own): every failure
 * it hands on carries its reading. Install as `instance.interceptors.response.use(undefined,
 * classifyRejection)`.
 */
export function classifyRejection(error: unknown): Promise<never> {
  return Promise.reject(classified(error));
}

/**
 * For a client on the platform's `fetch`: the rejection of the fetch itself (the request
 * went out, or may have, and nothing came back) with its reading.
 */
export function fetchRejection(error: unknown): unknown {
  return classified(
    error && typeof error === 'object' ? error : new Error(String(error)),
    noAnswerFailure(),
  );
}

/** For a client on `fetch`: an answer that is no success, as an error with its reading. */
export function answeredError(status: number, data?: unknown): Error {
  const error = Object.assign(new Error(`status ${status}`), { response: { status, data } });
  return classified(error);
}

/** A failure for an answer that came but cannot be used: the work may have been done. */
export function unreadableFailure(status?: number): Failure {
  return make('unreadable', UNREADABLE_ANSWER, true, status);
}

/** A failure for a call that could not be sent at all (no answer, nothing done). */
export function unsentFailure(): Failure {
  return make('offline', offlineText(), false);
}

/**
 * A failure that means nobody is signed in: the client had no token to send, or the
 * server refused the one it sent.
 */
export function isSignedOutFailure(error: unknown): boolean {
  if (error === NO_TOKEN_FAILURE) return true;
  const failure = classifyFailure(error);
  return failure.kind === 'refused' && failure.status === 401;
}

/**
 * The refusal of a raised error that no client read and that says nothing of a connection:
 * the host's own no (a card token it would not give, say), before anything was sent. Its
 * text is the refusal. None for anything else.
 */
export function hostRefusal(error: unknown): Failure | undefined {
  if (!(error instanceof Error) || isFailure(field(error, FAILURE_FIELD))) return undefined;
  if (field(error, 'code') !== undefined || field(error, 'response') !== undefined)
    return undefined;
  const failure = classifyFailure(error);
  if (failure.kind !== 'offline' || failure.mayHaveGoneThrough) return undefined;
  const text = field(error, 'message');
  return typeof text === 'string' && text.trim() !== '' ? refusedFailure(text) : undefined;
}

/** A failure that the offline view with Retry shows: no answer came. */
export function isNoAnswer(failure: Failure): boolean {
  return failure.kind === 'offline' || failure.kind === 'timeout';
}
