// The listener list that every back-key layer shares: the newest handler is asked first,
// and the first that returns true ends the press. When none does, the app exits. A handler
// registered again stays one handler: it is asked once per press and removed at once.
import type { BackHandlerLayer, BackPressHandler, BackPressSubscription } from './types';
import { log } from '../log';

export class BackPressRegistry implements BackHandlerLayer {
  declare protected handlers: BackPressHandler[];
  declare protected modalHandlers: BackPressHandler[];

  constructor() {
    this.handlers = [];
    this.modalHandlers = [];
  }

  /**
   * A shown modal's close request. On a phone the key goes to the modal's own window first,
   * so these are asked before every screen's handler.
   */
  addModalCloseListener(handler: BackPressHandler): BackPressSubscription {
    if (!this.modalHandlers.includes(handler)) this.modalHandlers.push(handler);
    return {
      remove: () => {
        const index = this.modalHandlers.lastIndexOf(handler);
        if (index >= 0) this.modalHandlers.splice(index, 1);
      },
    };
  }

  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
    return { remove: () => this.removeEventListener('hardwareBackPress', handler) };
  }

  removeEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  exitApp(): void {}

  /** Runs one back press through the handlers; returns whether one of them took it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers, ...this.modalHandlers].reverse()) {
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
