// The module's own events: the cards home tells whoever listens when the host's tab bar
// should show or hide. One channel without a limit on listeners.
import { EventChannel, type EventSubscription } from '../../platform/events/DeviceEvents';

const SHOW_TAB_BAR = 'ShowTabBar';
const HIDE_TAB_BAR = 'HideTabBar';

const channel = new EventChannel();
// Subscriptions by event and callback, so a callback can be removed by itself.
const byCallback = new Map<string, Map<() => void, EventSubscription[]>>();

function subscribe(event: string, callback: () => void): EventSubscription {
  const subscription = channel.addListener(event, callback);
  let table = byCallback.get(event);
  if (!table) byCallback.set(event, (table = new Map()));
  table.set(callback, [...(table.get(callback) ?? []), subscription]);
  return {
    remove() {
      subscription.remove();
      const left = (table.get(callback) ?? []).filter((s) => s !== subscription);
      if (left.length > 0) table.set(callback, left);
      else table.delete(callback);
    },
  };
}

function unsubscribe(event: string, callback: () => void): void {
  const table = byCallback.get(event);
  for (const subscription of table?.get(callback) ?? []) subscription.remove();
  table?.delete(callback);
}

export class GCEvents {
  static removeEvent(subscription: EventSubscription | null | undefined): void {
    subscription?.remove();
  }

  static registerHideTabBar(callback: () => void): EventSubscription {
    return subscribe(HIDE_TAB_BAR, callback);
  }

  static emitHideTabBar(): void {
    channel.emit(HIDE_TAB_BAR);
  }

  static removeHideTabBar(callback: () => void): void {
    unsubscribe(HIDE_TAB_BAR, callback);
  }

  static registerShowTabBar(callback: () => void): EventSubscription {
    return subscribe(SHOW_TAB_BAR, callback);
  }

  static emitShowTabBar(): void {
    channel.emit(SHOW_TAB_BAR);
  }

  static removeShowTabBar(callback: () => void): void {
    unsubscribe(SHOW_TAB_BAR, callback);
  }
}

export default GCEvents;
