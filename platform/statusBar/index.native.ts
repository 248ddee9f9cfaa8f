// The phone's side of the status-bar layer: as index.ts, with the phone's own height by
// default and the browser's simulated bar left out of the bundle.
import { NativeStatusBar } from './NativeStatusBar';
import type {
  StatusBarEvent,
  StatusBarHeightHandler,
  StatusBarLayer,
  StatusBarSubscription,
} from './types';

export * from './types';
export { StatusBarSource } from './StatusBarSource';
export { NativeStatusBar } from './NativeStatusBar';
export { TestStatusBar } from './TestStatusBar';

let layer: StatusBarLayer | null = null;

function current(): StatusBarLayer {
  layer ??= new NativeStatusBar();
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
