/*
 * Exercises the Validator rules against the shared mutable GiftCardConfig and the test platform's
 * storage. The table-driven cases look a rule up by name and compare its answer; the later tests
 * first set a configuration value or a stored attempt list, then call the rule. Since the tests
 * share one configuration object, a hook puts the changed keys back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Validator } from './Validator';
import { GiftCardConfig, setConfigs } from '../config/GiftCardConfig';
import { testPlatform } from '../../build/testPlatform';
import { PASSCODE_ATTEMPT_KEY } from '../passcode/PasscodeManager';

describe('gift-card Validator', () => {
  afterEach(() => {
    delete GiftCardConfig.PASSCODE_LENGTH;
    setConfigs({ GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: 5, USER_EMAILS: [] });
  });

  // The 0.004 and 0.005 rows sit on either side of the rounding step: 0.4 cents round to 0, 0.5
  // cents round to 1, which is above zero.
  it.each([
    ['minAmount', '5', true],
    ['minAmount', '4.99', false],
    ['minAmount', '', false],
    ['minAmount', 'ten', false],
    ['minAmount', '25', true],
    ['isValidAmount', '0.004', false],
    ['isValidAmount', '0.005', true],
    ['isValidAmount', '12abc', true],
    ['isValidAmount', 'abc', false],
    ['isValidAmount', '', false],
    ['email', 'friend@example.com', true],
    ['email', ' friend@example.com', false],
    ['email', '', false],
    ['phone', '', true],
    ['phone', '(503) 555-0111', true],
    ['phone', '555', false],
  ])('%s(%j) is %s', (rule, text, expected) => {
    expect((Validator as any)[rule](text)).toBe(expected);
  });

  it('checks the passcode length only once one is configured', () => {
    expect(Validator.passcode('1234')).toBe(false);
    GiftCardConfig.PASSCODE_LENGTH = 4;
    expect(Validator.passcode('1234')).toBe(true);
    expect(Validator.passcode('123')).toBe(false);
    expect(Validator.passcode('')).toBe(false);
  });

  it('recognises the member own address trimmed and in any case', () => {
    // The rule lowers only the typed text, so this passes only if setConfigs leaves the list in
    // lower case.
    setConfigs({ USER_EMAILS: ['Demo@Kestrow.test'] });
    expect(Validator.checkSelfEmail('  DEMO@kestrow.test ')).toBe(true);
    expect(Validator.checkSelfEmail('friend@example.com')).toBe(false);
  });

  it('counts recent failed passcodes; a garbage entry counts 0', async () => {
    await testPlatform.storage.setItem(PASSCODE_ATTEMPT_KEY, 'not json');
    expect(await Validator.getAttemptValue()).toBe(0);
    await testPlatform.storage.setItem(
      PASSCODE_ATTEMPT_KEY,
      JSON.stringify([new Date().toISOString(), 'garbage', 7]),
    );
    // Of the three stored entries only the fresh time stamp counts, hence 1.
    const counted = await new Promise((resolve) => Validator.checkBlock(resolve));
    expect(counted).toBe(1);
  });
});
