// The operations the app calls on its native host, with the callback and promise shapes
// the callers rely on. Whatever stands in for the host (the browser host, the test host,
// the real native modules on a phone) implements these.

export interface ClientConfig {
  base_url: string;
  headers: Record<string, string>;
  auth_token?: string | null;
}

export interface SignedRequest {
  url: string;
  headers: Record<string, string>;
}

export interface HostVersionInfo {
  version: string;
  os: string;
  model: string;
}

export interface HostBridgeModule {
  getClientConfig(callback: (config?: ClientConfig | null) => void): void;
  signedRequest(
    url: string,
    body: string | null | undefined,
    callback: (signed: SignedRequest) => void,
  ): void;
  getVersionNotesData(callback: (info: HostVersionInfo) => void): void;
  handleBack(selfInstance?: unknown): void;
  handleDone(): void;
  isShowStripe(shown: boolean): void;
  startPostRedeemScene(redemptions: unknown[]): void;
  openSettings(): void;
  /** iOS: shows (true) or hides (false) the host's toolbar above the keyboard. */
  setToolbarEnable(enabled: boolean): void;
  saveFeedback(feedbackId: unknown): void;
  startRewardsScreen(): void;
  /**
   * A one-time token for a card payment. The record holds `cardData` (the card's fields)
   * and whatever configuration the caller adds; the promise rejects with the reason the
   * card was refused.
   */
  getCreditCardToken(request: CreditCardTokenRequest): Promise<string>;
  /** Hands the host the payment-account identifier a hosted payment page produced. */
  setCreditCardToken(identifier: string): void;
  /** iOS: the device's push token, empty when it has none. */
  getPNToken(callback: (token: string) => void): void;
  /** iOS: the push payload through which the app was opened, or none. */
  getAPNInfo(callback: (payload: PushNotificationPayload | null) => void): void;
  /** iOS: forgets the payload that `getAPNInfo` hands out. */
  clearAPNInfo(): void;
  /** Android: the push payloads the host holds for the app, in the order they came. */
  getPendingPNData(): Promise<PendingPushData>;
  /** The screen at full brightness, and back to the brightness in force before. */
  setFullBrightness(): void;
  setOrignalBrightness(): void;
}

/** One push message as the host hands it over: a record of the message's keys. */
export type PushNotificationPayload = Record<string, unknown>;

export interface PendingPushData {
  pn_array: PushNotificationPayload[];
}

/** What the host gives the root at launch; the same record for the whole run. */
export interface LaunchProperties {
  [property: string]: unknown;
  screenProps: {
    /** True when the app was opened by tapping a notification. */
    pn_clicked: boolean;
    /** The check-in transaction of that notification. */
    transaction_id: string | null;
  };
}

/** A home-screen quick action. */
export interface ShortcutItem {
  type: string;
  title: string;
  subtitle?: string | null;
  icon?: string | null;
  userInfo?: Record<string, unknown> | null;
}

export interface AppShortcutsHostModule {
  setShortcutItems(items: ShortcutItem[]): void;
  /** The quick action that launched the app, or none. */
  popInitialAction(): Promise<ShortcutItem | null>;
}

/** Raised on the device channel, with the chosen item, when a quick action is picked. */
export const QUICK_ACTION_EVENT = 'quickActionShortcut';

export interface CreditCardTokenRequest {
  cardData?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface NativeAppVersionNotes {
  version: string;
  storeID: string;
}

export interface VantleNativeCommModule {
  getUser(): Promise<any>;
  getAppInfo(): Promise<any>;
  getCard(): Promise<any>;
  getVersionNotesData(): Promise<NativeAppVersionNotes>;
  saveCard(card: unknown): void;
  saveUser(user: unknown): void;
  isAppNotificationEnabled(callback: (result: { areNotificationEnabled: number }) => void): void;
  /** iOS: registers the device for push messages; nothing comes back. */
  registerPN(): void;
  /** Every receiver gets each new device token. Receivers cannot be taken back. */
  onPNTokenReceived(callback: (token: string) => void): void;
  /** Every receiver gets each push payload that arrives while the app runs. */
  onPNReceived(callback: (payload: PushNotificationPayload | null) => void): void;
  /** Android: clears the app's notifications from the notification area. */
  clearAllNotifications(): void;
}

export interface FirebaseBridgeModule {
  logEvent(name: string, params?: Record<string, unknown> | null): void;
  setUserId(id: string): void;
  setAnalyticsEnabled(enabled: boolean): void;
  sendOTP(phone: string): Promise<any>;
  /** A token text the loyalty server accepts as proof of the typed code. */
  validateOTP(code: string): Promise<string>;
  signOut(): void;
  setUserProperty(name: string, value: unknown): void;
  setScreenName(name: string): void;
}

export interface InfoSceneHostModule {
  backButtonTapped(selfInstance?: unknown): void;
}

export interface RichMessagesSceneHostModule {
  handleDeepLink(link: string): void;
}

export interface TutorialSceneHostModule {
  backButtonTapped(selfInstance?: unknown): void;
}

export interface WebViewHostBridgeModule {
  goBack(): void;
}

export interface HostModuleSet {
  HostBridge: HostBridgeModule;
  VantleNativeComm: VantleNativeCommModule;
  FirebaseBridge: FirebaseBridgeModule;
  InfoSceneHost: InfoSceneHostModule;
  RichMessagesSceneHost: RichMessagesSceneHostModule;
  TutorialSceneHost: TutorialSceneHostModule;
  WebViewHostBridge: WebViewHostBridgeModule;
  AppShortcutsHost: AppShortcutsHostModule;
  // Later modules (ordering host, quick actions, ...) register beside these.
  [name: string]: any;
}

/** Events the host raises on the shared device channel. */
export const HostEventNames = {
  UserLoggedIn: 'UserLoggedIn',
  UserLoggedOut: 'UserLoggedOut',
  DeviceIdUpdate: 'DeviceIdUpdate',
  RMViewWillAppear: 'RMViewWillAppear',
  ActiveRedemptionRefresh: 'ActiveRedemptionRefresh',
} as const;

export type HostEventName = (typeof HostEventNames)[keyof typeof HostEventNames];
