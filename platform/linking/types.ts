// Opening addresses outside the app: web pages, the mail composer, the phone dialler and
// the app stores.

export interface UrlOpener {
  /** Whether some app on the device can open this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}

export interface IncomingLinkEvent {
  url: string;
}

export type IncomingLinkHandler = (event: IncomingLinkEvent) => void;

export interface IncomingLinkSubscription {
  remove(): void;
}

/** Links that open the app: the launch link and those that arrive while it runs. */
export interface IncomingLinkSource {
  /** The link the app was launched with, or none. */
  getInitialURL(): Promise<string | null>;
  addEventListener(event: 'url', handler: IncomingLinkHandler): IncomingLinkSubscription;
}
