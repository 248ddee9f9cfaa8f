/*
 * Checks the gift-card host scene by building it with new and calling its methods directly,
 * without rendering it through React. host() merges a shared member and business record with the
 * overrides of each test. Lifecycle methods run only where a test calls them, in the order it
 * calls them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../platform/device/Device';
import { installTestHost } from '../../platform/host/testHost';
import { GiftCardHostScene } from './GiftCardHostScene';

/**
 * Frozen so that a write into the stored member throws. Object.freeze is shallow, which is why
 * auth_token is frozen separately.
 */
const MEMBER = Object.freeze({
  id: 1001,
  email: 'Demo@Kestrow.Test',
  passcode_configured: false,
  auth_token: Object.freeze({ token: 'tok-1' }),
});

/**
 * misc1 and misc3 are JSON kept as text, so the scene has to parse them before it can read the
 * content values.
 */
const BUSINESS = {
  card_designs: [{ design_id: 1 }],
  max_gift_card_balance: 500,
  gift_card_minimum_transaction_amount: 5,
  require_passcode_for_gift_card: true,
  misc1: JSON.stringify({
    gift_card_disclaimer: '<p>Disclaimer</p>',
    physical_gc_number_verbiage: 'Number on the back',
    physical_gc_pin_verbiage: 'PIN under the strip',
  }),
  misc3: JSON.stringify({ terms_gc: '<h3>Terms</h3>' }),
  wp_account_token: 'secret-token',
};

/**
 * Overrides replace whole properties: a test that changes one field of cardData has to spread
 * BUSINESS itself.
 */
function host(props: Record<string, unknown> = {}) {
  return new GiftCardHostScene({
    isLogin: true,
    userData: MEMBER,
    cardData: BUSINESS,
    appData: { apiURL: 'http://127.0.0.1:1/loyalty/' },
    navigation: { goBack: vi.fn(), canGoBack: () => true },
    setUserData: vi.fn(),
    ...props,
  });
}

afterEach(() => Device.setOS('ios'));

describe('the gift-card host', () => {
  it('fills both configurations from the member, the business record and the app', () => {
    const scene = host();
    // Functions are compared by identity, so onBackPress must be the scene's own function, not a
    // new wrapper.
    expect(scene.getGCConfigs()).toEqual({
      onBackPress: scene.onBackPress,
      ACCESS_TOKEN: 'tok-1',
      USER_EMAILS: ['Demo@Kestrow.Test'],
      USER_ID: 1001,
      GIFTCARD_DESIGNS: [{ design_id: 1 }],
      MAX_LOAD: 500,
      GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: 5,
      MAX_CARD_LENGTH: [14],
      BASE_URL: 'http://127.0.0.1:1/loyalty/',
      GIFTCARD_DISCLAIMER: '<p>Disclaimer</p>',
      GIFTCARD_TERMS: '<h3>Terms</h3>',
      GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE: 'Number on the back',
      GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE: 'PIN under the strip',
      cardData: BUSINESS,
    });
    // The attempts, length and block time appear in none of the properties passed in; only the
    // first two values follow the records.
    expect(scene.getPasscodeConfig()).toEqual({
      passcodeRequired: true,
      passcodeConfigured: false,
      onPasscodeCeate: scene.onPasscodeCeate,
      passcodeAttempt: 3,
      passcodeLength: 4,
      blockTime: 15,
    });
  });

  it.each([
    ['misc1 and misc3 not JSON', { misc1: '{oops', misc3: 'not json' }],
    ['misc1 and misc3 missing', { misc1: undefined, misc3: undefined }],
    ['misc3 JSON but not an object', { misc1: '[]', misc3: '"text"' }],
  ])('leaves the four content values empty with %s', (_, changes) => {
    const configs = host({ cardData: { ...BUSINESS, ...changes } }).getGCConfigs();
    expect([
      configs.GIFTCARD_DISCLAIMER,
      configs.GIFTCARD_TERMS,
      configs.GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE,
      configs.GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // MAX_LOAD sits beside the JSON texts in the record, so an unreadable text costs only the
    // values inside it.
    expect(configs.MAX_LOAD).toBe(500);
  });

  it('marks a new record as having a passcode and leaves the stored one alone', () => {
    const scene = host();
    scene.onPasscodeCeate();
    expect(scene.props.setUserData).toHaveBeenCalledWith({ ...MEMBER, passcode_configured: true });
    // The assertion above compares by content and would accept the same object, so this one proves
    // a copy was made.
    expect(vi.mocked(scene.props.setUserData!).mock.calls[0][0]).not.toBe(MEMBER);
    expect(MEMBER.passcode_configured).toBe(false);
  });

  it('without a member reads nothing, dispatches nothing, draws nothing and leaves once', () => {
    const scene = host({ isLogin: false, userData: null });
    expect(() => scene.getGCConfigs()).not.toThrow();
    expect(scene.getPasscodeConfig().passcodeConfigured).toBeUndefined();
    scene.onPasscodeCeate();
    expect(scene.props.setUserData).not.toHaveBeenCalled();
    expect(scene.render()).toBeNull();
    scene.componentDidMount();
    scene.componentDidUpdate();
    // Both lifecycle calls find no member, yet the second must not go back again, or it would
    // leave one more screen.
    expect(scene.props.navigation?.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', [[false], [true]]],
    ['android', []],
  ] as const)('on %s switches the toolbar off while open', (os, calls) => {
    Device.setOS(os);
    // Installed before the scene is built, so that a call made during construction is recorded
    // too.
    const test = installTestHost();
    const scene = host();
    scene.componentWillUnmount();
    // componentDidMount is not called here, so building and unmounting alone must give false and
    // then true on iOS, and nothing on Android.
    expect(test.calls.filter((c) => c.op === 'setToolbarEnable').map((c) => c.args)).toEqual(calls);
  });
});
