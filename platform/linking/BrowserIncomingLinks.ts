// The links that open the app, in the browser (see IncomingLinks.ts).
import { Listeners } from './IncomingLinks';
import type { IncomingLinkHandler, IncomingLinkSource, IncomingLinkSubscription } from './types';

export class BrowserIncomingLinks implements IncomingLinkSource {
  declare private listeners: Listeners;
  declare private launchLink: string | null;

  constructor() {
    this.listeners = new Listeners();
    this.launchLink = null;
    if (typeof window === 'undefined') return;
    try {
      this.launchLink = new URLSearchParams(window.location.search).get('link');
    } catch {
      this.launchLink = null;
    }
    const device = ((window as any).kestrowDevice ??= {});
    // Answers how many listeners heard the link (none while no screen listens).
    device.openLink = (url: unknown) => (typeof url === 'string' ? this.listeners.deliver(url) : 0);
  }

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.launchLink);
  }

  addEventListener(_event: 'url', handler: IncomingLinkHandler): IncomingLinkSubscription {
    return this.listeners.add(handler);
  }
}
