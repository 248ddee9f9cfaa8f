// The status bar's height with its change events. Callers use `StatusBarSize`; which layer
// answers (the phone's, the browser's, the tests') is installed at start.
import { BrowserStatusBar } from './BrowserStatusBar';
import type {
  StatusBarEvent,
  StatusBarHeightHandler,
  StatusBarLayer,
  StatusBarSubscription,
} from './types';

export * from './types';
export { StatusBarSource } from './StatusBarSource';
export { BrowserStatusBar } from './BrowserStatusBar';
export { TestStatusBar } from './TestStatusBar';

let layer: StatusBarLayer | null = null;

function current(): StatusBarLayer {
  layer ??= new BrowserStatusBar();
  return layer;
}

export function installStatusBarLayer(next: StatusBarLayer): void {
  layer = next;
}

export const StatusBarSize = {
  get currentHeight(): number {
    return current().currentHeight;
  },
  addEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): StatusBarSubscription {
    return current().addEventListener(event, handler);
  },
  removeEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): void {
    current().removeEventListener(event, handler);
  },
};
