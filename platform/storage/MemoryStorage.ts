// The tests' storage: entries in memory, a log of calls, and failures on demand.
import type { KeyValueStorage } from './types';

export class MemoryStorage implements KeyValueStorage {
  declare entries: Map<string, string>;
  declare calls: { op: 'getItem' | 'setItem' | 'removeItem'; key: string }[];
  /** When set, every call rejects with this error. */
  declare failWith: Error | null;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
    this.calls = [];
    this.failWith = null;
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'getItem', key });
    if (this.failWith) throw this.failWith;
    return this.entries.has(key) ? (this.entries.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setItem', key });
    if (this.failWith) throw this.failWith;
    this.entries.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'removeItem', key });
    if (this.failWith) throw this.failWith;
    this.entries.delete(key);
  }
}
