/*
 * Runs the loyalty screens with the brand's replacements installed: receipt scanning, barcode
 * typing, the review and the inbox. The brand index is loaded once, and each test starts with the
 * texts merged, a signed-in token and a fresh recording navigation. Requests go to a loyalty
 * sandbox whose log shows what was posted and whose answers can be forced to fail. Outcomes are
 * read from that log, the recorded navigation calls, the test platform's dialogs, and the calls
 * made to the host.
 */
import React from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import {
  recordingNavigation,
  type RecordingNavigation,
} from '../../../testing/recordingNavigation';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import type { PermissionStatus } from '../../../platform/permissions/Permissions';
import { installsOf } from '../installReplacements';
import { BrandStrings } from '../../strings/BrandStrings';
import { BaseScene } from '../../../core/scenes/BaseScene';

// Everything the brand index installs, in its order, before any screen here is built.
let Checkin: typeof import('../../../loyalty/account/checkin');
let Feedback: typeof import('../../../loyalty/account/feedback');
let Referral: typeof import('../../../loyalty/account/referral');
let Inbox: typeof import('../../../loyalty/stores/inbox');
let Flows: typeof import('./InboxPatches');
let CheckinPatches: typeof import('./CheckinPatches');

// The classes are read after the brand index has finished loading, so the tests see them with the
// replacements on.
beforeAll(async () => {
  await import('../../index');
  // The routes a deep link may lead to are those the navigators register.
  await import('../../navigation/AppFlowNavigator');
  Checkin = await import('../../../loyalty/account/checkin');
  Feedback = await import('../../../loyalty/account/feedback');
  Referral = await import('../../../loyalty/account/referral');
  Inbox = await import('../../../loyalty/stores/inbox');
  Flows = await import('./InboxPatches');
  CheckinPatches = await import('./CheckinPatches');
  // Loading the whole app takes a while on a busy machine.
}, 60000);

const loyalty = setUpLoyaltySandbox();
/**
 * Replaced before each test, so calls never carry over. It adds the two operations these flows use
 * beyond the plain recording.
 */
let nav: RecordingNavigation & { popToTop: () => void; getParent: () => any };

beforeEach(() => {
  LS.merge(LoyaltyStrings);
  LS.merge(BrandStrings);
  const base = recordingNavigation();
  // The added operations push into the same `calls` array as the recorded ones, so a test sees
  // everything in the order it happened. A `reset` on the parent navigator is recorded there too.
  nav = Object.assign(base, {
    popToTop: () => base.calls.push(['popToTop']),
    getParent: () => ({ reset: (state: unknown) => base.calls.push(['reset', state]) }),
  });
  // Set before each test because the guest test clears the token.
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
});

/**
 * Lets queued promise callbacks run and their state changes be drawn, by waiting one timer turn
 * inside `act`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * 40 ms is longer than two frames at 60 a second, so work put off to the next frame has run when
 * this returns.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
/**
 * Lists the brightness operations in the order the host received them, leaving out its other
 * calls. The names are compared exactly as the host bridge spells them.
 */
const brightness = () =>
  testPlatform.host.calls
    .filter((c) => c.module === 'HostBridge' && /Brightness$/.test(c.op))
    .map((c) => c.op);

/**
 * Adds a ref to the element so that a test can reach the scene's state and methods. `scene()`
 * reads the ref at the time of the call, so it must be used while the screen is mounted. The
 * rating popup is switched on for every screen drawn here.
 */
function draw(element: React.ReactElement) {
  const ref = React.createRef<any>();
  const view = renderInProvider(React.cloneElement(element, { ref } as any), {
    config: { FEEDBACK_RATING_POPUP: true },
  });
  return { ...view, scene: () => ref.current };
}

/**
 * The caller must run `stop`, or the listener stays on the shared events and outlives its test.
 */
function countEvents(name: string): { count: () => number; stop: () => void } {
  let count = 0;
  const subscription = DeviceEvents.addListener(name, () => count++);
  return { count: () => count, stop: () => subscription.remove() };
}

describe('the loyalty-flow replacements, once the brand index has loaded', () => {
  it('every one stands on the class that its module publishes', () => {
    // Built inside the test because the classes exist only after `beforeAll`. Each entry gives the
    // class, the name its installs are recorded under, and the operations expected on it.
    const manifest: [any, string, string[]][] = [
      [
        Checkin.ScanReceiptScene,
        'ScanReceiptScene',
        [
          'componentDidMount',
          'componentWillUnmount',
          'render',
          'renderHeader',
          'backButton',
          'renderQRCodeView',
          'renderOrView',
          'renderScanBarcodeView',
          'renderLearnMore',
          'navigateToScannerScene',
          'checkCameraPermission',
          'customStyles',
        ],
      ],
      [
        Checkin.EnterBarcodeManually,
        'EnterBarcodeManually',
        [
          'componentDidMount',
          'skipButton',
          'renderEnterBarcodeManuallyView',
          'navigateToScannerScene',
          'checkCameraPermission',
          'performCheckinSuccessOperation',
          'customStyles',
        ],
      ],
      [
        Checkin.ScannerScene,
        'ScannerScene',
        [
          'componentDidMount',
          'render',
          'renderHeader',
          'backButton',
          'renderManualBarcode',
          'renderScanBracket',
          'onBarCodeRead',
          'addCheckinRequest',
          'showErrorAlert',
          'performCheckinSuccessOperation',
          'customStyles',
        ],
      ],
      [
        Checkin.CameraPermission,
        'CameraPermission',
        ['customStyles', 'render', 'renderEnterBarcodeManual'],
      ],
      [
        Feedback.FeedbackScene,
        'FeedbackScene',
        [
          'componentDidMount',
          'render',
          'renderRatingPopup',
          'renderRatingView',
          'renderShareContainer',
          'renderFooter',
          'skipButton',
          'onDonePressed',
          'shareOnVantle',
          'shareOnFacebook',
          'navigateToRewardsScene',
          'performFetchFriendsOperation',
          'goBack',
          'customStyles',
        ],
      ],
      [Referral.ReferFriendScene, 'ReferFriendScene', ['SelectReferrer', 'customStyles']],
      [Referral.ReferFriendCell, 'ReferFriendCell', ['customStyles']],
      [
        Inbox.RichMessages,
        'RichMessages',
        [
          'componentDidMount',
          'componentWillUpdate',
          'onPNReceived',
          'handleDeepLink',
          'render',
          'renderLoggedOutView',
          'defaultStyles',
        ],
      ],
      [Inbox.RootLayout, 'RootLayout', ['handleCTA', 'handleDeepLink']],
      [Inbox.BlogPostList, 'BlogPostList', ['render', 'emptyRow']],
      [Inbox.BlogPostLayout, 'BlogPostLayout', ['renderDismissable', 'customStyles']],
      [
        Inbox.BlogPostLayoutShimmer,
        'BlogPostLayoutShimmer',
        ['background', 'render', 'customStyles'],
      ],
    ];
    const wrong: string[] = [];
    for (const [cls, name, operations] of manifest) {
      for (const operation of operations) {
        // With several installs of one operation, the last is the one that has to be in force.
        const last = installsOf(name, operation).at(-1);
        // On the named class itself, never on a base it inherits from.
        const own = Object.getOwnPropertyDescriptor(cls.prototype, operation)?.value;
        if (!last || own !== last.replacement) wrong.push(`${name}.${operation}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(CheckinPatches.CongratulationScene).toBeTypeOf('function');
    expect(CheckinPatches.LearnMore).toBeTypeOf('function');
    // The base screen keeps its own closing step and alert.
    expect(installsOf('BaseScene', 'showErrorAlert')).toEqual([]);
    // Equality would mean that the scene merely inherits its closing step, or that the replacement
    // had landed on the base, where other scenes would inherit it as well.
    expect(BaseScene.prototype.componentWillUnmount).not.toBe(
      Checkin.ScanReceiptScene.prototype.componentWillUnmount,
    );
  });
});

describe('the scanner', () => {
  function scanner(props: Record<string, unknown> = {}) {
    const view = draw(<Checkin.ScannerScene navigation={nav} {...props} />);
    return view.scene();
  }
  // Counts check-in posts in the sandbox's log, so a read that is ignored shows up as no request
  // at all.
  const posts = () => loyalty.sandbox.log({ path: '/loyalty/checkins', method: 'POST' });

  // Each row gives the scene's state, the barcodes it has already handled, the text read and the
  // posts expected. A read is posted only while reading is on, no check-in has succeeded and the
  // text is not among those handled; a different barcode still goes through.
  it.each<[string, Record<string, unknown>, string[], string, number]>([
    ['reading on, new text: posted', {}, [], '123456789012', 1],
    ['a text already handled this visit is ignored', {}, ['123456789012'], '123456789012', 0],
    [
      'after a check-in succeeded every read is ignored',
      { onCongratulation: true },
      [],
      '123456789012',
      0,
    ],
    ['reading off ignores the read', { cameraOn: false }, [], '123456789012', 0],
    ['another barcode after a handled one is posted', {}, ['110022003300'], '123456789013', 1],
  ])('%s', async (_label, state, handled, text, expected) => {
    const scene = scanner();
    act(() => scene.setState(state));
    // Copied, so that the scene can add the new barcode without changing the table's row.
    scene.barcodeCodes = [...handled];
    act(() => scene.onBarCodeRead({ data: text }));
    // Where no post is expected this passes at once, so the count is checked again after a turn to
    // catch one that comes late.
    await waitFor(() => expect(posts().length).toBe(expected));
    await flush();
    expect(posts().length).toBe(expected);
    if (expected) {
      // With no position at hand the coordinates are sent as null and the accuracy as 0. `manual:
      // false` tells a scanned barcode from a typed one.
      expect(posts()[0].body).toEqual({
        bar_code: text,
        manual: false,
        latitude: null,
        longitude: null,
        gps_accuracy: 0,
      });
    }
  });

  it('an invalid text: the alert, whose Re-Scan forgets the handled barcodes and reads again', async () => {
    const scene = scanner();
    act(() => scene.onBarCodeRead({ data: 'ABCDEFGHIJKL' }));
    expect(testPlatform.dialogs.shown.at(-1)?.message).toBe(LS.v('invalidBarcode'));
    // The same text again while the alert is up: it counts as handled, so no second alert appears.
    act(() => scene.onBarCodeRead({ data: 'ABCDEFGHIJKL' }));
    expect(testPlatform.dialogs.shown.length).toBe(1);
    act(() => testPlatform.dialogs.press('Re-Scan'));
    expect(scene.state.cameraOn).toBe(true);
    // Re-Scan empties the list of handled barcodes, which is why the very same text raises the
    // alert once more below. None of these reads reaches the server.
    expect(scene.barcodeCodes).toEqual([]);
    act(() => scene.onBarCodeRead({ data: 'ABCDEFGHIJKL' }));
    expect(testPlatform.dialogs.shown.length).toBe(2);
    expect(posts()).toEqual([]);
  });

  // Unlike Re-Scan, OK turns reading back on but keeps the receipt among those handled, so holding
  // the camera on it does not post it again.
  it('a refused receipt: the server text, reading off until OK, the same receipt ignored after', async () => {
    const scene = scanner();
    act(() => scene.onBarCodeRead({ data: '110022003300' }));
    await waitFor(() => expect(testPlatform.dialogs.shown.length).toBe(1));
    expect(testPlatform.dialogs.shown[0].message).toBe('This receipt has already been scanned.');
    expect(scene.state.cameraOn).toBe(false);
    act(() => testPlatform.dialogs.press('OK'));
    expect(scene.state.cameraOn).toBe(true);
    act(() => scene.onBarCodeRead({ data: '110022003300' }));
    await flush();
    expect(posts().length).toBe(1);
  });

  it('success opens the congratulation with the record; an answer without one is a failure', async () => {
    const scene = scanner();
    act(() => scene.onBarCodeRead({ data: '123456789012' }));
    await waitFor(() => expect(nav.calls.length).toBe(1));
    const [op, route, params] = nav.calls[0] as [string, string, any];
    expect([op, route]).toEqual(['navigate', 'CongratulationScene']);
    expect(params.checkinData).toMatchObject({ checkin_id: expect.anything() });
    expect(scene.state.onCongratulation).toBe(true);

    // A successful status with an empty body: there is no check-in record, so it must not be taken
    // for a success.
    loyalty.sandbox.force({
      path: '/loyalty/checkins',
      method: 'POST',
      status: 200,
      body: {},
    });
    // A new scene starts without handled barcodes and without the success mark of the first one,
    // both of which could have made it ignore the read.
    const second = draw(<Checkin.ScannerScene navigation={nav} />).scene();
    act(() => second.onBarCodeRead({ data: '123456789099' }));
    await waitFor(() => expect(testPlatform.dialogs.shown.length).toBe(1));
    // Either the post's own check or the success step refuses it; no congratulation.
    expect(testPlatform.dialogs.shown[0].message).toMatch(/\S/);
    expect(nav.calls.length).toBe(1);
  });

  it('brightness: normal on showing; Cancel restores full only when the earn screen is under it', async () => {
    // Frames that earlier screens asked for have run by now.
    await frame();
    // Emptied in place, so the platform keeps writing to the same array and the test sees only
    // what comes after.
    testPlatform.host.calls.length = 0;
    const first = draw(<Checkin.ScannerScene navigation={nav} />);
    await frame();
    expect(brightness()).toEqual(['setOrignalBrightness']);
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    expect(brightness()).toEqual(['setOrignalBrightness', 'setFullBrightness']);
    // Removed before the next scanner is drawn, so that a single Cancel button is on the page for
    // the query.
    first.unmount();
    testPlatform.host.calls.length = 0;
    draw(<Checkin.ScannerScene navigation={nav} comingFromEnterBarcodeManuallyScene />);
    await frame();
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    // Above the typing screen, Cancel adds no brightness call: that screen also runs at normal
    // brightness, so there is nothing to restore.
    expect(brightness()).toEqual(['setOrignalBrightness']);
  });
});

describe('the camera check of the earn screen and the typing screen', () => {
  // Authorized leads straight to the scanner. The other three statuses, restricted included, go
  // through the permission page first.
  it.each<[PermissionStatus, 'scanner' | 'page']>([
    ['authorized', 'scanner'],
    ['denied', 'page'],
    ['restricted', 'page'],
    ['undetermined', 'page'],
  ])('%s', async (status, expected) => {
    // Time is faked but keeps moving by itself, so `waitFor` can still poll while the test steps
    // the wait by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      testPlatform.permissions.set('camera', status);
      const scene = draw(<Checkin.ScanReceiptScene navigation={nav} userData={{}} />).scene();
      act(() => scene.checkCameraPermission());
      await waitFor(() => expect(nav.calls.length).toBe(1));
      if (expected === 'scanner') {
        expect(nav.calls).toEqual([['navigate', 'ScannerScene']]);
        return;
      }
      const [, route, params] = nav.calls[0] as [string, string, any];
      expect(route).toBe('CameraPermission');
      // Called as the permission page would call it after access is given. The scanner then opens
      // 300 ms later: still one call after 299 ms, the second after one more.
      params.onAuthorized();
      vi.advanceTimersByTime(299);
      expect(nav.calls.length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(nav.calls[1]).toEqual(['navigate', 'ScannerScene']);
    } finally {
      // Also reached by the early return of the authorized case, so real time comes back on every
      // path.
      vi.useRealTimers();
    }
  });

  it('a failed status query only logs', async () => {
    // Makes the status query itself fail. The user then stays where they were: no navigation and
    // no alert.
    (testPlatform.permissions as any).failChecks = true;
    const scene = draw(<Checkin.ScanReceiptScene navigation={nav} userData={{}} />).scene();
    act(() => scene.checkCameraPermission());
    await flush();
    expect(nav.calls).toEqual([]);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });
});

describe('the typing screen', () => {
  // The two rows differ in the screen underneath. The earn screen needs full brightness again,
  // whereas the scanner runs at normal brightness and needs no call.
  it.each<[string, boolean, string[]]>([
    ['opened from the earn screen: back restores full brightness', false, ['setFullBrightness']],
    ['opened from the scanner: back leaves the brightness', true, []],
  ])('%s, and its hook ends with the screen', async (_label, fromScanner, expected) => {
    // Lets frame work left by earlier screens finish before the log is emptied, so their calls are
    // not counted here.
    await frame();
    testPlatform.host.calls.length = 0;
    const view = draw(
      <Checkin.EnterBarcodeManually navigation={nav} comingFromScannerScene={fromScanner} />,
    );
    // Checked without waiting for a frame: this screen asks for normal brightness as it mounts.
    expect(brightness()).toEqual(['setOrignalBrightness']);
    await frame();
    testPlatform.host.calls.length = 0;
    act(() => {
      testPlatform.layers.back.press();
    });
    expect(brightness()).toEqual(expected);
    // The hook does not take the press: the screen's own back handling still goes back.
    expect(nav.calls.filter((c) => c[0] === 'goBack').length).toBe(1);
    // After unmounting, the same press must cause no brightness call, which shows that the back
    // listener was removed with the screen.
    view.unmount();
    testPlatform.host.calls.length = 0;
    act(() => {
      testPlatform.layers.back.press();
    });
    expect(brightness()).toEqual([]);
  });

  // The limit is checked through the field's `maxLength`. The sample has 12 characters, within the
  // limit, and its dash and point must survive, as typed text is not stripped down to digits.
  it('keeps the typed text unchanged and stops at 13 characters', () => {
    draw(<Checkin.EnterBarcodeManually navigation={nav} />);
    const field = screen.getByLabelText(LS.v('enterReceiptBarcode')) as HTMLInputElement;
    expect(field.maxLength).toBe(13);
    fireEvent.change(field, { target: { value: '1234-5678.90' } });
    expect(field.value).toBe('1234-5678.90');
  });
});

describe('the review screen', () => {
  const feedbackPosts = () => loyalty.sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });

  // Makes a real check-in in the sandbox and returns its id, so the reviews below refer to a visit
  // that the sandbox knows.
  async function checkin(): Promise<number> {
    const answer = await SHARED_VT_API_MANAGER.vantlePost('checkins', {
      bar_code: '123456789012',
      manual: true,
    });
    return (answer as any).data.checkin_id;
  }

  // The given props are spread last, so a case can override the defaults, as the first-visit rows
  // do.
  function review(props: Record<string, unknown>) {
    return draw(
      <Feedback.FeedbackScene
        navigation={nav}
        loginTypeVantle={false}
        firstVantleAtBusiness={false}
        {...props}
      />,
    ).scene();
  }

  // The rating posted is one more than `activeRatingID`: 2 is sent as 3 and 4 as 5, while no
  // choice is sent as 0. Either a rating or text is enough to post. Blanks are sent as typed but
  // do not lead to a Facebook share, so `fb_id` stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a rating without text', { activeRatingID: 2 }, { message: '', rating: 3, fb_id: null }],
    ['text without a rating', { feedback: 'Great' }, { message: 'Great', rating: 0 }],
    [
      'a rating and blanks with the Facebook switch on: posted without Facebook',
      { feedback: '   ', toggleFacebook: true, activeRatingID: 4 },
      { message: '   ', rating: 5, fb_id: null },
    ],
    ['neither: nothing posted', {}, null],
  ])('DONE with %s', async (_label, state, body) => {
    const id = await checkin();
    const events = countEvents('update_account_notification');
    const scene = review({ checkInID: id, facebookSharing: false });
    act(() => scene.setState(state));
    act(() => scene.onDonePressed());
    // Leaving is the same in all rows: back to the top with one account event, even when nothing
    // was posted.
    await waitFor(() => expect(nav.calls).toContainEqual(['popToTop']));
    expect(events.count()).toBe(1);
    events.stop();
    if (body === null) {
      expect(feedbackPosts()).toEqual([]);
      return;
    }
    expect(feedbackPosts().length).toBe(1);
    expect(feedbackPosts()[0].body).toMatchObject({
      ...body,
      checkin_id: id,
      republishable: true,
      requires_response: false,
    });
  });

  // DONE sends one account event and Skip two, except that Skip sends one when the friends lookup
  // fails. The referral page opens only on a first visit with friends found; no friends, or a
  // failed lookup, ends at the top like any other visit.
  it.each<[string, Record<string, unknown>, 'skip' | 'done', number, unknown[]]>([
    ['Skip, not a first visit', {}, 'skip', 2, ['popToTop']],
    [
      'first visit, friends found',
      { firstVantleAtBusiness: true },
      'done',
      1,
      ['navigate', 'ReferFriendScene'],
    ],
    [
      'first visit, friends found, Skip',
      { firstVantleAtBusiness: true },
      'skip',
      2,
      ['navigate', 'ReferFriendScene'],
    ],
    [
      'first visit, no friends',
      { firstVantleAtBusiness: true, friends: [] },
      'done',
      1,
      ['popToTop'],
    ],
    [
      'first visit, lookup failed',
      { firstVantleAtBusiness: true, lookupFails: true },
      'skip',
      1,
      ['popToTop'],
    ],
  ])('%s: %s events', async (_label, options, way, expected, to) => {
    const id = await checkin();
    const { friends, lookupFails, ...props } = options as any;
    // Replaces the sandbox's friends with the row's list; the empty array is truthy, so the row
    // without friends gets here too.
    if (friends) loyalty.sandbox.setData('loyalty/referral_friends', { default: friends });
    if (lookupFails) {
      loyalty.sandbox.force({ path: `/loyalty/checkins/${id}/referral_friends`, status: 500 });
    }
    const events = countEvents('update_account_notification');
    const scene = review({ checkInID: id, referFriendMessage: 'Who sent you?', ...props });
    if (way === 'skip') act(() => screen.getByRole('button', { name: 'Skip' }).click());
    else act(() => scene.onDonePressed());
    await waitFor(() => expect(nav.calls.length).toBeGreaterThan(0));
    // Gives a late event time to arrive, so that the count below is final.
    await flush();
    expect(nav.calls[0].slice(0, 2)).toEqual(to);
    expect(events.count()).toBe(expected);
    events.stop();
    if (to[1] === 'ReferFriendScene') {
      const params = nav.calls[0][2] as any;
      expect(params).toMatchObject({ checkin_id: id, referFriendMessage: 'Who sent you?' });
      // The referral page receives its own way out. Calling it must return to the top and not to
      // the review.
      params.goBack();
      expect(nav.calls.at(-1)).toEqual(['popToTop']);
    }
  });

  it('a failed post after a Facebook share: the next DONE posts the kept post id, no second share', async () => {
    const id = await checkin();
    const scene = review({ checkInID: id, facebookSharing: true });
    act(() => scene.setState({ feedback: 'Great', toggleFacebook: true }));
    // Fails one post only, so the second DONE reaches the sandbox's normal handling.
    loyalty.sandbox.force({
      path: '/loyalty/feedbacks',
      method: 'POST',
      status: 500,
      body: { error: '["Try later"]' },
      times: 1,
    });
    act(() => scene.onDonePressed());
    await waitFor(() => expect(feedbackPosts().length).toBe(1));
    await waitFor(() => expect(testPlatform.dialogs.shown.length).toBe(1));
    const first = feedbackPosts()[0].body as any;
    // The share had already succeeded when the post failed, so its id is in the refused body. The
    // second post must carry the same id; a new share would have brought another.
    expect(typeof first.fb_id).toBe('string');
    act(() => testPlatform.dialogs.press('OK'));
    act(() => scene.onDonePressed());
    await waitFor(() => expect(nav.calls).toContainEqual(['popToTop']));
    expect(feedbackPosts().at(-1)?.body).toMatchObject({ fb_id: first.fb_id });
    expect(feedbackPosts().length).toBe(2);
  });

  // The sandbox stores the review but its answer is lost, so the screen cannot know that it was
  // saved. The retry is refused as a duplicate, and because a lost answer came before it, that
  // refusal counts as success and the screen closes.
  it('a post whose answer was lost, retried and refused as already reviewed, is sent', async () => {
    const id = await checkin();
    const scene = review({ checkInID: id, facebookSharing: false });
    act(() => scene.setState({ activeRatingID: 3, feedback: 'Nice' }));
    loyalty.sandbox.force({
      path: '/loyalty/feedbacks',
      method: 'POST',
      mode: 'dropAfter',
      times: 1,
    });
    act(() => scene.onDonePressed());
    await waitFor(() => expect(feedbackPosts().length).toBe(1));
    await flush();
    // With no answer the screen stays open, although the sandbox holds exactly one review for this
    // visit, as the next lines confirm.
    expect(nav.calls).toEqual([]);
    const reviews = loyalty.sandbox.state.data['loyalty/feedbacks'] as any[];
    expect(reviews.filter((r) => r.checkin_id === id)).toHaveLength(1);
    act(() => scene.onDonePressed());
    await waitFor(() => expect(nav.calls).toContainEqual(['popToTop']));
    expect(feedbackPosts().length).toBe(2);
    expect(testPlatform.dialogs.openDialogs()).toEqual([]);
  });

  // The counterpart of the test above: the same kind of refusal, but with no lost answer before
  // it. It must reach the user as an alert, and the screen stays open.
  it('a refusal as already reviewed with no lost answer before is shown as a refusal', async () => {
    const id = await checkin();
    loyalty.sandbox.force({
      path: '/loyalty/feedbacks',
      method: 'POST',
      status: 422,
      body: ['You have already reviewed this visit.'],
      times: 1,
    });
    const scene = review({ checkInID: id, facebookSharing: false });
    act(() => scene.setState({ activeRatingID: 3 }));
    act(() => scene.onDonePressed());
    await waitFor(() => expect(testPlatform.dialogs.openDialogs().length).toBe(1));
    expect(testPlatform.dialogs.last()?.message).toMatch(/already reviewed/);
    expect(nav.calls).toEqual([]);
  });
});

describe('the inbox', () => {
  // A push reloads the list unless it carries a non-empty `rd`, `t` or `i`. An empty `rd` counts
  // as absent, and so does a missing payload.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [{}, false],
    [{ rd: '1' }, false],
    [{ t: '55' }, false],
    [{ i: '55' }, false],
    [{ rd: '' }, true],
    [{ msg: 'x' }, true],
  ])('a push %j reloads: %s', (payload, reloads) => {
    const getMessages = vi.fn();
    // Runs the method on a bare object that has just `getMessages`, so the decision is tested
    // without drawing a screen or sending a request.
    (Inbox.RichMessages.prototype as any).onPNReceived.call({ getMessages }, payload);
    expect(getMessages).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The scheme and host may vary or be missing, and a query is dropped. Pages for members give
  // null to a guest. Coupons and gift cards need their flag on the card and otherwise fall back to
  // `tab3`, as unknown links do. Matching is exact, so `Offers` and a trailing slash are unknown
  // too, and `constructor` must not be found as an inherited object property. An empty link leads
  // nowhere.
  it.each<[string, boolean, Record<string, unknown>, string | null]>([
    ['kestrow://invite-friends', true, {}, 'InviteFriendScene'],
    ['kestrow://invite-friends', false, {}, null],
    ['https://x.example/edit-profile', true, {}, 'ProfileScene'],
    ['account-history', false, {}, null],
    ['kestrow://coupons', true, { enable_promotional_coupons: true }, 'PromoCodeScene'],
    ['kestrow://coupons', true, {}, 'tab3'],
    ['kestrow://gift-cards', false, { enable_gift_cards: true }, 'GiftCard'],
    ['kestrow://gift-cards', false, {}, 'tab3'],
    ['kestrow://locations', false, {}, 'tab1'],
    ['kestrow://news', false, {}, 'tab4'],
    ['kestrow://online-ordering', false, {}, 'tab2'],
    ['kestrow://offers?ref=1', true, {}, 'tab3'],
    ['kestrow://Offers', true, {}, 'tab3'],
    ['kestrow://locations/', true, {}, 'tab3'],
    ['javascript:alert(1)', true, {}, 'tab3'],
    ['kestrow://constructor', true, {}, 'tab3'],
    ['', true, {}, null],
  ])('the deep link %j (member: %s) leads to %s', (link, isLogin, card, expected) => {
    expect(Flows.deepLinkDestination(link, isLogin, card)).toBe(expected);
  });

  it('a card CTA reaches the inbox through the device event; other links open only as web pages', async () => {
    const view = draw(<Inbox.RichMessages navigation={nav} isLogin cardData={{}} />);
    // The card layout is built apart from the drawn inbox and never mounted, so the navigation
    // that follows can only have come through the shared event.
    const layout = new Inbox.RootLayout({}, { theme: view as any } as any);
    layout.handleCTA({
      cta_type: 'primary',
      type: 'deep_link',
      link: 'kestrow://locations',
      label: 'Go',
    });
    expect(nav.calls).toEqual([
      ['navigate', 'Tabbar', { screen: 'tab1', params: undefined }, { pop: true }],
    ]);
    // Neither kind of web link may act on a script address: nothing is opened outside the app, and
    // the in-app page stays closed. The empty deep link that follows must not navigate either.
    layout.handleCTA({
      cta_type: 'primary',
      type: 'external_web_link',
      link: 'javascript:alert(1)',
      label: 'x',
    });
    layout.handleCTA({
      cta_type: 'primary',
      type: 'internal_web_link',
      link: 'javascript:alert(1)',
      label: 'x',
    });
    layout.handleCTA({ cta_type: 'primary', type: 'deep_link', link: '', label: 'x' });
    await flush();
    expect(testPlatform.layers.urls.opened).toEqual([]);
    expect((layout.state as any).modalVisible).toBe(false);
    expect(nav.calls.length).toBe(1);
    // With the inbox gone nobody listens for the event, so the next press on a card leaves the
    // call count at one.
    view.unmount();
    layout.handleCTA({
      cta_type: 'primary',
      type: 'deep_link',
      link: 'kestrow://news',
      label: 'Go',
    });
    expect(nav.calls.length).toBe(1);
  });

  it('with the brand operations installed, the first load ends the placeholders; a push after unmount does nothing', async () => {
    const view = draw(<Inbox.RichMessages navigation={nav} isLogin cardData={{}} />);
    await waitFor(() =>
      expect(
        loyalty.sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length,
      ).toBeGreaterThan(0),
    );
    // The sandbox logs the request when it arrives: the answer reaches the screen a moment
    // later, on a busy machine more than a frame later.
    await waitFor(
      () => {
        // The platform's clock is moved by hand on each try, so the placeholders' timed ending can
        // come whenever the answer has arrived, however many tries that takes.
        act(() => testPlatform.layers.clock.advance(400));
        expect(screen.queryAllByTestId('message-placeholder')).toEqual([]);
      },
      { timeout: 10000 },
    );
    expect(document.body.textContent).toMatch(/inbox/i);
    // The number of loads so far is taken as the base, since the screen may have asked more than
    // once by now. The push must add exactly one.
    const receivers = loyalty.sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length;
    act(() => testPlatform.host.deliverPushPayload({ msg: 'x' }));
    await waitFor(() =>
      expect(loyalty.sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length).toBe(
        receivers + 1,
      ),
    );
    view.unmount();
    // A push after unmounting must leave the count where it was, which shows that the receiver
    // went with the screen.
    act(() => testPlatform.host.deliverPushPayload({ msg: 'y' }));
    await flush();
    expect(loyalty.sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length).toBe(
      receivers + 1,
    );
  });

  it('a guest sees the sign-in text, whose link opens the gate without the migration offer', async () => {
    // Undoes the token set before each test, so that the requests are a guest's as well as the
    // `isLogin` property.
    SHARED_VT_API_MANAGER.updateAuthToken(null as any);
    draw(<Inbox.RichMessages navigation={nav} isLogin={false} cardData={{}} />);
    await waitFor(() => expect(screen.getByText('Please sign in to view messages.')).toBeTruthy());
    act(() => screen.getByRole('button', { name: 'Click Here!' }).click());
    // The whole stack is replaced through the parent navigator, leaving the gate as the single
    // route, so there is no way back to the inbox from it.
    expect(nav.calls).toEqual([
      [
        'reset',
        { index: 0, routes: [{ name: 'AppControlFlow', params: { skipMigrationScreen: true } }] },
      ],
    ]);
  });
});
