// A text of the one string dictionary, "{0}"… filled in when values are given; an absent
// key gives an empty text rather than "undefined" on screen.
import { LS } from '../../../core/strings';

export function gcText(key: string, ...values: unknown[]): string {
  const value = LS.v(key);
  if (typeof value !== 'string') return '';
  return values.length > 0 ? value.sformat(...values) : value;
}
