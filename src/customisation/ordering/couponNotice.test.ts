/*
 * Checks the sentence a member reads when a reward alters what the coupon takes off, by comparing
 * the basket before with the basket after. A smaller discount is quoted with both amounts, a
 * discount of 0 or a dropped coupon reads as no longer counting, and null means there is nothing
 * to tell.
 */
import { describe, expect, it } from 'vitest';
import { couponChangeNotice } from './checkout';

const withCoupon = (discount: number, code = 'KESTROW2') => ({
  coupon: { couponcode: code },
  coupondiscount: discount,
});

describe('what a member is told when a reward changes the coupon', () => {
  it.each([
    [
      'the reward leaves less for the coupon',
      withCoupon(2),
      withCoupon(0.5),
      'With this reward, coupon KESTROW2 takes off $ 0.50 instead of $ 2.00.',
    ],
    [
      'the reward covers what the coupon took off',
      withCoupon(2),
      withCoupon(0),
      'With this reward, coupon KESTROW2 no longer takes anything off this order.',
    ],
    [
      'the server dropped the coupon',
      withCoupon(2),
      { coupon: null, coupondiscount: 0 },
      'With this reward, coupon KESTROW2 no longer takes anything off this order.',
    ],
    ['the coupon takes off as much as before', withCoupon(2), withCoupon(2), null],
    ['no coupon', { coupon: null, coupondiscount: 0 }, { coupondiscount: 0 }, null],
    ['no basket before', undefined, withCoupon(0), null],
  ])('%s', (_name, before, after, notice) => {
    // toBe covers both outcomes: the exact sentence, or null for no notice.
    expect(couponChangeNotice(before, after)).toBe(notice);
  });
});
