// The gift-card module's input rules. A mutable table: the brand replaces rules by name,
// and the rules reach each other through `Validator.` at the time of the call.
import { VantleRegex } from '../../core/validation/VantleRegex';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

export const Validator = {
  /** A passcode of exactly the configured length (no length configured: never valid). */
  passcode(text: unknown): boolean {
    const length = GiftCardConfig.PASSCODE_LENGTH;
    if (length === undefined || length === null) return false;
    return nonEmpty(text) && text.length === Number(length);
  },

  /** At least the configured minimum. */
  minAmount(text: unknown): boolean {
    if (!nonEmpty(text) && typeof text !== 'number') return false;
    const value = Number(text);
    if (Number.isNaN(value) || String(text).trim() === '') return false;
    return Number(GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT) <= value;
  },

  /** A leading number that is above zero once rounded to cents. */
  isValidAmount(text: unknown): boolean {
    if (!nonEmpty(text) && typeof text !== 'number') return false;
    const value = parseFloat(String(text));
    if (Number.isNaN(value)) return false;
    return Math.round(value * 100) / 100 > 0;
  },

  email(text: unknown): boolean {
    return nonEmpty(text) && VantleRegex.email(text);
  },

  /** Whether the address is one of the member's own. */
  checkSelfEmail(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    const emails = Array.isArray(GiftCardConfig.USER_EMAILS) ? GiftCardConfig.USER_EMAILS : [];
    return emails.includes(text.trim().toLowerCase());
  },

  /** An empty text, or a phone number. */
  phone(text: unknown): boolean {
    if (text === '' || text === undefined || text === null) return true;
    return VantleRegex.phone(text);
  },

  checkBlock(callback: (count: number) => void): void {
    void Validator.getAttemptValue().then(callback);
  },

  /** Wrong passcodes of the last 15 minutes, as the passcode manager counts them. */
  getAttemptValue(): Promise<number> {
    return PasscodeManagerShared.getAttemptValue();
  },
};

export type ValidatorTable = typeof Validator;

export default Validator;
