/*
 * Feeds tables of typed values and expected answers to the form rules and checks the boolean each
 * returns. The rules read live shared state when called: the clock, the time zone, the `AppConfig`
 * minimums, the `LS` date form and the `VantleRegex` record. A case therefore sets that state
 * first, calls the rule, and has it put back in `afterEach` or `finally`, or later cases would run
 * under its settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { LS } from '../strings';
import { Validator, VantleRegex, updateDefaultVantleRegex } from './index';

const LONG = 'x'.repeat(200_000);

describe('name rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['A', true],
    [' ', true],
    [0, true],
  ])('firstName and lastName of %j: %s', (text, passes) => {
    // Blank means no text at all, without trimming: ' ' passes, and 0 passes because it is read as
    // '0'.
    expect(Validator.firstName(text)).toBe(passes);
    expect(Validator.lastName(text)).toBe(passes);
  });

  // The rule splits on single spaces and wants a non-empty second part. 'Ada  Lovelace' gives
  // 'Ada', '', 'Lovelace' and fails, while ' Ada' gives '', 'Ada' and passes.
  it.each([
    ['Ada Lovelace', true],
    ['Ada King Lovelace', true],
    ['Ada', false],
    ['Ada ', false],
    ['Ada  Lovelace', false],
    [' Ada', true],
    ['', false],
    [undefined, false],
  ])('fullName of %j: %s', (text, passes) => {
    expect(Validator.fullName(text)).toBe(passes);
  });
});

describe('email rule', () => {
  it.each([
    ['a@bc.de', true],
    ['first.last.x@example.com', true],
    ['a@[192.168.0.1]', true],
    ['"john doe"@example.org', true],
    ['a@sub-1.example.co', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['a@example.c-m', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, passes) => {
    expect(Validator.email(text)).toBe(passes);
  });
});

describe('phone rule', () => {
  // A blank phone passes, so the field is optional. Each parenthesis is optional by itself, which
  // lets '(555 123 4567' through, but only one separator may stand between groups and the text is
  // not trimmed.
  it.each([
    ['', true],
    [undefined, true],
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['(555)-123-4567', true],
    ['(555)123-4567', true],
    ['555-123-4567', true],
    ['555.123.4567', true],
    ['(555 123 4567', true],
    ['555-1234-567', false],
    ['555--123-4567', false],
    ['+1 555 123 4567', false],
    ['555123456', false],
    ['555 123 4567 ', false],
  ])('%j: %s', (text, passes) => {
    expect(Validator.phone(text)).toBe(passes);
  });
});

describe('password rules', () => {
  // Length is counted after trimming the ends, while inner spaces count: '  1234567  ' has 7 and
  // fails, '1234 678' has 8 and passes.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['1234 678', true],
    ['  1234567  ', false],
    ['  12345678  ', true],
    ['', false],
    [undefined, false],
  ])('password %j: %s', (text, passes) => {
    expect(Validator.password(text)).toBe(passes);
  });

  // Null and undefined are treated as equal; an empty string stays distinct from both.
  it.each([
    ['secret123', 'secret123', true],
    ['secret123', 'secret123 ', false],
    ['secret123', 'Secret123', false],
    [undefined, undefined, true],
    [null, undefined, true],
    ['', undefined, false],
    [undefined, 'secret123', false],
  ])('confirmPassword %j against %j: %s', (text, other, passes) => {
    expect(Validator.confirmPassword(text, other)).toBe(passes);
  });
});

describe('date rules', () => {
  const minimumAge = AppConfig.USER_MINIMUM_AGE_REQUIRED;
  const minimumYears = AppConfig.USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-17T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    AppConfig.USER_MINIMUM_AGE_REQUIRED = minimumAge;
    AppConfig.USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED = minimumYears;
  });

  // With a minimum of 0, 'Mar 18 2024' fails only through the check against today, since its small
  // negative age truncates to zero. With 18, '03/17/2006' completes exactly 18 years and passes,
  // while '03/18/2006' truncates to 17. Strict parsing refuses Feb 30 instead of rolling it into
  // March.
  it.each([
    // minimum age, text, passes
    [0, undefined, true],
    [0, '', true],
    [0, 'Mar 17 2024', true],
    [0, 'Mar 18 2024', false], // after today
    [0, 'Mar 16 2025', false],
    [0, 'Mar 17 1990', true],
    [0, '17-Mar-1990', true],
    [0, '1990-03-17', true],
    [0, '1990-03-17T00:00:00.000Z', true],
    [0, '03/17/1990', true],
    [0, 'Feb 30 1990', false],
    [0, '02/30/1990', false],
    [0, 'yesterday', false],
    [0, 1990, false],
    [18, '03/16/2006', true], // 18 years ago yesterday
    [18, '03/17/2006', true], // 18 today
    [18, '03/18/2006', false], // 18 tomorrow
    [18, 'Mar 17 2020', false],
  ])('minimum age %i, birthday %j: %s', (age, text, passes) => {
    AppConfig.USER_MINIMUM_AGE_REQUIRED = age;
    expect(Validator.birthday(text)).toBe(passes);
  });

  it.each([
    // time zone, instant, today's date typed, passes
    ['Pacific/Auckland', '2024-03-17T20:00:00Z', 'Mar 18 2024', true], // already the 18th there
    ['Pacific/Auckland', '2024-03-17T20:00:00Z', 'Mar 19 2024', false],
    ['America/Los_Angeles', '2024-03-18T03:00:00Z', 'Mar 18 2024', false], // still the 17th
    ['America/Los_Angeles', '2024-03-18T03:00:00Z', 'Mar 17 2024', true],
  ])('in %s at %s, a birthday of %j passes: %s', (zone, instant, text, passes) => {
    const before = process.env.TZ;
    // The rule takes today from the local calendar, so the zone must be set before it is called.
    process.env.TZ = zone;
    try {
      vi.setSystemTime(new Date(instant));
      AppConfig.USER_MINIMUM_AGE_REQUIRED = 0;
      expect(Validator.birthday(text)).toBe(passes);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset zone has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });

  // The comparison is strictly greater: with 2, exactly two completed years fail and three pass. A
  // blank on either side passes before the other is parsed, so 'whenever' without a birthday
  // passes.
  it.each([
    // minimum years, anniversary, birthday, passes
    [0, '', 'Jan 01 2000', true],
    [0, 'whenever', undefined, true],
    [0, 'Jun 01 2000', '', true],
    [0, 'Jun 01 2000', 'Jan 01 2000', false], // within the first year
    [0, 'Dec 31 2000', 'Jan 01 2000', false],
    [0, 'Jan 01 2001', 'Jan 01 2000', true],
    [0, '01-Jan-2001', '2000-01-01', true],
    [0, 'Jan 01 1999', 'Jan 01 2000', false], // before the birthday
    [0, 'whenever', 'Jan 01 2000', false],
    [0, 'Jan 01 2001', 'some day', false],
    [2, 'Jan 01 2002', 'Jan 01 2000', false], // exactly the minimum is not more
    [2, 'Jan 01 2003', 'Jan 01 2000', true],
  ])('minimum %i, anniversary %j after birthday %j: %s', (years, text, birthday, passes) => {
    AppConfig.USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED = years;
    expect(Validator.anniversary(text, birthday)).toBe(passes);
  });
});

describe("the profile's picked date form", () => {
  it('reads birthdays in the form the strings give for picked dates', () => {
    const before = LS.v('birthday_date_format');
    try {
      // No built-in format has this dotted form, so a pass proves the string is read at call time.
      LS.merge({ birthday_date_format: 'DD.MM.YYYY' });
      expect(Validator.birthday('17.03.1990')).toBe(true);
      expect(Validator.birthday('31.02.1990')).toBe(false);
    } finally {
      LS.merge({ birthday_date_format: before });
    }
  });
});

describe('invite code rule', () => {
  it.each(['', 'ABC123', undefined, LONG])('passes %#', (text) => {
    expect(Validator.inviteCode(text)).toBe(true);
  });
});

describe('the rule table', () => {
  // Each value goes in as both arguments, so the two-argument rules get odd input on both sides.
  const odd = [undefined, null, 12345678, 3.5, NaN, {}, [], true, LONG, `${LONG}@example.com`];

  it.each(Object.keys(Validator))('%s takes odd values without throwing', (rule) => {
    for (const value of odd) {
      expect(typeof Validator[rule](value, value)).toBe('boolean');
    }
  });

  // These stress backtracking: many possible closing quotes, a long run of domain labels ending in
  // a digit, and a local part ending in a dot.
  it.each([`"${'"@a'.repeat(50_000)}`, `a@${'a.'.repeat(100_000)}1`, `${'a.'.repeat(100_000)}@`])(
    'fails long near-addresses without getting stuck (%#)',
    (text) => {
      expect(Validator.email(text)).toBe(false);
    },
  );

  it('reaches a replaced pattern, and the pattern updater changes no rule', () => {
    const email = VantleRegex.email;
    try {
      const copy = updateDefaultVantleRegex(/^.*$/);
      expect(copy.reg).toEqual(/^.*$/);
      // The updater's pattern would match this text, so a failure here shows the live record was
      // left alone.
      expect(Validator.email('not an address')).toBe(false);
      VantleRegex.email = () => true;
      expect(Validator.email('not an address')).toBe(true);
    } finally {
      VantleRegex.email = email;
    }
  });
});
