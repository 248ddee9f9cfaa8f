/*
 * Tests the three permission pages at two levels. Sizes and token uploads are checked on instances
 * made with `new`, while the consent flows are driven by clicks on rendered pages. The fake host
 * in `testPlatform` is given its permission state or answer before the click, and `flush` then
 * lets the asynchronous answer reach the page before anything is asserted. Window height and
 * operating system are shared settings on `Device`, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { Device } from '../../platform/device/Device';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { Permissions } from '../../platform/permissions/Permissions';
import { CameraPermission, LocationPermission, NotificationPermission } from './index';

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved answers
 * has settled by then. Running it inside `act` applies the state updates those answers cause
 * before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Only the height varies, since the page sizes switch on it. The spy lasts until `restoreAllMocks`
 * runs after the test.
 */
function atHeight(height: number) {
  vi.spyOn(Device, 'window').mockReturnValue({ width: 375, height });
}

// Runs the provider's setup for the tests that never render a page themselves but only construct
// one.
beforeEach(() => {
  renderInProvider(<></>).unmount();
});

// `setOS` is not a spy, so restoring the mocks does not undo it. The size table relies on iOS
// being back, because Android has no status-bar inset.
afterEach(() => {
  vi.restoreAllMocks();
  Device.setOS('ios');
});

// The rows sit on both sides of the switches. From 567 to 568 the location button and the
// notification picture move down. By 600 the notification page already has its large picture and
// lower title, while the camera and location pages change only at 601, where the location picture
// goes from half the height to 0.6 of it (360.6 points).
describe('page sizes by window height', () => {
  // height -> [camera picture, camera title top, location picture, location button top,
  //            notification picture, notification picture top, notification title top]
  const table: [number, number, number, number, number, number, number, number][] = [
    [567, 220, 45, 567 * 0.5, 10, 220, 20, 50],
    [568, 220, 45, 568 * 0.5, 40, 220, 90, 50],
    [600, 220, 45, 600 * 0.5, 40, 284, 90, 90],
    [601, 284, 80, 601 * 0.6, 40, 284, 90, 90],
    [812, 284, 80, 812 * 0.6, 40, 284, 90, 90],
  ];
  it.each(table)(
    'at %i points high',
    (height, camImage, camTitle, locImage, locButton, noteImage, noteImageTop, noteTitle) => {
      // The height has to be in place before a style sheet is built, because the shared styles
      // read the window at that moment.
      atHeight(height);
      const camera = new CameraPermission({}).styleSheet();
      expect(camera.image).toMatchObject({ width: 162, height: camImage, marginTop: 90 });
      expect(camera.title.marginTop).toBe(camTitle);
      const location = new LocationPermission({}).styleSheet();
      // The expected height is a floating-point product, so it is compared with a tolerance.
      expect(location.image.height).toBeCloseTo(locImage);
      expect(location.footer.marginTop).toBe(locButton);
      // The picture starts below the status bar: 44 points on a tall iPhone, else 20.
      expect(location.image.marginTop).toBe((height >= 812 ? 44 : 20) + 15);
      const note = new NotificationPermission({}).styleSheet();
      expect(note.image).toMatchObject({ width: 162, height: noteImage, marginTop: noteImageTop });
      expect(note.title.marginTop).toBe(noteTitle);
    },
  );

  // 812 would give an inset of 44 on iOS. Getting just the fixed 15 shows that the platform is
  // decided before the height.
  it('puts no status-bar inset on Android', () => {
    atHeight(812);
    Device.setOS('android');
    expect(new LocationPermission({}).styleSheet().image.marginTop).toBe(15);
    expect(new CameraPermission({}).styleSheet().background.top).toBe(15);
  });
});

describe('CameraPermission', () => {
  // Both answers to the alert are tried on one page. Settings must leave it open, so OKAY can be
  // pressed a second time to raise the alert that Cancel then answers.
  it('denied: explains, Cancel closes without authorising, Settings leaves it open', async () => {
    testPlatform.permissions.set('camera', 'denied');
    const onAuthorized = vi.fn();
    const navigation = { goBack: vi.fn() };
    renderInProvider(<CameraPermission onAuthorized={onAuthorized} navigation={navigation} />);
    expect(screen.getByText('Camera Permission')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    const alert = testPlatform.dialogs.last();
    expect(alert?.title).toBe('Permission Denied');
    expect(alert?.message).toBe('Please allow camera access to app from your device Settings.');
    testPlatform.dialogs.press('Settings');
    expect(testPlatform.permissions.settingsOpened).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    testPlatform.dialogs.press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onAuthorized).not.toHaveBeenCalled();
  });

  it('allowed: authorises before it closes; without navigation it calls its close property', async () => {
    testPlatform.permissions.answerRequest('camera', 'authorized');
    // Both callbacks write to one list, so the assertion fixes their sequence as well as the fact
    // that each ran once.
    const order: string[] = [];
    renderInProvider(
      <CameraPermission
        onAuthorized={() => order.push('authorized')}
        onCancel={() => order.push('closed')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(order).toEqual(['authorized', 'closed']);
  });

  // A failed request is not treated as a refusal: no alert opens, and the button stays there for
  // another try.
  it('a service that rejects leaves the page as it was', async () => {
    vi.spyOn(Permissions, 'request').mockRejectedValue(new Error('service gone'));
    const onAuthorized = vi.fn();
    renderInProvider(<CameraPermission onAuthorized={onAuthorized} />);
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(onAuthorized).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.openDialogs()).toEqual([]);
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
  });
});

describe('LocationPermission', () => {
  it.each([
    ['background', true],
    ['inactive', false],
  ] as const)('back to active from %s checks again: %s', async (from, checks) => {
    // Starts from a known state, so the later moves are the only transitions the page sees.
    testPlatform.appState.moveTo('active');
    const getCurrentLocation = vi.fn();
    const navigation = { goBack: vi.fn() };
    renderInProvider(
      <LocationPermission getCurrentLocation={getCurrentLocation} navigation={navigation} />,
    );
    testPlatform.appState.moveTo(from);
    // The permission is granted while the app is away. Coming back from the background finds it,
    // fetches the location and closes the page. Coming back from inactive leaves the same grant
    // unnoticed.
    testPlatform.permissions.set('location', 'authorized');
    testPlatform.appState.moveTo('active');
    await flush();
    expect(getCurrentLocation).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(checks ? 1 : 0);
  });

  it('stops listening when it closes, and a late answer does nothing', async () => {
    testPlatform.appState.moveTo('active');
    const getCurrentLocation = vi.fn();
    const page = renderInProvider(<LocationPermission getCurrentLocation={getCurrentLocation} />);
    // Counted while the page is mounted, so its own listener is included and exactly one fewer
    // must remain after it closes. Comparing counts leaves room for listeners held by others.
    const before = testPlatform.appState.listenerCount();
    testPlatform.permissions.answerRequest('location', 'authorized');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // The click and the unmount happen in one synchronous run, so the answer arrives only during
    // `flush`, when the page is already gone.
    page.unmount();
    await flush();
    expect(testPlatform.appState.listenerCount()).toBe(before - 1);
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });

  it('refused: an untitled alert; Cancel closes through closePermission', async () => {
    testPlatform.permissions.set('location', 'denied');
    const closePermission = vi.fn();
    renderInProvider(
      <LocationPermission getCurrentLocation={vi.fn()} closePermission={closePermission} />,
    );
    expect(screen.getByText('Location Permission')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: '',
      message: 'Please allow location access to app from your device Settings.',
    });
    testPlatform.dialogs.press('Cancel');
    expect(closePermission).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationPermission', () => {
  // The platform decides both the token's field and the readability flag sent with it.
  it.each([
    ['ios', { apn_token: 'tok-1', apple_token_readability: true }],
    ['android', { gcm_token: 'tok-1', gcm_token_readability: true }],
  ] as const)('sends the token the host reports on %s', (os, body) => {
    Device.setOS(os);
    const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockResolvedValue({} as any);
    const page = new NotificationPermission({});
    page.updateUserToken('tok-1');
    expect(update).toHaveBeenCalledWith(body);
  });

  // The host's token is untyped, so a number or an object must be ignored without throwing, just
  // as a missing token is.
  it.each([[''], [undefined], [42], [{ token: 'x' }]])(
    'sends nothing for the token %j',
    (token) => {
      const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockResolvedValue({} as any);
      expect(() => new NotificationPermission({}).updateUserToken(token)).not.toThrow();
      expect(update).not.toHaveBeenCalled();
    },
  );

  it('an upload that fails is not reported', async () => {
    vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockRejectedValue(new Error('500'));
    new NotificationPermission({}).updateUserToken('tok-2');
    // `updateUserToken` is not awaited, so the rejection needs this turn to surface before the
    // absence of an alert means anything.
    await flush();
    expect(testPlatform.dialogs.openDialogs()).toEqual([]);
  });

  // The page is unmounted before the token arrives, so the receiver must work without a mounted
  // page. The expected fields are those of iOS, the platform the tests start on.
  it('each page made hands the host a receiver that sends later tokens', () => {
    const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockResolvedValue({} as any);
    renderInProvider(<NotificationPermission onAuthorized={vi.fn()} />).unmount();
    testPlatform.host.setPushToken('later-token');
    expect(update).toHaveBeenCalledWith({
      apn_token: 'later-token',
      apple_token_readability: true,
    });
  });

  // The order is the reverse of the camera page's: this page leaves first and authorises
  // afterwards.
  it.each(['OKAY', 'Will do later'])('"%s" goes back and then authorises', async (name) => {
    const order: string[] = [];
    const navigation = { goBack: () => order.push('back') };
    renderInProvider(
      <NotificationPermission
        navigation={navigation}
        onAuthorized={() => order.push('authorized')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    await flush();
    expect(order).toEqual(['back', 'authorized']);
  });

  // The mock does not remove the page, so the second button is still there to press, and each
  // press accounts for one of the two calls. No `onAuthorized` is given, so closing must not
  // depend on it.
  it('without navigation both ways close through closePermissonModal', async () => {
    const closePermissonModal = vi.fn();
    renderInProvider(<NotificationPermission closePermissonModal={closePermissonModal} />);
    fireEvent.click(screen.getByRole('button', { name: 'Will do later' }));
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(closePermissonModal).toHaveBeenCalledTimes(2);
  });
});
