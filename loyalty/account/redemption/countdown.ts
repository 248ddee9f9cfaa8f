// The redemption countdown text: whole hours rounded down, then the minutes and seconds
// past the hour (seconds cut, not rounded) in the strings' form. At or past the end it is
// the end text, never a negative count.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { LS } from '../../../core/strings';

dayjs.extend(utc);

const HOUR = 3600 * 1000;

export function timeoutText(): string {
  return String(LS.v('timeoutFormat'));
}

/** The countdown text for `remainingMs` milliseconds left. */
export function countdownText(remainingMs: number): string {
  if (!Number.isFinite(remainingMs) || remainingMs <= 0) return timeoutText();
  const hours = Math.floor(remainingMs / HOUR);
  const rest = dayjs.utc(Math.floor(remainingMs) % HOUR).format(LS.v('activeRedemptionTimeFormat'));
  return `${hours} ${LS.v('str_hr')} ${rest}`;
}

/** An ISO 8601 time in milliseconds; none when it is missing or unreadable. */
export function expiryTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * The end of a countdown as milliseconds, given as milliseconds, a time, or a redemption's
 * `expiring_on` text (callers pass either); none when it cannot be read.
 */
export function toExpiry(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : undefined;
  return expiryTime(value);
}
