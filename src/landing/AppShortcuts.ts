// The app side of the host's home-screen quick actions.
import { HostModules } from '../../platform/host';

export interface ShortcutItem {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: { url: string };
}

export const AppShortcuts = {
  /** Hands the host the quick actions to show on the app icon. */
  setShortcutItems(items: ShortcutItem[]): void {
    HostModules.AppShortcutsHost?.setShortcutItems?.(items);
  },

  /** The host's promise of the quick action that launched the app, or of none. */
  popInitialAction(): Promise<unknown> {
    const host = HostModules.AppShortcutsHost;
    if (typeof host?.popInitialAction !== 'function') return Promise.resolve(null);
    try {
      return Promise.resolve(host.popInitialAction());
    } catch (e) {
      return Promise.reject(e);
    }
  },
};

export default AppShortcuts;
