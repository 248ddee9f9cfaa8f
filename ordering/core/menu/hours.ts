// Reading a store's opening calendars: the seven days asked for, a segment's label and
// one line of hours.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { OloCalendar } from '../records/OloRecords';

dayjs.extend(customParseFormat);

const RANGE_FORMAT = 'YYYYMMDD HH:mm';

/** Today and the day six days on, on the phone's calendar, as "YYYYMMDD". */
export function sevenDaySpan(today: Date = new Date()): { from: string; to: string } {
  const start = dayjs(today).startOf('day');
  return { from: start.format('YYYYMMDD'), to: start.add(6, 'day').format('YYYYMMDD') };
}

/** The calendar's label, or its type with the first letter in upper case. */
export function calendarLabel(calendar: Partial<OloCalendar> | null | undefined): string {
  const label = typeof calendar?.label === 'string' ? calendar.label : '';
  if (label !== '') return label;
  const type = typeof calendar?.type === 'string' ? calendar.type : '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

function clock(text: unknown): dayjs.Dayjs | null {
  const time = dayjs(String(text ?? ''), RANGE_FORMAT, true);
  return time.isValid() ? time : null;
}

/**
 * One line of hours: the weekday of the range's start ("Monday") and "11:00 am - 09:30 pm".
 * A range whose times cannot be read shows what it can.
 */
export function hoursLine(range: { start?: unknown; end?: unknown } | null | undefined): {
  weekday: string;
  times: string;
} {
  const start = clock(range?.start);
  const end = clock(range?.end);
  return {
    weekday: start ? start.format('dddd') : '',
    times: [start, end].map((t) => (t ? t.format('hh:mm a') : '')).join(' - '),
  };
}
