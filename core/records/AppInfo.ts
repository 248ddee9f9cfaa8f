// The host's app information (`VantleNativeComm.getAppInfo`), set once per launch.

export interface AppInfo {
  /** This app's identifier in the platform's app store. */
  storeID?: string;
  /** "true" for the live environment. */
  isProduction?: string;
  apiURL?: string;
  appName?: string;
  appVersion?: string;
  appBuildNo?: string;
  deviceModel?: string;
  systemName?: string;
  systemVersion?: string;
  /** The device's identifier for the loyalty server. */
  vantleAppDeviceID?: string;
  [field: string]: any;
}
