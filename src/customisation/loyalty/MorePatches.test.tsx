/*
 * Exercises the More tab at four depths: the tile list as plain data, the drawn screen, the
 * sign-out called directly on a stub scene, and the social row. Importing `./MorePatches` also
 * installs its replacements on the prototypes, so the `MoreScene` and `SocialSites` used here
 * already behave the brand's way. The tests share the string table, the route registry, the store
 * and the test platform's dialogs. Strings and routes are therefore set before each test, and
 * spies and the device system are put back after it.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { Actions, LoyaltyState } from '../../../core/store';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { MoreScene } from '../../../loyalty/stores/more/MoreScene';
import { SocialSites } from '../../../loyalty/stores/more/SocialSites';
import { Device } from '../../../platform/device/Device';
import { registerRoutes } from '../../navigation/routes';
import { BrandStrings } from '../../strings';
import { logOutMember, MoreMenuItems } from './MorePatches';
// The More tab's chunk connects the social row the screen draws.
import '../../registry/moreScreens';

const titles = (props: Record<string, unknown>) => MoreMenuItems(props).map((i) => i.title);

// Labels such as the confirm button's are looked up in `LS` while drawing, so the strings must be
// in place first. Only routes that a test may reach need registering: `ProfileScene` is missing
// because its tile is compared but never pressed.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  LS.merge(BrandStrings as any);
  registerRoutes('root', ['Tabbar', 'NeedHelp', 'AboutUs', 'GiftCard', 'PromoCodeScene']);
  registerRoutes('tabs', ['tab3']);
});

// The spies sit on shared objects and the sign-out cases switch the system to Android, so both
// would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  Device.setOS('ios');
});

describe('the More tiles', () => {
  // The expected order follows from two inserts into PROFILE, INVITE FRIENDS, HISTORY, NEED HELP,
  // ABOUT, LOGOUT. Gift cards go in at index 4, before ABOUT, and coupons then at index 5, again
  // before ABOUT. Without gift cards, index 5 is LOGOUT's place, so COUPON lands between ABOUT and
  // LOGOUT.
  it.each([
    [
      'a member with gift cards and coupons',
      { isLogin: true, cardData: { enable_gift_cards: true }, showPromoCode: true },
      [
        'PROFILE',
        'INVITE FRIENDS',
        'HISTORY',
        'NEED HELP',
        'GIFT CARDS',
        'COUPON',
        'ABOUT',
        'LOGOUT',
      ],
    ],
    [
      'a member with coupons only',
      { isLogin: true, cardData: { enable_gift_cards: false }, showPromoCode: true },
      ['PROFILE', 'INVITE FRIENDS', 'HISTORY', 'NEED HELP', 'ABOUT', 'COUPON', 'LOGOUT'],
    ],
    [
      'a member with gift cards only',
      { isLogin: true, cardData: { enable_gift_cards: true }, showPromoCode: false },
      ['PROFILE', 'INVITE FRIENDS', 'HISTORY', 'NEED HELP', 'GIFT CARDS', 'ABOUT', 'LOGOUT'],
    ],
    [
      'a member with neither',
      { isLogin: true, cardData: null },
      ['PROFILE', 'INVITE FRIENDS', 'HISTORY', 'NEED HELP', 'ABOUT', 'LOGOUT'],
    ],
    [
      'a guest, whatever the flags',
      { isLogin: false, cardData: { enable_gift_cards: true }, showPromoCode: true },
      ['SIGNUP/LOGIN', 'ABOUT', 'NEED HELP'],
    ],
  ])('%s', (_name, props, expected) => {
    expect(titles(props)).toEqual(expected);
  });

  it('each tile names the route it opens; sign-in and sign-out open none', () => {
    const member = MoreMenuItems({
      isLogin: true,
      cardData: { enable_gift_cards: true },
      showPromoCode: true,
    });
    const guest = MoreMenuItems({ isLogin: false });
    // ABOUT and NEED HELP are in both lists and share a key here, so the eight member tiles and
    // three guest tiles give nine entries.
    expect(Object.fromEntries([...member, ...guest].map((i) => [i.title, i.navigate]))).toEqual({
      PROFILE: 'ProfileScene',
      'INVITE FRIENDS': 'InviteFriendScene',
      HISTORY: 'AccountHistoryScene',
      'NEED HELP': 'NeedHelp',
      'GIFT CARDS': 'GiftCard',
      COUPON: 'PromoCodeScene',
      ABOUT: 'AboutUs',
      LOGOUT: undefined,
      'SIGNUP/LOGIN': undefined,
    });
    // `item` looks its picture up by name, so a name that `AppImages.moreTab` lacks would leave
    // `image` undefined and fail here.
    expect(member.every((i) => i.backgroundColor === 'white' && i.image)).toBe(true);
  });
});

/**
 * Draws the screen for a signed-in member; `props` is spread last, so a test can override any
 * default. The screen draws its social row without passing it properties, so the links have to
 * come from the store, which is why the card data is dispatched before rendering. The `cardData`
 * property is separate and only switches the gift card tile on.
 */
function drawMore(props: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const onLogoutTab = vi.fn();
  LoyaltyState.dispatch(
    Actions.setCardData({
      facebook_page: 'https://fb.test/k',
      twitter_handle: 'kestrowdemo',
    } as any),
  );
  const view = renderInProvider(
    <Provider store={LoyaltyState}>
      <MoreScene
        isLogin
        appData={{ appVersion: '2.3.0' }}
        cardData={{ enable_gift_cards: true }}
        showPromoCode={false}
        navigation={navigation}
        onLogoutTab={onLogoutTab}
        {...props}
      />
    </Provider>,
  );
  return { ...view, navigation, onLogoutTab };
}

describe('the More screen', () => {
  it('shows the version on ABOUT, opens a tile’s route with the tile’s fields, and the social row', () => {
    const { navigation } = drawMore();
    expect(screen.getByText('App version 2.3.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'GIFT CARDS' }));
    // `onCellPress` sends a copy of the whole tile as the route's parameters; only two of its
    // fields are pinned here.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GiftCard',
      expect.objectContaining({ title: 'GIFT CARDS', type: 'gift' }),
    );
    expect(screen.getByRole('heading', { name: 'FOLLOW US' })).toBeTruthy();
    // Instagram has no button because the dispatched card data holds no address for it. Twitter's
    // value is a bare handle, but any string that isn't blank earns a button.
    expect(screen.getAllByRole('link').map((l) => l.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'Twitter',
    ]);
  });

  it('LOGOUT asks first: Cancel changes nothing, the confirm button signs out', async () => {
    const logout = vi
      .spyOn(SHARED_USER_MANAGER, 'logoutUser')
      .mockResolvedValue({ status: 200 } as any);
    const { navigation, onLogoutTab } = drawMore();
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    const dialog = testPlatform.dialogs.last()!;
    expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual([
      'Logout',
      'Are you sure you want to logout ?',
      ['Cancel', 'Confirm'],
    ]);
    // Cancel must also release the mark that a question is open, or the second LOGOUT press below
    // would be ignored.
    testPlatform.dialogs.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    // The asynchronous `act` lets the awaited server answer and the steps after it finish before
    // the checks run.
    await act(async () => testPlatform.dialogs.press('Confirm'));
    // Only the first two arguments are compared, so a further one passed to `navigate` doesn't
    // matter.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'Tabbar',
      { screen: 'tab3', params: undefined },
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onLogoutTab).toHaveBeenCalledWith(true);
  });

  it('LOGOUT pressed twice before its question is answered asks once', () => {
    drawMore();
    // Counts are taken relative to this number, so a dialog still open from elsewhere doesn't
    // upset the test.
    const before = testPlatform.dialogs.openDialogs().length;
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(testPlatform.dialogs.openDialogs().length).toBe(before + 1);
    testPlatform.dialogs.press('Cancel');
    // After Cancel the count was back at `before`, so reaching `before + 1` again proves that a
    // new question opened.
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(testPlatform.dialogs.openDialogs().length).toBe(before + 1);
    testPlatform.dialogs.press('Cancel');
  });
});

describe('the sign-out by the server’s answer', () => {
  // Builds the error that `statusOf` reads: with a status it carries a `response`, and without one
  // `response` is undefined, as when no answer came.
  function failure(status?: number) {
    return Object.assign(
      new Error(status ? `Request failed with status code ${status}` : 'Network Error'),
      {
        response: status ? { status, data: { errors: ['Try again later.'] } } : undefined,
      },
    );
  }

  // The last two columns say whether the app signs the member out and whether notifications are
  // cleared. The 204 row shows that success is the range 200 to 299, and the iOS row that clearing
  // is for Android alone.
  it.each([
    ['200 on android', 'android', { status: 200 }, true, true],
    ['204 on android', 'android', { status: 204 }, true, true],
    ['200 on ios', 'ios', { status: 200 }, true, false],
    ['401', 'android', failure(401), false, false],
    ['500', 'android', failure(500), false, false],
    ['no answer', 'android', failure(), false, false],
  ] as const)('%s', async (_name, os, answer, signsOut, clears) => {
    Device.setOS(os);
    const spy = vi.spyOn(SHARED_USER_MANAGER, 'logoutUser');
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer as any);
    // `logOutMember` needs no real screen, just the properties and `showOKAlert`. `showErrorAlert`
    // is there to prove that it stays unused.
    const scene = {
      props: { navigation: { navigate: vi.fn() }, onLogoutTab: vi.fn() },
      showErrorAlert: vi.fn(),
      showOKAlert: vi.fn(),
    };
    const clear = vi.spyOn(testPlatform.host.modules.VantleNativeComm, 'clearAllNotifications');
    await logOutMember(scene);
    // Holds for failures too, since the tab changes before the server is asked.
    expect(scene.props.navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'Tabbar',
      expect.objectContaining({ screen: 'tab3' }),
    ]);
    expect(scene.props.onLogoutTab).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(clear).toHaveBeenCalledTimes(clears ? 1 : 0);
    // Every failure but the 401 (which the app's session rule answers) is told the same
    // way, in an alert over the REWARDS tab (an offline view on the More tab is not seen).
    const status = answer instanceof Error ? (answer as any).response?.status : undefined;
    // A 500 and a missing answer (status undefined) both differ from 401, so both are told; a 401
    // is not.
    const told = !signsOut && status !== 401;
    expect(scene.showOKAlert).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(scene.showErrorAlert).not.toHaveBeenCalled();
    if (told) {
      expect(scene.showOKAlert.mock.calls[0][0]).toBe('Oops!');
      expect(scene.showOKAlert.mock.calls[0][1]).toBe(
        status ? 'Try again later.' : 'The Internet connection appears to be offline.',
      );
    }
  });

  it('a second confirm while the first sign-out runs sends nothing more', async () => {
    // Holds the promise's `resolve`, so the test decides when the server answers and can keep the
    // first sign-out running.
    let answer: (value: any) => void = () => {};
    const spy = vi
      .spyOn(SHARED_USER_MANAGER, 'logoutUser')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
    const scene = {
      props: { navigation: { navigate: vi.fn() }, onLogoutTab: vi.fn() },
      showErrorAlert: vi.fn(),
      showOKAlert: vi.fn(),
    };
    // Not awaited yet: it can't finish until `answer` is called below. The second call returns at
    // once, which shows that it is dropped and not queued behind the first.
    const first = logOutMember(scene);
    await logOutMember(scene);
    answer({ status: 200 });
    await first;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(scene.props.onLogoutTab).toHaveBeenCalledTimes(1);
  });
});

describe('the FOLLOW US row', () => {
  it('puts Facebook, Twitter and Instagram in that order, each only with its link', () => {
    const props = {
      instagram_page_url: 'https://ig.test/k',
      twitter_handle: '',
      facebook_page: 'https://fb.test/k',
    };
    // The method reads nothing but `this.props`, so a bare object will do. The properties are
    // listed in another order on purpose: the result follows the `SOCIAL` table, and the empty
    // Twitter handle is left out.
    const contents = (SocialSites.prototype as any).socialContents.call({ props });
    expect(contents.items.map((i: any) => [i.title, i.type, i.url])).toEqual([
      ['Facebook', 'facebook', 'https://fb.test/k'],
      ['Instagram', 'instagram', 'https://ig.test/k'],
    ]);
  });

  it('keeps its place with an empty heading and no buttons when nothing is set; a bare handle opens nothing', () => {
    // The number 42 isn't a string, so it counts as no link, and the heading is drawn as empty
    // text.
    const { container, unmount } = renderInProvider(<SocialSites twitter_handle={42} />);
    expect(container.textContent).toBe('');
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Clears the first row away so that the Twitter link found next can only come from the second.
    unmount();
    renderInProvider(<SocialSites twitter_handle="kestrowdemo" />);
    fireEvent.click(screen.getByRole('link', { name: 'Twitter' }));
    expect(testPlatform.layers.urls.opened).toEqual([]);
  });
});
