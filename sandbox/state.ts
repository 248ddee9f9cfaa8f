// The sandbox's data: loaded from the seed files under sandbox/seed/ at start and on every
// reset, kept in memory for the run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// A plain path text: under jsdom the global URL is not the one node's helpers accept.
const seedDir = join(dirname(fileURLToPath(import.meta.url)), 'seed');

export type SandboxData = Record<string, any>;

export interface SandboxState {
  /** Seed data by file name without extension (`seed/loyalty/cards.json` is `loyalty/cards`). */
  data: SandboxData;
  /** Free-form state that route modules keep between requests (sessions, counters). */
  memory: Record<string, any>;
  /** When this state was made (start or reset): the seeded sessions' start. */
  startedAt: number;
  nextId(kind: string): number;
}

/**
 * A setting of the sandbox itself (`seed/sandbox/settings.json`, changeable by tests through
 * the data key `sandbox/settings`), in milliseconds for the ones named in minutes.
 */
export function settingMs(state: SandboxState, name: string, fallbackMinutes: number): number {
  const settings = state.data['sandbox/settings'];
  const value = settings && typeof settings === 'object' ? Number(settings[name]) : NaN;
  return (Number.isFinite(value) && value >= 0 ? value : fallbackMinutes) * 60_000;
}

function readSeeds(dir: string, into: SandboxData): void {
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const entry of entries.sort()) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) {
      readSeeds(full, into);
    } else if (entry.endsWith('.json')) {
      const key = relative(seedDir, full)
        .replace(/\\/g, '/')
        .replace(/\.json$/, '');
      into[key] = JSON.parse(readFileSync(full, 'utf8'));
    }
  }
}

export function loadSeed(): SandboxData {
  const data: SandboxData = {};
  readSeeds(seedDir, data);
  return data;
}

export function createState(): SandboxState {
  const counters = new Map<string, number>();
  return {
    data: loadSeed(),
    memory: {},
    startedAt: Date.now(),
    nextId(kind: string) {
      const next = (counters.get(kind) ?? 1000) + 1;
      counters.set(kind, next);
      return next;
    },
  };
}
