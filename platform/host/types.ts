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
}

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
}

export interface FirebaseBridgeModule {
  logEvent(name: string, params?: Record<string, unknown> | null): void;
  setUserId(id: string): void;
  setAnalyticsEnabled(enabled: boolean): void;
  sendOTP(phone: string): Promise<any>;
  validateOTP(code: string): Promise<any>;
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
