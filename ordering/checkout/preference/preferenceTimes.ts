// The order times a store can take: its calendar's dates, and the quarter-hour slots of one
// date given the basket's lead time and the present moment. Times are the phone's local
// time; the clock is replaceable so tests and demos can fix the present.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const OLO_DATE_FORMAT = 'YYYYMMDD HH:mm';
export const NEW_DATE_FORMAT = 'ddd, MMM DD YYYY';

const SLOT_MINUTES = 15;

/** The present moment; read afresh at every call unless a test has fixed it. */
export const PreferenceClock = {
  now(): Date {
    return new Date();
  },
};

/** A strict local reading of a text in the given format; null when it does not match. */
export function readLocal(text: unknown, format: string): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const time = dayjs(text, format, 'en', true);
  return time.isValid() ? time : null;
}

/** One date of the calendar: the text the picker shows and the range it stands for. */
export interface CalendarDate {
  text: string;
  start: dayjs.Dayjs;
  end: dayjs.Dayjs | null;
}

/**
 * Every range of the first calendar entry as one date, in their order. A range whose start
 * cannot be read is left out, so a text always stands beside the range it was made from.
 */
export function calendarDates(
  answer: any,
  oloFormat: string = OLO_DATE_FORMAT,
  dateFormat: string = NEW_DATE_FORMAT,
): CalendarDate[] {
  const first = Array.isArray(answer?.calendar) ? answer.calendar[0] : undefined;
  const ranges: any[] = Array.isArray(first?.ranges) ? first.ranges : [];
  const dates: CalendarDate[] = [];
  for (const range of ranges) {
    const start = readLocal(range?.start, oloFormat);
    if (!start) continue;
    dates.push({ text: start.format(dateFormat), start, end: readLocal(range?.end, oloFormat) });
  }
  return dates;
}

/** Minutes to add to `time` so that `time + lead` lands on a quarter hour, lead included. */
export function slotOffset(lead: number, minutes: number): number {
  const rest = (lead + minutes) % SLOT_MINUTES;
  return rest === 0 ? lead : lead + (SLOT_MINUTES - rest);
}

/**
 * The first slot and the last allowed slot of a range. Null when the range is over. Before
 * the range opens the slots run from its start to its end; while it is open they start
 * from now (seconds kept) and end the lead time before it closes.
 */
export function slotBounds(
  first: dayjs.Dayjs,
  last: dayjs.Dayjs,
  now: dayjs.Dayjs,
  lead: number,
): { first: dayjs.Dayjs; last: dayjs.Dayjs } | null {
  if (now.isAfter(last)) return null;
  if (now.isBefore(first)) {
    return { first: first.add(slotOffset(lead, first.minute()), 'minute'), last };
  }
  return {
    first: now.add(slotOffset(lead, now.minute()), 'minute'),
    last: last.subtract(lead, 'minute'),
  };
}

/** The slots from `first` in steps of a quarter hour while not later than `last`. */
export function quarterSlots(first: dayjs.Dayjs, last: dayjs.Dayjs): dayjs.Dayjs[] {
  const slots: dayjs.Dayjs[] = [];
  for (let slot = first; !slot.isAfter(last); slot = slot.add(SLOT_MINUTES, 'minute')) {
    slots.push(slot);
    if (slots.length > 24 * 4 * 31) break;
  }
  return slots;
}
