/*
 * Runs `refusalSays` over answers that differ in status and in where the text sits. The words
 * count only in a 4xx answer, so the same text under a 500 gives false.
 */
import { describe, expect, it } from 'vitest';
import { refusalSays } from './refusalSays';

const answered = (status: number, data: unknown) => ({ response: { status, data } });
/**
 * Has no `g` flag: `test` would otherwise remember its position and could miss a match in the next
 * text.
 */
const DONE = /\balready reviewed\b/i;

describe('a refusal that says the work is done', () => {
  it.each([
    ['its message', answered(422, { message: 'You have already reviewed this visit.' }), true],
    ['its error', answered(409, { error: 'Already reviewed' }), true],
    ['one of its errors', answered(422, { errors: ['Bad', 'already reviewed'] }), true],
    ['a list of texts', answered(400, ['already reviewed']), true],
    ['another refusal', answered(422, { message: 'This visit cannot be reviewed.' }), false],
    ['a server fault with the words', answered(500, { message: 'already reviewed' }), false],
    ['no answer at all', { message: 'Network Error' }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, says) => {
    expect(refusalSays(error, DONE)).toBe(says);
  });
});
