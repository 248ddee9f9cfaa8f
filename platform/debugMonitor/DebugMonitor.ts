// The remote debugging monitor of development builds. On a phone this is the monitor's
// client library; in the browser the developer tools are the monitor, so connecting only
// records the configuration and makes the monitor reachable from the console.

export interface DebugMonitorLayer {
  configure(config: Record<string, unknown>): void;
  addScreenKit(): void;
  addStorePlugin(): void;
  connect(): void;
  clear(): void;
  exposeOnConsole(): void;
}

/** Our own name for the monitor on the console. */
export const CONSOLE_NAME = 'debugMonitor';

class BrowserDebugMonitor implements DebugMonitorLayer {
  declare config: Record<string, unknown>;
  declare plugins: string[];
  declare connected: boolean;
  declare log: unknown[];

  constructor() {
    this.config = {};
    this.plugins = [];
    this.connected = false;
    this.log = [];
  }
  configure(config: Record<string, unknown>): void {
    this.config = { ...config };
  }
  addScreenKit(): void {
    if (!this.plugins.includes('screen-kit')) this.plugins.push('screen-kit');
  }
  addStorePlugin(): void {
    if (!this.plugins.includes('store')) this.plugins.push('store');
  }
  connect(): void {
    this.connected = true;
  }
  clear(): void {
    this.log.length = 0;
  }
  /** Makes the monitor reachable from the developer console as `console.debugMonitor`. */
  exposeOnConsole(): void {
    (console as any)[CONSOLE_NAME] = this;
  }
}

export const DebugMonitor = new BrowserDebugMonitor();
