// The bench's arithmetic, kept apart from the browser work so it can be tested on its own:
// medians and percentiles, the ratio of the app's figure to a bare page's, the order in
// which the app and the bare page take their turns, the JavaScript a road downloads, and
// how a figure grows from the smallest work to the largest.

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value that at least p% of the values reach. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1];
}

export const round1 = (n: number) => Math.round(n * 10) / 10;
export const round2 = (n: number) => Math.round(n * 100) / 100;
// Download ratios are shown at three places: a KB is about 0.005 of the budget.
export const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** A figure as the bench judges it: `exact`, where given, is the unrounded value. */
export interface Judged {
  value: number | null;
  exact?: number;
  budget?: { max: number };
}

/**
 * A figure's verdict against its budget. A size is judged unrounded: sizes do not vary
 * between runs, so a road 0.05 KB over its budget is over, though it reads 1.500.
 */
export function verdictOf(f: Judged): string {
  if (f.value === null || Number.isNaN(f.value)) return 'not measured';
  if (!f.budget) return '';
  return (f.exact ?? f.value) <= f.budget.max ? 'under' : 'OVER';
}

export interface Ratio {
  /** The app's median over the bare page's median. */
  median: number;
  /** The app's 95th percentile over the bare page's. */
  p95: number;
}

/**
 * How many times the app's samples are the bare page's, at the median and at the 95th
 * percentile. A bare figure of zero (a change drawn in the same frame as nothing at all)
 * cannot be divided by: the bare side is then taken as one millisecond, the finest time the
 * page's clock is trusted to.
 */
export function ratioOf(app: readonly number[], bare: readonly number[]): Ratio {
  const floor = (n: number) => Math.max(n, 1);
  return {
    median: round2(median(app) / floor(median(bare))),
    p95: round2(percentile(app, 95) / floor(percentile(bare, 95))),
  };
}

/**
 * The order of the turns when the app and its bare page are measured together: each round
 * both take one turn, the one that goes first changing every round, so neither is always
 * the one that meets a machine just woken or just busied.
 */
export function alternation<T>(sides: readonly [T, T], rounds: number): T[] {
  const order: T[] = [];
  for (let r = 0; r < rounds; r++) {
    order.push(...(r % 2 === 0 ? [sides[0], sides[1]] : [sides[1], sides[0]]));
  }
  return order;
}

export interface ScriptSize {
  gzip: number;
  brotli: number;
}

/**
 * What a road downloads: the sum, over the distinct scripts the browser asked for (a query
 * or a fragment does not make a script a second one), of their compressed sizes. Addresses
 * that are not scripts of the build are left out; a script of the build the sizes do not
 * know is reported, so a road is never under-counted silently.
 */
export function roadDownload(
  requested: readonly string[],
  sizes: ReadonlyMap<string, ScriptSize>,
): ScriptSize & { scripts: string[]; unknown: string[] } {
  const scripts: string[] = [];
  const unknown: string[] = [];
  let gzip = 0;
  let brotli = 0;
  for (const address of requested) {
    const path = scriptPath(address);
    if (!path || scripts.includes(path) || unknown.includes(path)) continue;
    const size = sizes.get(path);
    if (!size) {
      unknown.push(path);
      continue;
    }
    scripts.push(path);
    gzip += size.gzip;
    brotli += size.brotli;
  }
  return { gzip, brotli, scripts, unknown };
}

/** The path of a script address ("/assets/a.js" from "http://host/assets/a.js?v=1"). */
export function scriptPath(address: string): string | null {
  let path: string;
  try {
    path = new URL(address, 'http://bench.invalid').pathname;
  } catch {
    return null;
  }
  return /\.m?js$/.test(path) ? path : null;
}

/** One figure measured at several sizes of the work (stores, categories). */
export interface SizePoint {
  size: number;
  value: number;
}

export type GrowthRule =
  /** Stays within `max` times from the smallest size to the largest. */
  | { kind: 'flat'; max: number }
  /** Grows no faster than n log n between the two named sizes, with `slack` to spare. */
  | { kind: 'nlogn'; from: number; to: number; max: number };

export interface Growth {
  /** The largest size's value over the smallest's (or over the `from` size's). */
  factor: number;
  max: number;
  verdict: 'under' | 'OVER' | 'not measured';
}

/**
 * How a figure grew with the work, and whether that is within its rule. A figure of zero at
 * the smaller size is taken as the page clock's one millisecond, as in `ratioOf`.
 */
export function growth(points: readonly SizePoint[], rule: GrowthRule): Growth {
  const sorted = [...points].sort((a, b) => a.size - b.size);
  const pick = (size: number | undefined) =>
    size === undefined ? undefined : sorted.find((p) => p.size === size);
  const low = rule.kind === 'nlogn' ? pick(rule.from) : sorted[0];
  const high = rule.kind === 'nlogn' ? pick(rule.to) : sorted[sorted.length - 1];
  if (!low || !high || low === high || !Number.isFinite(low.value + high.value)) {
    return { factor: NaN, max: rule.max, verdict: 'not measured' };
  }
  const factor = round2(high.value / Math.max(low.value, rule.kind === 'nlogn' ? 0.01 : 1));
  return { factor, max: rule.max, verdict: factor <= rule.max ? 'under' : 'OVER' };
}

/** n log n from one size to another: what a sort's time may grow by at most. */
export function nLogNFactor(from: number, to: number): number {
  return (to * Math.log2(to)) / (from * Math.log2(from));
}
