// The profile's dates. A date text is read only in known forms, strictly, as a calendar
// day, so no time zone moves it: the server's "YYYY-MM-DD" (or a time stamp's date), the
// shown "MMM DD YYYY", the picked "MM/DD/YYYY" and "DD-MMM-YYYY".
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const FORMATS = ['YYYY-MM-DD', 'MMM DD YYYY', 'MM/DD/YYYY', 'DD-MMM-YYYY'];

export function readProfileDate(value: unknown): Dayjs | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : dayjs(value).startOf('day');
  }
  if (typeof value !== 'string') return undefined;
  const raw = value.trim();
  if (raw === '' || raw.length > 40) return undefined;
  const text = /^\d{4}-\d{2}-\d{2}T/.test(raw) ? raw.slice(0, 10) : raw;
  for (const format of FORMATS) {
    const day = dayjs(text, format, true);
    if (day.isValid()) return day;
  }
  return undefined;
}

/** The date in `format`, or empty text when it cannot be read. */
export function writeProfileDate(value: unknown, format: string): string {
  return readProfileDate(value)?.format(format) ?? '';
}
