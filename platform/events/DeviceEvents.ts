// One event channel for everything the device and its host raise: host-module events
// ('UserLoggedIn', 'DeviceIdUpdate', ...), screen-to-screen notices and quick actions.
// On a phone this is the native device event emitter; here it is a plain emitter so the
// browser and the tests can raise the same events.
import { log } from '../log';

export type EventHandler = (...args: any[]) => void;

export interface EventSubscription {
  remove(): void;
}

/**
 * Where events come from besides `emit` (on a phone, the native event emitter): asked once
 * per event name, when that event gets its first listener, to deliver it to the channel.
 */
export type EventSource = (event: string, deliver: (...args: any[]) => void) => EventSubscription;

export class EventChannel {
  declare private listeners: Map<string, Set<EventHandler>>;
  declare private recorder: ((event: string) => void) | null;
  declare private source: EventSource | null;
  declare private sourced: Map<string, EventSubscription>;

  constructor() {
    this.listeners = new Map();
    this.recorder = null;
    this.source = null;
    this.sourced = new Map();
  }

  /** Takes events from `source` too, for every event listened to now or later. */
  connectSource(source: EventSource): void {
    for (const subscription of this.sourced.values()) subscription.remove();
    this.sourced.clear();
    this.source = source;
    for (const event of this.listeners.keys()) this.openSource(event);
  }

  private openSource(event: string): void {
    if (!this.source || this.sourced.has(event)) return;
    this.sourced.set(
      event,
      this.source(event, (...args) => this.emit(event, ...args)),
    );
  }

  /** Tells `recorder` the name of every event raised from now on (none: stop telling). */
  setRecorder(recorder: ((event: string) => void) | null): void {
    this.recorder = recorder;
  }

  addListener(event: string, handler: EventHandler): EventSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    this.openSource(event);
    // Wrap so the same function may be registered twice and removed once.
    const entry: EventHandler = (...args) => handler(...args);
    set.add(entry);
    return {
      remove: () => {
        this.listeners.get(event)?.delete(entry);
      },
    };
  }

  emit(event: string, ...args: any[]): void {
    this.recorder?.(event);
    const set = this.listeners.get(event);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        handler(...args);
      } catch (e) {
        // One broken listener must not stop the others from hearing the event.
        log.error(`listener for '${event}' failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAllListeners(event?: string): void {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }
}

/** The device event channel shared by all host modules. */
export const DeviceEvents = new EventChannel();

/**
 * The emitter a module opens over a host module (like `new NativeEventEmitter(module)`):
 * every such emitter listens on the one shared device channel.
 */
export class HostEventEmitter {
  declare readonly module: unknown;

  constructor(module?: unknown) {
    this.module = module;
  }

  addListener(event: string, handler: EventHandler): EventSubscription {
    return DeviceEvents.addListener(event, handler);
  }

  emit(event: string, ...args: any[]): void {
    DeviceEvents.emit(event, ...args);
  }
}
