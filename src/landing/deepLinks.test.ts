/*
 * Pins down the two steps from a link or a quick action to a screen. The first tables check the
 * pure lookups, which turn a link or an action into a route name or null. The last group checks
 * `navigateToRoute`, which takes such a name and calls the navigation only for routes registered
 * beforehand. The names are plain strings shared by both steps, so a renamed route has to change
 * in the lookups and in these tables alike.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deepLinkRoute, linkKey, quickActionRoute } from './deepLinks';
import { navigateToRoute, registerRoutes } from '../navigation/routes';

/**
 * Only the coupons and gift-cards links read these switches; for the other rows either set would
 * give the same route.
 */
const switchesOn = { enable_promotional_coupons: true, enable_gift_cards: true };
const switchesOff = { enable_promotional_coupons: false, enable_gift_cards: false };

describe('where a deep link leads', () => {
  // For coupons and gift cards the switch is asked before the membership: a guest's coupons link
  // gives tab3 with the switch off, but null with it on. The link ending in "news/" has an empty
  // key, and "constructor" would be found on any plain object if the lookup did not ask for own
  // keys.
  it.each([
    // link, member?, switches, route
    ['https://kestrow.test/invite-friends', true, switchesOn, 'InviteFriendScene'],
    ['https://kestrow.test/invite-friends', false, switchesOn, null],
    ['kestrow://edit-profile', true, switchesOn, 'ProfileScene'],
    ['kestrow://edit-profile', false, switchesOn, null],
    ['kestrow://a/b/account-history', true, switchesOn, 'AccountHistoryScene'],
    ['kestrow://offers', false, switchesOn, 'tab3'],
    ['kestrow://offers', true, switchesOn, 'tab3'],
    ['https://kestrow.test/offers?x=1', true, switchesOn, null],
    ['https://kestrow.test/locations', false, switchesOn, 'tab1'],
    ['https://kestrow.test/news', false, switchesOn, 'tab4'],
    ['https://kestrow.test/online-ordering', false, switchesOn, 'tab2'],
    ['https://kestrow.test/coupons', true, switchesOn, 'PromoCodeScene'],
    ['https://kestrow.test/coupons', false, switchesOn, null],
    ['https://kestrow.test/coupons', false, switchesOff, 'tab3'],
    ['https://kestrow.test/gift-cards', true, switchesOn, 'GiftCard'],
    ['https://kestrow.test/gift-cards', false, switchesOn, null],
    ['https://kestrow.test/gift-cards', true, switchesOff, 'tab3'],
    ['https://kestrow.test/help', false, switchesOn, 'NeedHelp'],
    ['news', false, switchesOn, 'tab4'],
    ['https://kestrow.test/news/', false, switchesOn, null],
    ['https://kestrow.test/constructor', true, switchesOn, null],
    ['https://kestrow.test/unknown', true, switchesOn, null],
    [undefined, true, switchesOn, null],
    [42, true, switchesOn, null],
  ])('%s (member: %s)', (url, isLogin, cardData, route) => {
    expect(deepLinkRoute(url, { isLogin, cardData })).toBe(route);
  });

  it('keys a link on the text after its last slash', () => {
    // The query stays part of the key, which is why the link with "offers?x=1" in the table above
    // leads nowhere.
    expect(linkKey('https://kestrow.test/a/offers?x=1')).toBe('offers?x=1');
    expect(linkKey('offers')).toBe('offers');
    expect(linkKey('')).toBeNull();
  });

  // A missing record is read as an empty one, so the member gets tab3, just as with the switch set
  // to false.
  it('without a business record the switches count as off', () => {
    expect(deepLinkRoute('x/gift-cards', { isLogin: true, cardData: null })).toBe('tab3');
  });
});

describe('where a quick action leads', () => {
  // Rows with a known word in one field and "x" in the other show which field each platform reads.
  // `as const` keeps the platform names as literal types instead of widening them to string.
  it.each([
    [{ title: 'STORES', type: 'x' }, 'ios', 'tab1'],
    [{ title: 'ORDER', type: 'x' }, 'ios', 'tab2'],
    [{ title: 'REWARDS', type: 'x' }, 'ios', 'tab3'],
    [{ title: 'INBOX', type: 'x' }, 'ios', 'tab4'],
    [{ title: 'x', type: 'INBOX' }, 'ios', null],
    [{ title: 'x', type: 'INBOX' }, 'android', 'tab4'],
    [{ title: 'INBOX', type: 'x' }, 'android', null],
    [{ title: 'MORE', type: 'MORE' }, 'ios', null],
    [{ type: 'STORES' }, 'ios', null],
    [{ title: 'STORES' }, 'android', null],
    [null, 'ios', null],
    ['INBOX', 'ios', null],
  ] as const)('%j on %s', (action, os, route) => {
    expect(quickActionRoute(action, os)).toBe(route);
  });
});

describe('opening a route by name', () => {
  // Stands in for the app's own registration; tab3 and GiftCard are left out on purpose for the
  // rows that expect no call.
  beforeAll(() => {
    registerRoutes('root', ['Tabbar', 'ProfileScene']);
    registerRoutes('tabs', ['tab1', 'tab4']);
  });

  // A tab is reached through its parent, with the tab's name as the nested screen, while a root
  // route is opened directly.
  it.each([
    ['tab4', [['Tabbar', { screen: 'tab4', params: undefined }, { pop: true }]], true],
    ['ProfileScene', [['ProfileScene', undefined]], true],
    // Routes that later parts of the app bring are not there yet: nothing happens.
    ['tab3', [], false],
    ['GiftCard', [], false],
  ])('%s', (name, calls, navigated) => {
    // A new spy for each row, so the recorded calls belong to that row alone.
    const navigation = { navigate: vi.fn() };
    expect(navigateToRoute(navigation, name)).toBe(navigated);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  // tab4 is registered above, so the false here comes from the absent navigation and not from an
  // unknown name.
  it('a screen without navigation opens nothing', () => {
    expect(navigateToRoute(undefined, 'tab4')).toBe(false);
  });
});
