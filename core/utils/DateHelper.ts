// Two time texts: the time left until an instant, and a day word or date for a server time.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LS } from '../strings';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

function text(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : fallback;
}

/** The wall-clock fields of a moment, read as if they were UTC, in milliseconds. */
function wallClock(moment: dayjs.Dayjs): number {
  return Date.UTC(
    moment.year(),
    moment.month(),
    moment.date(),
    moment.hour(),
    moment.minute(),
    moment.second(),
    moment.millisecond(),
  );
}

/**
 * Reads a server time in `format`, strictly (no rolling 31/02 over into March). dayjs's own
 * strict mode compares against the text written back in UTC, which refuses "Z" and any
 * other offset; so the text is checked against itself written back at its own offset.
 */
function parseServerTime(value: unknown, format: string): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const strict = dayjs.utc(value, format, true);
  if (strict.isValid()) return strict;
  const normalised = value.replace(/Z$/i, '+00:00');
  const offset = /([+-])(\d{2}):?(\d{2})$/.exec(normalised);
  const loose = dayjs.utc(normalised, format);
  if (!offset || !loose.isValid()) return null;
  const minutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  const written = loose.utcOffset(minutes).format(format);
  const compact = (t: string) => t.replace(/([+-]\d{2}):?(\d{2})$/, '$1$2');
  return compact(written) === compact(normalised) ? loose : null;
}

export class DateHelper {
  /** "1 hr: 02 MIN : 05 SEC REMAINING": the time from now until `end`. */
  static humanizeTime(end: dayjs.ConfigType): string {
    const span = Math.max(0, dayjs(end).valueOf() - Date.now());
    const hours = Math.floor(span / HOUR);
    const rest = dayjs.utc(span % HOUR);
    const format = text('activeRedemptionTimeFormat', ': mm[ MIN] : ss[ SEC] [REMAINING]');
    return `${hours} hr${rest.format(format)}`;
  }

  /**
   * "Today", "Tomorrow" or the date in `format`: `value` is a server time (UTC), shown at
   * `utcOffset` (hours, minutes or a text like "-05:00"). Days are counted between wall
   * clocks, that moment at the offset and now on the phone, dropping the fraction.
   */
  static humanizeDate(value: string, format: string, utcOffset: number | string): string {
    const serverFormat = text('vantleDateFormat', 'YYYY-MM-DDTHH:mm:ssZ');
    const parsed = parseServerTime(value, serverFormat);
    if (!parsed) return typeof value === 'string' ? value : '';
    const there = parsed.utcOffset(utcOffset as number);
    const days = Math.trunc((wallClock(there) - wallClock(dayjs())) / DAY);
    if (days === 0) return text('today', 'Today');
    if (days === 1) return text('tomorrow', 'Tomorrow');
    return there.format(format);
  }
}

export default DateHelper;
