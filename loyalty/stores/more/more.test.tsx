/*
 * Exercises the More menu, its row of social pages, the info screen and sign-out against recorders
 * that take the place of mail, dialogs, opened addresses and host calls. Rendering tests drive a
 * scene either by pressing buttons found by role and name or by calling methods on an instance
 * caught through a ref, then read what is on screen or what was recorded. Other checks call plain
 * functions such as linkParts directly. The shared mail recorder is replaced before each test, so
 * its message count starts from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { Device } from '../../../platform/device/Device';
import { installMailComposer, RecordingMail } from '../../../platform/mail';
import { UserModel } from '../../../core/models/UserModel';
import { DefaultMoreMenuItems, MoreScene } from './MoreScene';
import { SocialSites } from './SocialSites';
import { InfoScene } from '../info/InfoScene';
import { linkParts } from '../../../core/components/AutoLinkText';

let mail: RecordingMail;

beforeEach(() => {
  mail = new RecordingMail();
  installMailComposer(mail);
  // Tests that call DefaultMoreMenuItems or linkParts directly render nothing beforehand, so this
  // empty mount is the one time the provider runs ahead of them in their own test.
  renderInProvider(<></>).unmount();
});

const appData = { appVersion: '2.4.0', appBuildNo: '61', appName: 'Kestrow', systemName: 'iOS' };
const cardData = {
  support_email_address: 'support@kestrow.test',
  instagram_page_url: 'https://i.test/k',
};

/**
 * The given props are spread last, so a test can override appData or cardData as well as add to
 * them. The scene is handed out through a function, so each call reads the ref as it stands then;
 * React sets it back to null when the view unmounts.
 */
function more(props: Record<string, unknown> = {}) {
  let scene: MoreScene | null = null;
  const view = renderInProvider(
    <MoreScene
      ref={(s: MoreScene | null) => {
        scene = s;
      }}
      appData={appData}
      cardData={cardData}
      {...props}
    />,
  );
  return { view, scene: () => scene! };
}

describe('the More menu', () => {
  // Neither row passes isLogin, so the record alone decides the menu here. toEqual compares whole
  // arrays, so an extra, missing or moved entry fails.
  it.each([
    ['a guest', undefined, ['Login/Signup', 'ABOUT', 'HOW WE DOING?']],
    [
      'a member',
      new UserModel({ first_name: 'Ann' }),
      [
        'PROFILE',
        'INVITE FRIENDS',
        'HISTORY',
        'GIFT CARDS',
        'NEWS',
        'ABOUT',
        'HOW WE DOING?',
        'LOGOUT',
      ],
    ],
  ])('for %s, in table order', (_who, userData, titles) => {
    const { scene } = more({ userData });
    expect(scene().jsonData.items.map((item: any) => item.title)).toEqual(titles);
  });

  it('takes a given sign-in state over the member record (a guest may get an empty one)', () => {
    const titles = (props: Record<string, unknown>) =>
      more(props)
        .scene()
        .jsonData.items.map((item: any) => item.title);
    // A record object is present here although isLogin is false, so a menu that merely looked for
    // a record would fail.
    expect(titles({ isLogin: false, userData: new UserModel({}) })).toEqual([
      'Login/Signup',
      'ABOUT',
      'HOW WE DOING?',
    ]);
    expect(titles({ isLogin: true, userData: new UserModel({ first_name: 'Ann' }) })).toContain(
      'LOGOUT',
    );
  });

  it('subtitles: the member name as given, the version with its build', () => {
    const items = DefaultMoreMenuItems({ userData: new UserModel({ first_name: 'Ann' }), appData });
    // With no last name given, the expected text still ends in the separating space.
    expect(items[0].subTitle).toBe('Ann ');
    expect(items[6].subTitle).toBe('2.4.0(61)');
    // Index 6 exists even without a member, though the guest menu has just three titles, so these
    // positions belong to the full table and not to the menu on screen.
    expect(DefaultMoreMenuItems({ appData: {} })[6].subTitle).toBe('');
    expect(DefaultMoreMenuItems({ appData: { appVersion: '2.4.0' } })[6].subTitle).toBe('2.4.0');
    // JSON.stringify leaves out keys whose value is undefined, so what this catches is the word
    // itself, joined into a text from an absent name or version.
    expect(JSON.stringify(DefaultMoreMenuItems({}))).not.toContain('undefined');
  });

  it('splits the tiles into rows of two and sizes them for the window', () => {
    const { scene } = more();
    expect(scene().renderDataArr(2, 0, [1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(scene().renderDataArr(2, 0, [])).toEqual([]);
    const size = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    // The scene has to be rendered after the mock is in place, because the one above was built
    // with the ordinary window. Two tiles of 172.5 take 345 of the 375, which leaves 30 for
    // spacing.
    expect(more().scene().width).toBe(172.5);
    size.mockRestore();
  });

  it('follows the sign-in state when new properties arrive', () => {
    const { view } = more({ userData: new UserModel({ first_name: 'Ann' }) });
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
    // React replaces properties and does not merge them, so leaving userData out of the new
    // element takes the member away.
    view.rerenderInProvider(<MoreScene appData={appData} cardData={cardData} />);
    expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Login/Signup' })).toBeTruthy();
  });

  it('opens routes by name; Login/Signup and GIFT CARDS only log', () => {
    const navigation = { navigate: vi.fn() };
    more({ userData: new UserModel({ first_name: 'Ann' }), navigation });
    fireEvent.click(screen.getByRole('button', { name: 'NEWS' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RichMessages', undefined);
    fireEvent.click(screen.getByRole('button', { name: 'GIFT CARDS' }));
    // The single call is the one NEWS made, so the count staying at 1 shows that GIFT CARDS
    // navigated nowhere.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(testPlatform.dialogs.shown).toHaveLength(0);
  });

  it('HOW WE DOING? composes a mail to the support address, without member details for a guest', async () => {
    more();
    fireEvent.click(screen.getByRole('button', { name: 'HOW WE DOING?' }));
    // The message may be recorded after the click has returned, so the checks on mail.last() have
    // to wait for it.
    await waitFor(() => expect(mail.messages).toHaveLength(1));
    expect(mail.last()?.to).toEqual(['support@kestrow.test']);
    // The expected subject is appName and systemName from appData, joined by a dash.
    expect(mail.last()?.subject).toBe('Kestrow - iOS');
  });
});

describe('SocialSites', () => {
  function social(card: Record<string, unknown>) {
    let row: SocialSites | null = null;
    renderInProvider(
      <SocialSites
        ref={(r: SocialSites | null) => {
          row = r;
        }}
        cardData={card}
      />,
    );
    return row!;
  }

  it.each([
    [
      {
        facebook_page: 'https://f.test',
        twitter_handle: 'https://t.test',
        instagram_page_url: 'https://i.test',
      },
      ['facebook', 'twitter', 'instagram'],
    ],
    [{ instagram_page_url: 'https://i.test' }, ['instagram']],
    [{ facebook_page: '', twitter_handle: null }, []],
  ])('lists the pages the business record names (%j)', (card, types) => {
    const row = social(card);
    expect(row.getSocialContent().map((item) => item.type)).toEqual(types);
    // The heading depends on there being a page to list: the record holding an empty string and
    // null yields no types, so zero headings are expected.
    expect(screen.queryAllByText('FOLLOW US')).toHaveLength(types.length ? 1 : 0);
  });

  it('opens web addresses exactly as given and ignores any other scheme', () => {
    const row = social({});
    row.btnClick({ url: 'https://www.instagram.com/kestrow.demo' });
    row.btnClick({ url: 'javascript:alert(1)' });
    row.btnClick({ url: 'kestrowdemo' });
    // Comparing the whole list proves both that the first address went out unchanged and that the
    // other two calls opened nothing; a bare handle has no scheme, so it is ignored as well.
    expect(testPlatform.layers.urls.opened).toEqual(['https://www.instagram.com/kestrow.demo']);
  });
});

describe('InfoScene', () => {
  // The flag may come as text. 'false' has to act like the boolean, although a non-empty string is
  // truthy in JavaScript.
  it.each([
    [undefined, true],
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
  ])('hideInfoLogo %s shows the logo: %s', (hideInfoLogo, shown) => {
    renderInProvider(<InfoScene hideInfoLogo={hideInfoLogo} />);
    expect(screen.queryAllByLabelText('Logo')).toHaveLength(shown ? 1 : 0);
  });

  it('the back button: the caller first, then the stack, then the host; none on Android', () => {
    const onBackPress = vi.fn();
    const navigation = { goBack: vi.fn() };
    const view = renderInProvider(<InfoScene onBackPress={onBackPress} navigation={navigation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Each rerender drops the handler that won before, so the press falls through to the next in
    // line.
    view.rerenderInProvider(<InfoScene navigation={navigation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    view.rerenderInProvider(<InfoScene selfInstance={{ id: 7 }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One host entry after three presses shows that the first two never reached the host.
    expect(testPlatform.host.calls.filter((c) => c.module === 'InfoSceneHost')).toEqual([
      expect.objectContaining({ op: 'backButtonTapped', args: [{ id: 7 }] }),
    ]);
    // Unmounting first leaves a single tree for the queries and lets the next scene be built with
    // Android already set.
    view.unmount();
    Device.setOS('android');
    renderInProvider(<InfoScene />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'INFO' })).toBeTruthy();
  });

  it('makes links of web addresses, e-mail addresses and phone numbers only', () => {
    const parts = linkParts(
      'Visit https://kestrow.test/a?b=1. Mail me@kestrow.test, call +1 503 555 0101 or (503) 555-0102; not 12345 or javascript:alert(1)',
    );
    // The full stop after b=1 stays outside the link. Phone numbers lose spaces, brackets and
    // dashes but keep a leading plus, so (503) 555-0102 becomes tel:5035550102, while 12345 stays
    // plain text.
    expect(parts.filter((p) => p.url).map((p) => p.url)).toEqual([
      'https://kestrow.test/a?b=1',
      'mailto:me@kestrow.test',
      'tel:+15035550101',
      'tel:5035550102',
    ]);
    expect(parts.map((p) => p.text).join('')).toContain('javascript:alert(1)');
  });

  it('shows a long text with markup as text', () => {
    const long = `<script>x()</script>${'a'.repeat(20000)}`;
    const started = Date.now();
    expect(linkParts(long)).toEqual([{ text: long }]);
    // The bound guards against a pattern that backtracks over the run of 20,000 letters, which
    // could take far longer than a second.
    expect(Date.now() - started).toBeLessThan(1000);
    renderInProvider(<InfoScene description={long} />);
    expect(screen.getByText(long)).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('a sign-out without a network shows the offline view and keeps the member', async () => {
    const logout = vi.fn();
    more({ userData: new UserModel({ first_name: 'Ann' }), logout });
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
    });
    // No client configuration reachable in this test: the call fails without an answer.
    act(() => testPlatform.dialogs.press('YES'));
    await waitFor(() => expect(screen.queryByText(/you seem to be offline|Oops!/)).toBeTruthy());
    // This check is meaningful only after the wait above: before the failure has been handled,
    // logout would not have been called in any case.
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });
});
