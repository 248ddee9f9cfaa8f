// The sandbox's data: loaded from the seed files under sandbox/seed/ at start and on every
// reset, kept in memory for the run.
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// A plain path text: under jsdom the global URL is not the one node's helpers accept.
const seedDir = join(dirname(fileURLToPath(import.meta.url)), 'seed');
/**
 * What the tests' sandbox adds over the seed (a fixed store clock, the host's demo card
 * token): never loaded by `npm start`.
 */
const testSeedDir = join(dirname(fileURLToPath(import.meta.url)), 'testSeed');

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

function readSeeds(dir: string, into: SandboxData, root = seedDir): void {
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const entry of entries.sort()) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) {
      readSeeds(full, into, root);
    } else if (entry.endsWith('.json')) {
      const key = relative(root, full)
        .replace(/\\/g, '/')
        .replace(/\.json$/, '');
      const value = JSON.parse(readFileSync(full, 'utf8'));
      const before = into[key];
      // An overlay's record adds to (and changes) the seed's record of the same name.
      into[key] =
        isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The seed; with `test`, the tests' overlay over it. */
export function loadSeed(test = false): SandboxData {
  const data: SandboxData = {};
  readSeeds(seedDir, data);
  if (test) readSeeds(testSeedDir, data, testSeedDir);
  issueSignOnTokens(data);
  return data;
}

/**
 * Each member's ordering sign-on token (`access_token`) is issued by the loyalty side: random
 * for every run, so nobody opens a member's ordering session by guessing it.
 */
function issueSignOnTokens(data: SandboxData): void {
  const list = data['loyalty/members'];
  if (!Array.isArray(list)) return;
  // Only the tests' seed names fixed ones (for the test pages that sign on by themselves).
  const fixed = (data['loyalty/signOnTokens'] ?? {}) as Record<string, unknown>;
  for (const member of list) {
    if (!member?.record) continue;
    const given = fixed[String(member.id)];
    member.record.access_token = typeof given === 'string' && given ? given : signOnToken();
  }
}

export function signOnToken(): string {
  return `sso_${randomBytes(16).toString('hex')}`;
}

export interface StateOptions {
  /** Load the tests' overlay too (see `testSeedDir`). */
  test?: boolean;
}

export function createState(options: StateOptions = {}): SandboxState {
  const counters = new Map<string, number>();
  return {
    data: loadSeed(options.test),
    memory: {},
    startedAt: Date.now(),
    nextId(kind: string) {
      const next = (counters.get(kind) ?? 1000) + 1;
      counters.set(kind, next);
      return next;
    },
  };
}
