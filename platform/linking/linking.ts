// Opening addresses outside the app, and the links that open the app. `Linking` opens any
// address through the installed opener and hands out incoming links from the installed
// source; `LinkingUtils` builds the addresses of the mail composer and the store pages,
// with every field URL-encoded so that no value can add fields or recipients of its own.
// The browser's entry (index.ts) and the phone's (index.native.ts) give it their defaults.
import { Device } from '../device/Device';
import type {
  IncomingLinkHandler,
  IncomingLinkSource,
  IncomingLinkSubscription,
  UrlOpener,
} from './types';
import { layerSlot } from '../layers/slot';
import { log } from '../log';
import { Mail, mailMessage, mailtoURL } from '../mail';

const openers = layerSlot<UrlOpener>('URL opener');
const incomingSources = layerSlot<IncomingLinkSource>('source of incoming links');

/**
 * What opens addresses and hands out incoming links when nothing else was installed: the
 * browser's stand-ins in the browser, React Native's Linking on a phone (each entry of this
 * layer names its own, so the other's code stays out of its build).
 */
export function setLinkingDefaults(defaults: {
  opener: () => UrlOpener;
  incoming: () => IncomingLinkSource;
}): void {
  openers.setDefault(defaults.opener);
  incomingSources.setDefault(defaults.incoming);
}

const current = openers.current;
export const installUrlOpener = openers.install;

const incomingLinks = incomingSources.current;
/** Installs where the links that open the app come from (the browser's, the tests'). */
export const installIncomingLinks = incomingSources.install;

// The schemes the app opens: web pages, the mail composer, the dialler, and the app's own
// deep links. Anything else (javascript:, data:, file:, intent:, other apps' schemes) that
// arrives in server content or a deep link is refused before any opener sees it.
const OPENED_SCHEMES = ['http', 'https', 'mailto', 'tel'];
let appScheme = 'kestrow';

/** Sets the app's own deep-link scheme (without "://"), which the app opens too. */
export function setAppScheme(scheme: string): void {
  if (typeof scheme === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(scheme)) {
    appScheme = scheme.toLowerCase();
  }
}

/** Whether the app may open this address at all. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return OPENED_SCHEMES.includes(scheme) || scheme === appScheme;
}

export const Linking = {
  async canOpenURL(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    return current().canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error('Unable to open URL');
    return current().openURL(url);
  },
  /** The link the app was launched with, or none. */
  getInitialURL(): Promise<string | null> {
    return incomingLinks().getInitialURL();
  },
  /** Links that arrive while the app runs. */
  addEventListener(event: 'url', handler: IncomingLinkHandler): IncomingLinkSubscription {
    return incomingLinks().addEventListener(event, handler);
  },
};

/**
 * Opening another app through an address the app builds itself from its own settings and
 * record fields (a ride-hailing app's pickup link). Never for addresses from server content
 * or deep links: those go through `Linking`, which opens only the app's schemes.
 */
export const OtherApps = {
  canOpenURL(url: string): Promise<boolean> {
    return current().canOpenURL(url);
  },
  openURL(url: string): Promise<void> {
    return current().openURL(url);
  },
};

function encode(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** Opens an address; answers whether it could be opened. Failures are logged, not raised. */
async function open(url: string, what: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    log.warn(`could not open ${what}: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

export const LinkingUtils = {
  /** The mailto address of a mail with these recipients, subject and body. */
  mailtoURL(
    to?: string | string[] | null,
    cc?: string | string[] | null,
    bcc?: string | string[] | null,
    subject?: string | null,
    body?: string | null,
  ): string {
    return mailtoURL(mailMessage(to, cc, bcc, subject, body));
  },

  /** Opens the mail composer; nothing is sent by the app. Answers whether it opened. */
  email(
    to?: string | string[] | null,
    cc?: string | string[] | null,
    bcc?: string | string[] | null,
    subject?: string | null,
    body?: string | null,
  ): Promise<boolean> {
    return Mail.compose(mailMessage(to, cc, bcc, subject, body));
  },

  /** The address of this app's page in the store of the system the app runs as. */
  storePageURL(storeID: string): string {
    return Device.OS === 'ios'
      ? `https://apps.apple.com/app/id${encode(storeID)}`
      : `https://play.google.com/store/apps/details?id=${encode(storeID)}`;
  },

  /** Opens this app's page in the platform's app store. Answers whether it opened. */
  openStorePage(storeID: string): Promise<boolean> {
    return open(LinkingUtils.storePageURL(storeID), 'the store page');
  },
};
