/*
 * Runs the card-entry rules over tables of typed text and expected results: brand, checksum,
 * number, expiry and CVC. Most rows sit on a boundary, such as a length one brand accepts and
 * another does not, or the last month that still counts. The rules are called directly, with the
 * date passed in where one matters, so no form is drawn.
 */
import { describe, expect, it } from 'vitest';
import { CardRules } from './cardRules';

describe('card number rules', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['5555555555554444', 'master-card'],
    ['2223000048400011', 'master-card'],
    ['378282246310005', 'american-express'],
    ['6011111111111117', 'discover'],
    ['3530111333300000', 'jcb'],
    ['30569309025904', 'diners-club'],
    ['9999', undefined],
    ['', undefined],
  ])('%s is a %s card', (number, type) => {
    expect(CardRules.brandOf(number)?.type).toBe(type);
  });

  // 4111111111111111 sums to 30 and passes; a last digit of 2 makes it 31. A lone 0 sums to 0 and
  // passes, while empty input is refused before any summing.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['4000000000000002', true],
    ['378282246310005', true],
    ['0', true],
    ['', false],
  ])('Luhn of %s is %s', (number, ok) => {
    expect(CardRules.luhn(number)).toBe(ok);
  });

  // Twelve digits are not a Visa length but lie below its longest, 19, so more may follow. Without
  // a brand, 99 is still open, and from four digits on the number is invalid.
  it.each([
    ['', 'incomplete'],
    ['4111 1111 1111', 'incomplete'],
    ['4111 1111 1111 1111', 'valid'],
    // Sixteen digits fail the checksum, but a Visa may still grow to nineteen.
    ['4111 1111 1111 1112', 'incomplete'],
    ['4111 1111 1111 1112 000', 'invalid'],
    ['5555 5555 5555 4445', 'invalid'],
    ['3782 822463 10005', 'valid'],
    ['99', 'incomplete'],
    ['9999 1111', 'invalid'],
  ])('the number %s is %s', (number, status) => {
    expect(CardRules.numberStatus(number)).toBe(status);
  });

  it("writes the number in the brand's groups and cuts it to its longest length", () => {
    expect(CardRules.formatNumber('4111111111111111')).toBe('4111 1111 1111 1111');
    expect(CardRules.formatNumber('37828224631000599')).toBe('3782 822463 10005');
    expect(CardRules.formatNumber('41x1-11')).toBe('4111 1');
  });
});

describe('expiry rules', () => {
  // Months count from 0, so this is January 2027. A fixed date keeps the expiry rows from changing
  // their result as time passes.
  const now = new Date(2027, 0, 15);

  // A lone 3 can only be March and becomes 03/, while a lone 1 may still turn into 10, 11 or 12
  // and stays.
  it.each([
    ['1', '', '1'],
    ['3', '', '03/'],
    ['12', '1', '12/'],
    // Deleting the "/" leaves the month, so the member can go on deleting.
    ['12', '12/', '12'],
    ['1229', '', '12/29'],
    ['12/295', '12/29', '12/29'],
  ])('typing %s after %s gives %s', (typed, previous, written) => {
    expect(CardRules.formatExpiry(typed, previous)).toBe(written);
  });

  // 01/48 fails because 2048 lies past 2027 + 20 = 2047. A bare 13 fails at once, since the month
  // is checked before the full pattern.
  it.each([
    ['', 'incomplete'],
    ['1', 'incomplete'],
    ['12/2', 'incomplete'],
    ['12/29', 'valid'],
    ['01/27', 'valid'],
    ['12/26', 'invalid'],
    ['13/29', 'invalid'],
    ['00/29', 'invalid'],
    ['13', 'invalid'],
    ['01/48', 'invalid'],
  ])('the expiry %s is %s in January 2027', (expiry, status) => {
    expect(CardRules.expiryStatus(expiry, now)).toBe(status);
  });
});

describe('CVC rules', () => {
  // The number decides the wanted length: 123 completes a Visa but is one digit short for American
  // Express. 12a is invalid, not incomplete, because any non-digit is refused before the length is
  // compared.
  it.each([
    ['12', '4111111111111111', 'incomplete'],
    ['123', '4111111111111111', 'valid'],
    ['123', '378282246310005', 'incomplete'],
    ['1234', '378282246310005', 'valid'],
    ['1234', '4111111111111111', 'invalid'],
    ['12a', '4111111111111111', 'invalid'],
  ])('%s for %s is %s', (cvc, number, status) => {
    expect(CardRules.cvcStatus(cvc, number)).toBe(status);
  });
});
