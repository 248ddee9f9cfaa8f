// Wraps the sign-in gate: while it is mounted, deep links and home-screen quick actions
// become navigation with the gate's navigation. The link and the quick action that
// launched the app are handled once per run, by the first gate that asks for them; those
// that arrive while a gate is mounted are handled by that gate.
import React from 'react';
import { DeviceEvents, type EventSubscription } from '../../platform/events/DeviceEvents';
import { Linking, type IncomingLinkSubscription } from '../../platform/linking';
import { Device } from '../../platform/device/Device';
import { log } from '../../platform/log';
import { navigateToRoute } from '../navigation/routes';
import { AppShortcuts } from './AppShortcuts';
import { deepLinkRoute, quickActionRoute } from './deepLinks';

export const QUICK_ACTION_EVENT = 'quickActionShortcut';

// What the app was launched with is asked for once per run.
const launch = { linkTaken: false, actionTaken: false };

/** Back to the start of a run (tests). */
export function resetLaunchHandling(): void {
  launch.linkTaken = false;
  launch.actionTaken = false;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

export function withDeepLinks(Screen: React.ComponentType<any>): React.ComponentType<any> {
  class DeepLinkWrapper extends React.Component<any> {
    declare quickActionSubscription: EventSubscription | null;
    declare linkSubscription: IncomingLinkSubscription | null;
    declare cancelFrame: (() => void) | null;
    declare unmounted: boolean;

    constructor(props: any) {
      super(props);
      this.quickActionSubscription = null;
      this.linkSubscription = null;
      this.cancelFrame = null;
      this.unmounted = false;
      this.handle3DTouch = this.handle3DTouch.bind(this);
      this.handleDeepLink = this.handleDeepLink.bind(this);
    }

    override componentDidMount(): void {
      this.cancelFrame = nextFrame(() => {
        this.cancelFrame = null;
        this.startListening();
        this.takeLaunch();
      });
    }

    override componentWillUnmount(): void {
      this.unmounted = true;
      this.quickActionSubscription?.remove();
      this.quickActionSubscription = null;
      this.linkSubscription?.remove();
      this.linkSubscription = null;
      if (this.cancelFrame) {
        // A gate that moves on at once (a signed-in member goes straight to the tabs) still
        // takes what the app was launched with, with the navigation it was given.
        this.cancelFrame();
        this.cancelFrame = null;
        this.takeLaunch();
      }
    }

    startListening(): void {
      if (this.unmounted) return;
      this.quickActionSubscription = DeviceEvents.addListener(QUICK_ACTION_EVENT, (action) =>
        this.handle3DTouch(action),
      );
      this.linkSubscription = Linking.addEventListener('url', (event) =>
        this.handleDeepLink(event?.url),
      );
    }

    takeLaunch(): void {
      if (!launch.actionTaken) {
        launch.actionTaken = true;
        AppShortcuts.popInitialAction().then(
          (action) => this.handle3DTouch(action),
          (e) => log.warn(`the launch quick action could not be read: ${reason(e)}`),
        );
      }
      if (!launch.linkTaken) {
        launch.linkTaken = true;
        Linking.getInitialURL().then(
          (url) => this.handleDeepLink(url),
          (e) => log.warn(`the launch link could not be read: ${reason(e)}`),
        );
      }
    }

    handle3DTouch(action: unknown): void {
      const route = quickActionRoute(action, Device.OS);
      if (route) navigateToRoute(this.props.navigation, route);
    }

    handleDeepLink(url: unknown): void {
      const route = deepLinkRoute(url, {
        isLogin: !!this.props.isLogin,
        cardData: this.props.cardData,
      });
      if (route) navigateToRoute(this.props.navigation, route);
    }

    override render(): React.ReactNode {
      return <Screen {...this.props} />;
    }
  }
  (DeepLinkWrapper as any).displayName =
    `WithDeepLinks(${Screen.displayName || Screen.name || 'Screen'})`;
  return DeepLinkWrapper;
}

export default withDeepLinks;
