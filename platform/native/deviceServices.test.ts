// The phone's device services that React Native itself provides or that sit on a library
// without a test mock of its own: what each asks of React Native or of the library (the
// call, its arguments, the address opened), on React Native doubles.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the doubles their factories use must be
 * created up there too, through `vi.hoisted`. The tests share this one object and set answers or
 * read calls on it.
 */
const rn = vi.hoisted(() => ({
  os: 'ios' as 'ios' | 'android',
  Alert: { alert: vi.fn(), prompt: vi.fn() },
  ActionSheetIOS: { showActionSheetWithOptions: vi.fn() },
  Linking: {
    canOpenURL: vi.fn(async () => true),
    openURL: vi.fn(async () => true),
    getInitialURL: vi.fn(async () => 'kestrow://offers/7'),
    addEventListener: vi.fn(() => ({ remove: vi.fn() })),
  },
  Share: {
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
    share: vi.fn(async () => ({ action: 'sharedAction', activityType: 'mail' })),
  },
  BackHandler: { addEventListener: vi.fn(), exitApp: vi.fn() },
  Keyboard: { addListener: vi.fn(() => ({ remove: vi.fn() })) },
  StatusBar: { currentHeight: 24 },
  geolocation: { getCurrentPosition: vi.fn(), stopObserving: vi.fn() },
  clipboard: { setString: vi.fn(), getString: vi.fn(async () => 'copied') },
}));

// Keeps the rest of React Native as it is and replaces just the parts whose calls are checked
// here.
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Platform: {
    // A getter, so a test that sets `rn.os` changes what code reading `Platform.OS` sees from then
    // on. A plain value would stay at the one read when the mock was built.
    get OS() {
      return rn.os;
    },
  },
  Alert: rn.Alert,
  ActionSheetIOS: rn.ActionSheetIOS,
  Linking: rn.Linking,
  Share: rn.Share,
  BackHandler: rn.BackHandler,
  Keyboard: rn.Keyboard,
  StatusBar: rn.StatusBar,
}));
// The top inset of 47 is the height the status bar test expects on iOS.
vi.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: { insets: { top: 47, bottom: 34, left: 0, right: 0 } },
}));
// The double sits under `default` because the library is used through its default export.
vi.mock('@react-native-community/geolocation', () => ({ default: rn.geolocation }));

import { NativeDialogs } from '../alerts/nativeDialogs';
import { NativeBackHandler } from '../backHandler/NativeBackHandler';
import { NativeIncomingLinks, NativeUrlOpener } from '../linking/nativeLinking';
import { NativeShareSheet } from '../share/NativeShareSheet';
import { connectNativeKeyboard } from '../keyboard/nativeKeyboard';
import { Keyboard } from '../keyboard';
import { nativeStatusBarHeight } from '../statusBar/NativeStatusBar';
import { NativePosition } from '../location/NativePosition';
import { installUrlOpener, LinkingUtils } from '../linking';
import { installMailComposer, MailtoComposer } from '../mail';

beforeEach(() => {
  // Clears the recorded calls but keeps the doubles' answers, so `mock.calls[0]` is the first call
  // of the running test.
  vi.clearAllMocks();
  // Some tests switch to Android, and the next one must not inherit that.
  rn.os = 'ios';
});

describe('addresses, mail and calls', () => {
  it.each([
    ['canOpenURL', 'tel:+441234567'],
    ['openURL', 'https://example.test/page'],
    ['openURL', 'mailto:help@example.test'],
  ] as const)('%s hands %s to Linking', async (method, url) => {
    // The opener's methods share their names with those of `Linking`, so one name picks both the
    // method called and the double checked.
    await new NativeUrlOpener()[method](url);
    expect(rn.Linking[method]).toHaveBeenCalledWith(url);
  });

  it('opens the mail composer with every field encoded', async () => {
    // The composer reaches the system through the installed URL opener, so both are put in place
    // before the mail is sent.
    installUrlOpener(new NativeUrlOpener());
    installMailComposer(new MailtoComposer());
    await expect(
      LinkingUtils.email('help@example.test', null, null, 'Card & points', 'Hi?'),
    ).resolves.toBe(true);
    // The ampersand in the subject must become %26, or it would start a new field and cut the
    // subject to "Card ". The two null arguments leave nothing in the address.
    expect(rn.Linking.openURL).toHaveBeenCalledWith(
      'mailto:help%40example.test?subject=Card%20%26%20points&body=Hi%3F',
    );
  });

  it('hands over the launch link and the links that arrive', async () => {
    const links = new NativeIncomingLinks();
    await expect(links.getInitialURL()).resolves.toBe('kestrow://offers/7');
    const handler = vi.fn();
    links.addEventListener('url', handler);
    // The double is declared without parameters, so its recorded calls have to be cast to the
    // event name and listener they hold.
    const [event, listener] = rn.Linking.addEventListener.mock.calls[0] as unknown as [
      string,
      (e: { url: string }) => void,
    ];
    expect(event).toBe('url');
    // Calling the captured listener plays the part of the system delivering a link while the app
    // runs.
    listener({ url: 'kestrow://rewards' });
    expect(handler).toHaveBeenCalledWith({ url: 'kestrow://rewards' });
  });
});

describe('the share sheet', () => {
  it('shares the message, title and address with the subject and dialog title', async () => {
    const result = await new NativeShareSheet().share(
      { message: 'Join me', title: 'Kestrow', url: 'https://example.test/join' },
      { subject: 'An invitation', dialogTitle: 'Share with' },
    );
    // React Native takes the content and the options as two separate arguments, so the subject and
    // dialog title must not end up in the first.
    expect(rn.Share.share).toHaveBeenCalledWith(
      { message: 'Join me', title: 'Kestrow', url: 'https://example.test/join' },
      { subject: 'An invitation', dialogTitle: 'Share with' },
    );
    expect(result).toEqual({ action: 'sharedAction', activityType: 'mail' });
  });

  it('reads a dismissed sheet as dismissed', async () => {
    // Applies to a single call, after which the double answers with a share again. The cast is
    // needed because this answer has no `activityType`.
    rn.Share.share.mockResolvedValueOnce({ action: 'dismissedAction' } as never);
    await expect(new NativeShareSheet().share({ message: 'x' })).resolves.toEqual({
      action: 'dismissedAction',
    });
  });
});

describe('dialogs', () => {
  it('shows an alert with its buttons, an OK button where none is given', () => {
    const dialogs = new NativeDialogs();
    dialogs.alert('Title', 'Text');
    // No buttons were passed, so the OK button comes from the dialogs themselves; the last
    // argument is the options, left undefined.
    expect(rn.Alert.alert).toHaveBeenCalledWith('Title', 'Text', [{ text: 'OK' }], undefined);
  });

  // The two systems report a choice differently: iOS calls back with an index, while an Android
  // alert presses a button that has to know its own. Both must end in `picked(1)` for Library.
  it.each([
    ['ios', 'showActionSheetWithOptions'],
    ['android', 'alert'],
  ] as const)('on %s the action sheet goes to %s and answers the index', (os, _call) => {
    // Set before the sheet is asked for, since the platform decides which call is made.
    rn.os = os;
    const picked = vi.fn();
    new NativeDialogs().actionSheet(
      { options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2, title: 'Photo' },
      picked,
    );
    if (os === 'ios') {
      const [options, callback] = rn.ActionSheetIOS.showActionSheetWithOptions.mock.calls[0];
      expect(options).toMatchObject({
        options: ['Camera', 'Library', 'Cancel'],
        cancelButtonIndex: 2,
      });
      callback(1);
    } else {
      const [title, , buttons] = rn.Alert.alert.mock.calls[0] as unknown as [
        string,
        string,
        { text: string; style: string; onPress: () => void }[],
      ];
      expect(title).toBe('Photo');
      // `cancelButtonIndex` 2 turns the third option into the cancel button, and the others keep
      // the default style.
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Camera', 'default'],
        ['Library', 'default'],
        ['Cancel', 'cancel'],
      ]);
      // The second button must answer 1, its place in the options, as the iOS callback does.
      buttons[1].onPress();
    }
    expect(picked).toHaveBeenCalledWith(1);
  });

  it.each([
    [true, 'secure-text'],
    [false, 'plain-text'],
  ])('an iOS prompt, masked %s, is a %s prompt', (masked, type) => {
    const ok = vi.fn();
    new NativeDialogs().prompt('Code', 'Type it', [{ text: 'OK', onPress: ok }], '12', 'numeric', {
      masked,
    });
    const call = rn.Alert.prompt.mock.calls[0] as unknown as unknown[];
    expect(call[0]).toBe('Code');
    // The arguments after the buttons: the kind of prompt, the text it starts with and the
    // keyboard. The buttons themselves are tried on the next line.
    expect(call.slice(3)).toEqual([type, '12', 'numeric']);
    // The typed text has to reach the caller's own OK handler.
    (call[2] as { onPress: (v: string) => void }[])[0].onPress('34');
    expect(ok).toHaveBeenCalledWith('34');
  });

  // `Alert.prompt` exists on iOS alone. Pressing cancel gives the caller an answer, so it is not
  // left waiting for one.
  it('on Android a prompt presses its cancel button, there being no system prompt', () => {
    rn.os = 'android';
    const cancel = vi.fn();
    new NativeDialogs().prompt('Code', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK' },
    ]);
    expect(cancel).toHaveBeenCalled();
    expect(rn.Alert.prompt).not.toHaveBeenCalled();
  });
});

describe('the back key, the keyboard and the status bar', () => {
  it('takes the system back press and leaves the app when no screen takes it', () => {
    // Creating the handler is enough to register with the system, as the recorded call is read
    // before any screen subscribes.
    const back = new NativeBackHandler();
    const [event, onPress] = rn.BackHandler.addEventListener.mock.calls[0] as unknown as [
      string,
      () => boolean,
    ];
    expect(event).toBe('hardwareBackPress');
    // Returning true means the screen has dealt with the press, so the app must stay open.
    const screen = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', screen);
    expect(onPress()).toBe(true);
    expect(rn.BackHandler.exitApp).not.toHaveBeenCalled();
    subscription.remove();
    // With the subscription removed nothing takes the press, and the handler leaves the app, once.
    onPress();
    expect(rn.BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('passes the system keyboard notices on', () => {
    const stop = connectNativeKeyboard();
    // The show notice is registered first and the hide notice second; the calls by index below
    // rely on that order.
    const calls = rn.Keyboard.addListener.mock.calls as unknown as [string, () => void][];
    expect(calls.map(([notice]) => notice)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    // Each listener is run by hand, and its effect is read from the app's own `Keyboard`, not from
    // the double.
    calls[0][1]();
    expect(Keyboard.shown).toBe(true);
    calls[1][1]();
    expect(Keyboard.shown).toBe(false);
    // Disconnects again, since `Keyboard` is shared by whatever else runs in this file.
    stop();
  });

  // The heights come from different sources: the top safe area inset on iOS and
  // `StatusBar.currentHeight` on Android.
  it.each([
    ['ios', 47],
    ['android', 24],
  ] as const)('on %s the status bar is %i points high', (os, height) => {
    rn.os = os;
    expect(nativeStatusBarHeight()).toBe(height);
  });
});

describe('the position', () => {
  it('asks the geolocation module with the options and reads its answer', () => {
    const success = vi.fn();
    const failure = vi.fn();
    new NativePosition().getCurrentPosition(success, failure, {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 1000,
    });
    // The module takes the success callback, the error callback and the options in that order, and
    // the test keeps all three to play its answers.
    const [onReading, onError, options] = rn.geolocation.getCurrentPosition.mock
      .calls[0] as unknown as [(r: unknown) => void, (e: unknown) => void, unknown];
    expect(options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 1000 });
    onReading({ coords: { latitude: 51.5, longitude: -0.1, accuracy: 5 }, timestamp: 9 });
    expect(success).toHaveBeenCalledWith({
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 5 },
      timestamp: 9,
    });
    onError({ code: 1, message: 'denied' });
    // The error passed on also carries the `PERMISSION_DENIED` constant, as a browser's position
    // error does, so callers can compare `code` with it.
    expect(failure).toHaveBeenCalledWith(
      expect.objectContaining({ code: 1, message: 'denied', PERMISSION_DENIED: 1 }),
    );
  });
});
