/*
 * Drives `PasscodeManager` against the test platform's storage and dialogs, with only the clock
 * faked. Wrong passcodes are queued on the manager's promise chain and written later, so the
 * helpers wait for that chain before looking at storage, alerts or navigation. The first group
 * covers the stored times, the 15-minute window and the alert texts; the second covers when the
 * passcode screen opens and how `isPresented` is released. Screens are played by calling the
 * callbacks found in the mocked `navigate` parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { passcodeConfigDefaults } from '../config/passcodeConfig';
import { PASSCODE_ATTEMPT_KEY, PasscodeManager } from './PasscodeManager';

const MINUTE = 60 * 1000;
const START = Date.UTC(2027, 0, 1, 10, 0, 0);

let manager: PasscodeManager;

function at(minutes: number): void {
  vi.setSystemTime(START + minutes * MINUTE);
}

async function stored(): Promise<string[]> {
  // `setAttemptValue` returns before its write is done; awaiting the chain lets every queued write
  // finish first. With no entry, the `'null'` fallback makes the result `null`.
  await manager.attemptChain;
  return JSON.parse((await testPlatform.storage.getItem(PASSCODE_ATTEMPT_KEY)) ?? 'null');
}

function blocked(): Promise<boolean> {
  return new Promise((resolve) => manager.checkUserBlocked(resolve));
}

async function settle(): Promise<void> {
  await manager.attemptChain;
  // Alerts and navigation run in `then` callbacks after the chain step, so one timer turn is
  // needed to let these pending promise callbacks finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function navigation() {
  return { navigate: vi.fn() };
}

beforeEach(() => {
  // Only `Date` is faked: `settle` needs a real `setTimeout` and would hang on a faked one.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  LS.merge(GiftCardStrings);
  manager = new PasscodeManager(passcodeConfigDefaults());
});
afterEach(() => vi.useRealTimers());

describe('wrong passcodes on the device', () => {
  it('stores UTC times; failures at minutes 0, 10 and 14 block at 14 and free at 15', async () => {
    for (const minute of [0, 10, 14]) manager.setAttemptValue(START + minute * MINUTE);
    expect(await stored()).toEqual([
      '2027-01-01T10:00:00.000Z',
      '2027-01-01T10:10:00.000Z',
      '2027-01-01T10:14:00.000Z',
    ]);
    // At minute 14 the ages are 14, 4 and 0 minutes, so three count, which equals the allowed
    // attempts. At minute 15 the first is exactly 15 minutes old, outside the window, and two
    // remain.
    at(14);
    expect(await blocked()).toBe(true);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'You are blocked for 15 minutes.',
      buttons: [{ text: 'OK' }],
    });
    at(15);
    testPlatform.dialogs.clear();
    expect(await blocked()).toBe(false);
    expect(testPlatform.dialogs.shown).toHaveLength(0);
  });

  it('keeps at most three times, dropping the oldest', async () => {
    // The fourth write finds three times, keeps the last two and appends its own, so minute 0
    // drops out.
    for (const minute of [0, 1, 2, 3]) manager.setAttemptValue(START + minute * MINUTE);
    expect(await stored()).toEqual([
      '2027-01-01T10:01:00.000Z',
      '2027-01-01T10:02:00.000Z',
      '2027-01-01T10:03:00.000Z',
    ]);
  });

  it('records two wrong passcodes answered at once as two times', async () => {
    // Neither call is awaited. Counting and writing form one chain step, so the second call finds
    // the first one's time and reports 3 - 2 = 1 left; were they separate steps, both could report
    // 2.
    manager.handleInvlidPasscode('Invalid passcode.');
    manager.handleInvlidPasscode('Invalid passcode.');
    await settle();
    expect(await stored()).toHaveLength(2);
    expect(testPlatform.dialogs.shown.map((d) => d.message)).toEqual([
      'Invalid passcode. Remaning attempt 2.',
      'Invalid passcode. Remaning attempt 1.',
    ]);
  });

  it('words the remaining attempts, then the block', async () => {
    // The clock stands still, so every earlier failure has age 0 and counts. The third reaches the
    // limit and gets the block wording instead of "0 left".
    for (let i = 0; i < 3; i++) {
      manager.handleInvlidPasscode('Invalid passcode.');
      await settle();
    }
    expect(testPlatform.dialogs.shown.map((d) => [d.title, d.message])).toEqual([
      ['Oops!', 'Invalid passcode. Remaning attempt 2.'],
      ['Oops!', 'Invalid passcode. Remaning attempt 1.'],
      ['Oops!', 'Invalid passcode. you are blocked for 15 minutes.'],
    ]);
  });

  it.each([
    ['garbage', 'not json'],
    ['a record', '{"a":1}'],
    ['bad times', '["yesterday", 12, null]'],
  ])('counts a %s entry as no failures and starts over on the next', async (_name, text) => {
    await testPlatform.storage.setItem(PASSCODE_ATTEMPT_KEY, text);
    expect(await manager.getAttemptValue()).toBe(0);
    manager.setAttemptValue();
    const times = await stored();
    // Only the last entry is compared, because writing does not filter the old list: the third
    // case ends as `12`, `null` and the new time.
    expect(times[times.length - 1]).toBe('2027-01-01T10:00:00.000Z');
  });
});

describe('asking for and creating the passcode', () => {
  async function blockNow(): Promise<void> {
    for (const minute of [0, 1, 2]) manager.setAttemptValue(START + minute * MINUTE);
    // A time ahead of the clock has a negative age and isn't counted. Left at minute 0, only the
    // first failure would count; at minute 3 the ages are 3, 2 and 1.
    at(3);
    await manager.attemptChain;
  }

  it('asks through the passcode screen and hands over the typed passcode', async () => {
    const nav = navigation();
    const callback = vi.fn();
    manager.askForPasscode(nav, callback);
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('PasscodeScene');
    expect(params.passcodeLength).toBe(4);
    expect(manager.isPresented).toBe(true);

    // While the screen is up, further requests of either kind are dropped, not queued, so their
    // callbacks never run.
    manager.askForPasscode(nav, callback);
    manager.createPasscode(nav, callback);
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();

    params.onPasscodeSubmit('1234');
    expect(callback).toHaveBeenCalledWith('1234');
    expect(manager.isPresented).toBe(false);
  });

  it('drops the request when cancelled, and asks again next time', async () => {
    const nav = navigation();
    const callback = vi.fn();
    manager.askForPasscode(nav, callback);
    await settle();
    nav.navigate.mock.calls[0][1].onBackPress();
    expect(callback).not.toHaveBeenCalled();
    // Cancelling isn't a wrong passcode: it releases `isPresented` and records nothing.
    expect(await stored()).toBeNull();
    manager.askForPasscode(nav, callback);
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  it('drops a request from a screen without a navigation, and still asks for the next one', async () => {
    const callback = vi.fn();
    manager.askForPasscode(undefined, callback);
    manager.createPasscode(null, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The navigation is checked before `isPresented` is set; the other way round, a dropped
    // request would block all later ones.
    expect(manager.isPresented).toBe(false);
    const nav = navigation();
    manager.askForPasscode(nav, callback);
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops the request with the blocked alert when blocked', async () => {
    await blockNow();
    const nav = navigation();
    const callback = vi.fn();
    manager.askForPasscode(nav, callback);
    await settle();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The flag was set before the storage check, so the blocked path must release it again.
    expect(manager.isPresented).toBe(false);
    expect(testPlatform.dialogs.last()?.message).toBe('You are blocked for 15 minutes.');
  });

  it.each([
    ['off', { passcodeRequired: false }],
    ['already configured (create only)', { passcodeConfigured: true }],
  ])('lets the member through at once when %s', async (name, settings) => {
    manager.configure(null, settings);
    const nav = navigation();
    const created = vi.fn();
    manager.createPasscode(nav, created);
    expect(created).toHaveBeenCalledTimes(1);
    const asked = vi.fn();
    manager.askForPasscode(nav, asked);
    await settle();
    if (name === 'off') {
      expect(asked).toHaveBeenCalledWith();
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // `passcodeConfigured` skips creation only; asking still opens the screen. With the passcode
      // off, the callback runs without an argument.
      expect(asked).not.toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledTimes(1);
    }
  });

  it('creates the passcode: the host hears first, then the guarded area opens', () => {
    const order: string[] = [];
    manager.configure(null, { onPasscodeCeate: () => order.push('host') });
    const nav = navigation();
    manager.createPasscode(nav, () => order.push('area'));
    // No `settle` is needed here: creating skips the block check and navigates at once.
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('PasscodeScene');
    expect(params).toMatchObject({ create: true, passcodeLength: 4 });
    params.onPasscodeCeate();
    expect(order).toEqual(['host', 'area']);
    expect(manager.isPresented).toBe(false);
  });

  it('keeps the defaults of required, attempts and length when the host gives none', () => {
    const nav = navigation();
    manager.configure(nav, {
      passcodeRequired: null as any,
      passcodeAttempt: undefined,
      passcodeLength: null as any,
      passcodeConfigured: true,
    });
    expect(manager.navigation).toBe(nav);
    expect(manager.settings).toMatchObject({
      passcodeRequired: true,
      passcodeAttempt: 3,
      passcodeLength: 4,
      passcodeConfigured: true,
    });
    // Null settings leave the earlier ones untouched, though the navigation is still replaced.
    manager.configure(null, null);
    expect(manager.settings.passcodeConfigured).toBe(true);
  });
});
