// The listener list that every back-key layer shares: the newest handler is asked first,
// and the first that returns true ends the press. When none does, the app exits.
import type { BackHandlerLayer, BackPressHandler, BackPressSubscription } from './types';
import { log } from '../log';

export class BackPressRegistry implements BackHandlerLayer {
  declare protected handlers: BackPressHandler[];

  constructor() {
    this.handlers = [];
  }

  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
    this.handlers.push(handler);
    return { remove: () => this.removeEventListener('hardwareBackPress', handler) };
  }

  removeEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  exitApp(): void {}

  /** Runs one back press through the handlers; returns whether one of them took it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      let handled = false;
      try {
        handled = handler() === true;
      } catch (e) {
        log.error(`back handler failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (handled) return true;
    }
    this.exitApp();
    return false;
  }

  listenerCount(): number {
    return this.handlers.length;
  }
}
