// A stand-in for the native host app. The browser runs on it (records in local storage,
// the sandbox as the loyalty server), and the tests run on it too (records in memory),
// using its control surface to set what the host has stored and to raise host events.
import { DeviceEvents } from '../events/DeviceEvents';
import { log } from '../log';
import { SimulatedOloHost } from '../oloHost/SimulatedOloHost';
import {
  DEMO_SIGNATURE_HEADER,
  demoSignature,
  joinUrl,
  parseStoredRecord,
  serialiseRecord,
} from './records';
import {
  QUICK_ACTION_EVENT,
  type AppShortcutsHostModule,
  type LaunchProperties,
  type PushNotificationPayload,
  type ShortcutItem,
} from './types';
import type {
  ClientConfig,
  CreditCardTokenRequest,
  FirebaseBridgeModule,
  HostBridgeModule,
  HostEventName,
  HostModuleSet,
  HostVersionInfo,
  InfoSceneHostModule,
  NativeAppVersionNotes,
  RichMessagesSceneHostModule,
  SignedRequest,
  TutorialSceneHostModule,
  VantleNativeCommModule,
  WebViewHostBridgeModule,
} from './types';

/** Where the host keeps its records between launches. */
export interface RecordStore {
  get(key: string): string | null;
  set(key: string, value: string | null): void;
}

export class MemoryRecordStore implements RecordStore {
  declare private values: Map<string, string>;
  constructor() {
    this.values = new Map();
  }
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}

export class LocalStorageRecordStore implements RecordStore {
  declare private prefix: string;
  constructor(prefix = 'kestrow.host.') {
    this.prefix = prefix;
  }
  get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(this.prefix + key) ?? null;
    } catch {
      return null;
    }
  }
  set(key: string, value: string | null): void {
    try {
      if (value === null) globalThis.localStorage?.removeItem(this.prefix + key);
      else globalThis.localStorage?.setItem(this.prefix + key, value);
    } catch {
      // Storage full or blocked: the record simply is not kept across launches.
    }
  }
}

export interface HostCall {
  module: string;
  op: string;
  args: unknown[];
}

/** What the host handed the app of its own accord: a push payload, a token, a launch record. */
export interface HostDelivery {
  to: string;
  data: unknown;
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown> | null;
}

export interface SimulatedHostOptions {
  store?: RecordStore;
  /** The loyalty server's base address handed out in the client configuration. */
  loyaltyBaseUrl: string;
  /** Address of the sandbox's other services (phone codes). */
  servicesOrigin: string;
  appInfo?: Record<string, unknown>;
  versionInfo?: HostVersionInfo;
  nativeVersionNotes?: NativeAppVersionNotes;
  clientHeaders?: Record<string, string>;
  /**
   * Keep secret arguments whole in the call log (default). The browser's host, whose log a
   * person can read from the page, keeps only their field names.
   */
  recordSecrets?: boolean;
}

const USER_KEY = 'user';
const CARD_KEY = 'card';

/**
 * The record-store entries (in the browser: local storage under "kestrow.host.") that say
 * what the app is launched with and what the host holds for it. The launch entries are
 * read once, when the host starts, and then dropped: the next launch is a plain one.
 */
export const HOST_LAUNCH_ENTRIES = {
  /** {pn_clicked, transaction_id}: the launch properties' `screenProps`. */
  launch: 'launch',
  /** The push payload that opened the app (iOS, `getAPNInfo`). */
  launchPayload: 'launchPayload',
  /** The quick action that launched the app (`popInitialAction`). */
  launchQuickAction: 'launchQuickAction',
  /** The payloads the host holds for the app (Android, `getPendingPNData`); kept until read. */
  pendingPayloads: 'pendingPayloads',
  /** The device's push token; kept. */
  pushToken: 'pushToken',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A payload as the app gets it: a copy of a record, none for none, else `undefined` (skip). */
function payloadOf(value: unknown): PushNotificationPayload | null | undefined {
  if (value === null || value === undefined) return null;
  return isRecord(value) ? { ...value } : undefined;
}

/** A quick-action record, or none for anything that is not one. */
function shortcutOf(value: unknown): ShortcutItem | null {
  return isRecord(value) && typeof value.type === 'string'
    ? ({ ...value } as unknown as ShortcutItem)
    : null;
}

function launchPropertiesOf(value: unknown): LaunchProperties {
  const record = isRecord(value) ? value : {};
  const id = record.transaction_id;
  return {
    screenProps: {
      pn_clicked: record.pn_clicked === true || record.pn_clicked === 'true',
      transaction_id:
        typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null,
    },
  };
}

/** A receiver that throws must not keep the payload from the others. */
function tellEach<T>(receivers: ((value: T) => void)[], value: T, what: string): void {
  for (const receiver of [...receivers]) {
    try {
      receiver(value);
    } catch (e) {
      log.error(`${what} receiver failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** What the log keeps of a record or a JSON body: the names of its fields. */
function fieldNames(value: unknown): unknown {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return '[text]';
    }
  }
  if (record === null || record === undefined) return record ?? null;
  if (typeof record !== 'object') return `[${typeof record}]`;
  return { fields: Object.keys(record as object) };
}

// The calls whose arguments carry secrets (the member's token, what was typed into a
// request body, the business record's credentials, a one-time code): the log keeps their
// field names only.
const SECRET_ARGUMENTS: Record<string, (args: unknown[]) => unknown[]> = {
  'HostBridge.signedRequest': ([url, body]) => [url, fieldNames(body)],
  'VantleNativeComm.saveUser': ([user]) => [fieldNames(user)],
  'VantleNativeComm.saveCard': ([card]) => [fieldNames(card)],
  'FirebaseBridge.validateOTP': () => ['[code]'],
};

/** What a log keeps of a push token (presence) and of a payload (its keys). */
function deliverySummary(to: string, data: unknown): unknown {
  if (to === 'getPNToken' || to === 'onPNTokenReceived') {
    return typeof data === 'string' && data !== '' ? '[token]' : '[none]';
  }
  if (Array.isArray(data)) return data.map((item) => fieldNames(item));
  return fieldNames(data);
}

function withoutSecrets(module: string, op: string, args: unknown[]): unknown[] {
  const summarise = SECRET_ARGUMENTS[`${module}.${op}`];
  return summarise ? summarise(args) : args;
}

/** The token the host answers when no payment page has handed it an identifier. */
export const DEMO_CARD_TOKEN = 'demo-card-token';
/** The refusal of the card number that stands for a declined card. */
export const CARD_DECLINED = 'Card declined';
const DECLINED_CARD_NUMBER = '4000000000000002';

function cardNumberOf(request: CreditCardTokenRequest | null | undefined): string {
  const card = request?.cardData;
  const number = card && typeof card === 'object' ? (card as any).cardNumber : undefined;
  return typeof number === 'string' || typeof number === 'number'
    ? String(number).replace(/\D/g, '')
    : '';
}

export class SimulatedHost {
  declare readonly store: RecordStore;
  declare readonly calls: HostCall[];
  declare readonly analyticsLog: AnalyticsEvent[];
  /** Whether the call log keeps secret arguments whole (the tests' host) or not. */
  declare readonly recordSecrets: boolean;
  declare private clientConfig: ClientConfig | null;
  declare private appInfo: Record<string, unknown>;
  declare private versionInfo: HostVersionInfo;
  declare private nativeVersionNotes: NativeAppVersionNotes;
  declare private notificationsEnabled: boolean;
  declare private servicesOrigin: string;
  declare private otpVerificationId: string | null;
  declare private creditCardToken: string | null;
  /** What the host gave the app of its own accord (payloads, tokens), in order. */
  declare readonly deliveries: HostDelivery[];
  /** The names of the events raised on the device channel while this host is installed. */
  declare readonly events: string[];
  declare private launch: LaunchProperties;
  declare private launchPayload: PushNotificationPayload | null;
  declare private launchQuickAction: ShortcutItem | null;
  declare private pendingFailure: string | null;
  declare private payloadReceivers: ((payload: PushNotificationPayload | null) => void)[];
  declare private tokenReceivers: ((token: string) => void)[];
  /** The quick actions the app last set. */
  declare shortcutItems: ShortcutItem[];
  /** 'full' while a screen holds the screen at full brightness. */
  declare brightness: 'original' | 'full';
  declare readonly modules: HostModuleSet;

  constructor(options: SimulatedHostOptions) {
    this.store = options.store ?? new MemoryRecordStore();
    this.calls = [];
    this.analyticsLog = [];
    this.recordSecrets = options.recordSecrets ?? true;
    this.servicesOrigin = options.servicesOrigin;
    this.clientConfig = {
      base_url: options.loyaltyBaseUrl,
      headers: { Accept: 'application/json', ...(options.clientHeaders ?? {}) },
    };
    this.appInfo = options.appInfo ?? {};
    this.versionInfo = options.versionInfo ?? { version: '1.0.0', os: 'ios', model: 'Browser' };
    this.nativeVersionNotes = options.nativeVersionNotes ?? { version: '1.0.0', storeID: '' };
    this.notificationsEnabled = true;
    this.otpVerificationId = null;
    this.creditCardToken = null;
    this.deliveries = [];
    this.events = [];
    this.payloadReceivers = [];
    this.tokenReceivers = [];
    this.shortcutItems = [];
    this.brightness = 'original';
    this.pendingFailure = null;
    this.launch = launchPropertiesOf(this.takeEntry(HOST_LAUNCH_ENTRIES.launch));
    this.launchPayload = payloadOf(this.takeEntry(HOST_LAUNCH_ENTRIES.launchPayload)) ?? null;
    this.launchQuickAction = shortcutOf(this.takeEntry(HOST_LAUNCH_ENTRIES.launchQuickAction));
    this.modules = this.buildModules();
  }

  /** Reads a launch entry and drops it from the store. */
  private takeEntry(key: string): unknown {
    const value = parseStoredRecord(this.store.get(key));
    this.store.set(key, null);
    return value;
  }

  // ---- control surface -------------------------------------------------------------

  setClientConfig(config: ClientConfig | null): void {
    this.clientConfig = config;
  }

  getClientConfigRecord(): ClientConfig | null {
    return this.clientConfig;
  }

  /** Stores a member record as the host would have kept it; a text is stored as is. */
  setStoredUser(record: unknown): void {
    this.store.set(USER_KEY, typeof record === 'string' ? record : serialiseRecord(record));
  }

  setStoredCard(record: unknown): void {
    this.store.set(CARD_KEY, typeof record === 'string' ? record : serialiseRecord(record));
  }

  storedUser(): any {
    return parseStoredRecord(this.store.get(USER_KEY));
  }

  storedCard(): any {
    return parseStoredRecord(this.store.get(CARD_KEY));
  }

  setAppInfo(info: Record<string, unknown>): void {
    this.appInfo = info;
  }

  setVersionInfo(info: HostVersionInfo): void {
    this.versionInfo = info;
  }

  setNativeVersionNotes(notes: NativeAppVersionNotes): void {
    this.nativeVersionNotes = notes;
  }

  setServicesOrigin(origin: string): void {
    this.servicesOrigin = origin;
  }

  setNotificationsEnabled(enabled: boolean): void {
    this.notificationsEnabled = enabled;
  }

  // -- launch, push messages and quick actions --

  /** The launch properties the root is given; the same record for the whole run. */
  launchProperties(): LaunchProperties {
    return this.launch;
  }

  /** What the app is launched with; set before the root is started. */
  setLaunchProperties(screenProps: { pn_clicked?: unknown; transaction_id?: unknown }): void {
    this.launch = launchPropertiesOf(screenProps);
  }

  /** The payload through which the app was opened (iOS). */
  setLaunchPayload(payload: unknown): void {
    this.launchPayload = payloadOf(payload) ?? null;
  }

  /** The payloads the host holds for the app (Android), handed out once. */
  setPendingPayloads(payloads: unknown): void {
    this.store.set(HOST_LAUNCH_ENTRIES.pendingPayloads, serialiseRecord(payloads));
  }

  /** Makes `getPendingPNData` refuse (none: answer again). */
  setPendingPayloadsFailure(message: string | null): void {
    this.pendingFailure = message;
  }

  /** A push message arriving while the app runs: every registered receiver gets it. */
  deliverPushPayload(payload: unknown): void {
    const delivered = payloadOf(payload);
    if (delivered === undefined) {
      log.warn('push payload that is not a record skipped');
      return;
    }
    this.deliver('onPNReceived', delivered);
    tellEach(this.payloadReceivers, delivered, 'push payload');
  }

  /** A new device token: kept, and handed to every registered receiver. */
  setPushToken(token: unknown): void {
    if (typeof token !== 'string' || token === '') {
      log.warn('push token that is not a text skipped');
      return;
    }
    this.store.set(HOST_LAUNCH_ENTRIES.pushToken, token);
    this.deliver('onPNTokenReceived', token);
    tellEach(this.tokenReceivers, token, 'push token');
  }

  pushToken(): string {
    const token = this.store.get(HOST_LAUNCH_ENTRIES.pushToken);
    return typeof token === 'string' ? token : '';
  }

  /** The quick action that launched the app. */
  setLaunchQuickAction(item: unknown): void {
    this.launchQuickAction = shortcutOf(item);
  }

  /** A quick action picked while the app runs. */
  pickQuickAction(item: unknown): void {
    const shortcut = shortcutOf(item);
    if (shortcut) DeviceEvents.emit(QUICK_ACTION_EVENT, shortcut);
  }

  /** Called by the device channel for each event raised while this host is installed. */
  noteEvent(event: string): void {
    this.events.push(event);
    if (this.events.length > 1000) this.events.splice(0, this.events.length - 1000);
  }

  /** How many times an event of that name was raised on the device channel. */
  eventCount(event: string): number {
    return this.events.filter((name) => name === event).length;
  }

  private deliver(to: string, data: unknown): void {
    this.deliveries.push({ to, data: this.recordSecrets ? data : deliverySummary(to, data) });
    if (this.deliveries.length > 500) this.deliveries.splice(0, this.deliveries.length - 500);
  }

  /** Raises a host event on the shared device channel. */
  raise(event: HostEventName | string, payload?: unknown): void {
    DeviceEvents.emit(event, payload);
  }

  callsTo(module: string, op?: string): HostCall[] {
    return this.calls.filter((c) => c.module === module && (op === undefined || c.op === op));
  }

  clearLog(): void {
    this.calls.length = 0;
    this.analyticsLog.length = 0;
    this.deliveries.length = 0;
    this.events.length = 0;
  }

  // ---- the modules -----------------------------------------------------------------

  private record(module: string, op: string, args: unknown[]): void {
    const kept = this.recordSecrets ? args : withoutSecrets(module, op, args);
    this.calls.push({ module, op, args: kept });
    // Keep the log bounded in a long browser session.
    if (this.calls.length > 500) this.calls.splice(0, this.calls.length - 500);
  }

  private buildModules(): HostModuleSet {
    // The module objects are handed out on their own; they reach the host through this.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const host = this;
    const rec = (module: string, op: string, args: unknown[]) => host.record(module, op, args);

    const HostBridge: HostBridgeModule = {
      getClientConfig(callback) {
        rec('HostBridge', 'getClientConfig', []);
        const config = host.clientConfig;
        callback(config ? { ...config, headers: { ...config.headers } } : null);
      },
      signedRequest(url, body, callback) {
        rec('HostBridge', 'signedRequest', [url, body]);
        const base = host.clientConfig?.base_url ?? '';
        const full = joinUrl(base, url);
        const signed: SignedRequest = {
          url: full,
          headers: { [DEMO_SIGNATURE_HEADER]: demoSignature(url, body) },
        };
        // The real host answers asynchronously; so does this one.
        Promise.resolve().then(() => callback(signed));
      },
      getVersionNotesData(callback) {
        rec('HostBridge', 'getVersionNotesData', []);
        callback({ ...host.versionInfo });
      },
      handleBack(selfInstance) {
        rec('HostBridge', 'handleBack', selfInstance === undefined ? [] : [selfInstance]);
      },
      handleDone() {
        rec('HostBridge', 'handleDone', []);
      },
      isShowStripe(shown) {
        rec('HostBridge', 'isShowStripe', [shown]);
      },
      startPostRedeemScene(redemptions) {
        rec('HostBridge', 'startPostRedeemScene', [redemptions]);
      },
      openSettings() {
        rec('HostBridge', 'openSettings', []);
      },
      setToolbarEnable(enabled) {
        rec('HostBridge', 'setToolbarEnable', [enabled]);
      },
      saveFeedback(feedbackId) {
        rec('HostBridge', 'saveFeedback', [feedbackId]);
      },
      startRewardsScreen() {
        rec('HostBridge', 'startRewardsScreen', []);
      },
      getCreditCardToken(request) {
        // The request holds card data and configuration: the log keeps only its field names.
        rec('HostBridge', 'getCreditCardToken', [Object.keys(request ?? {})]);
        if (cardNumberOf(request) === DECLINED_CARD_NUMBER) {
          return Promise.reject(new Error(CARD_DECLINED));
        }
        return Promise.resolve(host.creditCardToken ?? DEMO_CARD_TOKEN);
      },
      setCreditCardToken(identifier) {
        rec('HostBridge', 'setCreditCardToken', []);
        host.creditCardToken =
          typeof identifier === 'string' && identifier !== '' ? identifier : null;
      },
      getPNToken(callback) {
        rec('HostBridge', 'getPNToken', []);
        const token = host.pushToken();
        host.deliver('getPNToken', token);
        callback(token);
      },
      getAPNInfo(callback) {
        rec('HostBridge', 'getAPNInfo', []);
        const payload = host.launchPayload ? { ...host.launchPayload } : null;
        host.deliver('getAPNInfo', payload);
        callback(payload);
      },
      clearAPNInfo() {
        rec('HostBridge', 'clearAPNInfo', []);
        host.launchPayload = null;
      },
      getPendingPNData() {
        rec('HostBridge', 'getPendingPNData', []);
        if (host.pendingFailure !== null) return Promise.reject(new Error(host.pendingFailure));
        const held = parseStoredRecord(host.store.get(HOST_LAUNCH_ENTRIES.pendingPayloads));
        host.store.set(HOST_LAUNCH_ENTRIES.pendingPayloads, null);
        const list = Array.isArray(held) ? held : [];
        const pn_array = list
          .map(payloadOf)
          .filter((p): p is PushNotificationPayload => p !== null && p !== undefined);
        host.deliver('getPendingPNData', pn_array);
        return Promise.resolve({ pn_array });
      },
      setFullBrightness() {
        rec('HostBridge', 'setFullBrightness', []);
        host.brightness = 'full';
      },
      setOrignalBrightness() {
        rec('HostBridge', 'setOrignalBrightness', []);
        host.brightness = 'original';
      },
    };

    const VantleNativeComm: VantleNativeCommModule = {
      getUser() {
        rec('VantleNativeComm', 'getUser', []);
        return Promise.resolve(host.storedUser());
      },
      getAppInfo() {
        rec('VantleNativeComm', 'getAppInfo', []);
        return Promise.resolve({ ...host.appInfo });
      },
      getCard() {
        rec('VantleNativeComm', 'getCard', []);
        return Promise.resolve(host.storedCard());
      },
      getVersionNotesData() {
        rec('VantleNativeComm', 'getVersionNotesData', []);
        return Promise.resolve({ ...host.nativeVersionNotes });
      },
      saveCard(card) {
        rec('VantleNativeComm', 'saveCard', [card]);
        host.store.set(CARD_KEY, serialiseRecord(card));
      },
      saveUser(user) {
        rec('VantleNativeComm', 'saveUser', [user]);
        host.store.set(USER_KEY, serialiseRecord(user));
      },
      isAppNotificationEnabled(callback) {
        rec('VantleNativeComm', 'isAppNotificationEnabled', []);
        callback({ areNotificationEnabled: host.notificationsEnabled ? 1 : 0 });
      },
      registerPN() {
        rec('VantleNativeComm', 'registerPN', []);
      },
      onPNTokenReceived(callback) {
        rec('VantleNativeComm', 'onPNTokenReceived', []);
        if (typeof callback === 'function') host.tokenReceivers.push(callback);
      },
      onPNReceived(callback) {
        rec('VantleNativeComm', 'onPNReceived', []);
        if (typeof callback === 'function') host.payloadReceivers.push(callback);
      },
      clearAllNotifications() {
        rec('VantleNativeComm', 'clearAllNotifications', []);
      },
    };

    const AppShortcutsHost: AppShortcutsHostModule = {
      setShortcutItems(items) {
        rec('AppShortcutsHost', 'setShortcutItems', [items]);
        host.shortcutItems = Array.isArray(items) ? items.map((item) => ({ ...item })) : [];
      },
      popInitialAction() {
        rec('AppShortcutsHost', 'popInitialAction', []);
        const item = host.launchQuickAction;
        host.deliver('popInitialAction', item);
        return Promise.resolve(item ? { ...item } : null);
      },
    };

    const FirebaseBridge: FirebaseBridgeModule = {
      logEvent(name, params) {
        rec('FirebaseBridge', 'logEvent', [name, params]);
        host.analyticsLog.push({ name, params: params ?? null });
      },
      setUserId(id) {
        rec('FirebaseBridge', 'setUserId', [id]);
      },
      setAnalyticsEnabled(enabled) {
        rec('FirebaseBridge', 'setAnalyticsEnabled', [enabled]);
      },
      sendOTP(phone) {
        rec('FirebaseBridge', 'sendOTP', [phone]);
        return host.phoneCodes('send', { phone }).then((answer) => {
          host.otpVerificationId = answer?.verification_id ?? null;
          return answer;
        });
      },
      validateOTP(code) {
        rec('FirebaseBridge', 'validateOTP', [code]);
        // The proof of the code is the token the phone check answers; an answer without
        // one is an empty token, which the app treats as a code not accepted.
        return host
          .phoneCodes('verify', { verification_id: host.otpVerificationId, code })
          .then((answer) => (typeof answer?.token === 'string' ? answer.token : ''));
      },
      signOut() {
        rec('FirebaseBridge', 'signOut', []);
      },
      setUserProperty(name, value) {
        rec('FirebaseBridge', 'setUserProperty', [name, value]);
      },
      setScreenName(name) {
        rec('FirebaseBridge', 'setScreenName', [name]);
      },
    };

    const InfoSceneHost: InfoSceneHostModule = {
      backButtonTapped(selfInstance) {
        rec('InfoSceneHost', 'backButtonTapped', [selfInstance]);
      },
    };
    const RichMessagesSceneHost: RichMessagesSceneHostModule = {
      handleDeepLink(link) {
        rec('RichMessagesSceneHost', 'handleDeepLink', [link]);
      },
    };
    const TutorialSceneHost: TutorialSceneHostModule = {
      backButtonTapped(selfInstance) {
        rec('TutorialSceneHost', 'backButtonTapped', [selfInstance]);
      },
    };
    const WebViewHostBridge: WebViewHostBridgeModule = {
      goBack() {
        rec('WebViewHostBridge', 'goBack', []);
      },
    };

    return {
      HostBridge,
      VantleNativeComm,
      FirebaseBridge,
      InfoSceneHost,
      RichMessagesSceneHost,
      TutorialSceneHost,
      WebViewHostBridge,
      AppShortcutsHost,
      OloHostBridge: new SimulatedOloHost((op, args) => rec('OloHostBridge', op, args)),
    };
  }

  /** Phone one-time codes are issued and checked by the sandbox. */
  private async phoneCodes(action: 'send' | 'verify', body: Record<string, unknown>): Promise<any> {
    const response = await fetch(joinUrl(this.servicesOrigin, `phone-codes/${action}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    let answer: any = null;
    try {
      answer = await response.json();
    } catch {
      answer = null;
    }
    if (!response.ok) {
      throw new Error(answer?.error ?? `Phone code request failed (${response.status})`);
    }
    return answer;
  }
}
