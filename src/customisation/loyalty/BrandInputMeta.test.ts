/*
 * Checks the brand's four input rules where the app asks for them, in the shared `Validator`
 * table, and then what is built on that table. Importing `BrandInputMeta` installs the rules as a
 * side effect, so no test installs anything itself. The first part runs values through
 * `Validator`, the second reads the field definitions and the rows that `VerifyData` returns.
 * `Validator` is one object shared by all the tests here, so a test that changes a rule has to put
 * it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { Validator } from '../../../core/validation';
import { BrandInputMeta, BrandValidatorRules } from './BrandInputMeta';
import { VerifyData } from '../../gate/VerifyData';

describe('the brand input rules, as every check of the app asks them', () => {
  // Each row is a rule's name, a value and the expected answer. `(555)123)4567` passes because
  // each bracket in the phone pattern is optional on its own, while the eleven digits of
  // `50355501110` fail because the pattern is anchored at both ends.
  it.each([
    // firstName: letters, hyphens, blanks and backslashes only
    ['firstName', 'Anne-Marie', true],
    ['firstName', 'Mary Ann', true],
    ['firstName', 'Back\\slash', true],
    ['firstName', "O'Neil", false],
    ['firstName', 'José', false],
    ['firstName', 'R2D2', false],
    ['firstName', 'Tab\there', false],
    ['firstName', '', false],
    ['firstName', undefined, false],
    // fullName: two words at single blanks, each a first name
    ['fullName', 'John Smith', true],
    ['fullName', 'John Smith Jr', true],
    ['fullName', 'John', false],
    ['fullName', 'John ', false],
    ['fullName', ' John Smith', false],
    ['fullName', 'John  Smith', false],
    ['fullName', "John O'Neil", false],
    ['fullName', '', false],
    ['fullName', null, false],
    // phone: empty, or ten digits with at most "(", ")" and ")" in their places
    ['phone', '', true],
    ['phone', undefined, true],
    ['phone', '5035550111', true],
    ['phone', '(503)5550111', true],
    ['phone', '(555)123)4567', true],
    ['phone', '503-555-0111', false],
    ['phone', '555-123-4567', false],
    ['phone', '503.555.0111', false],
    ['phone', '503 555 0111', false],
    ['phone', '503555011', false],
    ['phone', '+15035550111', false],
    ['phone', '50355501110', false],
    // password: anything not empty
    ['password', 'a', true],
    ['password', '', false],
    ['password', null, false],
  ])('%s(%j) is %s', (rule, value, passes) => {
    expect(Validator[rule](value)).toBe(passes);
  });

  // `toBe` compares identity, so a copy or a wrapper of a brand rule in the table would fail here
  // even if it gave the same answers.
  it('stand in the shared rule table, which the loyalty forms look up when they test', () => {
    for (const name of ['firstName', 'fullName', 'password', 'phone'] as const) {
      expect(Validator[name]).toBe(BrandValidatorRules[name]);
    }
  });

  describe('the full-name rule', () => {
    // Read after the imports have run, so this is the installed brand rule, and `afterEach`
    // restores it even when the test fails halfway.
    const original = Validator.firstName;
    afterEach(() => {
      Validator.firstName = original;
    });

    // The same text gives both answers: `Zoë` fails the brand's first-name rule and passes the
    // looser one put in its place. A full-name rule that held on to `isBrandName` directly would
    // still answer false the second time.
    it('asks the first-name rule that stands at the time of the check', () => {
      expect(Validator.fullName('Zoë Smith')).toBe(false);
      Validator.firstName = (text: unknown) => typeof text === 'string' && text !== '';
      expect(Validator.fullName('Zoë Smith')).toBe(true);
    });
  });
});

describe('the brand field definitions', () => {
  it('carry their titles, keyboards and rules', () => {
    expect(
      Object.fromEntries(
        Object.entries(BrandInputMeta).map(([key, { input }]) => [
          key,
          [input.title, input.placeholder, input.keyboardType, input.underlineColorAndroid],
        ]),
      ),
    ).toEqual({
      fullName: ['Full Name', 'Full Name', 'default', 'rgba(0,0,0,0)'],
      email: ['Email', 'Email', 'email-address', 'rgba(0,0,0,0)'],
      password: ['Password', 'Password', 'default', 'rgba(0,0,0,0)'],
      phone: ['Phone Number', 'Phone Number', 'numeric', 'rgba(0,0,0,0)'],
      birthday: ['Date of Birth', 'Date of Birth', 'default', 'rgba(0,0,0,0)'],
      inviteCode: ['Invite code', 'Invite code', 'default', 'rgba(0,0,0,0)'],
    });
    expect(BrandInputMeta.password.input.secureTextEntry).toBe(true);
    expect(BrandInputMeta.fullName.input.autoCapitalize).toBe('words');
    expect(BrandInputMeta.inviteCode.input.autoCapitalize).toBe('characters');
    // Holds only because the rules are installed before the definitions read `Validator.fullName`;
    // in the other order the definition would keep the replaced function.
    expect(BrandInputMeta.fullName.validate).toBe(Validator.fullName);
    expect(BrandInputMeta.inviteCode.validate?.('anything at all')).toBe(true);
  });

  it('build the detail verification rows: their titles, and the phone and birthday rules', () => {
    const rows = VerifyData();
    expect(rows.map((row) => [row.modelKey, row.input.title])).toEqual([
      ['full_name', 'Full Name'],
      ['email', 'Email'],
      ['phone', 'Phone Number'],
      ['birthday', 'Date of Birth'],
      ['invite_code', 'Invite code'],
    ]);
    const phone = rows.find((row) => row.modelKey === 'phone')!;
    expect(phone.validate('555-123-4567')).toBe(false);
    expect(phone.validate('5551234567')).toBe(true);
    const birthday = rows.find((row) => row.modelKey === 'birthday')!;
    // Writes a date as the birthday cases below have it, for instance `May 14 1990`. Today still
    // passes and tomorrow does not.
    const picked = (date: dayjs.Dayjs) => date.format('MMM DD YYYY');
    // Picked from the wheel, typed in the browser's date field, or left empty.
    expect(
      [
        picked(dayjs()),
        picked(dayjs().add(1, 'day')),
        picked(dayjs().add(5, 'year')),
        '05/05/2031',
        'not a date',
        '',
        'May 14 1990',
      ].map((text) => birthday.validate(text)),
    ).toEqual([true, false, false, false, false, true, true]);
  });
});
