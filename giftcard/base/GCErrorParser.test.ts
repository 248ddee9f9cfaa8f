/*
 * Checks that the parser turns a failure, an answer, a bare body or a plain text into one
 * member-facing text, or into undefined when there is none. A table pairs each input with its
 * exact result, so a change of wording or key order in the parser shows up here. The shared
 * strings are merged first, while the module loads, before any case runs.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { GCErrorParser } from './GCErrorParser';
import { LS, LoyaltyStrings } from '../../core/strings';

LS.merge(LoyaltyStrings);

/**
 * Has both a message and a response, as a client failure does. The parser follows the response
 * first, so the "Request failed" text must not turn up in an expected value.
 */
const answered = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('GCErrorParser.parseError', () => {
  // The record leads back to itself through errors.self. The parser skips the name "errors",
  // title-cases "self", then meets the root again and adds nothing, which leaves "Self".
  const cyclic: any = { errors: {} };
  cyclic.errors.self = cyclic;

  it.each([
    ['a text', 'Error: Cannot fetch client config', 'Error: Cannot fetch client config'],
    ['errors.email', answered(422, { errors: { email: ['is invalid'] } }), 'Email is invalid'],
    [
      'errors.card_number',
      answered(422, { errors: { card_number: ['has already been taken'] } }),
      'Card_number has already been taken',
    ],
    [
      'errors.base',
      answered(406, { errors: { base: ['Invalid passcode.'] } }),
      'Invalid passcode.',
    ],
    ['a list of texts, joined', answered(422, ['Card is', 'not active.']), 'Card is not active.'],
    ['data.message', answered(500, { message: 'Server is busy' }), 'Server is busy'],
    [
      'a failure without an answer',
      { message: 'Network Error' },
      'The Internet connection appears to be offline.',
    ],
    [
      'a request that timed out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'The Internet connection appears to be offline.',
    ],
    [
      "a gateway's error page",
      answered(502, '<html><head><title>502 Bad Gateway</title></head></html>'),
      'The server sent an answer that could not be read',
    ],
    ['a plain-text error answer', answered(503, 'Service down'), 'Service down'],
    [
      'an unreadable success answer',
      new AxiosError('The server sent an answer that could not be read', 'ERR_BAD_RESPONSE'),
      'The server sent an answer that could not be read',
    ],
    [
      'errors as a JSON text',
      answered(422, { errors: 'Card is not active.' }),
      'Card is not active.',
    ],
    ['a host refusal (an Error)', new Error('Card declined'), 'Card declined'],
    ['empty errors', answered(422, { errors: [] }), undefined],
    ['an empty record', {}, undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
    ['a cyclic record', cyclic, 'Self'],
  ])('%s', (_name, value, expected) => {
    expect(GCErrorParser.parseError(value)).toBe(expected);
  });

  // A word runs to the next white space, so card_number counts as one word and only its first
  // letter is raised.
  it('title-cases each word and keeps underscores', () => {
    expect(GCErrorParser._titleCase('card_number IS wrong')).toBe('Card_number Is Wrong');
  });
});
