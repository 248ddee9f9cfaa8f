// Message times as the server writes them: ISO 8601 with an offset ("2024-03-01T02:00:00Z",
// "2024-03-01T02:00:00.000+05:30"); a time without an offset is read as UTC. Anything
// else, or a date or time that does not exist (31 February, 25:00), reads as no time.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|([+-])(\d{2}):?(\d{2}))?$/i;

/** Milliseconds since 1970 of a server time, or null when the text is not one. */
export function readServerTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] ? Number(m[6]) : 0;
  const millis = m[7] ? Math.round(Number(`0${m[7]}`) * 1000) : 0;
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) : 0;
  if (Math.abs(offsetMinutes) > 18 * 60) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60000;
}

/** A server time written in UTC in a moment-style format; '' when it is not a time. */
export function formatServerTimeUTC(value: unknown, format: string): string {
  const at = readServerTime(value);
  return at === null ? '' : dayjs.utc(at).format(format);
}
