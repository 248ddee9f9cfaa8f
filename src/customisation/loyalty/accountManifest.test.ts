/*
 * Checks that the brand's replacements are really in force once the whole brand index has loaded.
 * The tables pair class names with operation names; loaded() imports the index and the screens,
 * and notStanding() compares what a class holds now with the latest entry in the install record,
 * giving back the names that differ. Other cases follow the replacements outwards, into shared
 * tables, store wrappers, inheriting screens and the order of installation. All cases share one
 * set of loaded modules, so they look at the same class objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installsOf } from '../installReplacements';

/**
 * Each name serves twice, as the key under LoyaltyModule.Registration and as the name in the
 * install record, so it must match both. The lists are kept by hand: an operation left out here is
 * simply not checked.
 */
const REGISTRATION: [string, string[]][] = [
  [
    'CommonSignup',
    [
      'render',
      'renderSuper',
      'renderGuestButton',
      'renderAppLogo',
      'renderFBButton',
      'renderLoginSignUp',
      'customStyles',
    ],
  ],
  [
    'Login',
    [
      'componentDidMount',
      'componentWillUnmount',
      'renderHeader',
      'backButton',
      'loginResponse',
      'forgotPassword',
      'customStyles',
    ],
  ],
  [
    'SignUp',
    [
      'componentDidMount',
      'componentWillUnmount',
      'backButton',
      'render',
      'renderHeader',
      'signupResponse',
      'customStyles',
    ],
  ],
  ['Form', ['render', 'onScroll', 'forgotPassword']],
  ['FormElement', ['render', 'renderTextInput', 'renderCTA', 'onCTAPress', 'customStyles']],
  ['FormToolbar', ['render', 'renderButton', 'customStyles']],
  ['FormPageControl', ['renderView']],
];

/**
 * These are looked up as property keys, so odd spellings such as rederLockIcon must stay exactly
 * as the class has them. The list is used for the profile and again for the verification screen
 * that inherits from it.
 */
const PROFILE = [
  'render',
  'renderContent',
  'backButton',
  'renderElement',
  'renderBottomHintText',
  'rederLockIcon',
  'rederDropDownImage',
  'renderDatePicker',
  'getMaxDateOnDatePicker',
  'showTshirtPicker',
  'onFocusFavLocation',
  'renderMigrationPointsBtn',
  'validate',
  'validateChild',
  'updateUser',
  'componentWillUnmount',
  'customStyles',
];

async function loaded() {
  // Comes first so that the brand's set-up has run before any class is looked at. Calling loaded()
  // again is cheap and gives the same classes, because imported modules are cached; the identity
  // checks below depend on that.
  await import('../../index');
  const { LoyaltyModule } = await import('../../../loyalty');
  const { Validator } = await import('../../../core/validation');
  // The connected screens, as the account, member and More chunks' registries hold them.
  const WithStore = {
    ...(await import('../../registry/accountScreens')).AccountScreens,
    ...(await import('../../registry/memberScreens')).MemberScreens,
    ...(await import('../../registry/moreScreens')).MoreScreens,
  };
  const { VerifyScene } = await import('../../gate/VerifyScene');
  return { LoyaltyModule: LoyaltyModule as any, Validator, WithStore, VerifyScene };
}

/** The operations whose latest install is not what the target holds now. */
function notStanding(name: string, target: any, operations: string[]): string[] {
  // Returns the failing names rather than throwing, so one run reports every operation that has
  // slipped.
  return operations.filter((operation) => {
    // An operation can be installed more than once; the last install is the one that should stand.
    const last = installsOf(name, operation).at(-1);
    // An operation that was never installed counts as failing too. The lookup follows the
    // prototype chain, so a replacement inherited from a parent class passes.
    return !last || target[operation] !== last.replacement;
  });
}

describe('the registration and profile replacements, once the brand index has loaded', () => {
  // Loading the whole brand index takes a while when every test file runs at once.
  beforeAll(() => loaded(), 120000);

  it('each stands on the class the loyalty export object publishes', async () => {
    const { LoyaltyModule } = await loaded();
    const wrong: string[] = [];
    for (const [name, operations] of REGISTRATION) {
      const target = LoyaltyModule.Registration[name];
      expect(target, `${name} is published`).toBeTypeOf('function');
      // The class name is put in front, so a failure reads like "Login.render".
      wrong.push(...notStanding(name, target.prototype, operations).map((op) => `${name}.${op}`));
    }
    wrong.push(
      ...notStanding('ProfileScene', LoyaltyModule.ProfileScene.prototype, PROFILE),
      ...notStanding('UserProfileAvatarView', LoyaltyModule.UserProfileAvatarView.prototype, [
        'render',
        'customStyles',
      ]),
    );
    expect(wrong).toEqual([]);
  });

  it('the two page tables and the four rules stand in the shared tables', async () => {
    const { LoyaltyModule, Validator } = await loaded();
    const forms = LoyaltyModule.Registration.FormsMeta;
    // toBe asks for the very same table; a copy with equal pages would fail.
    expect(forms.login).toBe(installsOf('FormsMeta', 'login').at(-1)?.replacement);
    expect(forms.signUp).toBe(installsOf('FormsMeta', 'signUp').at(-1)?.replacement);
    // The order counts as well: these are the sign-up pages from first to last.
    expect(forms.signUp.map((page: any) => page.paramKey)).toEqual([
      'name',
      'email',
      'password',
      'invite_code',
    ]);
    // The rules sit on Validator itself, so it is passed directly and not through a prototype.
    expect(
      notStanding('Validator', Validator, ['firstName', 'fullName', 'password', 'phone']),
    ).toEqual([]);
  });

  it('the store wrappers wrap those very classes, and the verification screen inherits the profile', async () => {
    const { LoyaltyModule, WithStore, VerifyScene } = await loaded();
    // connect keeps the class it was given as WrappedComponent. A wrapper around some other class
    // would draw a screen without the replacements even though the published class has them.
    const wrapped = (screen: any) => screen.WrappedComponent;
    expect(wrapped(WithStore.Login)).toBe(LoyaltyModule.Registration.Login);
    expect(wrapped(WithStore.SignUp)).toBe(LoyaltyModule.Registration.SignUp);
    expect(wrapped(WithStore.ProfileScene)).toBe(LoyaltyModule.ProfileScene);
    // The prototype of a class is the class it extends, so this shows that VerifyScene directly
    // extends the patched profile.
    expect(Object.getPrototypeOf(VerifyScene)).toBe(LoyaltyModule.ProfileScene);
    // The verification screen keeps its own header, content and button, and nothing else.
    const own = ['renderContent'];
    // Looks up the profile's install records but reads from VerifyScene's prototype. If that
    // screen overrode any operation besides renderContent, its name would turn up here.
    expect(
      notStanding(
        'ProfileScene',
        VerifyScene.prototype,
        PROFILE.filter((op) => !own.includes(op)),
      ),
    ).toEqual([]);
  });

  it('the detail-verification and invite pages keep their own drawing and take the rest', async () => {
    const { LoyaltyModule } = await loaded();
    const { CommonSignup, VerifyDetails, InviteCode } = LoyaltyModule.Registration;
    for (const screen of [VerifyDetails, InviteCode]) {
      // Asks for an own property, since an inherited render would also be found by a plain lookup.
      expect(Object.prototype.hasOwnProperty.call(screen.prototype, 'render')).toBe(true);
      // Being the same function as on CommonSignup, a replacement made there reaches both pages
      // without being installed on them.
      expect(screen.prototype.renderGuestButton).toBe(CommonSignup.prototype.renderGuestButton);
      expect(screen.prototype.customStyles).toBe(CommonSignup.prototype.customStyles);
    }
  });
});

/**
 * The rows must stay in the order of installation, which a case below checks. The function in the
 * middle picks the class from the export object.
 */
const SCREENS: [string, (module: any) => any, string[]][] = [
  [
    'InviteFriendScene',
    (m) => m.InviteFriendScene,
    ['backButton', 'render', 'renderInviteFriendImage', 'renderInviteCodeView', 'customStyles'],
  ],
  [
    'AccountHistoryScene',
    (m) => m.AccountHistoryScene,
    ['componentDidMount', 'backButton', 'render', 'onOfflineRetry', 'customStyles'],
  ],
  ['AccountHistoryList', (m) => m.AccountHistoryList, ['render', 'emptyView', 'customStyles']],
  [
    'AccountHistoryCell',
    (m) => m.AccountHistoryCell,
    ['renderRewardsButton', 'renderDate', 'customStyles'],
  ],
  [
    'InfoScene',
    (m) => m.InfoScene,
    ['renderHeader', 'backButton', 'renderContent', 'renderVersionText', 'render', 'customStyles'],
  ],
  ['MoreScene', (m) => m.MoreScene, ['getGapBetweenCell', 'render', 'renderRow', 'onCellPress']],
  ['MoreCell', (m) => m.MoreCell, ['render', 'renderImage', 'customStyles']],
  [
    'SocialSites',
    (m) => m.SocialSites,
    ['render', 'socialContents', 'renderSocial', 'customStyles'],
  ],
];

describe('the invitation, history, information and More replacements, once the brand index has loaded', () => {
  beforeAll(() => loaded(), 120000);

  it('each stands on the class the loyalty export object publishes, installed in load order', async () => {
    const { LoyaltyModule } = await loaded();
    const wrong: string[] = [];
    for (const [name, pick, operations] of SCREENS) {
      const target = pick(LoyaltyModule);
      expect(target, `${name} is published`).toBeTypeOf('function');
      wrong.push(...notStanding(name, target.prototype, operations).map((op) => `${name}.${op}`));
    }
    expect(wrong).toEqual([]);
    // After the profile: invitation, history, information, then the More tab.
    const order = SCREENS.map(([name, , operations]) => installsOf(name, operations[0]).at(-1));
    const { installedReplacements } = await import('../installReplacements');
    const all = installedReplacements();
    // indexOf compares by identity, so it relies on both functions handing out the same entry
    // objects.
    const places = order.map((entry) => all.indexOf(entry!));
    // Places 40, 52, 61 pass, while 52, 40, 61 differ from their sorted copy and fail. The copy
    // matters: sort works in place, and without it both sides would be the same sorted array.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(all.indexOf(installsOf('ProfileScene', 'render').at(-1)!)).toBeLessThan(places[0]);
  });

  it('the root stack, the menu table and the earn screen take the brand’s own help screen and divider', async () => {
    const { WithStore } = await loaded();
    const { BrandAppScenes } = await import('../../index');
    const { NeedHelp } = await import('./NeedHelp');
    const { AccountPatches } = await import('../BrandPatchRoot');
    expect((BrandAppScenes as any).NeedHelp.WrappedComponent).toBe(NeedHelp);
    // The parent is recognised by its name, so renaming BaseScene breaks this line even if the
    // inheritance is unchanged.
    expect(Object.getPrototypeOf(NeedHelp.prototype).constructor.name).toBe('BaseScene');
    expect(typeof AccountPatches.MoreMenuItems).toBe('function');
    expect((WithStore.MoreTab as any).WrappedComponent).toBe(
      (await loaded()).LoyaltyModule.MoreScene,
    );
    const { OrDivider } = await import('./OrDivider');
    const { ScanReceiptScene } = await import('../../../loyalty/account/checkin');
    // Called on an empty object, so this works only while renderOrView needs nothing from its
    // instance. It returns a React element without drawing it, and the element's type is then the
    // divider class itself.
    const drawn = (ScanReceiptScene.prototype as any).renderOrView.call({});
    expect(drawn.type).toBe(OrDivider);
  });
});
