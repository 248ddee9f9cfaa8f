import { describe, expect, it, vi } from 'vitest';
import { installedReplacements, installsOf } from '../customisation/installReplacements';
import '../BrandAppRoot';
import { AppFlowChunk } from './chunks';

/** The groups that have installed something on `target` under `name`, in order. */
const groups = (target: string, name: string) => installsOf(target, name).map((i) => i.group);
/** The groups that have installed anything on `target`, in order, once each. */
const groupsOn = (target: string) => [
  ...new Set(
    installedReplacements()
      .filter((i) => i.target === target)
      .map((i) => i.group),
  ),
];

describe('the first script and the chunks behind it, each with its own replacements', () => {
  it('installs every replacement with its module: the kit widgets at start-up, the rest as their chunks load', async () => {
    // The first script: what the root draws before the app flow is there, the kit widgets'
    // looks, which loyalty and gift-card screens draw as well as ordering ones, and the
    // sign-in bridge. The step indicator, which only the order wizard and the gift cards
    // draw, comes with them.
    expect(groups('Spinner', 'renderNativeView')).toEqual(['base screens']);
    expect(groups('DefaultMessageScene', 'renderButton')).toEqual(['base screens']);
    expect(groups('Spinner', 'customStyles').at(-1)).toBe('ordering widgets');
    for (const widget of ['FooterButton', 'SectionHeader']) {
      expect(groups(widget, 'customStyles').concat(groups(widget, 'render'))).toContain(
        'ordering widgets',
      );
    }
    expect(groups('Breadcrumb', 'customStyles')).toEqual([]);
    expect(groups('Actions', 'setUserData')).toEqual(['sign-in bridge']);
    // Nothing of the app flow, the order tab or the gift cards yet.
    expect(groups('BaseScene', 'componentWillMount')).toEqual([]);
    expect(groups('LocationListScene', 'render')).toEqual([]);
    expect(groups('MenuSceneRoot', 'render')).toEqual([]);
    expect(groups('EnterAmountSceneRoot', 'maxAmount')).toEqual([]);

    // The shell: the base components, the input rules and the text field, nothing of any
    // tab's or route chunk's screens.
    const flow = await AppFlowChunk.load();
    expect(flow.rootNavigation).toBeDefined();
    expect(groups('BaseScene', 'componentWillMount')).toEqual(['base screens']);
    expect(groups('Validator', 'lastName')).toEqual(['migration form']);
    expect(groups('Validator', 'firstName')).toEqual(['migration form', 'input definitions']);
    expect(groups('RefTextInput', 'render')).toEqual(['registry']);
    // The update screen's looks come with its own chunk, which only an app the server no
    // longer accepts fetches, and are in place once it has loaded.
    expect(groups('ForceUpdateScene', 'customStyles')).toEqual([]);
    const { ForceUpdateScene } = await import('../landing/ForceUpdateChunk');
    expect(ForceUpdateScene).toBeDefined();
    expect(groups('ForceUpdateScene', 'customStyles')).toEqual(['base screens']);
    const later = [
      'LocationListScene',
      'RichMessages',
      'MoreScene',
      'CommonSignup',
      'ActiveRedemptionPage',
      'ProfileScene',
      'ScanReceiptScene',
      'InfoScene',
      'MenuSceneRoot',
    ];
    const installed = () => later.filter((target) => groupsOn(target).length > 0);
    expect(installed()).toEqual([]);
    expect(groupsOn('WebViewScene')).toEqual([]);
    expect(groups('EnterAmountSceneRoot', 'maxAmount')).toEqual([]);

    // Each route chunk brings its own screens' replacements, and no other chunk's.
    const {
      AccountChunk,
      StoresChunk,
      InboxChunk,
      MoreChunk,
      RewardsChunk,
      RedeemedRewardChunk,
      RewardsInfoChunk,
      MemberChunk,
      WebPageChunk,
    } = await import('./routeChunks');
    await StoresChunk.load();
    expect(installed()).toEqual(['LocationListScene']);
    // The stores tab's list alone: the map, a store's details, the locator's own permission
    // page and the favourite-store picker bring their replacements with their own chunks.
    const storeParts = [
      'LocationMapView',
      'LocationMarkerCallout',
      'LocationDetailScene',
      'LocationAction',
      'LocationPermissionScene',
      'FavLocationScene',
      'LocationModel',
    ];
    const storePartsIn = () => storeParts.filter((target) => groupsOn(target).length > 0);
    expect(storePartsIn()).toEqual([]);
    const { StoreMapChunk, LocatorPermissionChunk } = await import('./locatorChunks');
    const { StoreDetailChunk, FavStoreChunk } = await import('./routeChunks');
    await StoreMapChunk.load();
    expect(storePartsIn()).toEqual(['LocationMapView', 'LocationMarkerCallout']);
    await StoreDetailChunk.load();
    await LocatorPermissionChunk.load();
    await FavStoreChunk.load();
    expect(storePartsIn()).toEqual(storeParts);
    expect(groupsOn('LocationModel')).toEqual(['store locator']);
    // The web page's replacements come with the web page alone: the inbox fetches it with
    // its messages' first inside link.
    expect(groupsOn('WebViewScene')).toEqual([]);
    await InboxChunk.load();
    expect(groupsOn('WebViewScene')).toEqual([]);
    expect((await WebPageChunk.load()).WebViewScene.prototype.render).toBe(
      installsOf('WebViewScene', 'render')[0].replacement,
    );
    await MoreChunk.load();
    await AccountChunk.load();
    expect(installed()).toEqual(['LocationListScene', 'RichMessages', 'MoreScene', 'CommonSignup']);
    // The rewards tab's complete-profile prompt fetches its screen, and the profile's
    // replacements with it, only when it shows.
    await RewardsChunk.load();
    expect(groupsOn('ActiveRedemptionPage')).toEqual(['redemption']);
    // The redeemed reward's code screen, its pager and its pages get theirs with their own
    // chunk, the first time a code opens.
    const codeScreen = [
      'PostRedeemScene',
      'PostRedeemViewPager',
      'PostRedeemPage',
      'ViewPagerIndicator',
    ];
    const codeScreenIn = () => codeScreen.filter((target) => groupsOn(target).length > 0);
    expect(codeScreenIn()).toEqual([]);
    await RedeemedRewardChunk.load();
    expect(codeScreenIn()).toEqual(codeScreen);
    await RewardsInfoChunk.load();
    expect(groupsOn('ProfileScene')).toEqual([]);
    expect(groupsOn('ScanReceiptScene')).toEqual([]);
    await MemberChunk.load();
    expect(installed()).toEqual(later.filter((target) => target !== 'MenuSceneRoot'));
    // The shell's stand once, whichever chunks came.
    expect(groups('BaseScene', 'componentWillMount')).toEqual(['base screens']);
    expect(groups('Validator', 'lastName')).toEqual(['migration form']);

    // The order tab: what it draws first (the session, the recent orders), and the rest of
    // the ordering screens only once the order wizard's chunk has come.
    const { OrderingChunk, GiftCardChunk } = await import('./flowChunks');
    const orderTab = await OrderingChunk.load();
    expect(groups('MainRoot', 'onShowRecentOrder')).toEqual(['ordering session guard']);
    expect(groups('RecentOrderSceneRoot', 'renderHeader')).toEqual(['ordering recent orders']);
    expect(groups('MenuSceneRoot', 'render')).toEqual([]);
    expect(groups('EmptyLocationScene', 'render')).toEqual([]);
    expect(
      groups('ReviewOrderSceneRoot', 'render').concat(groups('OrderSummarySceneRoot', 'render')),
    ).toEqual([]);
    expect(groups('Breadcrumb', 'customStyles')).toEqual([]);
    await orderTab.OrderingWizardChunk.load();
    expect(groups('Breadcrumb', 'customStyles')).toEqual(['ordering widgets']);
    expect(groups('MenuSceneRoot', 'render').length).toBeGreaterThan(0);
    expect(groups('EmptyLocationScene', 'render')).toEqual(['ordering location step']);
    expect(groups('OrderSummarySceneRoot', 'render')).toEqual(['ordering order summary']);
    // The gift cards: the home and the passcode step with the form they draw, and the
    // other screens' replacements only once the chunk of the gift-card screens has come.
    const giftCards = await GiftCardChunk.load();
    expect(groupsOn('CardsHomeRoot')).toEqual(['gift-card wallet']);
    expect(groups('PasscodeSceneRoot', 'renderForm')).toEqual(['gift-card flows']);
    expect(groups('FormInput', 'render')).toEqual(['gift-card forms']);
    const giftCardScreens = [
      'EnterAmountSceneRoot',
      'CardsListRoot',
      'CardDetailSceneRoot',
      'ChooseReceiverRoot',
      'ChooseCardDesignSceneRoot',
      'GiftACardHomeSceneRoot',
    ];
    expect(giftCardScreens.filter((target) => groupsOn(target).length > 0)).toEqual([]);
    await giftCards.GiftCardScreensChunk.load();
    expect(groups('EnterAmountSceneRoot', 'maxAmount')).toHaveLength(1);
    expect(giftCardScreens.filter((target) => groupsOn(target).length > 0)).toEqual(
      giftCardScreens,
    );
    // The home's replacements stand once, though the rest of the module loaded after them.
    expect(groups('FormInput', 'render')).toEqual(['gift-card forms']);
    // Each group stands once, however many modules asked for it.
    expect(groups('Spinner', 'customStyles').filter((g) => g === 'ordering widgets')).toHaveLength(
      1,
    );
    expect(groups('Actions', 'setUserData')).toEqual(['sign-in bridge']);
    expect(groups('Breadcrumb', 'customStyles')).toEqual(['ordering widgets']);
  }, 60000);

  // A class that two chunks draw gets its replacements from whichever comes first.
  it.each([
    [
      'the gift-card screens, before the order wizard',
      async () => {
        await import('../giftcard/GiftCardChunk');
        await import('../giftcard/GiftCardScreensChunk');
      },
      'Breadcrumb',
      'customStyles',
      'ordering widgets',
      async () => (await import('../../core/components/Breadcrumb')).Breadcrumb,
    ],
    [
      'a web page',
      () => import('../navigation/chunks/WebPageChunk'),
      'WebViewScene',
      'render',
      'base screens',
      async () => (await import('../navigation/chunks/WebPageChunk')).WebViewScene,
    ],
  ])(
    '%s: its chunk brings the replacements of what it draws',
    async (_label, chunk, target, operation, group, drawn) => {
      vi.resetModules();
      const fresh = await import('../customisation/installReplacements');
      await import('../BrandAppRoot');
      await import('../navigation/AppFlowChunk');
      expect(fresh.installsOf(target, operation)).toEqual([]);
      await chunk();
      const installed = fresh.installsOf(target, operation);
      expect(installed.map((i) => i.group)).toEqual([group]);
      expect(((await drawn()).prototype as any)[operation]).toBe(installed[0].replacement);
    },
    60000,
  );
});
