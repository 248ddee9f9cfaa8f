// The height and listener lists that every status-bar layer shares. `setHeight` is how the
// platform (or a test) reports a new height: 'willChange', the change, then 'didChange'.
import type {
  StatusBarEvent,
  StatusBarHeightHandler,
  StatusBarLayer,
  StatusBarSubscription,
} from './types';
import { log } from '../log';

export class StatusBarSource implements StatusBarLayer {
  declare protected height: number;
  declare protected listeners: Record<StatusBarEvent, StatusBarHeightHandler[]>;

  constructor(height: number) {
    this.height = height;
    this.listeners = { willChange: [], didChange: [] };
  }

  get currentHeight(): number {
    return this.height;
  }

  addEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): StatusBarSubscription {
    this.listeners[event]?.push(handler);
    // Removal goes by handler, not by position, so a handler added twice needs two removals.
    return { remove: () => this.removeEventListener(event, handler) };
  }

  removeEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): void {
    const list = this.listeners[event];
    // The latest copy goes first: removing a from [a, b, a] leaves [a, b]. An unknown handler
    // gives -1 and changes nothing.
    const index = list ? list.lastIndexOf(handler) : -1;
    if (index >= 0) list.splice(index, 1);
  }

  /**
   * Going from 20 to 40, 'willChange' handlers are passed 40 but still read 20 from currentHeight;
   * 'didChange' handlers read 40. Setting the same height again still raises both events.
   */
  setHeight(height: number): void {
    this.emit('willChange', height);
    this.height = height;
    this.emit('didChange', height);
  }

  listenerCount(event: StatusBarEvent): number {
    return this.listeners[event]?.length ?? 0;
  }

  protected emit(event: StatusBarEvent, height: number): void {
    // Walks a copy, so a handler that removes itself does not make the next one be skipped. The
    // catch keeps one failing handler from stopping the rest, or from stopping setHeight before it
    // stores the height.
    for (const handler of [...this.listeners[event]]) {
      try {
        handler(height);
      } catch (e) {
        log.error(`status bar listener failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}
