// The app's hardware back key. Screens register with `BackHandler`; which layer delivers
// the presses (the phone's, the browser's simulated key, the tests') is installed at start.
// The browser's entry (index.ts) and the phone's (index.native.ts) give it its default layer.
import { layerSlot } from '../layers/slot';
import type { BackHandlerLayer, BackPressHandler, BackPressSubscription } from './types';

export * from './types';
export { BackPressRegistry } from './BackPressRegistry';
export { TestBackHandler } from './TestBackHandler';

// `setDefaultBackHandlerLayer` names the layer used when none was installed: each entry of
// this layer names its own.
export const {
  setDefault: setDefaultBackHandlerLayer,
  install: installBackHandlerLayer,
  current: backHandlerLayer,
} = layerSlot<BackHandlerLayer>('back-key layer');
const current = backHandlerLayer;

export const BackHandler = {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
    return current().addEventListener(event, handler);
  },
  removeEventListener(event: 'hardwareBackPress', handler: BackPressHandler): void {
    current().removeEventListener(event, handler);
  },
  exitApp(): void {
    current().exitApp();
  },
  /**
   * Asks `handler` first while a modal is shown, where the layer delivers the presses
   * itself; on a phone the modal's own close request does this and nothing is registered.
   */
  addModalCloseListener(handler: BackPressHandler): BackPressSubscription {
    const target = current() as BackHandlerLayer & {
      addModalCloseListener?: (handler: BackPressHandler) => BackPressSubscription;
    };
    if (typeof target.addModalCloseListener === 'function') {
      return target.addModalCloseListener(handler);
    }
    return { remove() {} };
  },
};
