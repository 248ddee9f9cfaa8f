// What every browser page of the app does first: the browser stands in for the phone's
// native host and draws the dialogs. In development and test builds what the host and the
// loyalty store saw is left on the window for a person (or a browser test) to read from
// the developer console; the host's log keeps no secrets even then. Test builds record the
// mail and telephone addresses the app opens rather than hand them to the browser.
import { installHost } from '../platform/host';
import { createBrowserHost } from '../platform/host/browserHost';
import type { SimulatedHost } from '../platform/host/SimulatedHost';
import { BrowserDialogs, installDialogLayer } from '../platform/alerts';
import { MailtoComposer, installMailComposer } from '../platform/mail';
import { LoyaltyState } from '../core/store';
import { recordStoreActions } from './storeLog';
import { BrowserUrlOpener, installUrlOpener } from '../platform/linking';
import { isInspectableBuild, isTestBuild } from '../platform/inspectable';

export interface BootOptions {
  /** Leave the host and the store's action log on the window. */
  inspectable?: boolean;
}

export function bootBrowserPlatform(options: BootOptions = {}): SimulatedHost {
  const host = createBrowserHost();
  installHost(host);
  installDialogLayer(new BrowserDialogs());
  if (options.inspectable ?? isInspectableBuild()) {
    const storeActions: string[] = [];
    recordStoreActions(LoyaltyState, storeActions);
    // The mail composer's messages, as handed to the system, stay readable too.
    const mail = new MailtoComposer();
    installMailComposer(mail);
    Object.assign(window as any, {
      __kestrowHost: host,
      __kestrowStoreActions: storeActions,
      __kestrowMail: mail.sent,
    });
  }
  if (isTestBuild()) {
    // Mail and telephone addresses are recorded for the tests to read, not handed over.
    const opened: string[] = [];
    (window as any).__kestrowHandedOver = opened;
    installUrlOpener(new BrowserUrlOpener({ handOver: (url) => opened.push(url) }));
  }
  return host;
}
