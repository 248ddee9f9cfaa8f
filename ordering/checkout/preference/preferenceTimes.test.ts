// The order times: the quarter-hour slots of a date and the dates of a calendar answer.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { calendarDates, quarterSlots, readLocal, slotBounds } from './preferenceTimes';

/**
 * Runs literal local times through slotBounds and quarterSlots and compares the formatted result,
 * then checks which ranges calendarDates keeps. The present moment is passed in as an argument, so
 * nothing here depends on the real clock or needs PreferenceClock. Literals go through the strict
 * readLocal, so a mistyped one becomes null and breaks its test instead of shifting a time.
 */
const at = (text: string) => readLocal(text, 'YYYY-MM-DD HH:mm:ss')!;
const shown = (slots: dayjs.Dayjs[]) => slots.map((s) => s.format('h:mm A'));

describe('the time slots of a date', () => {
  it.each([
    // name, opening, closing, now, lead, first slot, last slot, count
    [
      'a later day opening at 10:00',
      '10:00',
      '21:00',
      '2025-03-06 12:00:00',
      20,
      '10:30 AM',
      '9:00 PM',
      43,
    ],
    [
      'a later day opening at 10:10',
      '10:10',
      '21:00',
      '2025-03-06 12:00:00',
      20,
      '10:30 AM',
      '9:00 PM',
      43,
    ],
    [
      'a later day opening at 9:50',
      '09:50',
      '21:00',
      '2025-03-06 12:00:00',
      20,
      '10:15 AM',
      '9:00 PM',
      44,
    ],
    [
      'today before opening',
      '07:00',
      '22:00',
      '2025-03-07 06:30:00',
      15,
      '7:15 AM',
      '10:00 PM',
      60,
    ],
    [
      'today at 2:07 PM, bound 8:40 PM',
      '10:00',
      '21:00',
      '2025-03-07 14:07:00',
      20,
      '2:30 PM',
      '8:30 PM',
      25,
    ],
    ['today at noon', '07:00', '22:00', '2025-03-07 12:00:00', 15, '12:15 PM', '9:45 PM', 39],
    [
      'a whole-minute press reaches a bound on the quarter',
      '07:00',
      '21:00',
      '2025-03-07 20:29:00',
      15,
      '8:45 PM',
      '8:45 PM',
      1,
    ],
  ])('%s', (_name, open, close, now, lead, firstSlot, lastSlot, count) => {
    // With lead 20 and opening 9:50, (20 + 50) % 15 leaves 10, so 25 minutes are added and the
    // first slot is 10:15. At 2:07 PM the rest is 12, so 23 are added, giving 2:30 PM, and the
    // bound is 9:00 PM less 20 minutes.
    const bounds = slotBounds(
      at(`2025-03-07 ${open}:00`),
      at(`2025-03-07 ${close}:00`),
      at(now),
      lead,
    );
    const slots = quarterSlots(bounds!.first, bounds!.last);
    expect([shown(slots)[0], shown(slots).at(-1), slots.length]).toEqual([
      firstSlot,
      lastSlot,
      count,
    ]);
  });

  it('keeps the seconds of the press, so a bound on the quarter is missed a few seconds later', () => {
    const bounds = slotBounds(
      at('2025-03-07 07:00:00'),
      at('2025-03-07 21:00:00'),
      at('2025-03-07 20:29:30'),
      15,
    );
    // 20:29 plus 16 minutes keeps the 30 seconds, which puts the first slot just past the 20:45:00
    // bound.
    expect(bounds!.first.format('HH:mm:ss')).toBe('20:45:30');
    expect(quarterSlots(bounds!.first, bounds!.last)).toEqual([]);
  });

  it('offers nothing after closing, and nothing when no slot is left before the bound', () => {
    expect(
      slotBounds(
        at('2025-03-07 07:00:00'),
        at('2025-03-07 22:00:00'),
        at('2025-03-07 22:01:00'),
        15,
      ),
    ).toBeNull();
    const late = slotBounds(
      at('2025-03-07 07:00:00'),
      at('2025-03-07 22:00:00'),
      at('2025-03-07 21:50:00'),
      15,
    );
    // The store is still open at 21:50, so bounds exist, but the first slot would be 22:15 and the
    // bound is 21:45: an empty list, not null.
    expect(quarterSlots(late!.first, late!.last)).toEqual([]);
  });
});

describe('the dates of a calendar answer', () => {
  it('reads the first calendar only, lists a day of two ranges twice and leaves out unreadable ranges', () => {
    // The third range is written with dashes, which the strict format rejects; the loop goes on,
    // so the range after it is still read.
    const dates = calendarDates({
      calendar: [
        {
          ranges: [
            { start: '20250307 07:00', end: '20250307 11:00' },
            { start: '20250307 17:00', end: '20250307 22:00' },
            { start: '2025-03-08 07:00', end: '2025-03-08 22:00' },
            { start: '20250309 07:00', end: '20250309 22:00' },
          ],
        },
        { ranges: [{ start: '20250310 07:00', end: '20250310 22:00' }] },
      ],
    });
    expect(dates.map((d) => d.text)).toEqual([
      'Fri, Mar 07 2025',
      'Fri, Mar 07 2025',
      'Sun, Mar 09 2025',
    ]);
    // Two ranges of one day share the same text, so only the start tells them apart.
    expect(dates[1].start.format('HH:mm')).toBe('17:00');
  });

  it.each([[null], [{}], [{ calendar: [] }], [{ calendar: [{ ranges: null }] }]])(
    'gives no dates for %j',
    (answer) => {
      expect(calendarDates(answer)).toEqual([]);
    },
  );
});
