// @vitest-environment node
// Every HTTP client of the app against the sandbox's real faults, and what a screen makes of
// each: the kind of the failure the client hands on, whether it may have gone through, the
// member's text, and the screen's reading (the offline view for no answer, else the text).
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpOloSandbox } from '../testing/oloSandbox';
import { DEMO_TOKEN } from '../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER, UNREADABLE_ANSWER, VantlePost } from '../core/api/VantleHttpClient';
import { DEFAULT_REQUEST_TIMEOUT_MS, RequestTimeout } from '../core/api/RequestTimeout';
import { classifyFailure, type Failure } from '../core/errors/classifyFailure';
import { BaseScene } from '../core/scenes/BaseScene';
import { LS, LoyaltyStrings } from '../core/strings';
import { GCClient } from '../giftcard/api/GCClient';
import { OLO_UNREADABLE_ERROR } from '../ordering/core/api/APIManager';
import { RestaurantManager } from '../ordering/core/api/RestaurantManager';
import { FakeImagePicker, installImagePicker, TINY_PNG } from '../platform/imagePicker';
import { ImagePickerAndUploader } from '../core/upload';
import { SHARED_USER_MANAGER } from '../core/managers/UserManager';
import { SHARED_OLO_MANAGER } from '../loyalty/stores/locator/OloRestaurants';
import { GoogleMapsSettings, SHARED_MAPS_MANAGER } from '../loyalty/stores/legacy/GoogleMaps';
import { RequestHelper } from './customisation/giftcard/RequestHelper';

/**
 * One sandbox serves the whole file; each test forces its own fault on it.
 */
const lab = setUpOloSandbox();
const OFFLINE = 'The Internet connection appears to be offline.';
const PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * A row says how to make one request and where that client departs from the shared expectations.
 * The optional texts are given only for clients that differ.
 */
interface Client {
  name: string;
  /** The sandbox path the call goes to. */
  path: string;
  /**
   * A function and not a promise, because every fault needs a request of its own, made after the
   * fault is in place.
   */
  call: () => Promise<unknown>;
  /** Its text for an error page, where it has its own. */
  pageText?: string;
  /** Its text for a refusal, where it reads answers as text (the processor answers XML). */
  refusalText?: string;
  /** Whether it checks a success's body (a plain web client takes any body). */
  checksBody: boolean;
  /** Whether it gives up after the shared time-out. */
  timesOut: boolean;
}

/**
 * Read through a function because the table below is built when the module loads, while the
 * address is wanted only when a test or hook runs.
 */
const base = () => lab.sandbox.url;
const CLIENTS: Client[] = [
  {
    name: 'loyalty',
    path: '/loyalty/checkins',
    call: () => VantlePost('checkins', { bar_code: '123456' }, undefined, true),
    checksBody: true,
    timesOut: true,
  },
  {
    name: 'gift card',
    path: '/loyalty/gift_cards',
    call: () => GCClient.addExistingGiftCardDesignID({ cardNumber: '6006', cardPin: '1234' }),
    checksBody: true,
    timesOut: true,
  },
  {
    name: 'ordering',
    path: '/olo/v1.1/restaurants',
    call: () => RestaurantManager.fetchList()!,
    pageText: OLO_UNREADABLE_ERROR,
    checksBody: true,
    timesOut: true,
  },
  {
    name: 'upload',
    path: '/storage/upload',
    // Picking the image and asking for the signed address come before the upload. The fault is
    // forced on the upload's path, so it is the storage step that fails.
    call: () =>
      ImagePickerAndUploader.pickAndUpload(
        { vantleConfig: { environment: 'production' }, awsConfig: { userID: 1001 } },
        'photo',
        (key) => SHARED_USER_MANAGER.getPreSignedUrl(key),
      ),
    checksBody: true,
    timesOut: true,
  },
  {
    name: 'card processor',
    path: '/card-processor/',
    // This client is given its limit explicitly. Reading it inside the call picks up the short
    // value set in `beforeEach`, not the one in force when the table was built.
    call: () =>
      RequestHelper.createPromise(`${base()}/card-processor/`, 'POST', '<x/>', {
        timeout: RequestTimeout.current(),
      })!,
    refusalText: '["Card is blocked."]',
    checksBody: false,
    timesOut: true,
  },
  {
    name: 'restaurant list',
    path: '/olo/v1.1/restaurants',
    call: () => SHARED_OLO_MANAGER.getOloRestaurants(`${base()}/olo/v1.1/`, 'k'),
    checksBody: false,
    timesOut: false,
  },
  {
    name: 'geocoding',
    path: '/maps/api/geocode/json',
    call: () => SHARED_MAPS_MANAGER.findAddressFromLocationString('Portland', 'k'),
    checksBody: false,
    timesOut: false,
  },
];

/**
 * The message is required here, whereas `status` is present only for faults in which an answer
 * arrived.
 */
type Expected = Pick<Failure, 'kind' | 'mayHaveGoneThrough'> & { message: string; status?: number };

const FAULTS: {
  name: string;
  force: Record<string, unknown>;
  /**
   * A fault gives the failure to expect, 'success' where the client accepts the answer, or 'skip'
   * where the case does not apply.
   */
  expected: (client: Client) => Expected | 'success' | 'skip';
}[] = [
  {
    name: 'a dropped connection',
    force: { mode: 'drop' },
    expected: () => ({ kind: 'offline', message: OFFLINE, mayHaveGoneThrough: true }),
  },
  {
    name: 'a connection dropped after the work',
    force: { mode: 'dropAfter' },
    // The same reading as a plain drop: the client cannot tell whether the work was done, so both
    // must say that it may have gone through.
    expected: () => ({ kind: 'offline', message: OFFLINE, mayHaveGoneThrough: true }),
  },
  {
    name: 'no answer in time',
    force: { mode: 'hang' },
    // Clients without the shared time-out would wait on a hanging answer, so they are skipped. The
    // others show the offline text although the kind is 'timeout'.
    expected: (c) =>
      c.timesOut ? { kind: 'timeout', message: OFFLINE, mayHaveGoneThrough: true } : 'skip',
  },
  {
    name: 'a refusal in JSON',
    force: { status: 422, body: ['Card is blocked.'] },
    // The body is a JSON list. Most clients hand on its entry, "Card is blocked.", while the card
    // processor reads plain text and hands on the brackets and quotes too.
    expected: (c) => ({
      kind: 'refused',
      message: c.refusalText ?? 'Card is blocked.',
      mayHaveGoneThrough: false,
      status: 422,
    }),
  },
  {
    name: 'an HTML error page',
    force: { status: 502, text: PAGE, contentType: 'text/html' },
    expected: (c) => ({
      kind: 'server',
      message: c.pageText ?? UNREADABLE_ANSWER,
      mayHaveGoneThrough: false,
      status: 502,
    }),
  },
  {
    name: 'a success with an empty body',
    force: { status: 200, text: '' },
    // A client that checks bodies fails on the empty answer, yet the status was 200, so the work
    // may be done. The ordering client's `pageText` plays no part here: the shared text is
    // expected from it as well.
    expected: (c) =>
      c.checksBody
        ? { kind: 'unreadable', message: UNREADABLE_ANSWER, mayHaveGoneThrough: true, status: 200 }
        : 'success',
  },
];

/** A screen as every screen reads a failure: the offline view, or the text it shows. */
class Probe extends BaseScene {
  /**
   * `declare` gives the type without creating a field, so the subclass does not overwrite a value
   * set during the base constructor. `screenReading` therefore sets the starting value itself.
   */
  declare offline: boolean;
  override showOffline(show = true): void {
    this.offline = show;
  }
}

/**
 * Runs one failure through the scene's real `handleError`. The flag starts as false, so true
 * afterwards means that the scene asked for the offline view.
 */
function screenReading(error: unknown): { offline: boolean; text: string | undefined } {
  const probe = new Probe({});
  probe.offline = false;
  const text = probe.handleError(error);
  return { offline: probe.offline, text };
}

beforeEach(() => {
  LS.merge(LoyaltyStrings);
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
  GoogleMapsSettings.host = base();
  installImagePicker(new FakeImagePicker().willPick(TINY_PNG, 'image/png', 'me.png'));
  // Shortens the wait so the hanging cases end after 300 ms. The returned function is run by
  // Vitest after each test and restores the default.
  RequestTimeout.ms = 300;
  return () => {
    RequestTimeout.ms = DEFAULT_REQUEST_TIMEOUT_MS;
  };
});

// Seven clients by six faults give 42 cases; the two skipped ones, the hang for the restaurant
// list and for geocoding, return early and pass.
describe.each(CLIENTS)('the $name client', (client) => {
  it.each(FAULTS)('$name', async ({ force, expected }) => {
    const want = expected(client);
    if (want === 'skip') return;
    // The fault is set for one request on this client's path and must be in place before the call.
    lab.sandbox.force({ path: client.path, times: 1, ...force });
    // Both endings become a value, so a call that unexpectedly succeeds fails on the `ok` check
    // below and not on a missing error.
    const outcome = await client.call().then(
      () => ({ ok: true as const }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (want === 'success') {
      expect(outcome.ok).toBe(true);
      return;
    }
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: unknown }).error;
    // `toEqual` ignores keys that are undefined, so the offline rows, which name no status, also
    // match a failure whose status is undefined.
    expect(classifyFailure(error)).toEqual(want);
    const noAnswer = want.kind === 'offline' || want.kind === 'timeout';
    // The two outcomes exclude each other: without an answer the offline view is shown and no text
    // is returned, otherwise the member's text comes back and the view stays off.
    expect(screenReading(error)).toEqual({
      offline: noAnswer,
      text: noAnswer ? undefined : want.message,
    });
  });
});
