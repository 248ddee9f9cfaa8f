// The gift-card module's formatting helpers (not the loyalty Utility). A mutable table, so
// the brand can replace an operation by name.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The server's time stamps: "YYYY-MM-DDTHH:mm:ssZ", the zone as "Z" or an offset.
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(Z|([+-])(\d{2}):?(\d{2}))$/;

export const Utility = {
  /** The text in groups of four characters from the left, joined by single blanks. */
  toFormatted(number: unknown): string {
    if (number === undefined || number === null) return '';
    const text = String(number);
    return (text.match(/.{1,4}/g) ?? []).join(' ');
  },

  /**
   * A server time read strictly, as a UTC moment; none for a text that is not a real time
   * in the server's format (31 February included).
   */
  parseServerTime(value: unknown): dayjs.Dayjs | null {
    if (typeof value !== 'string') return null;
    const m = SERVER_TIME.exec(value.trim());
    if (!m) return null;
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
    const wall = Date.UTC(year, month - 1, day, hour, minute, second);
    const check = new Date(wall);
    if (
      check.getUTCFullYear() !== year ||
      check.getUTCMonth() !== month - 1 ||
      check.getUTCDate() !== day ||
      check.getUTCHours() !== hour ||
      check.getUTCMinutes() !== minute ||
      check.getUTCSeconds() !== second
    ) {
      return null;
    }
    const offset = m[7] === 'Z' ? 0 : (m[8] === '-' ? -1 : 1) * (Number(m[9]) * 60 + Number(m[10]));
    return dayjs.utc(wall - offset * 60 * 1000);
  },

  /** The balance with two decimals; a missing or unreadable one counts as 0. */
  toAmount(value: unknown): string {
    const n = Number(value ?? 0);
    return (Number.isFinite(n) ? n : 0).toFixed(2);
  },
};

export default Utility;
