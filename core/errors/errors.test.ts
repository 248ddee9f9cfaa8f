/*
 * Checks how a readable text is dug out of a failure and when that text becomes a dialog. The
 * first group hands `VantleError.parseError` records, lists, texts and errors and compares the
 * exact result, including inputs that loop, nest very deeply or throw when read. The second group
 * calls `VantleAlerts` and inspects what the test platform's dialogs recorded. The two alert
 * methods differ: `showAlert` takes any value with a text in it, while `showErrorAlert` stays
 * silent unless an answer with a body came.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VantleError } from './VantleError';
import { UNREADABLE_ANSWER } from '../api/VantleHttpClient';
import { VantleAlerts } from './VantleAlerts';
import { LS, LoyaltyStrings } from '../strings';
import { testPlatform } from '../../build/testPlatform';

/**
 * The loop runs through `inner.back`, one level down, so comparing a field with its direct parent
 * would not detect it.
 */
function cyclic(): any {
  const record: any = { inner: {} };
  record.inner.back = record;
  return record;
}

/**
 * Wraps from the inside out: `deep(2)` gives `{ level: { level: { message: 'bottom' } } }`. The
 * loop keeps the building itself off the call stack, so a stack overflow could only come from the
 * parser.
 */
function deep(levels: number): any {
  let record: any = { message: 'bottom' };
  for (let i = 0; i < levels; i++) record = { level: record };
  return record;
}

const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';

describe('VantleError.parseError', () => {
  // Two rows look alike but differ in how the message is stored. `new Error('boom')` holds it in a
  // non-enumerable property and yields nothing, whereas `Object.assign` creates an enumerable
  // `message`, as a plain record has, and that one is read.
  it.each([
    ['a server list', { response: { data: ['Invalid code', 'other'] } }, 'Invalid code'],
    [
      'errors.base',
      { response: { data: { errors: { base: ['Card is blocked'] } } } },
      'Card is blocked',
    ],
    [
      'data.message wins over earlier fields',
      { data: { code: 7, message: 'Try later' } },
      'Try later',
    ],
    [
      'a body record with message first or not',
      { response: { data: { a: 1, message: 'M' } } },
      'M',
    ],
    ['a failure without answer gives its message', { message: 'Network Error' }, 'Network Error'],
    [
      "the HTTP client's failure without answer gives its message",
      Object.assign(new Error(), { message: 'Network Error', code: 'ERR_NETWORK' }),
      'Network Error',
    ],
    ['a raised error with no fields of its own gives none', new Error('boom'), undefined],
    ['a bare text', 'Unauthorized: Access token not found', 'Unauthorized: Access token not found'],
    ['the empty text', '', ''],
    ['a list whose first element is a list', [['inner first', 'x'], 'outer'], 'inner first'],
    [
      'an empty response falls through to data, then message',
      { response: {}, message: 'Request failed with status code 500' },
      'Request failed with status code 500',
    ],
    ['a first field holding a text', { detail: 'Out of stock' }, 'Out of stock'],
    // A proxy's page is no message for the member: the client's generic one stands in.
    ['an HTML error page', { response: { data: html } }, UNREADABLE_ANSWER],
    ['a plain-text body whole', { response: { data: 'Try again soon.' } }, 'Try again soon.'],
    ['an empty list', [], undefined],
    ['an empty record', {}, undefined],
    ['a number', 42, undefined],
    ['a truth value', true, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    // Strict equality keeps the empty text apart from undefined: `''` comes back as `''`, while an
    // empty list or record gives undefined.
    expect(VantleError.parseError(value)).toBe(expected);
  });

  it('a record that holds itself gives none instead of looping', () => {
    expect(VantleError.parseError(cyclic())).toBeUndefined();
  });

  it('a very deep record gives none instead of exhausting the stack', () => {
    // The pair brackets the depth limit without fixing it: three levels must still be read, ten
    // thousand must be given up.
    expect(VantleError.parseError(deep(10000))).toBeUndefined();
    expect(VantleError.parseError(deep(3))).toBe('bottom');
  });

  it('a record whose field throws when read gives none', () => {
    // Enumerable, so that a walk over the record's own fields meets the throwing getter too, not
    // just a direct read of `response`.
    const hostile = Object.defineProperty({}, 'response', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(VantleError.parseError(hostile)).toBeUndefined();
  });
});

describe('VantleAlerts', () => {
  // The alert tests run with the loyalty strings merged in; the parser tests above compare
  // literals and one constant and do without them.
  beforeEach(() => {
    LS.merge(LoyaltyStrings);
  });

  it('showAlert shows the parsed message under "Error" with one OK button', () => {
    // The return value tells a caller whether a dialog appeared, so it is checked together with
    // the dialog itself.
    expect(VantleAlerts.showAlert({ response: { data: ['Invalid code'] } })).toBe(true);
    const alert = testPlatform.dialogs.last();
    expect(alert).toMatchObject({ title: 'Error', message: 'Invalid code' });
    // Comparing the whole list fixes the number of buttons as well as the label. Had no dialog
    // been recorded, the optional chain would give undefined and fail.
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  // Each inner list is one call's arguments, hence the double brackets: `[[]]` passes an empty
  // list, where a bare `[]` would pass nothing.
  it.each([[[]], [{}], [42], [undefined], ['']])(
    'showAlert(%j) shows nothing and answers false',
    (value) => {
      expect(VantleAlerts.showAlert(value)).toBe(false);
      // Counts every recorded dialog, so it depends on the record being empty when a test starts.
      expect(testPlatform.dialogs.shown).toHaveLength(0);
    },
  );

  // The second column is the answer's body alone; the test wraps it in a response with status 422.
  it.each([
    ['a list body shows its first message', ['Invalid code', 'x'], 'Invalid code'],
    // A record or a text body shows the server's message, not the first letter of a text.
    ['a record body', { errors: { base: ['Card is blocked'] } }, 'Card is blocked'],
    ['a record body with message', { message: 'Try later' }, 'Try later'],
    ['a text body', 'Service unavailable', 'Service unavailable'],
  ])('showErrorAlert: %s', (_name, body, message) => {
    VantleAlerts.showErrorAlert({ response: { status: 422, data: body } });
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Error', message });
  });

  // `parseError` does find a text in the first two rows, as the table above shows for `Network
  // Error`. They show nothing because no answer body stands behind that text.
  it.each([
    ['no network', { message: 'Network Error' }],
    ['a bare-text refusal', 'Error: Cannot fetch client config'],
    ['an answer without a body', { response: { status: 500 } }],
    ['a cyclic record', cyclic()],
    ['nothing', undefined],
  ])('showErrorAlert shows nothing for %s', (_name, error) => {
    expect(() => VantleAlerts.showErrorAlert(error)).not.toThrow();
    expect(testPlatform.dialogs.shown).toHaveLength(0);
  });
});
