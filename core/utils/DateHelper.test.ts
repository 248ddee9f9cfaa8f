/*
 * Checks the countdown text and the relative day names of DateHelper against a faked clock. Each
 * test sets the current time first, because the results depend on the distance between now and the
 * given moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHelper } from './DateHelper';
import { LS, LoyaltyStrings } from '../strings';

describe('DateHelper', () => {
  beforeEach(() => {
    LS.merge(LoyaltyStrings);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('humanizeTime writes the hours, then minutes and seconds in the countdown format', () => {
    vi.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    const end = Date.now() + (3600 + 2 * 60 + 5) * 1000;
    expect(DateHelper.humanizeTime(end)).toBe('1 hr: 02 MIN : 05 SEC REMAINING');
  });

  it('humanizeTime of a past instant reads as nothing left', () => {
    vi.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    expect(DateHelper.humanizeTime(Date.now() - 5000)).toBe('0 hr: 00 MIN : 00 SEC REMAINING');
  });

  // Times are given as the phone's wall clock; the server text is that moment in UTC and
  // the offset is the phone's own, so the two wall clocks compare directly.
  function serverText(localWallClock: string, suffix = 'Z'): string {
    // The first 19 characters end at the seconds, which drops the milliseconds and the Z so that
    // another suffix can follow.
    return `${new Date(localWallClock).toISOString().slice(0, 19)}${suffix}`;
  }
  // getTimezoneOffset is negative east of UTC, so the sign is turned: two hours ahead gives 120.
  const offset = -new Date('2024-06-03T12:00:00').getTimezoneOffset();

  // From noon, 13:00 the next day is 25 hours away, one whole day; 09:00 is 21 hours away, none.
  it.each([
    ['the same day', serverText('2024-06-03T18:00:00'), 'Today'],
    ['the same day, offset written out', serverText('2024-06-03T18:00:00', '+00:00'), 'Today'],
    ['the next day', serverText('2024-06-04T13:00:00'), 'Tomorrow'],
    ['less than 24 hours later counts no whole day', serverText('2024-06-04T09:00:00'), 'Today'],
    ['three days later', serverText('2024-06-06T12:00:00'), 'Jun 06, 2024'],
    ['a day that does not exist', '2024-02-31T12:00:00Z', '2024-02-31T12:00:00Z'],
  ])('humanizeDate: %s', (_name, value, expected) => {
    vi.setSystemTime(new Date('2024-06-03T12:00:00'));
    expect(DateHelper.humanizeDate(value, 'MMM DD, YYYY', offset)).toBe(expected);
  });
});
