// Amounts as the checkout shows them: two decimals, and a missing or unreadable amount
// (an answer without the field, a text that is no number) as 0.00 rather than NaN.
import { LS } from '../../core/strings';

/** The number an amount field holds, 0 when it holds none. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The amount with two decimals. */
export function twoDecimals(value: unknown): string {
  return amountOf(value).toFixed(2);
}

/** The text of a string key, empty when the table has none. */
export function text(key: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : '';
}

/** The currency sign of the string table. */
export function dollar(): string {
  return text('$');
}
