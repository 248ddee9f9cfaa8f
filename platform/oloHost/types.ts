// The ordering module's native host module: its configuration, the host's loading
// indicator, the tab bar, the location checks, the sign-in page, the contact-phone update,
// the settings page and the member's favourite stores. Results come back by callback, as
// the native module hands them back.

/** A configuration record as the host hands it over: key to value (texts, mostly). */
export type OloHostConfig = Record<string, unknown>;

export interface OloHostBridgeModule {
  getOloConfig(callback: (config: OloHostConfig | null) => void): void;
  ssoFailure(): void;
  hideTabBar(hide: boolean, flag: boolean): void;
  hud(show: boolean, title: string | null, subtitle: string | null): void;
  isLocationProviderEnabled(): void;
  /** Android: 1 granted, 0 denied, anything else undecided. */
  isLocationPermissionEnable(callback: (answer: unknown) => void): void;
  updateUserProfile(phone: string | null, callback: (result?: unknown) => void): void;
  showLoginPage(flag: boolean): void;
  openSettings(): void;
  /** A text holding the references of the member's favourite stores. */
  userFavLocations(callback: (references: string) => void): void;
}

/** Events the ordering host raises on the shared device channel. */
export const OloHostEventNames = {
  UserLoggedIn: 'UserLoggedIn',
  UserLoggedOut: 'UserLoggedOut',
  ViewWillAppear: 'ViewWillAppear',
  LocationProvided: 'LocationProvided',
  FavoriteLocationUpdate: 'FavoriteLocationUpdate',
} as const;

export type OloHostEventName = (typeof OloHostEventNames)[keyof typeof OloHostEventNames];
