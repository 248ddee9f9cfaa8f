import { describe, expect, it } from 'vitest';
import { LOYALTY_ANSWER_NEEDS, answerNeed, answerSatisfies, type AnswerNeed } from './answerNeeds';

describe('which loyalty calls need an answer body', () => {
  it.each<[string, string, AnswerNeed]>([
    ['POST', 'customers/login', 'record'],
    ['POST', 'customers', 'record'],
    ['PUT', 'customers', 'record'],
    ['DELETE', 'customers/logout', 'none'],
    ['POST', 'customers/forgot_password', 'body'],
    ['POST', 'redemptions', 'record'],
    ['DELETE', 'redemptions/77', 'none'],
    ['POST', 'checkins', 'record'],
    ['GET', 'users/offers', 'list'],
    ['GET', 'offers', 'body'],
    ['GET', 'gift_cards', 'list'],
    ['POST', 'gift_cards', 'record'],
    ['POST', 'gift_cards/purchase', 'body'],
    ['POST', 'gift_cards/u-1/reload', 'body'],
    ['POST', 'gift_cards/u-1/transfer', 'body'],
    ['GET', 'gift_cards/u-1/balance', 'record'],
    ['DELETE', 'gift_cards/u-1', 'none'],
    ['DELETE', 'gift_cards/u-1/revoke', 'none'],
    ['POST', 'aws_s3_pre_signed_url?filename=a.png', 'record'],
    // Whatever the base in front of the path, and a call the table lacks.
    ['put', 'http://127.0.0.1:9/loyalty/customers', 'record'],
    ['GET', 'something/new', 'body'],
    ['DELETE', 'something/new', 'none'],
  ])('%s %s needs %s', (method, path, need) => {
    expect(answerNeed(LOYALTY_ANSWER_NEEDS, method, path)).toBe(need);
  });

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
  ])('%s is met by %j: %s', (need, body, met) => {
    expect(answerSatisfies(need, body)).toBe(met);
  });
});
