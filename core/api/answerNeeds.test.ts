/*
 * Checks the table lookup and the body test that together decide whether a success answer counts.
 * A small made-up table exercises the matching rules first, then the real loyalty table is run
 * through the same lookup, and its needs are tried against empty bodies. The last block tests
 * bodies against needs directly, without a table.
 */
import { describe, expect, it } from 'vitest';
import {
  LOYALTY_ANSWER_NEEDS,
  answerNeed,
  answerSatisfies,
  type AnswerNeed,
  type AnswerRule,
} from './answerNeeds';

// A 200 without a body, as a server or a proxy sends one: no body, or blank text.
const EMPTY_ANSWERS: unknown[] = [undefined, null, '', '  '];

describe('finding a call in a table', () => {
  const table: readonly AnswerRule[] = [
    ['GET', 'cards', 'body'],
    ['POST', 'items', 'record'],
    ['DELETE', 'items/:id', 'none'],
    ['POST', 'items/:id/share', 'body'],
    ['POST', 'items/special', 'list'],
    ['POST', 'items/:id', 'record:id'],
  ];

  // A pattern scores 100 per segment, less one per wildcard: for 'items/special' the named row
  // gets 200 and 'items/:id' 199, so 'list' wins whatever the row order. The host and query are
  // cut off first, and 'cards' then matches the tail of 'loyalty/cards'.
  it.each<[string, string, string, AnswerNeed]>([
    ['a base in front and a query behind', 'GET', 'http://127.0.0.1:9/loyalty/cards?x=1', 'body'],
    ['the method in any case', 'post', 'items', 'record'],
    ['one segment for ":id"', 'DELETE', 'items/u-1', 'none'],
    ['the longer pattern over the shorter', 'POST', 'items/u-1/share', 'body'],
    ['a named segment over ":id"', 'POST', 'items/special', 'list'],
    ['":id" where the name differs', 'POST', 'items/other', 'record:id'],
    ['a call the table lacks, which needs a body', 'GET', 'something/new', 'body'],
    ['a deletion the table lacks, which needs none', 'DELETE', 'something/new', 'none'],
    ['the method matters', 'GET', 'items', 'body'],
  ])('%s', (_case, method, path, need) => {
    expect(answerNeed(table, method, path)).toBe(need);
  });
});

describe('the loyalty calls', () => {
  // Each row as the client sends it: under the service's base path, with an id for ":id".
  const calls = LOYALTY_ANSWER_NEEDS.map(([method, path, need]) => ({
    call: `${method} ${path}`,
    method,
    url: `http://127.0.0.1:9/loyalty/${path.replace(/:[a-z]+/g, 'u-1')}`,
    need,
  }));

  // Guards against a new row taking over the calls of an existing one. The needs are compared, not
  // the rows themselves.
  it.each(calls)('$call is found as its own row', ({ method, url, need }) => {
    expect(answerNeed(LOYALTY_ANSWER_NEEDS, method, url)).toBe(need);
  });

  it.each(calls)('$call without a body fails unless it needs none', ({ method, url }) => {
    const need = answerNeed(LOYALTY_ANSWER_NEEDS, method, url);
    for (const body of EMPTY_ANSWERS) {
      // Works both ways: a 'none' row must accept all four empty bodies, any other row must refuse
      // them.
      expect(answerSatisfies(need, body)).toBe(need === 'none');
    }
  });

  // What a member's screen goes on with: none of these may pass on an empty answer.
  it.each([
    ['POST', 'customers/login'],
    ['POST', 'customers'],
    ['POST', 'checkins'],
    ['POST', 'redemptions'],
    ['POST', 'gift_cards/purchase'],
    ['POST', 'gift_cards/u-1/reload'],
    ['POST', 'gift_cards/u-1/transfer'],
    ['GET', 'gift_cards/u-1/balance'],
  ])('%s %s needs an answer', (method, path) => {
    // Only 'none' is ruled out, so a row here may change between the other needs.
    expect(answerNeed(LOYALTY_ANSWER_NEEDS, method, path)).not.toBe('none');
  });
});

describe('what an answer must hold', () => {
  // An empty list meets 'body' and 'list', since it is an answer, while 'record' wants at least
  // one key. For 'record:id' the field name is what follows the seven characters of 'record:', and
  // an empty text there counts as absent.
  it.each<[AnswerNeed, unknown, boolean]>([
    ['none', undefined, true],
    ['none', '', true],
    ['body', '', false],
    ['body', '   ', false],
    ['body', null, false],
    ['body', undefined, false],
    ['body', [], true],
    ['body', ['Your gift card is on its way.'], true],
    ['record', {}, false],
    ['record', [], false],
    ['record', '', false],
    ['record', { id: 1 }, true],
    ['list', {}, false],
    ['list', '', false],
    ['list', [], true],
    ['record:id', { id: 'o-1' }, true],
    ['record:id', { id: '' }, false],
    ['record:id', { other: 1 }, false],
    ['record:id', [{ id: 1 }], false],
  ])('%s is met by %j: %s', (need, body, met) => {
    expect(answerSatisfies(need, body)).toBe(met);
  });
});
