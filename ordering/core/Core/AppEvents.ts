// The ordering module's in-process event hub: configuration updates, the placed order,
// the return to the recent orders, the wizard's reappearance and the opened Olo session.
// Listeners run synchronously, in the order they registered, before `emit` returns.
import { log } from '../../../platform/log';

/**
 * The payload is optional because some events are emitted without one; their handlers receive
 * undefined.
 */
export type OrderingEventHandler = (payload?: any) => void;

/**
 * The values are the keys of the listener map, so a caller using a raw string must match the
 * value, not the property name: 'NativeOloConfig-updates', not 'NativeConfig'.
 */
export const OrderingEventNames = {
  NativeConfig: 'NativeOloConfig-updates',
  RenderOrderSummary: 'RenderOrderSummaryScene',
  RenderRecentOrder: 'RenderRecentOrderScene',
  ShowOrderNavigator: 'ShowOrderNavigator',
  UserSSOSuccess: 'UserSSOAPICallSuccess',
} as const;

/** One emitter, with no limit on the number of listeners. */
export class OrderingEventEmitter {
  /**
   * Handlers by event name, in order of registration. A list may hold the same handler more than
   * once, and it stays in the map when it becomes empty.
   */
  declare private listeners: Map<string, OrderingEventHandler[]>;

  constructor() {
    this.listeners = new Map();
  }

  on(event: string, handler: OrderingEventHandler): void {
    // Anything that is not a function is ignored silently, so `emit` has only callable entries to
    // run. A handler registered twice runs twice per event and needs two `off` calls.
    if (typeof handler !== 'function') return;
    const list = this.listeners.get(event) ?? [];
    list.push(handler);
    this.listeners.set(event, list);
  }

  /** Removes one registration of the handler (the earliest). */
  off(event: string, handler: OrderingEventHandler): void {
    const list = this.listeners.get(event);
    if (!list) return;
    // The match is by reference: a new arrow function or a second `bind` of the same method is not
    // found, and the call then changes nothing.
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
  }

  emit(event: string, payload?: unknown): void {
    // The loop runs over a copy because handlers may call `on` or `off` meanwhile. With A and B
    // registered, A removing itself would shift B into the visited slot and B would be skipped. A
    // handler added during the loop first hears the next emit, and one removed during it still
    // hears this one.
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      try {
        // The handler's return value is dropped, so the catch covers synchronous throws and not
        // the rejection of a promise it returns.
        handler(payload);
      } catch (e) {
        // A broken listener must not keep the later ones from hearing the event.
        log.error(`'${event}' listener failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/**
 * The one instance behind the AppEvents methods; a handler put on another OrderingEventEmitter
 * does not hear their events.
 */
export const OrderingEmitter = new OrderingEventEmitter();

/**
 * Each event has a register, an emit and a remove method, all using the same name constant.
 * Nothing is stored for late listeners, so a handler must be registered before the emit it needs,
 * and removed with the same function reference.
 */
export class AppEvents {
  static registerNativeConfig(handler: OrderingEventHandler): void {
    OrderingEmitter.on(OrderingEventNames.NativeConfig, handler);
  }
  static emitNativeConfig(config: unknown): void {
    OrderingEmitter.emit(OrderingEventNames.NativeConfig, config);
  }
  static removeNativeConfig(handler: OrderingEventHandler): void {
    OrderingEmitter.off(OrderingEventNames.NativeConfig, handler);
  }

  static registerRenderOrderSummary(handler: OrderingEventHandler): void {
    OrderingEmitter.on(OrderingEventNames.RenderOrderSummary, handler);
  }
  /**
   * Every listener receives the same order object, not a copy, so a change made by one is seen by
   * those after it.
   */
  static emitRenderOrderSummary(order: unknown): void {
    OrderingEmitter.emit(OrderingEventNames.RenderOrderSummary, order);
  }
  static removeRenderOrderSummary(handler: OrderingEventHandler): void {
    OrderingEmitter.off(OrderingEventNames.RenderOrderSummary, handler);
  }

  static registerRenderRecentOrder(handler: OrderingEventHandler): void {
    OrderingEmitter.on(OrderingEventNames.RenderRecentOrder, handler);
  }
  static emitRenderRecentOrder(): void {
    OrderingEmitter.emit(OrderingEventNames.RenderRecentOrder);
  }
  static removeRenderRecentOrder(handler: OrderingEventHandler): void {
    OrderingEmitter.off(OrderingEventNames.RenderRecentOrder, handler);
  }

  static registerShowOrderNavigator(handler: OrderingEventHandler): void {
    OrderingEmitter.on(OrderingEventNames.ShowOrderNavigator, handler);
  }
  static emitShowOrderNavigator(): void {
    OrderingEmitter.emit(OrderingEventNames.ShowOrderNavigator);
  }
  static removeShowOrderNavigator(handler: OrderingEventHandler): void {
    OrderingEmitter.off(OrderingEventNames.ShowOrderNavigator, handler);
  }

  static registerOnUserSSOSuccess(handler: OrderingEventHandler): void {
    OrderingEmitter.on(OrderingEventNames.UserSSOSuccess, handler);
  }
  static emitOnUserSSOSuccess(): void {
    OrderingEmitter.emit(OrderingEventNames.UserSSOSuccess);
  }
  static removeOnUserSSOSuccess(handler: OrderingEventHandler): void {
    OrderingEmitter.off(OrderingEventNames.UserSSOSuccess, handler);
  }
}

export default AppEvents;
