// Values the rewards screens read from the business record, the stored balance and the
// server's answers.
import { Device } from '../../platform/device/Device';
import { isRecord } from './pushMemory';

/** The earning description of the card: the business's own, or "$1 = 10" when it has none. */
export function earningDescription(card: unknown): string {
  const description = isRecord(card) ? card.description : undefined;
  return typeof description === 'string' && description !== '' ? description : '$1 = 10';
}

/** The redemption mark as a positive number; none when it is missing, zero or no number. */
export function redemptionMark(card: unknown): number | undefined {
  const mark = Number(isRecord(card) ? card.redemption_mark : Number.NaN);
  return Number.isFinite(mark) && mark > 0 ? mark : undefined;
}

/**
 * The card's number: the net balance taken modulo the redemption mark (the points towards
 * the next reward); the plain net balance without a mark; 0 without a stored balance.
 */
export function cardNumber(balance: unknown, card: unknown): number {
  const net = Number(isRecord(balance) ? balance.net_balance : Number.NaN);
  if (!Number.isFinite(net)) return 0;
  const mark = redemptionMark(card);
  return mark === undefined ? net : net % mark;
}

/** A window at least 812 points high (the tall phones' status-bar inset). */
export function tallScreen(): boolean {
  return Device.window().height >= 812;
}

/** The first message of a failed answer that lists texts; none otherwise. */
export function firstServerMessage(error: unknown): string | undefined {
  const data = (error as any)?.response?.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return typeof data[0] === 'string' && data[0] !== '' ? data[0] : undefined;
}
