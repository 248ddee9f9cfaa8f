/*
 * Tests the passcode screen, the share screen and the module's root on the test platform. The
 * first two groups mount the unconnected classes with hand-made props and mostly call their
 * methods on the instance; the last one mounts GiftCardMain with a host's props and looks at the
 * screen and the shared objects. The passcode manager and the configuration outlive a single test,
 * so what a test changes in the manager is put back afterwards, and the share group clears its own
 * addresses.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { GiftCardConfig, setConfigs } from '../config/GiftCardConfig';
import { passcodeConfigDefaults } from '../config/passcodeConfig';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { PasscodeSceneRoot, CREATE_CONTINUATION_MS } from './PasscodeScene';
import { ShareCardSceneRoot } from './ShareCardScene';
import { CardsHomeRoot } from './CardsHome';
import { GiftCardMain } from '../root/GiftCard';

beforeEach(() => {
  LS.merge(GiftCardStrings);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the promise-based ones after them could wait
  // for ever.
  vi.useRealTimers();
  PasscodeManagerShared.isPresented = false;
  PasscodeManagerShared.configure(null, passcodeConfigDefaults());
});

function navigation() {
  return { navigate: vi.fn(), goBack: vi.fn() };
}

/**
 * Renders the element with a ref added and returns the class instance, so a test can call its
 * methods. The null React passes on unmounting does not overwrite it.
 */
function mount<T>(element: React.ReactElement): T {
  let instance: T | null = null;
  renderInProvider(
    React.cloneElement(element as React.ReactElement<any>, {
      ref: (made: T | null) => {
        instance = made ?? instance;
      },
    }),
  );
  return instance!;
}

describe('PasscodeSceneRoot.onDonePress', () => {
  it('in entry mode hands over a passcode of the right length, then closes', () => {
    const nav = navigation();
    // Both callbacks write into one list, which proves their order as well as their calls.
    const order: string[] = [];
    const scene = mount<PasscodeSceneRoot>(
      <PasscodeSceneRoot
        navigation={{ ...nav, goBack: () => order.push('back') }}
        passcodeLength={4}
        onPasscodeSubmit={(code: string) => order.push(`submit ${code}`)}
      />,
    );
    // Missing, empty, one digit short and one digit long: each gives its own alert, hence four.
    for (const text of [undefined, '', '123', '12345']) scene.onDonePress(text);
    expect(testPlatform.dialogs.shown.map((d) => d.message)).toEqual(
      Array(4).fill('Please enter valid length passcode.'),
    );
    scene.onDonePress('1234');
    expect(order).toEqual(['submit 1234', 'back']);
  });

  it('in create mode saves it, closes first and calls back once, 500 ms later', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // Answers with success at once, inside the call, so the only wait left is the scene's own
    // delay.
    const setPasscodeAtServer = vi.fn((action: any) => action.successhandler({ data: ['ok'] }));
    const scene = mount<PasscodeSceneRoot>(
      <PasscodeSceneRoot
        create
        passcodeLength={4}
        navigation={{ navigate: vi.fn(), goBack: () => order.push('back') }}
        setPasscodeAtServer={setPasscodeAtServer}
        onPasscodeCeate={() => order.push('created')}
      />,
    );
    scene.onDonePress('1234');
    expect(setPasscodeAtServer.mock.calls[0][0].passcode).toBe('1234');
    expect(order).toEqual(['back']);
    // One millisecond short of the delay nothing more may have happened; the next one brings the
    // callback, and the further 5000 show that it does not repeat.
    vi.advanceTimersByTime(CREATE_CONTINUATION_MS - 1);
    expect(order).toEqual(['back']);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    expect(order).toEqual(['back', 'created']);
  });

  it('masks the field, and its unmounting lets the manager open it again', async () => {
    vi.useFakeTimers();
    // Set by hand, as this test opens the screen without the manager; unmounting has to clear it.
    PasscodeManagerShared.isPresented = true;
    const view = renderInProvider(
      <PasscodeSceneRoot passcodeLength={4} navigation={navigation()} />,
    );
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect((screen.getByLabelText('Enter passcode') as HTMLInputElement).type).toBe('password');
    expect(screen.getByRole('button', { name: 'Forgot Passcode?' })).toBeTruthy();
    view.unmount();
    expect(PasscodeManagerShared.isPresented).toBe(false);
  });
});

describe('ShareCardSceneRoot', () => {
  afterEach(() => setConfigs({ USER_EMAILS: [] }));

  // A test may pass its own mock for the share; otherwise each scene gets a new one.
  function shareScene(shareGiftCard = vi.fn()) {
    const nav = navigation();
    const scene = mount<ShareCardSceneRoot>(
      <ShareCardSceneRoot
        navigation={nav}
        route={{ params: { giftCardData: { uuid: 'gc-1' } } }}
        shareGiftCard={shareGiftCard}
        fetchSingleGiftCard={vi.fn()}
      />,
    );
    return { scene, nav, shareGiftCard };
  }

  // The address is not trimmed, so the member's own address with blanks around it already fails as
  // an invalid receiver. Without blanks it is recognised although its capitals differ from the
  // configured one.
  it.each([
    ['nothing', undefined, 'Please enter valid receiver.'],
    ['a phone number', '5035550111', 'Please enter valid receiver.'],
    ['the own address with blanks', ' Demo@Kestrow.test ', 'Please enter valid receiver.'],
    ['the own address', 'Demo@Kestrow.test', "You can't share you card with yourself."],
  ])('refuses %s', (_name, email, message) => {
    setConfigs({ USER_EMAILS: ['demo@kestrow.test'] });
    const { scene, nav } = shareScene();
    // Set on the instance in place of typing into the field.
    scene.email = email;
    scene.validateShare();
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!', message });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends one share while one is on its way, and another once it is answered', () => {
    // With no passcode required the share goes out directly, and its passcode is undefined.
    PasscodeManagerShared.configure(null, { passcodeRequired: false });
    const { scene, shareGiftCard } = shareScene();
    scene.email = 'friend@example.com';
    scene.validateShare();
    scene.validateShare();
    expect(shareGiftCard).toHaveBeenCalledTimes(1);
    expect(shareGiftCard.mock.calls[0][0]).toMatchObject({
      uuid: 'gc-1',
      emailID: 'friend@example.com',
      passcode: undefined,
    });
    // A refusal counts as an answer too: status 422 ends the first share, and the next one may go
    // out.
    shareGiftCard.mock.calls[0][0].errorhandler({ response: { status: 422, data: ['No'] } });
    scene.validateShare();
    expect(shareGiftCard).toHaveBeenCalledTimes(2);
  });
});

describe('GiftCard root', () => {
  it('merges the host texts after its own and takes the host pictures over its own', async () => {
    testPlatform.host.setClientConfig(null);
    const picture = { source: { uri: 'brand-delete.png' }, style: { width: 20, height: 20 } };
    // The host replaces a single text. The check of passcodeBlocked below shows that the merge
    // works key by key and keeps the module's other texts.
    renderInProvider(
      <GiftCardMain localizedStrings={{ oops: 'Whoops!' }} images={{ delete: picture }} />,
    );
    await screen.findByRole('button', { name: 'Gift A Card' });
    expect(LS.v('oops')).toBe('Whoops!');
    expect(LS.v('passcodeBlocked')).toBe('You are blocked for 15 minutes.');
    const { GCImages } = await import('../resources/GCImages');
    // Compared by identity: the host's own picture object is in the table, not a copy.
    expect(GCImages.delete).toBe(picture);
  });

  it('applies a host redraw to the manager and the configuration, and keeps the screen', async () => {
    // No server here: the home's card load fails at once, without a connection attempt.
    testPlatform.host.setClientConfig(null);
    // The spy still runs the real method and only counts. A redraw that rebuilt the home screen
    // would raise the count to 2.
    const mounted = vi.spyOn(CardsHomeRoot.prototype, 'componentDidMount');
    const settings = { ...passcodeConfigDefaults(), passcodeConfigured: false };
    const view = renderInProvider(
      <GiftCardMain config={{ USER_ID: 1001 }} passcodeConfig={settings} />,
    );
    await screen.findByRole('button', { name: 'Gift A Card' });
    expect(mounted).toHaveBeenCalledTimes(1);
    // The same root is drawn again with a new user and a changed passcode setting; both must reach
    // the shared objects without a new mount.
    view.rerenderInProvider(
      <GiftCardMain
        config={{ USER_ID: 1002 }}
        passcodeConfig={{ ...settings, passcodeConfigured: true }}
      />,
    );
    expect(PasscodeManagerShared.settings.passcodeConfigured).toBe(true);
    expect(GiftCardConfig.USER_ID).toBe(1002);
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Gift A Card' })).toBeTruthy();
    // The spy sits on the prototype, so it would stay in place for later tests.
    mounted.mockRestore();
  });
});
