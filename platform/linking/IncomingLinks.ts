// Links that open the app: the one it was launched with and those that arrive while it
// runs. In the browser the launch link is the page address's `link` parameter (the page's
// own address carries `?os=` and others, which are no link of the app); later links come
// from a script or browser test through `window.kestrowDevice.openLink(url)`, as the back
// key does. Tests install a double that they drive by hand.
import type { IncomingLinkHandler, IncomingLinkSource, IncomingLinkSubscription } from './types';

export class Listeners {
  declare private handlers: Set<IncomingLinkHandler>;

  constructor() {
    this.handlers = new Set();
  }

  add(handler: IncomingLinkHandler): IncomingLinkSubscription {
    // Wrapped, so one function added twice is two listeners, each removed on its own.
    const entry: IncomingLinkHandler = (event) => handler(event);
    this.handlers.add(entry);
    return { remove: () => void this.handlers.delete(entry) };
  }

  deliver(url: string): number {
    const handlers = [...this.handlers];
    for (const handler of handlers) handler({ url });
    return handlers.length;
  }

  get count(): number {
    return this.handlers.size;
  }
}

export class TestIncomingLinks implements IncomingLinkSource {
  declare private listeners: Listeners;
  declare private launchLink: string | null;
  declare private launchFailure: Error | null;

  constructor() {
    this.listeners = new Listeners();
    this.launchLink = null;
    this.launchFailure = null;
  }

  /** The link the app was launched with (none by default). */
  setInitialURL(url: string | null): this {
    this.launchLink = url;
    return this;
  }

  /** Makes the request for the launch link fail. */
  failInitialURL(error: Error | null): this {
    this.launchFailure = error;
    return this;
  }

  /** A link that arrives while the app runs; answers how many listeners heard it. */
  open(url: string): number {
    return this.listeners.deliver(url);
  }

  get listenerCount(): number {
    return this.listeners.count;
  }

  getInitialURL(): Promise<string | null> {
    return this.launchFailure
      ? Promise.reject(this.launchFailure)
      : Promise.resolve(this.launchLink);
  }

  addEventListener(_event: 'url', handler: IncomingLinkHandler): IncomingLinkSubscription {
    return this.listeners.add(handler);
  }
}
