// The status bar's height with its change events. Callers use `StatusBarSize`; which layer
// answers (the phone's, the browser's, the tests') is installed at start.
// The browser's entry (index.ts) and the phone's (index.native.ts) give it its default layer.
import { layerSlot } from '../layers/slot';
import type {
  StatusBarEvent,
  StatusBarHeightHandler,
  StatusBarLayer,
  StatusBarSubscription,
} from './types';

export * from './types';
export { StatusBarSource } from './StatusBarSource';
export { TestStatusBar } from './TestStatusBar';

// `setDefaultStatusBarLayer` names the layer used when none was installed: each entry of
// this layer names its own.
const slot = layerSlot<StatusBarLayer>('status-bar layer');
export const { setDefault: setDefaultStatusBarLayer, install: installStatusBarLayer } = slot;
const current = slot.current;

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
