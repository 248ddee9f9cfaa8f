// Opening addresses outside the app: web pages, the mail composer, the phone dialler and
// the app stores.

export interface UrlOpener {
  /** Whether some app on the device can open this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
