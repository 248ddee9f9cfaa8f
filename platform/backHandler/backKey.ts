// The app's hardware back key. Screens register with `BackHandler`; which layer delivers
// the presses (the phone's, the browser's simulated key, the tests') is installed at start.
// The browser's entry (index.ts) and the phone's (index.native.ts) give it its default layer.
import type { BackHandlerLayer, BackPressHandler, BackPressSubscription } from './types';

export * from './types';
export { BackPressRegistry } from './BackPressRegistry';
export { TestBackHandler } from './TestBackHandler';

let layer: BackHandlerLayer | null = null;
let makeDefault: () => BackHandlerLayer = () => {
  throw new Error('No back-key layer is installed');
};

/** The layer used when none was installed: each entry of this layer names its own. */
export function setDefaultBackHandlerLayer(make: () => BackHandlerLayer): void {
  makeDefault = make;
}

function current(): BackHandlerLayer {
  layer ??= makeDefault();
  return layer;
}

export function installBackHandlerLayer(next: BackHandlerLayer): void {
  layer = next;
}

export function backHandlerLayer(): BackHandlerLayer {
  return current();
}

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
