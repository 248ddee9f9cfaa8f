// The one cache of inbox style documents: entries in device storage that expire 30 days
// after they were saved, with an in-memory copy of whatever was read or written during
// the run, so a style asked for again costs no storage read. At most 50,000 entries are
// kept; saving beyond that drops the entries saved longest ago.
import { Storage } from '../../../platform/storage';
import { log } from '../../../platform/log';

export interface CacheSettings {
  /** Prefix of the storage keys; entry keys hold no underscore, so "<prefix>_<key>" is one. */
  prefix: string;
  capacity: number;
  expiresInMs: number;
}

interface StoredEntry {
  savedAt: number;
  expires: number;
  data: unknown;
}

export type CacheLoad =
  { status: 'found'; data: unknown } | { status: 'missing' } | { status: 'expired'; data: unknown };

function readEntry(text: string | null): StoredEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text);
    if (entry && typeof entry === 'object' && typeof entry.expires === 'number') return entry;
  } catch {
    // An entry that cannot be read counts as missing.
  }
  return null;
}

export class ExpiringCache {
  declare settings: CacheSettings;
  declare memory: Map<string, StoredEntry>;
  /** Keys in the order they were saved, oldest first; read from storage on first use. */
  declare order: string[] | null;
  declare writing: Promise<unknown>;

  constructor(settings: CacheSettings) {
    this.settings = settings;
    this.memory = new Map();
    this.order = null;
    this.writing = Promise.resolve();
  }

  now(): number {
    return Date.now();
  }

  storageKey(key: string): string {
    return `${this.settings.prefix}_${key}`;
  }

  indexKey(): string {
    return `${this.settings.prefix}__index`;
  }

  async load(key: string): Promise<CacheLoad> {
    let entry = this.memory.get(key) ?? null;
    if (!entry) {
      entry = readEntry(await Storage.getItem(this.storageKey(key)));
      if (entry) this.memory.set(key, entry);
    }
    if (!entry) return { status: 'missing' };
    if (entry.expires <= this.now()) return { status: 'expired', data: entry.data };
    return { status: 'found', data: entry.data };
  }

  /** Saves the data under the key for the cache's lifetime, counted from now. */
  save(key: string, data: unknown): Promise<void> {
    const savedAt = this.now();
    const entry: StoredEntry = { savedAt, expires: savedAt + this.settings.expiresInMs, data };
    this.memory.set(key, entry);
    // Saves run one after another, so the key index is never written from a stale copy.
    const run = this.writing.then(() => this.persist(key, entry));
    this.writing = run.catch(() => {});
    return run;
  }

  async persist(key: string, entry: StoredEntry): Promise<void> {
    const order = await this.keyOrder();
    const at = order.indexOf(key);
    if (at >= 0) order.splice(at, 1);
    order.push(key);
    const dropped = order.splice(0, Math.max(0, order.length - this.settings.capacity));
    await Storage.setItem(this.storageKey(key), JSON.stringify(entry));
    for (const old of dropped) {
      this.memory.delete(old);
      await Storage.removeItem(this.storageKey(old));
    }
    await Storage.setItem(this.indexKey(), JSON.stringify(order));
  }

  async keyOrder(): Promise<string[]> {
    if (this.order) return this.order;
    let order: string[] = [];
    try {
      const parsed = JSON.parse((await Storage.getItem(this.indexKey())) ?? '[]');
      if (Array.isArray(parsed)) order = parsed.filter((k) => typeof k === 'string');
    } catch (e) {
      log.warn(`style cache index unreadable, starting afresh: ${String(e)}`);
    }
    this.order = order;
    return order;
  }

  /** Forgets the in-memory copy (storage keeps its entries). */
  forgetMemory(): void {
    this.memory.clear();
    this.order = null;
    this.writing = Promise.resolve();
  }
}

export const STYLE_CACHE_SETTINGS: CacheSettings = {
  prefix: 'RMStyleCache',
  capacity: 50000,
  expiresInMs: 2592000000,
};

export const MessageStyleCache = new ExpiringCache(STYLE_CACHE_SETTINGS);

export default MessageStyleCache;
