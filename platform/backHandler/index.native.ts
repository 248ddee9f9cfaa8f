// The phone's side of the back-key layer: as index.ts, with React Native's BackHandler
// behind it and the browser's simulated key left out of the bundle.
import { NativeBackHandler } from './NativeBackHandler';
import type { BackHandlerLayer, BackPressHandler, BackPressSubscription } from './types';

export * from './types';
export { BackPressRegistry } from './BackPressRegistry';
export { NativeBackHandler } from './NativeBackHandler';
export { TestBackHandler } from './TestBackHandler';

let layer: BackHandlerLayer | null = null;

function current(): BackHandlerLayer {
  layer ??= new NativeBackHandler();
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
