/*
 * Runs failures of many shapes through the classification and checks that its readings agree. The
 * first table feeds one error per row to `classifyFailure`, `readableFailure`,
 * `mayHaveGoneThrough` and `isUnanswered`, so a changed rule shows up in all four at once. Later
 * tests cover a failure attached to an error by `classified`, the helpers for clients on `fetch`,
 * and values built to make a reader throw. The last group checks when `hostRefusal` turns a raised
 * error's own text into a refusal.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import {
  answeredError,
  classified,
  classifyFailure,
  fetchRejection,
  hostRefusal,
  refusedFailure,
  unsentFailure,
} from './classifyFailure';
import { isUnanswered, mayHaveGoneThrough, readableFailure } from './readableFailure';
import { NO_ANSWER, UNREADABLE_ANSWER } from './failureTexts';

/**
 * Spelled out instead of imported, so a change to the fallback wording fails here. The rows hold
 * while the `InternetOffline` string is unset, empty or this same sentence, since `offlineText`
 * prefers that string.
 */
const OFFLINE = 'The Internet connection appears to be offline.';
const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * The optional response picks the branch under test: with one, `classifyFailure` reads the status
 * through `fromAnswer`; without one, it goes by code and message through `fromNoAnswer`.
 */
function axiosFailure(code: string, message: string, response?: unknown): AxiosError {
  const error = new AxiosError(message, code);
  if (response) (error as any).response = response;
  return error;
}

describe('classifyFailure', () => {
  // Columns are name, error, expected kind, expected message and whether the work may have been
  // done. The last one is not implied by the kind: `ECONNRESET` and `ECONNREFUSED` are both
  // `offline`, but a reset can come after the request left, while a refused connection never
  // reached the server.
  it.each([
    ['a dropped connection', axiosFailure('ERR_NETWORK', NO_ANSWER), 'offline', OFFLINE, true],
    [
      'no answer in time',
      axiosFailure('ECONNABORTED', 'timeout of 30000ms exceeded'),
      'timeout',
      OFFLINE,
      true,
    ],
    [
      'a time-out the platform names',
      axiosFailure('ETIMEDOUT', 'timed out'),
      'timeout',
      OFFLINE,
      true,
    ],
    ['a bare "no answer" record', { message: NO_ANSWER }, 'offline', OFFLINE, true],
    ['a connection reset', axiosFailure('ECONNRESET', 'socket hang up'), 'offline', OFFLINE, true],
    ['a refused connection', axiosFailure('ECONNREFUSED', 'connect'), 'offline', OFFLINE, false],
    [
      'a success whose body could not be read',
      axiosFailure('ERR_BAD_RESPONSE', UNREADABLE_ANSWER),
      'unreadable',
      UNREADABLE_ANSWER,
      true,
    ],
    [
      'a success answer the client refused as unusable',
      axiosFailure('ERR_BAD_RESPONSE', UNREADABLE_ANSWER, { status: 200, data: {} }),
      'unreadable',
      UNREADABLE_ANSWER,
      true,
    ],
    [
      'a refusal with the server’s list',
      { response: { status: 422, data: ['Invalid code'] } },
      'refused',
      'Invalid code',
      false,
    ],
    [
      'a refusal with errors.base',
      { response: { status: 400, data: { errors: { base: ['Card is blocked'] } } } },
      'refused',
      'Card is blocked',
      false,
    ],
    [
      'a refusal without a body',
      axiosFailure('ERR_BAD_REQUEST', 'Request failed with status code 404', { status: 404 }),
      'refused',
      UNREADABLE_ANSWER,
      false,
    ],
    [
      'a refusal as an HTML page',
      { response: { status: 403, data: html } },
      'refused',
      UNREADABLE_ANSWER,
      false,
    ],
    [
      'a server error page',
      { response: { status: 502, data: html } },
      'server',
      UNREADABLE_ANSWER,
      false,
    ],
    [
      'a server error with its own notice',
      { response: { status: 503, data: ['Down for maintenance.'] } },
      'server',
      'Down for maintenance.',
      false,
    ],
    [
      'a refusal the client gave as text',
      'Unauthorized: Access token not found',
      'refused',
      'Unauthorized: Access token not found',
      false,
    ],
    ['any other raised error', new Error('boom'), 'offline', OFFLINE, false],
    ['nothing', undefined, 'unreadable', UNREADABLE_ANSWER, false],
  ])('%s', (_name, error, kind, message, gone) => {
    const failure = classifyFailure(error);
    // A partial match, because rows with an answer also carry a `status` that the table does not
    // list.
    expect(failure).toMatchObject({ kind, message, mayHaveGoneThrough: gone });
    expect(readableFailure(error)).toBe(message);
    expect(mayHaveGoneThrough(error)).toBe(gone);
    // Both halves matter. `ECONNREFUSED` is `offline` but was never sent, and an unreadable
    // success may have been done but did get an answer, so `isUnanswered` is false for both.
    expect(isUnanswered(error)).toBe((kind === 'offline' || kind === 'timeout') && gone);
  });

  it('carries the status of an answer', () => {
    expect(classifyFailure({ response: { status: 409, data: ['x'] } }).status).toBe(409);
    // `make` leaves the key out when there is no status; a `status: undefined` entry would fail
    // this check.
    expect(classifyFailure(axiosFailure('ERR_NETWORK', NO_ANSWER))).not.toHaveProperty('status');
  });

  it('reads the failure a client put on its error, whatever the message says', () => {
    // By its message alone this error would read as `offline` and possibly done. The attached
    // refusal has to win, as `classifyFailure` looks at the attached failure before anything else.
    const error = classified(new Error(NO_ANSWER), refusedFailure('Please sign in.'));
    expect(classifyFailure(error)).toEqual({
      kind: 'refused',
      message: 'Please sign in.',
      mayHaveGoneThrough: false,
    });
    // Not among the fields a parser walks, so what a screen read before stays the same.
    expect(Object.keys(error)).not.toContain('failure');
    expect(classifyFailure(classified(new Error('signer'), unsentFailure()))).toMatchObject({
      kind: 'offline',
      mayHaveGoneThrough: false,
    });
  });

  it('reads the failures of a client on fetch', () => {
    // A `TypeError` from `fetch` has no code and its text is not `NO_ANSWER`, so plain
    // classification would say the request never went out. `fetchRejection` attaches
    // `noAnswerFailure()` to keep the outcome open.
    expect(classifyFailure(fetchRejection(new TypeError('Failed to fetch')))).toMatchObject({
      kind: 'offline',
      mayHaveGoneThrough: true,
    });
    // The status alone separates these two: 404 lies below 500 and is a refusal, 503 is a server
    // failure.
    expect(classifyFailure(answeredError(404))).toMatchObject({ kind: 'refused', status: 404 });
    expect(classifyFailure(answeredError(503))).toMatchObject({ kind: 'server', status: 503 });
  });

  it('never throws, whatever it is handed', () => {
    // Reading `response` throws here. `field` turns that into undefined, so the value is
    // classified as one that got no answer.
    const hostile = Object.defineProperty({}, 'response', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    // The body points back at the record that holds it, so the search for a server text under
    // status 400 has to end by itself.
    const cyclic: any = { response: { status: 400 } };
    cyclic.response.data = cyclic;
    for (const value of [hostile, cyclic, 42, Symbol('x'), Object.freeze(new Error('x'))]) {
      // `classified` cannot define a property on the frozen error and swallows that, and it
      // returns the number and the symbol untouched. The next line therefore classifies those
      // three afresh, while the other two already carry their failure.
      expect(() => classifyFailure(classified(value))).not.toThrow();
      expect(typeof classifyFailure(value).message).toBe('string');
    }
  });
});

describe('hostRefusal', () => {
  it.each<[string, unknown, string | undefined]>([
    ["the host's own no", new Error('Card declined'), 'Card declined'],
    ['a client that gave no answer', axiosFailure('ERR_NETWORK', NO_ANSWER), undefined],
    ['the HTTP library with no code', new Error(NO_ANSWER), undefined],
    ['a read failure', classified(new Error('Card declined'), unsentFailure()), undefined],
    ['an answer', axiosFailure('ERR_BAD_REQUEST', 'x', { status: 422, data: {} }), undefined],
    ['an error without text', new Error(''), undefined],
    ['a record that is no error', { message: 'Card declined' }, undefined],
  ])('%s', (_name, value, text) => {
    // A refusal needs a real `Error` with text, no `code`, no `response` and no attached failure.
    // `NO_ANSWER` without a code passes those checks but still gives none, because it classifies
    // as possibly done.
    const refusal = hostRefusal(value);
    expect(refusal?.message).toBe(text);
    if (refusal) expect(refusal).toMatchObject({ kind: 'refused', mayHaveGoneThrough: false });
  });
});
