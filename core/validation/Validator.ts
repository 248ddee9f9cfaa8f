// The input rules of the member forms. Each rule answers pass or fail for what the member
// typed; the forms carry their own error texts. `Validator` is a plain mutable table:
// the brand replaces rules by name, and callers look a rule up at the moment they test.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { AppConfig } from '../config/AppConfig';
import { LS } from '../strings';
import { VantleRegex } from './VantleRegex';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** The forms in which the forms show a picked date, the profile's picked form, and ISO. */
const DATE_FORMATS = [
  'MMM DD YYYY',
  'MMM D YYYY',
  'DD-MMM-YYYY',
  'D-MMM-YYYY',
  'YYYY-MM-DD',
  'MM/DD/YYYY',
];

/** Texts as typed; numbers count as their digits; anything else counts as nothing. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isBlank(value: unknown): boolean {
  const text = asText(value);
  return text === undefined || text === '';
}

function pickedDateFormat(): string | undefined {
  try {
    const format = LS.v('birthday_date_format');
    return typeof format === 'string' && format !== '' ? format : undefined;
  } catch {
    return undefined;
  }
}

/** A date text read as a UTC calendar date, strictly; none when it is not a date. */
function readDate(value: unknown): Dayjs | undefined {
  const raw = asText(value)?.trim();
  if (!raw || raw.length > 40) return undefined;
  // A full ISO time stamp counts by its calendar date.
  const text = /^\d{4}-\d{2}-\d{2}T/.test(raw) ? raw.slice(0, 10) : raw;
  const picked = pickedDateFormat();
  const formats =
    picked && !DATE_FORMATS.includes(picked) ? [picked, ...DATE_FORMATS] : DATE_FORMATS;
  for (const format of formats) {
    const date = dayjs.utc(text, format, true);
    if (date.isValid()) return date;
  }
  return undefined;
}

/**
 * Today's date on the member's own calendar, as a UTC calendar date like those read from
 * the forms: east of UTC the member's today begins before UTC's.
 */
function localToday(): Dayjs {
  return dayjs.utc(dayjs().format('YYYY-MM-DD'), 'YYYY-MM-DD', true);
}

/** Completed years from `from` to `to`, the fraction dropped toward zero. */
function completedYears(from: Dayjs, to: Dayjs): number {
  return Math.trunc(to.diff(from, 'year', true));
}

function flag(
  name: 'USER_MINIMUM_AGE_REQUIRED' | 'USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED',
): number {
  const value = Number(AppConfig[name]);
  return Number.isFinite(value) ? value : 0;
}

export interface ValidatorTable {
  firstName(text: unknown): boolean;
  lastName(text: unknown): boolean;
  fullName(text: unknown): boolean;
  email(text: unknown): boolean;
  phone(text: unknown): boolean;
  password(text: unknown): boolean;
  confirmPassword(text: unknown, other: unknown): boolean;
  birthday(text: unknown): boolean;
  anniversary(text: unknown, birthday?: unknown): boolean;
  inviteCode(text?: unknown): boolean;
  [rule: string]: (...args: any[]) => boolean;
}

export const Validator: ValidatorTable = {
  firstName(text) {
    return !isBlank(text);
  },

  lastName(text) {
    return !isBlank(text);
  },

  fullName(text) {
    const value = asText(text);
    if (!value) return false;
    const parts = value.split(' ');
    return parts.length >= 2 && parts[1] !== '';
  },

  email(text) {
    return VantleRegex.email(asText(text));
  },

  phone(text) {
    if (isBlank(text)) return true;
    return VantleRegex.phone(asText(text));
  },

  password(text) {
    const value = asText(text);
    return value !== undefined && value.trim().length >= 8;
  },

  confirmPassword(text, other) {
    const a = text === null ? undefined : text;
    const b = other === null ? undefined : other;
    return a === b;
  },

  birthday(text) {
    if (isBlank(text)) return true;
    const date = readDate(text);
    if (!date) return false;
    const now = localToday();
    // Nobody is born after today: the member's today, on their own calendar.
    if (date.isAfter(now, 'day')) return false;
    return completedYears(date, now) >= flag('USER_MINIMUM_AGE_REQUIRED');
  },

  anniversary(text, birthday) {
    if (isBlank(text) || isBlank(birthday)) return true;
    const date = readDate(text);
    const born = readDate(birthday);
    if (!date || !born) return false;
    return completedYears(born, date) > flag('USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED');
  },

  inviteCode() {
    return true;
  },
};

export default Validator;
