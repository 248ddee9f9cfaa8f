// What every browser page of the app does first: the browser stands in for the phone's
// native host and draws the dialogs, and what the host and the loyalty store saw is left
// on the window for a person (or a browser test) to read from the developer console.
import { installHost } from '../platform/host';
import { createBrowserHost } from '../platform/host/browserHost';
import type { SimulatedHost } from '../platform/host/SimulatedHost';
import { BrowserDialogs, installDialogLayer } from '../platform/alerts';
import { LoyaltyState } from '../core/store';
import { recordStoreActions } from './storeLog';

export function bootBrowserPlatform(): SimulatedHost {
  const host = createBrowserHost();
  installHost(host);
  installDialogLayer(new BrowserDialogs());
  const storeActions: string[] = [];
  recordStoreActions(LoyaltyState, storeActions);
  Object.assign(window as any, { __kestrowHost: host, __kestrowStoreActions: storeActions });
  return host;
}
