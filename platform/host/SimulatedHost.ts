// A stand-in for the native host app. The browser runs on it (records in local storage,
// the sandbox as the loyalty server), and the tests run on it too (records in memory),
// using its control surface to set what the host has stored and to raise host events.
import { DeviceEvents } from '../events/DeviceEvents';
import { SimulatedOloHost } from '../oloHost/SimulatedOloHost';
import {
  DEMO_SIGNATURE_HEADER,
  demoSignature,
  joinUrl,
  parseStoredRecord,
  serialiseRecord,
} from './records';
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
    this.modules = this.buildModules();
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
        return host.phoneCodes('verify', { verification_id: host.otpVerificationId, code });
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
