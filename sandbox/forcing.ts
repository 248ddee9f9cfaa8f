// What tests can make the sandbox do to a route instead of answering it normally.

export interface ForceSpec {
  /** Method to match; any method when absent. */
  method?: string;
  /** Path to match exactly, or a prefix when it ends with '*'. */
  path: string;
  /** Answer with this status (and `body` as JSON, or `text` as is). */
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering (normally, or as forced). */
  delayMs?: number;
  /**
   * 'hang': never answer; 'drop': cut the connection without an answer, before the route
   * runs; 'dropAfter': run the route (its work is done, its state kept), then cut the
   * connection instead of answering — the answer a member's phone loses on the way back.
   */
  mode?: 'hang' | 'drop' | 'dropAfter';
  /**
   * Keep each matching request waiting until the test calls `release` with this force's id
   * (after any delay): a test that looks at the screen while a request is on its way holds
   * it for as long as it looks, however slow the machine.
   */
  held?: boolean;
  /** How many requests this applies to; every request while absent. */
  times?: number;
}

export interface ActiveForce extends ForceSpec {
  id: number;
  used: number;
}

export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern.replace(/\/+$/, '') === path.replace(/\/+$/, '');
}

export class ForceTable {
  declare private forces: ActiveForce[];
  declare private counter: number;

  constructor() {
    this.forces = [];
    this.counter = 0;
  }

  add(spec: ForceSpec): number {
    if (!spec || typeof spec.path !== 'string') throw new Error('A forced answer needs a path');
    const id = ++this.counter;
    this.forces.push({ ...spec, method: spec.method?.toUpperCase(), id, used: 0 });
    return id;
  }

  /** The force for this request, counted as used; none when nothing applies. */
  take(method: string, path: string): ActiveForce | null {
    const force = this.forces.find(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, path),
    );
    if (!force) return null;
    force.used++;
    if (force.times !== undefined && force.used >= force.times) {
      this.forces = this.forces.filter((f) => f !== force);
    }
    return force;
  }

  clear(): void {
    this.forces = [];
  }
}
