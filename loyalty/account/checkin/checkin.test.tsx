/*
 * Drives the check-in screens as a member would and checks what reaches the outside: navigation
 * calls, dialogs, analytics events and the posts logged by a sandbox server. Each test draws a
 * screen through `draw`, acts by button, scanner read or direct method call, then waits for the
 * promises behind it to settle. The scanner, permissions and host are test doubles, so a camera
 * read or a permission answer is whatever the test sets. `reader` and `nav` are replaced before
 * each test, so calls recorded in one do not show up in the next. The closing tests cover how
 * addresses in a text become links, including speed on very long input.
 */
import React from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
import { Device } from '../../../platform/device/Device';
import { installTestScanner, type TestBarcodeReader } from '../../../platform/scanner';
import { QRCode } from '../../../platform/qr';
import type { PermissionStatus } from '../../../platform/permissions/Permissions';
import { ScanReceiptScene } from './ScanReceiptScene';
import { ScannerScene } from './ScannerScene';
import { EnterBarcodeManually } from './EnterBarcodeManually';
import { CameraPermission } from './CameraPermission';
import { LearnMore } from './LearnMore';
import { linkParts } from './LinkedText';

const loyalty = setUpLoyaltySandbox();
let reader: TestBarcodeReader;
let nav: RecordingNavigation;

// The expected texts below are the loyalty wording, so those strings are merged before anything is
// drawn. The token is set again for each test because the check-in posts go through this shared
// API manager.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  reader = installTestScanner();
  nav = recordingNavigation();
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
});

/**
 * These helpers read the logs afresh at each call, so they can be used inside `waitFor` and see
 * entries added since the last try.
 */
const checkinPosts = () => loyalty.sandbox.log({ path: '/loyalty/checkins', method: 'POST' });
const dialogs = () => testPlatform.dialogs.shown.map((d) => [d.title, d.message]);
const events = () => testPlatform.host.analyticsLog.map((e) => [e.name, e.params]);
/**
 * A zero timeout runs after the promise callbacks already queued, so settled promises have been
 * handled by then; `act` also applies the React updates they caused.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The ref gives tests the scene instance, so they can call its methods directly. `scene` is a
 * function because the ref is filled by rendering and should be read at the time of use.
 */
function draw(element: React.ReactElement) {
  const ref = React.createRef<any>();
  const view = renderInProvider(React.cloneElement(element, { ref } as any));
  return { ...view, scene: () => ref.current };
}

// Both screens must take the same permission decisions; they differ only in the call that opens
// the scanner. The manual entry adds a flag so that the scanner later goes back to it instead of
// opening another.
describe.each([
  ['the earn screen', ScanReceiptScene, ['navigate', 'ScannerScene']],
  [
    'the manual entry',
    EnterBarcodeManually,
    ['navigate', 'ScannerScene', { comingFromEnterBarcodeManuallyScene: true }],
  ],
])('camera permission on %s', (_name, Scene: any, toScanner) => {
  // Columns: case name, system, current status, the answer if the member is asked, and the
  // outcome. "Denied" is the one status listed with different outcomes per system: iOS shows the
  // alert, Android asks again.
  it.each<[string, 'ios' | 'android', PermissionStatus, PermissionStatus | null, string]>([
    ['granted', 'ios', 'authorized', null, 'scanner'],
    ['granted', 'android', 'authorized', null, 'scanner'],
    ['denied', 'ios', 'denied', null, 'alert'],
    ['denied', 'android', 'denied', null, 'asked'],
    ['restricted', 'ios', 'restricted', null, 'alert'],
    ['restricted', 'android', 'restricted', null, 'alert'],
    ['not yet asked, then granted', 'ios', 'undetermined', 'authorized', 'asked, scanner'],
    ['not yet asked, then refused', 'android', 'undetermined', 'denied', 'asked'],
  ])('%s on %s', async (_case, os, status, answer, expected) => {
    Device.setOS(os);
    testPlatform.permissions.set('camera', status);
    // Set only for the cases that expect a particular answer to the question; the others leave the
    // double's own behaviour in place.
    if (answer) testPlatform.permissions.answerRequest('camera', answer);
    const { scene } = draw(<Scene navigation={nav} />);
    act(() => scene().checkCameraPermission());
    // Two rounds, because a permission request can follow the status check and each settles in its
    // own promise.
    await flush();
    await flush();

    // Builds the outcome from what was recorded, in a fixed order. An undetermined status answered
    // with a grant leaves one request and one navigation call, which gives "asked, scanner"; an
    // unexpected extra effect would also change the text.
    const outcome = [
      testPlatform.permissions.requests.length ? 'asked' : null,
      nav.calls.length ? 'scanner' : null,
      testPlatform.dialogs.shown.length ? 'alert' : null,
    ].filter(Boolean);
    expect(outcome.join(', ')).toBe(expected);
    // The joined text only says that some navigation happened; this checks that it was exactly one
    // call, with the right route and parameters.
    if (expected.includes('scanner')) expect(nav.calls).toEqual([toScanner]);
    if (expected === 'alert') {
      expect(dialogs()).toEqual([
        ['Permission Denied', 'Please allow camera access to app from your device Settings.'],
      ]);
    }
  });

  // The two numbers are the expected openings through the permission service and through the host.
  // Checking both shows that the other route was not used as well.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)('the denied alert opens the settings on %s', async (os, viaService, viaHost) => {
    Device.setOS(os);
    // "Restricted" is used because it leads to the alert on both systems, whereas "denied" would
    // make Android ask again.
    testPlatform.permissions.set('camera', 'restricted');
    const { scene } = draw(<Scene navigation={nav} />);
    act(() => scene().checkCameraPermission());
    await flush();
    act(() => testPlatform.dialogs.press('OK'));
    expect(testPlatform.permissions.settingsOpened).toBe(viaService);
    expect(testPlatform.host.callsTo('HostBridge', 'openSettings')).toHaveLength(viaHost);
  });

  // The failure ends in a log warning, so the screen must neither navigate, alert nor go on to ask
  // for permission.
  it('a failing permission query shows nothing and stays', async () => {
    testPlatform.permissions.failChecks = true;
    const { scene } = draw(<Scene navigation={nav} />);
    act(() => scene().checkCameraPermission());
    await flush();
    expect([nav.calls, testPlatform.dialogs.shown, testPlatform.permissions.requests]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('ScanReceiptScene', () => {
  // With the QR drawer already fetched a code draws at once, so what the screen draws (or
  // leaves out) shows straight away.
  beforeAll(async () => {
    await QRCode.load();
  });

  it('draws the member code as a 150 square QR code, unchanged, and the two ways to earn', () => {
    const { container } = draw(<ScanReceiptScene navigation={nav} userCode="KST-1001-A7" />);
    const svg = container.querySelector('svg');
    // SVG attributes are strings, hence '150' and not a number.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['150', '150']);
    for (const text of ['Earn', 'Scan the QR code below at the register']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(container.textContent).toContain(
      'Scan or enter barcode at the\n bottom of your receipt',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Enter barcode manually' }));
    fireEvent.click(screen.getByRole('button', { name: 'Learn More' }));
    expect(nav.calls).toEqual([
      ['navigate', 'EnterBarcodeManually'],
      ['navigate', 'LearnMore'],
    ]);
  });

  // Without `userCode` there must be no QR code at all. The drawer is already loaded, so a missing
  // `svg` cannot merely mean that it has not arrived yet.
  it('draws no sample code when the member has none', () => {
    const { container } = draw(<ScanReceiptScene navigation={nav} />);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('hides the learn-more link when the styles say so, and nothing else', () => {
    // Overrides the styles in a subclass, so this also checks that `show: false` is honoured when
    // it comes from `customStyles`.
    class Branded extends ScanReceiptScene {
      override customStyles() {
        return { learnMore: { show: false } };
      }
    }
    draw(<Branded navigation={nav} userCode="X" />);
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    // Shows that the screen was drawn, so the missing link above is not just the result of an
    // empty page.
    expect(screen.getByRole('button', { name: 'Scan Receipt' })).toBeTruthy();
  });

  it('has a back button on iOS only; without navigation it hands selfInstance to the host', () => {
    const selfInstance = { tag: 7 };
    Device.setOS('android');
    const android = draw(<ScanReceiptScene selfInstance={selfInstance} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Removed before the iOS drawing, so that the button queries below see one screen only.
    android.unmount();

    Device.setOS('ios');
    draw(<ScanReceiptScene selfInstance={selfInstance} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The host must receive the very value passed as `selfInstance`, as its single argument.
    expect(testPlatform.host.callsTo('HostBridge', 'handleBack')[0].args).toEqual([selfInstance]);
  });
});

/**
 * The camera sits inside `LazyLoad` and is not there right after drawing, so every scanner test
 * waits for one active camera before it sends a read.
 */
async function scannerOn(props: Record<string, unknown> = {}) {
  const view = draw(<ScannerScene navigation={nav} {...props} />);
  await waitFor(() => expect(reader.activeCameras).toBe(1));
  return view;
}

describe('ScannerScene', () => {
  it('posts a barcode reported many times once, with the scanner body, and hands on the answer', async () => {
    const responses: any[] = [];
    await scannerOn({ onSuccessfullyCheckin: (r: any) => responses.push(r) });
    expect(reader.mounts[0]).toMatchObject({ type: 'back', flashMode: 'on', captureAudio: false });
    // All five reads happen inside one `act`, before React need have applied `cameraOn: false`, so
    // this relies on the list of read texts. The second barcode in each report must be ignored.
    act(() => {
      for (let i = 0; i < 5; i++)
        reader.read([{ data: 'ABCDEFGHIJKL1' }, { data: '999999999999' }]);
    });
    await waitFor(() => expect(responses).toHaveLength(1));
    expect(checkinPosts().map((r) => r.body)).toEqual([
      {
        bar_code: 'ABCDEFGHIJKL1',
        manual: false,
        latitude: null,
        longitude: null,
        gps_accuracy: 0,
      },
    ]);
    // The property receives the full response, so the check-in id is found under `data`.
    expect(responses[0].data.checkin_id).toEqual(expect.any(Number));
    // After a success the camera stays off; only a failure turns it back on.
    expect(reader.activeCameras).toBe(0);
    expect(events()).toContainEqual(['Scanner_Screen', { Checkin: 'Checkin_Successful' }]);
  });

  // One text has twelve characters but no digits, the other has fourteen digits; both must fail
  // validation on the device, before any post.
  it.each(['ABCDEFGHIJKL', '12345678901234'])(
    'refuses %s: nothing posted; Re-Scan reads again and lets the same text through',
    async (barcode) => {
      await scannerOn();
      // `void` drops the return value of `read`, so `act` gets a callback that returns nothing.
      act(() => void reader.read(barcode));
      expect(testPlatform.dialogs.last()).toMatchObject({
        title: 'Error',
        message: 'The scanned barcode seems invalid.',
      });
      expect(testPlatform.dialogs.last()!.buttons.map((b) => b.text)).toEqual([
        'Re-Scan',
        'Enter Barcode Manually',
      ]);
      expect(reader.activeCameras).toBe(0);
      act(() => testPlatform.dialogs.press('Re-Scan'));
      await waitFor(() => expect(reader.activeCameras).toBe(1));
      act(() => void reader.read(barcode));
      // The second dialog is the proof that Re-Scan emptied the list: had the text still been
      // listed, the read would have been ignored and the count would have stayed at one.
      expect(testPlatform.dialogs.shown).toHaveLength(2);
      expect(checkinPosts()).toEqual([]);
    },
  );

  // The sandbox refuses this barcode as already scanned, and such a refusal keeps the text in the
  // scanner's list.
  it('after a refused post the camera comes back but ignores the same receipt', async () => {
    await scannerOn();
    act(() => void reader.read('110022003300'));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(dialogs()).toEqual([['Oops!', 'This receipt has already been scanned.']]);
    expect(events()).toContainEqual(['Scanner_Screen', { Checkin: 'Checkin_Failure' }]);
    await waitFor(() => expect(reader.activeCameras).toBe(1));
    act(() => void reader.read('110022003300'));
    // Gives a wrongly sent second post time to start, so the count of one below means something.
    await flush();
    expect(checkinPosts()).toHaveLength(1);
  });

  it('after a post the server could not answer, scanning the same receipt posts it again', async () => {
    // Forces a single 502, so only the first post fails this way. Since 502 lies outside 400 to
    // 499, the barcode is forgotten and the second read is posted.
    loyalty.sandbox.force({
      path: '/loyalty/checkins',
      method: 'POST',
      status: 502,
      text: '<html>Bad gateway</html>',
      times: 1,
    });
    await scannerOn();
    act(() => void reader.read('123456789012'));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    // The camera must be back before the second read, because reads are ignored while `cameraOn`
    // is false.
    await waitFor(() => expect(reader.activeCameras).toBe(1));
    act(() => void reader.read('123456789012'));
    await waitFor(() => expect(checkinPosts()).toHaveLength(2));
  });

  // The last column is how many check-ins the server really made. Only the answer lost afterwards
  // leaves one, yet the member sees the same message in all three cases, since the app cannot tell
  // them apart.
  it.each([
    ['a dropped connection', { mode: 'drop' as const }, 0],
    ['an answer lost after the check-in', { mode: 'dropAfter' as const }, 1],
    ['no answer within the time-out', { mode: 'hang' as const }, 0],
  ])('a post with %s says it may have gone through', async (_name, force, made) => {
    // Shortened so that the hanging request times out well within the one second that `waitFor`
    // allows by default.
    SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
    const used = () => loyalty.sandbox.state.data['loyalty/checkins']?.used_barcodes?.length ?? 0;
    // Taken before the post so that the check at the end measures the change, whatever barcodes
    // the sandbox already holds as used.
    const before = used();
    loyalty.sandbox.force({ path: '/loyalty/checkins', method: 'POST', times: 1, ...force });
    await scannerOn();
    act(() => void reader.read('123456789012'));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        [
          'Oops!',
          'We did not hear back from the server, so your last request may have gone through. Please check your account before you try again.',
        ],
      ]),
    );
    expect(checkinPosts()).toHaveLength(1);
    expect(used() - before).toBe(made);
  });

  it('switches to the manual entry without piling screens up, and the camera follows focus', async () => {
    const { scene } = await scannerOn();
    fireEvent.click(screen.getByRole('button', { name: 'Enter Barcode Manually' }));
    expect(reader.activeCameras).toBe(0);
    const [, route, params] = nav.calls[0] as [string, string, any];
    expect([route, params.comingFromScannerScene]).toEqual(['EnterBarcodeManually', true]);
    // Calls the function as the manual entry would, detached from the scene, so it also checks
    // that the method was bound. The camera returns a frame later, hence the wait.
    params.startScanner();
    await waitFor(() => expect(reader.activeCameras).toBe(1));

    act(() => scene().navigateToEnterBarCodeManually());
    expect(reader.activeCameras).toBe(0);
    // The second way back: no `startScanner` call this time, only the focus event a navigator
    // sends when the scene is shown again.
    act(() => nav.emit('focus'));
    await waitFor(() => expect(reader.activeCameras).toBe(1));
  });

  it('opened by the manual entry, its manual button goes back; cancel goes back; unmount unsubscribes', async () => {
    const view = await scannerOn({ comingFromEnterBarcodeManuallyScene: true });
    fireEvent.click(screen.getByRole('button', { name: 'Enter Barcode Manually' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Two `goBack` calls and no `navigate`: the manual button must not open a second manual entry
    // on top of the one below.
    expect(nav.calls).toEqual([['goBack'], ['goBack']]);
    // Checked before unmounting as well, so that the zero afterwards shows a listener removed and
    // not one that was never added.
    expect(nav.listenerCount('focus')).toBe(1);
    view.unmount();
    expect(nav.listenerCount('focus')).toBe(0);
  });
});

describe('EnterBarcodeManually', () => {
  // Looks the field up at each use, so the value read is that of the element currently drawn.
  const field = () => screen.getByLabelText('Enter receipt barcode here.') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('keeps only digits, in order', () => {
    draw(<EnterBarcodeManually navigation={nav} />);
    // Letters, a dash, a space and a tab are mixed in; dropping them leaves 12, 34, 56 and 7, that
    // is 1234567.
    type('12ab-34 56\t7x');
    expect(field().value).toBe('1234567');
  });

  // Empty text has its own message. The second text has eleven digits, one fewer than the
  // twelve-digit barcodes posted elsewhere in these tests.
  it.each([
    ['', 'Please enter barcode number.'],
    ['12345678901', 'The entered barcode seems invalid.'],
  ])('Done with "%s" says "%s" and posts nothing', async (text, message) => {
    draw(<EnterBarcodeManually navigation={nav} />);
    type(text);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(dialogs()).toEqual([['Error', message]]);
    // Lets any post that was wrongly started reach the log before it is checked to be empty.
    await flush();
    expect(checkinPosts()).toEqual([]);
  });

  it('posts the typed digits as a manual check-in and calls back with nothing', async () => {
    const calls: unknown[][] = [];
    draw(
      <EnterBarcodeManually
        navigation={nav}
        onSuccessfullyCheckin={(...a: unknown[]) => calls.push(a)}
      />,
    );
    type('555566667777');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // `[[]]` means one call with no arguments, unlike the scanner, which hands on the response.
    await waitFor(() => expect(calls).toEqual([[]]));
    // The manual body carries `manual: true` and has no `gps_accuracy`, which the scanner's body
    // does have.
    expect(checkinPosts().map((r) => r.body)).toEqual([
      { bar_code: '555566667777', manual: true, latitude: null, longitude: null },
    ]);
    expect(field().value).toBe('555566667777');
    expect(events()).toContainEqual([
      'Enter_Barcode_Manual_Screen',
      { Checkin: 'Checkin_Successful' },
    ]);
  });

  it('a refused receipt shows the server message and keeps the text', async () => {
    draw(<EnterBarcodeManually navigation={nav} />);
    type('110022003300');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(dialogs()).toEqual([['Oops!', 'This receipt has already been scanned.']]),
    );
    // The typed text survives a refusal, so the member can correct a digit without typing it all
    // again.
    expect(field().value).toBe('110022003300');
    expect(events()).toContainEqual([
      'Enter_Barcode_Manual_Screen',
      { Checkin: 'Checkin_Failure' },
    ]);
  });

  it('opened by the scanner, Scan restarts that camera and goes back; Cancel goes back', async () => {
    // With the permission granted, Scan goes straight on without a question or an alert.
    testPlatform.permissions.set('camera', 'authorized');
    let restarted = 0;
    draw(
      <EnterBarcodeManually
        navigation={nav}
        comingFromScannerScene
        startScanner={() => restarted++}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    // The scanner is already below this screen, so the expected move is back and not a new
    // `ScannerScene`; its camera is restarted exactly once.
    await waitFor(() => expect(nav.calls).toEqual([['goBack']]));
    expect(restarted).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.calls).toEqual([['goBack'], ['goBack']]);
  });
});

describe('CameraPermission and LearnMore', () => {
  it('asks for the camera at once; a grant opens the scanner', async () => {
    testPlatform.permissions.answerRequest('camera', 'authorized');
    // Nothing is pressed here: drawing the screen alone must send the request, and send it only
    // once.
    draw(<CameraPermission navigation={nav} />);
    await waitFor(() => expect(nav.calls).toEqual([['navigate', 'ScannerScene']]));
    expect(testPlatform.permissions.requests).toEqual(['camera']);
  });

  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'after a refusal it stays; Go To Settings on %s; the link opens the manual entry',
    async (os, viaService, viaHost) => {
      Device.setOS(os);
      draw(<CameraPermission navigation={nav} />);
      await flush();
      // No grant was set up for the request, so the page must still be showing, with its buttons
      // left to offer the other ways on.
      expect(nav.calls).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Go To Settings' }));
      fireEvent.click(screen.getByRole('button', { name: 'Enter barcode manually' }));
      expect(testPlatform.permissions.settingsOpened).toBe(viaService);
      expect(testPlatform.host.callsTo('HostBridge', 'openSettings')).toHaveLength(viaHost);
      expect(nav.calls).toEqual([['navigate', 'EnterBarcodeManually']]);
    },
  );

  it.each(['ios', 'android'] as const)('the learn-more page has no header buttons on %s', (os) => {
    Device.setOS(os);
    draw(<LearnMore />);
    expect(screen.getByRole('heading', { name: 'Earn & Pay' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('turns web, mail and phone addresses of a text into links, keeping the rest', () => {
    // Joining the texts gives back the sentence, and the comma and full stop after an address stay
    // outside its link. The web address without a scheme gets https in front; the phone link keeps
    // its plus sign but loses spaces and dashes.
    expect(
      linkParts('Visit www.kestrow.example, mail help@kestrow.example or call +1 503-555-0142.'),
    ).toEqual([
      { text: 'Visit ' },
      { text: 'www.kestrow.example', url: 'https://www.kestrow.example' },
      { text: ', mail ' },
      { text: 'help@kestrow.example', url: 'mailto:help@kestrow.example' },
      { text: ' or call ' },
      { text: '+1 503-555-0142', url: 'tel:+15035550142' },
      { text: '.' },
    ]);
  });

  // Long runs that look like the start of an address, where a pattern that backtracks would slow
  // down sharply as the text grows. The second is 55,000 characters long; the third has a real
  // address at its end that must still be found.
  it.each([
    ['50,000 word characters', 'a'.repeat(50_000)],
    ['a long run of name-like words', 'first.last_'.repeat(5_000)],
    ['a long run before an address', `${'b'.repeat(50_000)} help@kestrow.example`],
  ])('links %s in well under a second', (_what, text) => {
    const started = performance.now();
    const parts = linkParts(text);
    expect(performance.now() - started).toBeLessThan(500);
    // Speed must not come from dropping text: the parts put together have to equal the input.
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts.filter((p) => p.url).map((p) => p.url)).toEqual(
      text.endsWith('.example') ? ['mailto:help@kestrow.example'] : [],
    );
  });

  it('draws the learn-more links underlined in the text, and a tap or Enter opens them', () => {
    const learnMoreText = 'Questions? Mail help@kestrow.example or call (503) 555-0102.';
    renderInProvider(<LearnMore />, { strings: { learnMoreText } });
    const mail = screen.getByRole('link', { name: 'help@kestrow.example' });
    // Reads either property, as the computed style may report the underline under the longhand or
    // the shorthand name.
    expect(
      getComputedStyle(mail).textDecorationLine || getComputedStyle(mail).textDecoration,
    ).toMatch(/underline/);
    // The links sit inside the running sentence: their parent's text is the whole string, with
    // nothing lost or doubled.
    expect(mail.parentElement!.textContent).toBe(learnMoreText);
    fireEvent.click(mail);
    // Checks the keyboard route as well as the tap. This number has no plus sign, so its link
    // holds the bare digits.
    fireEvent.keyDown(screen.getByRole('link', { name: '(503) 555-0102' }), { key: 'Enter' });
    expect(testPlatform.layers.urls.opened).toEqual([
      'mailto:help@kestrow.example',
      'tel:5035550102',
    ]);
  });
});
