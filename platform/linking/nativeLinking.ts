// Addresses on a phone: React Native's `Linking` opens them (web pages, mail, calls, the
// app's own links) and hands over the links that open the app.
import { Linking as SystemLinking } from 'react-native';
import type {
  IncomingLinkHandler,
  IncomingLinkSource,
  IncomingLinkSubscription,
  UrlOpener,
} from './types';

export class NativeUrlOpener implements UrlOpener {
  canOpenURL(url: string): Promise<boolean> {
    return SystemLinking.canOpenURL(url);
  }

  async openURL(url: string): Promise<void> {
    await SystemLinking.openURL(url);
  }
}

export class NativeIncomingLinks implements IncomingLinkSource {
  async getInitialURL(): Promise<string | null> {
    return (await SystemLinking.getInitialURL()) ?? null;
  }

  addEventListener(event: 'url', handler: IncomingLinkHandler): IncomingLinkSubscription {
    const subscription = SystemLinking.addEventListener(event, (incoming: { url: string }) =>
      handler({ url: incoming.url }),
    );
    return { remove: () => subscription.remove() };
  }
}
