/*
 * Checks three independent pieces: the configuration setter, the tap limiter and the tab bar
 * events. The configuration is one object shared by the whole run, so its cases restore it after
 * each test. The tap case runs on a faked clock that is handed back afterwards, and the events
 * case removes its own listeners as part of what it checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GIFT_CARD_CONFIG_DEFAULTS, GiftCardConfig, setConfigs } from './GiftCardConfig';
import { GCEvents } from './GCEvents';
import { multipleTapHandler } from '../utils/multipleTapHandler';

/**
 * Empties the object in place because every importer holds the same reference. Deleting first
 * matters for keys without a default: a `MAX_LOAD` of 500 would otherwise leak into the next test.
 */
function resetConfig(): void {
  for (const key of Object.keys(GiftCardConfig)) delete GiftCardConfig[key];
  Object.assign(GiftCardConfig, { ...GIFT_CARD_CONFIG_DEFAULTS, USER_EMAILS: [] });
}

describe('setConfigs', () => {
  afterEach(resetConfig);

  it('lower-cases the member addresses, and a later record without them empties the list', () => {
    const record = { USER_EMAILS: ['Alex.Morgan@Kestrow.TEST'], MAX_LOAD: 500 };
    setConfigs(record);
    expect(record.USER_EMAILS).toEqual(['alex.morgan@kestrow.test']);
    expect(GiftCardConfig.USER_EMAILS).toEqual(['alex.morgan@kestrow.test']);
    setConfigs({ USER_ID: 1001 });
    // The second record has no `USER_EMAILS`, which clears the list, while `MAX_LOAD` is merely
    // absent and so keeps its 500.
    expect(GiftCardConfig.USER_EMAILS).toEqual([]);
    expect(GiftCardConfig.MAX_LOAD).toBe(500);
    expect(GiftCardConfig.USER_ID).toBe(1001);
  });

  it.each([
    ['missing', {}],
    ['undefined', { GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: undefined }],
    ['null', { GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: null }],
  ])('keeps the minimum amount when the host gives it %s', (_name, record) => {
    setConfigs(record);
    expect(GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT).toBe(5);
    setConfigs({ GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: 10 });
    expect(GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT).toBe(10);
  });

  it('ignores a missing record', () => {
    setConfigs(undefined);
    setConfigs(null);
    expect(GiftCardConfig.KEYBOARD_APPEARANCE).toBe('default');
  });
});

describe('multipleTapHandler', () => {
  afterEach(() => vi.useRealTimers());

  it('runs once for taps at 0, 300 and 700 ms, and again 500 ms after the last', () => {
    vi.useFakeTimers({ now: 0 });
    const action = vi.fn();
    const tap = multipleTapHandler(action);
    for (const at of [0, 300, 700]) {
      vi.setSystemTime(at);
      tap();
    }
    expect(action).toHaveBeenCalledTimes(1);
    // The tap at 700 was ignored although 700 ms had passed since the one that ran, so ignored
    // taps restart the wait too. 1199 is 499 ms after 700 and is dropped; 1699 is exactly 500 ms
    // after 1199 and runs.
    vi.setSystemTime(1199);
    tap();
    expect(action).toHaveBeenCalledTimes(1);
    vi.setSystemTime(1699);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('GCEvents', () => {
  it('subscribes, raises and removes by subscription or by callback', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    const subscription = GCEvents.registerShowTabBar(shown);
    GCEvents.registerHideTabBar(hidden);
    GCEvents.emitShowTabBar();
    GCEvents.emitHideTabBar();
    GCEvents.removeEvent(subscription);
    GCEvents.removeHideTabBar(hidden);
    GCEvents.emitShowTabBar();
    GCEvents.emitHideTabBar();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
