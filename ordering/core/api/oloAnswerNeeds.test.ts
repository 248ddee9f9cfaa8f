/*
 * Looks up the rule for a method and address in the ordering table, then judges a sample answer
 * body by it. Each row pairs a call and a body with the expected verdict, so rules and matching
 * are tested together without any request.
 */
import { describe, expect, it } from 'vitest';
import { answerNeed, answerSatisfies } from '../../../core/api/answerNeeds';
import { OLO_ANSWER_NEEDS } from './oloAnswerNeeds';

const met = (method: string, url: string, body: unknown) =>
  answerSatisfies(answerNeed(OLO_ANSWER_NEEDS, method, url), body);

describe('what an ordering answer must hold', () => {
  // Methods are in lower case and addresses carry a query, so the lookup must cope with both. For
  // a submit, {} fails because "record:id" wants an id. The restaurant GETs have no row in the
  // table, yet an empty menu is still refused.
  it.each<[string, string, unknown, boolean]>([
    ['post', 'baskets/b1/submit?key=k', { id: 'o-1', status: 'In Progress' }, true],
    ['post', 'baskets/b1/submit?key=k', {}, false],
    ['post', 'baskets/b1/submit?key=k', '', false],
    ['post', 'baskets/b1/submit/multiplepayments?key=k', { status: 'x' }, false],
    ['post', 'baskets/b1/products/batch?key=k', { basket: { id: 'b1' } }, true],
    ['post', 'baskets/b1/products/batch?key=k', '', false],
    ['delete', 'baskets/b1/products/7?key=k', { id: 'b1', products: [] }, true],
    ['delete', 'baskets/b1/products/7?key=k', '', false],
    ['post', 'baskets/create?key=k', { id: 'b2' }, true],
    ['post', 'baskets/create?key=k', { products: [] }, false],
    ['post', 'users/getorcreate?key=k', { authtoken: 't' }, true],
    ['post', 'users/getorcreate?key=k', {}, false],
    ['delete', 'users/t/favelocations/1001?key=k', '', true],
    ['delete', 'users/t/userdeliveryaddresses/3?key=k', undefined, true],
    ['get', 'restaurants/1001/menu?key=k', '', false],
    ['get', 'restaurants?key=k', { restaurants: [] }, true],
  ])('%s %s with %j: %s', (method, url, body, ok) => {
    expect(met(method, url, body)).toBe(ok);
  });
});
