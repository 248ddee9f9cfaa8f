// `npm run bench` (`-- --quick` for fewer rounds): tells, in one run, whether the app is fast
// where a member feels it. It builds the app, a bare page of the same stack (the baseline,
// scripts/bench/baseline), the bench's screen pages and their bare twins, serves them the way
// the sandbox serves the app (compressed), and measures them in headless Chromium:
//   - what a member downloads: the JavaScript loaded from a cold start to each tab's first
//     screen, the sign-up and the gift cards, read from the browser's own requests, against
//     the baseline's JavaScript; the whole app's JavaScript and what each chunk is made of;
//   - first contentful paint and first screen drawn, app and baseline loaded in turn, round
//     after round, unthrottled and on a throttled phone (1.6 Mbit/s, 150 ms, 4x CPU);
//   - the screens a member waits on, at 4x CPU over the bench's own seeded data, each in turn
//     with a bare page of the stack doing the same work (a text field over a flat list of the
//     stores, a section list of the menu, a list of option rows), so every figure is read as
//     a ratio to what the stack itself costs on the same machine at the same moment;
//   - how each cost grows with the work: the store locator over 250, 2,000 and 8,000 stores
//     and the menu over 10, 40 and 160 categories, with the JS heap after 20 openings.
// It prints a table of figure, value, budget and verdict, and writes the same as JSON
// (`--out FILE`, by default dist-bench/bench-<time>.json) under stable ids, so two runs can
// be compared: `npm run bench -- --compare a.json b.json` prints them side by side.
import { readdirSync, readFileSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { browser, closeBrowser } from '../e2e/support/browser';
import { pageScripts, sizeReport, type ChunkRecord, type SizeGroup } from './bench/sizeReport';
import { makeBenchData, seedSandbox } from './bench/seed';
import {
  alternation,
  growth,
  median,
  percentile,
  ratioOf,
  roadDownload,
  round1,
  round2,
  round3,
  verdictOf,
  type GrowthRule,
  type ScriptSize,
  type SizePoint,
} from './bench/stats';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const QUICK = args.includes('--quick');
const outArg = args.indexOf('--out');
const compareArg = args.indexOf('--compare');
const LOADS = Number(process.env.BENCH_LOADS ?? (QUICK ? 3 : 9));
const SCREEN_ROUNDS = QUICK ? 3 : 10;
const CYCLES = 20;
/**
 * How many times a screen has been opened and closed before the memory figures' first
 * reading, whatever the screen's other measurements did with it. Until then the engine is
 * still compiling the screen's code, and that code would read as growth; every screen gets
 * the same count, in quick and full runs alike, so their figures compare.
 */
const WARM_OPENINGS = 12;
const QUERY = 'kestrow ha';
const PACKAGE_FLOOR = 5 * 1024;
/** The work sizes of the growth series; the middle one is the size every ratio is read at. */
const STORE_SIZES = [250, 2000, 8000];
const STORE_MAIN = 2000;
const MENU_SIZES = [10, 40, 160];
const MENU_MAIN = 40;

// ---- figures and budgets ----------------------------------------------------------------

interface Figure {
  /** The figure's stable name in the JSON, for comparing runs. */
  id: string;
  figure: string;
  value: number | null;
  unit: string;
  budget?: { max: number; text: string };
  /** Why a figure has no value, or what it means. */
  note?: string;
  /** For a road: the scripts it loaded, in the order the browser asked for them. */
  scripts?: string[];
  /** The unrounded value, where the verdict reads it (see `verdictOf`). */
  exact?: number;
}

const figures: Figure[] = [];

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function add(figure: Omit<Figure, 'id'> & { id?: string }): void {
  const full = { ...figure, id: figure.id ?? slug(figure.figure) };
  figures.push(full);
  progress(`${full.figure}: ${full.value ?? '—'} ${full.unit}`);
}

/** What the bench is doing, on stderr, so a long run shows where it is. */
function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

const verdict = verdictOf;

const ratioBudget = (max: number) => ({ max, text: `<= ${max}x` });

/**
 * The app's samples against the bare page's, taken in turns: the app's median and 95th
 * percentile in milliseconds (shown), the bare page's (shown), and the two ratios (each
 * against the budget).
 */
function addRatio(
  id: string,
  title: string,
  app: number[],
  bare: number[],
  max: number,
  note: string,
): void {
  const ratio = ratioOf(app, bare);
  for (const [key, label, read] of [
    ['median', 'median', median],
    ['p95', '95th percentile', (v: number[]) => percentile(v, 95)],
  ] as const) {
    add({
      id: `${id}.app.${key}`,
      figure: `${title}, ${label}, app`,
      value: round1(read(app)),
      unit: 'ms',
      note,
    });
    add({
      id: `${id}.bare.${key}`,
      figure: `${title}, ${label}, bare page`,
      value: round1(read(bare)),
      unit: 'ms',
    });
    add({
      id: `${id}.ratio.${key}`,
      figure: `${title}, ${label}, app / bare page`,
      value: ratio[key],
      unit: 'x',
      budget: ratioBudget(max),
    });
  }
}

/** A figure's values over the work sizes, and its growth against its rule. */
function addGrowth(
  id: string,
  title: string,
  unit: string,
  points: SizePoint[],
  rule: GrowthRule | null,
  what: string,
): void {
  for (const p of points) {
    add({
      id: `${id}.at.${p.size}`,
      figure: `${title}, ${p.size} ${what}`,
      value: round1(p.value),
      unit,
    });
  }
  const from = rule?.kind === 'nlogn' ? rule.from : points[0]?.size;
  const to = rule?.kind === 'nlogn' ? rule.to : points[points.length - 1]?.size;
  const g = growth(points, rule ?? { kind: 'flat', max: Infinity });
  add({
    id: `${id}.growth`,
    figure: `${title}, growth from ${from} to ${to} ${what}`,
    value: Number.isNaN(g.factor) ? null : g.factor,
    unit: 'x',
    budget: rule ? ratioBudget(rule.max) : undefined,
    note: rule ? undefined : 'shown',
  });
}

// ---- builds -------------------------------------------------------------------------------

function scripts(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const full = join(folder, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

function gzip(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

function brotli(content: Buffer): number {
  return brotliCompressSync(content, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  }).length;
}

/** Every script of a build by its address on the page ("/assets/x.js"), both compressions. */
function scriptSizes(dir: string): Map<string, ScriptSize> {
  const sizes = new Map<string, ScriptSize>();
  for (const file of scripts(dir)) {
    const content = readFileSync(file);
    sizes.set(`/${relative(dir, file).split('\\').join('/')}`, {
      gzip: gzip(content),
      brotli: brotli(content),
    });
  }
  return sizes;
}

const total = (sizes: Map<string, ScriptSize>, key: keyof ScriptSize) =>
  [...sizes.values()].reduce((sum, s) => sum + s[key], 0);

async function buildAll(): Promise<{ groups: SizeGroup[]; chunks: ChunkRecord[] }> {
  const report = sizeReport(root);
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', plugins: [report] });
  await build({ configFile: join(root, 'scripts/bench/vite.baseline.config.ts') });
  await build({ configFile: join(root, 'scripts/bench/vite.pages.config.ts') });
  return { groups: report.groups(), chunks: report.chunks() };
}

// ---- page loads -----------------------------------------------------------------------------

// Notes, in the page's own clock, when the first screen a person can use appears: the
// baseline's flow, or the app's welcome page with its GET STARTED (the app's page draws a
// static splash before any script runs, and a guest reaches no app flow without a press).
// Kept as text: a compiled function would carry the compiler's helper calls into the page.
const MARKER = `
  (() => {
    const marks = {};
    window.__benchMarks = marks;
    const look = () => {
      if (
        marks.appFlow === undefined &&
        document.querySelector('[data-testid="app-flow"], [aria-label="GET STARTED"]')
      ) {
        marks.appFlow = performance.now();
        marks.firstScreen = marks.appFlow;
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface Arm {
  name: string;
  cpuSlowdown: number;
  network?: { downloadBitsPerSecond: number; uploadBitsPerSecond: number; latencyMs: number };
}

const UNTHROTTLED: Arm = { name: 'unthrottled', cpuSlowdown: 1 };
const THROTTLED_PHONE: Arm = {
  name: 'throttled (1.6 Mbit/s, 150 ms, 4x CPU)',
  cpuSlowdown: 4,
  network: { downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, latencyMs: 150 },
};

async function throttle(cdp: CDPSession, arm: Arm): Promise<void> {
  if (arm.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: arm.cpuSlowdown });
  }
  if (arm.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: arm.network.latencyMs,
      downloadThroughput: arm.network.downloadBitsPerSecond / 8,
      uploadThroughput: arm.network.uploadBitsPerSecond / 8,
    });
  }
}

interface Load {
  fcp: number;
  firstScreen: number;
  appFlow: number;
}

async function loadOnce(url: string, arm: Arm): Promise<Load> {
  const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: MARKER });
    await throttle(await context.newCDPSession(page), arm);
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__benchMarks?.appFlow !== undefined, null, {
      timeout: 120000,
    });
    // The paint entry can land a frame after the mark.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 10000 },
    );
    const marks = await page.evaluate(() => (window as any).__benchMarks);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    return { fcp, firstScreen: marks.firstScreen, appFlow: marks.appFlow };
  } finally {
    await context.close();
  }
}

/** App and baseline loaded in turn, so both see the same machine at the same moment. */
async function loads(appUrl: string, baseUrl: string, arm: Arm): Promise<void> {
  const app: Load[] = [];
  const base: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await loadOnce(appUrl, arm));
    base.push(await loadOnce(baseUrl, arm));
  }
  const m = (list: Load[], key: keyof Load) => median(list.map((l) => l[key]));
  const throttled = arm === THROTTLED_PHONE;
  for (const [key, label] of [
    ['fcp', 'first contentful paint'],
    ['firstScreen', 'first screen drawn'],
  ] as const) {
    add({ figure: `${label}, app, ${arm.name}`, value: Math.round(m(app, key)), unit: 'ms' });
    add({ figure: `${label}, baseline, ${arm.name}`, value: Math.round(m(base, key)), unit: 'ms' });
    add({
      figure: `${label} app / baseline, ${arm.name}`,
      value: round2(m(app, key) / m(base, key)),
      unit: 'x',
      budget: key === 'firstScreen' && throttled ? { max: 1.2, text: '<= 1.2x' } : undefined,
    });
  }
  add({
    figure: `welcome page shown, app, ${arm.name}`,
    value: Math.round(m(app, 'appFlow')),
    unit: 'ms',
    note: 'GET STARTED is drawn (the business record is in)',
  });
}

// ---- the screens --------------------------------------------------------------------------

// In the page: times from a tap or key (pointerdown or keydown) to the frame that shows the
// change. `__benchWatch(selector, test)` arms one measurement, before the tap: the promise
// `__benchPending` then resolves with the time from the next tap or key to the first frame
// after an element matching `selector` passes `test` (a function's source, given the element).
const WATCH = `
  (() => {
    // Read in the first task after the frame that shows the change. A timer there would
    // wait behind any task the page queued before the frame (a slice of a low-priority
    // render, the rest of a list) and add that task's length to a change already drawn.
    const afterThisFrame = (fn) =>
      window.scheduler?.postTask
        ? window.scheduler.postTask(fn, { priority: 'user-blocking' })
        : setTimeout(fn, 0);
    const nextFrame = () => new Promise((done) => requestAnimationFrame(() => afterThisFrame(done)));
    window.__benchWatch = (selector, testSource) => {
      const test = new Function('el', 'return (' + testSource + ')(el)');
      window.__benchPending = new Promise((done) => {
        let start = null;
        const begin = (event) => { if (start === null) start = performance.now(); };
        document.addEventListener('pointerdown', begin, true);
        document.addEventListener('keydown', begin, true);
        const check = () => {
          if (start === null) return;
          const el = document.querySelector(selector);
          if (!el || !test(el)) return;
          observer.disconnect();
          document.removeEventListener('pointerdown', begin, true);
          document.removeEventListener('keydown', begin, true);
          nextFrame().then(() => done(performance.now() - start));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      return true;
    };
    // Like __benchWatch for several outcomes of one tap: the list of checks is is a list of [selector,
    // test source]; the promise resolves with the time to each, in order.
    window.__benchWatchAll = (checks) => {
      window.__benchPending = new Promise((done) => {
        let start = null;
        const begin = () => { if (start === null) start = performance.now(); };
        document.addEventListener('pointerdown', begin, true);
        const tests = checks.map(([selector, source]) => [selector, new Function('el', 'return (' + source + ')(el)')]);
        const times = checks.map(() => undefined);
        let left = checks.length;
        const check = () => {
          if (start === null) return;
          tests.forEach(([selector, test], i) => {
            if (times[i] !== undefined) return;
            const el = document.querySelector(selector);
            if (!el || !test(el)) return;
            times[i] = null;
            nextFrame().then(() => {
              times[i] = performance.now() - start;
              if (--left === 0) {
                observer.disconnect();
                document.removeEventListener('pointerdown', begin, true);
                done(times);
              }
            });
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      return true;
    };
    // Times from the next key to the frame that shows what it changed: the first frame after
    // the page's first change since the key, or the key's own frame when nothing changed.
    window.__benchKey = () => { window.__benchPending = new Promise((done) => {
      let start = null;
      let changed = false;
      const finish = () => { observer.disconnect(); done(performance.now() - start); };
      const observer = new MutationObserver(() => {
        if (start === null || changed) return;
        changed = true;
        nextFrame().then(finish);
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      document.addEventListener('keydown', () => {
        start = performance.now();
        nextFrame().then(() => setTimeout(() => { if (!changed) { changed = true; finish(); } }, 300));
      }, { capture: true, once: true });
    }); return true; };
    // Times one key in the store search two ways, from the key: to the first frame after the
    // focused field holds the text, and to the first frame after the list draws the first
    // screenful of the expected names (those the text's result shows, in order): every row drawn
    // is the result's row at its place, and at least a screenful of them (or all) are drawn.
    window.__benchType = (text, expected, rowSelector, screenful) => {
      window.__benchPending = new Promise((done) => {
        let start = null;
        const times = {};
        const note = (key) => {
          times[key] = performance.now() - start;
          if (times.field !== undefined && times.list !== undefined) done(times);
        };
        const settle = (key) => nextFrame().then(() => note(key));
        const listDrawn = () => {
          const rows = document.querySelectorAll(rowSelector);
          if (rows.length < Math.min(screenful, expected.length)) return false;
          if (rows.length > expected.length) return false;
          for (let i = 0; i < rows.length; i++) {
            if (rows[i].getAttribute('aria-label') !== expected[i]) return false;
          }
          return true;
        };
        let listSeen = false;
        const checkList = () => {
          if (start === null || listSeen || !listDrawn()) return;
          listSeen = true;
          observer.disconnect();
          settle('list');
        };
        const observer = new MutationObserver(checkList);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const watchField = () => requestAnimationFrame(() => {
          const field = document.activeElement;
          // Seen in this frame's callback: the frame being made shows it, so the time is
          // taken just after that frame.
          if (field && field.value === text) afterThisFrame(() => note('field'));
          else watchField();
        });
        document.addEventListener('keydown', () => {
          start = performance.now();
          watchField();
          // A key whose result the list already shows is drawn in the key's own frame.
          Promise.resolve().then(checkList);
        }, { capture: true, once: true });
      });
      return true;
    };
  })();
`;

const MEMBER = { id: 1001, first_name: 'Alex', auth_token: { token: 'demo-session-1001' } };
const NEAR_PORTLAND = { latitude: 45.52, longitude: -122.68 };

/** The measurement armed by `__benchWatch`, `__benchType` or `__benchKey`, once it happened. */
function pending<T = number>(page: Page): Promise<T> {
  return page.evaluate(() => (window as any).__benchPending);
}

const STORE_ROW = '[role="button"][aria-label^="Kestrow"]';
/** The store rows a phone's screen shows at once (390 x 844, under the header). */
const SCREENFUL = 10;

interface HeapReading {
  /** The whole JS heap in use. */
  used: number;
  /** The heap's objects without the engine's compiled code (machine code, its tables and
   *  feedback), which grows as the engine optimises functions that run often. */
  objects: number;
}

async function heap(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { used: usage.usedSize, objects: await heapObjects(cdp) };
}

/** The self sizes of every node of a heap snapshot but the compiled code's. */
async function heapObjects(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  await cdp.send('HeapProfiler.enable');
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const types: string[] = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  const nodes: number[] = snapshot.nodes;
  let sum = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) sum += nodes[i + sizeAt];
  }
  return sum;
}

interface MemoryGrowth {
  /** The whole heap's growth from the first reading to the last, in percent. */
  used: number;
  /** The same without the compiled code. */
  objects: number;
  note: string;
}

/**
 * The heap after `CYCLES` openings against after the first, once the screen has been opened
 * `WARM_OPENINGS` times (counting the `openedAlready` openings its other measurements made).
 */
async function memoryOver(
  cdp: CDPSession,
  openedAlready: number,
  cycle: (i: number) => Promise<void>,
): Promise<MemoryGrowth> {
  let i = 0;
  for (let opened = openedAlready; opened < WARM_OPENINGS; opened++) await cycle(i++);
  await cycle(i++);
  const first = await heap(cdp);
  for (let n = 1; n < CYCLES; n++) await cycle(i++);
  const last = await heap(cdp);
  const mb = (n: number) => (n / 1048576).toFixed(1);
  return {
    used: round1(((last.used - first.used) / first.used) * 100),
    objects: round1(((last.objects - first.objects) / first.objects) * 100),
    note: `${mb(first.used)} MB after the first, ${mb(last.used)} MB after the last (objects ${mb(first.objects)} -> ${mb(last.objects)} MB); ${WARM_OPENINGS} openings before the first`,
  };
}

function addMemory(id: string, screen: string, growthOf: MemoryGrowth): void {
  add({
    id: `${id}.memory.heap`,
    figure: `memory: JS heap after ${CYCLES} openings of the ${screen}, growth over the first`,
    value: growthOf.used,
    unit: '%',
    budget: { max: 5, text: '< 5%' },
    note: growthOf.note,
  });
  add({
    id: `${id}.memory.objects`,
    figure: `memory: JS objects (compiled code left out) after ${CYCLES} openings of the ${screen}, growth over the first`,
    value: growthOf.objects,
    unit: '%',
    budget: { max: 5, text: '< 5%' },
    note: 'what a screen left behind would show here',
  });
}

async function screenPage(
  sandbox: Sandbox,
  path: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((member: string) => {
    localStorage.setItem('kestrow.host.user', member);
    localStorage.setItem('kestrow.permission.location', 'authorized');
  }, JSON.stringify(MEMBER));
  await context.addInitScript({ content: WATCH });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_PORTLAND);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${sandbox.url}${path}`);
  await throttle(cdp, { name: '4x CPU', cpuSlowdown: 4 });
  return { context, page, cdp };
}

// ---- the store locator --------------------------------------------------------------------

interface StoreSide {
  page: Page;
  /** The names the list shows for a text, in order. */
  expected(text: string): Promise<string[]>;
  /** Puts the focus in an empty search field. */
  startTyping(): Promise<void>;
  /** Leaves the search with the whole list shown again. */
  stopTyping(): Promise<void>;
}

function appStores(page: Page): StoreSide {
  return {
    page,
    expected: (text) =>
      page.evaluate(([t, origin]) => (window as any).__bench.matching(t, origin), [
        text,
        NEAR_PORTLAND,
      ] as const),
    startTyping: async () => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByLabel('Search Locations').click();
    },
    stopTyping: async () => {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length >= n,
        [STORE_ROW, SCREENFUL] as const,
      );
    },
  };
}

function bareStores(page: Page): StoreSide {
  return {
    page,
    expected: (text) => page.evaluate((t) => (window as any).__bench.matching(t), text),
    startTyping: () => page.getByLabel('Search Locations').click(),
    stopTyping: async () => {
      await page.getByLabel('Search Locations').fill('');
      await page.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length >= n,
        [STORE_ROW, SCREENFUL] as const,
      );
    },
  };
}

/** One key typed into a side's field: to it shown in the field, and to the list drawn. */
async function typeKey(
  side: StoreSide,
  typed: string,
  ch: string,
): Promise<{ field: number; list: number }> {
  const expected = await side.expected(typed);
  await side.page.evaluate(
    ([text, names, selector, screenful]) =>
      (window as any).__benchType(text, names, selector, screenful),
    [typed, expected, STORE_ROW, SCREENFUL] as const,
  );
  await side.page.keyboard.press(ch === ' ' ? 'Space' : ch);
  return pending(side.page);
}

interface StoreFigures {
  size: number;
  sort: number;
  /** On the largest list only: the sort of its first n stores for each size, in turns. */
  sortsBySize: number[][] | null;
  field: number[];
  list: number[];
  memory: MemoryGrowth;
}

/**
 * The locator over `size` stores: the distance sort, the search typed (in turns with the
 * bare page when one is given) and the heap after its openings.
 */
async function storeLocatorAt(
  sandbox: Sandbox,
  size: number,
  withBare: boolean,
): Promise<StoreFigures & { bareField: number[]; bareList: number[] }> {
  seedSandbox(sandbox, makeBenchData(25, size));
  const app = await screenPage(sandbox, '/benchStores.html');
  const bare = withBare ? await screenPage(sandbox, '/benchBareStores.html') : null;
  try {
    const { page, cdp } = app;
    await page.getByRole('button', { name: 'Open stores' }).waitFor({ timeout: 60000 });
    await page.evaluate(() => (window as any).__bench.open());
    await page.locator(STORE_ROW).first().waitFor({ timeout: 120000 });
    const count: number = await page.evaluate(() => (window as any).__bench.storeCount());
    if (count !== size) throw new Error(`the locator holds ${count} stores, not ${size}`);
    if (bare) await bare.page.locator(STORE_ROW).first().waitFor({ timeout: 120000 });

    const sorts: number[] = await page.evaluate(
      ([origin, rounds]) => (window as any).__bench.sort(origin, rounds),
      [NEAR_PORTLAND, SCREEN_ROUNDS * 5] as const,
    );
    // The growth of the sort is read on the largest list alone, its first n stores sorted
    // in turns with the whole: sizes timed minutes apart would compare two machine loads.
    const sortsBySize: number[][] | null =
      size === Math.max(...STORE_SIZES)
        ? await page.evaluate(
            ([origin, sizes, rounds]) => (window as any).__bench.sortInTurns(origin, sizes, rounds),
            [NEAR_PORTLAND, STORE_SIZES, SCREEN_ROUNDS * 5] as const,
          )
        : null;

    const sides = bare ? [appStores(page), bareStores(bare.page)] : [appStores(page)];
    const times = sides.map(() => ({ field: [] as number[], list: [] as number[] }));
    const rounds = QUICK || !bare ? 1 : 3;
    for (let r = 0; r < rounds; r++) {
      progress(`typing into the store search (${size} stores)`);
      for (const side of sides) await side.startTyping();
      let typed = '';
      for (const [k, ch] of [...QUERY].entries()) {
        typed += ch;
        const order = bare ? alternation([0, 1] as const, k + 1).slice(-2) : [0];
        for (const s of order) {
          const t = await typeKey(sides[s], typed, ch);
          times[s].field.push(t.field);
          times[s].list.push(t.list);
        }
      }
      for (const side of sides) await side.stopTyping();
    }

    // Memory: the heap after the first opening and closing, against after 20 of them.
    const cycle = async () => {
      await page.evaluate(() => (window as any).__bench.open());
      await page.locator(STORE_ROW).first().waitFor({ timeout: 120000 });
      await page.evaluate(() => (window as any).__bench.close());
      await page.waitForFunction(() => (window as any).__bench.route() === 'Home');
      await page.locator(STORE_ROW).first().waitFor({ state: 'detached' });
    };
    await page.evaluate(() => (window as any).__bench.close());
    const memory = await memoryOver(cdp, 1, cycle);
    return {
      size,
      sort: median(sorts),
      sortsBySize,
      field: times[0].field,
      list: times[0].list,
      bareField: times[1]?.field ?? [],
      bareList: times[1]?.list ?? [],
      memory,
    };
  } finally {
    await app.context.close();
    await bare?.context.close();
  }
}

async function storeLocator(sandbox: Sandbox): Promise<void> {
  const runs: StoreFigures[] = [];
  for (const size of STORE_SIZES) {
    const run = await storeLocatorAt(sandbox, size, size === STORE_MAIN);
    runs.push(run);
    if (size !== STORE_MAIN) continue;
    add({
      id: 'stores.sort',
      figure: `store locator: distance sort of ${size} stores (median)`,
      value: round1(run.sort),
      unit: 'ms',
      budget: { max: 5, text: '<= 5 ms' },
    });
    const keys = `${run.field.length} keys each typing "${QUERY}", in turns with the bare page`;
    addRatio(
      'stores.key',
      `store locator (${size} stores): typed character to it shown in the search field`,
      run.field,
      run.bareField,
      1.25,
      keys,
    );
    addRatio(
      'stores.list',
      `store locator (${size} stores): typed character to the narrowed list drawn`,
      run.list,
      run.bareList,
      1.5,
      `${keys}; the first ${SCREENFUL} rows of the new result`,
    );
    addMemory('stores', `store locator (${size} stores)`, run.memory);
  }
  const series = (read: (r: StoreFigures) => number) =>
    runs.map((r) => ({ size: r.size, value: read(r) }));
  const flat = { kind: 'flat', max: 1.25 } as const;
  addGrowth(
    'stores.series.key',
    'store locator: key to the field, median',
    'ms',
    series((r) => median(r.field)),
    flat,
    'stores',
  );
  addGrowth(
    'stores.series.list',
    'store locator: key to the narrowed list, median',
    'ms',
    series((r) => median(r.list)),
    flat,
    'stores',
  );
  const inTurns = runs.find((r) => r.sortsBySize)?.sortsBySize;
  addGrowth(
    'stores.series.sort',
    'store locator: distance sort, median',
    'ms',
    inTurns
      ? STORE_SIZES.map((size, k) => ({ size, value: median(inTurns[k]) }))
      : series((r) => r.sort),
    { kind: 'nlogn', from: 2000, to: 8000, max: 5 },
    'stores',
  );
  for (const r of runs) {
    if (r.size === STORE_MAIN) continue;
    addMemory(`stores.at.${r.size}`, `store locator (${r.size} stores)`, r.memory);
  }
}

// ---- the menu -----------------------------------------------------------------------------

const CATEGORY_ROW = /^.+ plates (\d+)$/;

/** Arms the measurement of a category tap: to its first screenful drawn, then all 25. */
async function armCategory(page: Page, n: number): Promise<void> {
  const rows = `[role="button"][aria-label^="Product ${n}-"]`;
  const screenful = `() => {
    const rows = document.querySelectorAll('${rows}');
    if (rows.length === 25) return true;
    const last = rows[rows.length - 1];
    return !!last && last.getBoundingClientRect().bottom >= window.innerHeight;
  }`;
  await page.evaluate(
    (checks) => (window as any).__benchWatchAll(checks),
    [
      [`[role="button"][aria-label="Product ${n}-1"]`, screenful],
      [`[role="button"][aria-label="Product ${n}-25"]`, '(el) => true'],
    ],
  );
}

async function tapCategory(page: Page, index: number): Promise<{ first: number; all: number }> {
  const categories = page.getByRole('button', { name: CATEGORY_ROW });
  const target = categories.nth(index);
  const label = (await target.getAttribute('aria-label')) ?? '';
  await armCategory(page, Number(CATEGORY_ROW.exec(label)?.[1]));
  await target.click();
  const [first, all] = await pending<number[]>(page);
  return { first, all };
}

/** Arms and makes one tap on an option row, to it drawn with its new state. */
async function tapOption(page: Page, name: RegExp, i: number): Promise<number> {
  const options = page.getByRole('checkbox', { name }).filter({ visible: true });
  await options.first().waitFor({ timeout: 60000 });
  const target = options.nth(i % 6);
  const label = await target.getAttribute('aria-label');
  const checked = await target.getAttribute('aria-checked');
  await page.evaluate(
    ([selector, want]) =>
      (window as any).__benchWatch(
        selector,
        `(el) => el.getAttribute('aria-checked') === '${want}'`,
      ),
    [`[role="checkbox"][aria-label="${label}"]`, checked === 'true' ? 'false' : 'true'] as const,
  );
  await target.click();
  return pending(page);
}

interface MenuFigures {
  size: number;
  taps: number[];
  allTaps: number[];
  bareTaps: number[];
  optionTaps: number[];
  bareOptionTaps: number[];
  memory: MemoryGrowth;
}

async function menuAt(sandbox: Sandbox, size: number, withBare: boolean): Promise<MenuFigures> {
  seedSandbox(sandbox, makeBenchData(25, 50, size));
  const app = await screenPage(sandbox, '/benchMenu.html');
  const bare = withBare ? await screenPage(sandbox, '/benchBareMenu.html') : null;
  const bareOptions = withBare ? await screenPage(sandbox, '/benchBareOptions.html') : null;
  try {
    const { page, cdp } = app;
    const categories = page.getByRole('button', { name: CATEGORY_ROW });
    await categories.first().waitFor({ timeout: 60000 });
    const count = await categories.count();
    if (bare)
      await bare.page
        .getByRole('button', { name: CATEGORY_ROW })
        .first()
        .waitFor({ timeout: 60000 });

    // A tap on a closed category (the open one closes) to its products drawn: those that
    // fill the screen below it, then all of them; the bare page's same category in turn.
    const taps: number[] = [];
    const allTaps: number[] = [];
    const bareTaps: number[] = [];
    const rounds = withBare ? SCREEN_ROUNDS : Math.max(3, SCREEN_ROUNDS / 2);
    for (let i = 0; i < rounds; i++) {
      const index = (i * 7 + 3) % count;
      const order = bare ? alternation(['app', 'bare'] as const, i + 1).slice(-2) : ['app'];
      for (const side of order) {
        if (side === 'app') {
          const t = await tapCategory(page, index);
          taps.push(t.first);
          allTaps.push(t.all);
        } else if (bare) {
          bareTaps.push((await tapCategory(bare.page, index)).first);
        }
      }
    }

    // From the open category, a product opens the editor; a tap on an option to it drawn
    // chosen, in turns with a tap on the bare page's option rows.
    const optionTaps: number[] = [];
    const bareOptionTaps: number[] = [];
    if (withBare) {
      const products = page.getByRole('button', { name: /^Product \d+-\d+$/ });
      for (let i = 0; i < SCREEN_ROUNDS; i++) {
        await products.nth(i % 25).click();
        const order = alternation(['app', 'bare'] as const, i + 1).slice(-2);
        for (const side of order) {
          if (side === 'app') optionTaps.push(await tapOption(page, /^Extra /, i));
          else if (bareOptions)
            bareOptionTaps.push(await tapOption(bareOptions.page, /^Extra /, i));
        }
        await page.evaluate(() => (window as any).__bench.close());
        await page
          .getByRole('button', { name: /^Add to Basket/ })
          .filter({ visible: true })
          .waitFor({ state: 'detached', timeout: 60000 });
      }
    }

    // Memory: a category opened and closed again, twenty times.
    const cycle = async (i: number) => {
      const target = categories.nth((i * 5 + 1) % count);
      const n = Number(CATEGORY_ROW.exec((await target.getAttribute('aria-label')) ?? '')?.[1]);
      const first = page.locator(`[role="button"][aria-label="Product ${n}-1"]`);
      if ((await first.count()) === 0) {
        await target.click();
        await first.waitFor({ timeout: 60000 });
      }
      await target.click();
      await first.waitFor({ state: 'detached', timeout: 60000 });
    };
    const memory = await memoryOver(cdp, rounds, cycle);
    return { size, taps, allTaps, bareTaps, optionTaps, bareOptionTaps, memory };
  } finally {
    await app.context.close();
    await bare?.context.close();
    await bareOptions?.context.close();
  }
}

async function menu(sandbox: Sandbox): Promise<void> {
  const runs: MenuFigures[] = [];
  for (const size of MENU_SIZES) {
    const run = await menuAt(sandbox, size, size === MENU_MAIN);
    runs.push(run);
    if (size !== MENU_MAIN) continue;
    const title = `menu (${size} categories x 25 products)`;
    addRatio(
      'menu.tap',
      `${title}: tap on a category to the products that fill the window`,
      run.taps,
      run.bareTaps,
      1.5,
      `${run.taps.length} taps in turns with the bare section list; the rest drawn after`,
    );
    add({
      id: 'menu.tap.all.median',
      figure: `${title}: tap on a category to all 25 of its products drawn (median)`,
      value: round1(median(run.allTaps)),
      unit: 'ms',
      note: `${run.allTaps.length} taps`,
    });
    addRatio(
      'menu.option',
      `${title}: tap on an option to the option drawn chosen`,
      run.optionTaps,
      run.bareOptionTaps,
      1.5,
      'in turns with the bare page of option rows',
    );
    addMemory('menu', `menu's categories (${size})`, run.memory);
  }
  addGrowth(
    'menu.series.tap',
    'menu: tap on a category to the products that fill the window, median',
    'ms',
    runs.map((r) => ({ size: r.size, value: median(r.taps) })),
    null,
    'categories',
  );
  for (const r of runs) {
    if (r.size === MENU_MAIN) continue;
    addMemory(`menu.at.${r.size}`, `menu's categories (${r.size})`, r.memory);
  }
}

// ---- the product editor -------------------------------------------------------------------

async function productEditor(sandbox: Sandbox): Promise<void> {
  seedSandbox(sandbox, makeBenchData());
  const { context, page, cdp } = await screenPage(sandbox, '/benchEditor.html');
  const bare = await screenPage(sandbox, '/benchBareOptions.html');
  try {
    await page.evaluate(() => (window as any).__bench.ready());
    // The editor has closed when no "Add to Basket" shows any more.
    const addButton = () =>
      page.getByRole('button', { name: /^Add to Basket/ }).filter({ visible: true });
    const editorClosed = () => addButton().waitFor({ state: 'detached', timeout: 60000 });
    const open = async (index: number) => {
      await page.evaluate((i) => (window as any).__bench.open(i), index);
      await addButton().waitFor({ timeout: 60000 });
    };

    // A tap on an option to the option list drawn with it chosen, in turns with the bare page.
    const taps: number[] = [];
    const bareTaps: number[] = [];
    await open(0);
    for (const [i, side] of alternation(['app', 'bare'] as const, SCREEN_ROUNDS).entries()) {
      const round = Math.floor(i / 2);
      if (side === 'app') taps.push(await tapOption(page, /^Extra /, round));
      else bareTaps.push(await tapOption(bare.page, /^Extra /, round));
    }
    addRatio(
      'editor.option',
      'product editor: tap on an option to the option drawn chosen',
      taps,
      bareTaps,
      1.5,
      'the editor shows no running total: its price line is the product base price',
    );
    await page.evaluate(() => (window as any).__bench.close());
    await editorClosed();

    // Add to basket, the sandbox answering at once: tap to the basket badge's new count.
    const adds: number[] = [];
    for (let i = 0; i < SCREEN_ROUNDS + 1; i++) {
      await open(i + 1);
      await page.evaluate(
        (want) =>
          (window as any).__benchWatch(
            '[aria-label^="Basket, "]',
            `(el) => el.getAttribute('aria-label') === '${want}'`,
          ),
        `Basket, ${i + 1} ${i === 0 ? 'item' : 'items'}`,
      );
      await addButton().click();
      const time = await pending(page);
      // The first add also creates the basket: kept apart.
      if (i > 0) adds.push(time);
      else
        add({
          id: 'editor.add.first',
          figure: 'product editor: first add to basket (creates the basket) to badge count',
          value: round1(time),
          unit: 'ms',
        });
      await editorClosed();
    }
    add({
      id: 'editor.add.median',
      figure: 'product editor: add to basket to badge count (median)',
      value: round1(median(adds)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
      note: 'no bare page does this: the budget stays in milliseconds',
    });

    // Opened once for the option taps and once for each add to basket above.
    const memory = await memoryOver(cdp, SCREEN_ROUNDS + 2, async (i) => {
      await open(100 + i);
      await page.evaluate(() => (window as any).__bench.close());
      await editorClosed();
    });
    addMemory('editor', 'product editor', memory);
  } finally {
    await context.close();
    await bare.context.close();
  }
}

// ---- what a member downloads, road by road ----------------------------------------------

interface Road {
  id: string;
  name: string;
  /** Signed in as the demo member, or a guest on the welcome page. */
  member: boolean;
  steps(page: Page): Promise<void>;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click({ timeout: 60000 });
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-label') === label && t.getAttribute('aria-selected') === 'true',
      ),
    name,
    { timeout: 60000 },
  );
}

async function openGiftCards(page: Page): Promise<void> {
  await openTab(page, 'MORE');
  await page.getByRole('button', { name: 'GIFT CARDS', exact: true }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor({ timeout: 60000 });
}

const ROADS: Road[] = [
  ...['STORES', 'ORDER', 'REWARDS', 'INBOX', 'MORE'].map((name) => ({
    id: `road.${name.toLowerCase()}`,
    name: `the ${name} tab`,
    member: true,
    steps: (page: Page) => openTab(page, name),
  })),
  {
    id: 'road.signup',
    name: 'the sign-up',
    member: false,
    steps: async (page) => {
      await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 60000 });
      // A new member is first asked whether they were a member of the earlier club.
      const signUp = page.getByRole('button', { name: 'SIGN UP', exact: true });
      const notMigrating = page.getByRole('button', { name: /^ALREADY MIGRATED/ });
      await signUp.or(notMigrating).filter({ visible: true }).first().waitFor({ timeout: 60000 });
      if (await notMigrating.isVisible()) await notMigrating.click();
      await signUp.filter({ visible: true }).click({ timeout: 60000 });
      await page.getByRole('textbox', { name: 'Your Name' }).waitFor({ timeout: 60000 });
    },
  },
  {
    id: 'road.giftcards',
    name: 'the gift cards (MORE, GIFT CARDS)',
    member: true,
    steps: (page) => openGiftCards(page),
  },
  {
    id: 'road.giftcardwallet',
    name: 'the gift-card wallet (its passcode step)',
    member: true,
    steps: async (page) => {
      await openGiftCards(page);
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
      await page
        .getByRole('button', { name: /^CREATE/ })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 60000 });
    },
  },
];

/** Waits until the page has asked for no script for a while: the road's chunks are all in. */
async function scriptsSettled(requested: string[]): Promise<void> {
  let seen = -1;
  while (seen !== requested.length) {
    seen = requested.length;
    await new Promise((done) => setTimeout(done, 1000));
  }
}

async function roads(sandbox: Sandbox, baseGzip: number): Promise<void> {
  const sizes = scriptSizes(join(root, 'dist'));
  const sessions = { ...(sandbox.state.data['loyalty/sessions'] ?? {}), 'demo-session-1001': 1001 };
  sandbox.setData('loyalty/sessions', sessions);
  for (const road of ROADS) {
    progress(`downloads on the road to ${road.name}`);
    const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
    const requested: string[] = [];
    try {
      await context.addInitScript(
        ([member, signedIn]) => {
          localStorage.setItem('kestrow.permission.location', 'denied');
          localStorage.setItem('kestrow.permission.notification', 'authorized');
          if (signedIn) localStorage.setItem('kestrow.host.user', member);
        },
        [JSON.stringify(MEMBER), road.member] as const,
      );
      const page = await context.newPage();
      page.on('request', (request) => {
        if (request.resourceType() === 'script') requested.push(request.url());
      });
      await page.goto(`${sandbox.url}/`);
      await road.steps(page);
      await scriptsSettled(requested);
      const download = roadDownload(requested, sizes);
      add({
        id: `${road.id}.gzip`,
        figure: `JavaScript to ${road.name}, cold start, gzipped, app / baseline`,
        value: round3(download.gzip / baseGzip),
        exact: download.gzip / baseGzip,
        unit: 'x',
        budget: ratioBudget(1.5),
        note: `${round1(download.gzip / 1024)} KB gzipped, ${round1(download.brotli / 1024)} KB brotli, ${download.scripts.length} scripts${download.unknown.length ? `; not in the build: ${download.unknown.join(', ')}` : ''}`,
        scripts: download.scripts,
      });
      add({
        id: `${road.id}.brotli`,
        figure: `JavaScript to ${road.name}, cold start, brotli`,
        value: round1(download.brotli / 1024),
        unit: 'KB',
      });
    } catch (error) {
      add({
        id: `${road.id}.gzip`,
        figure: `JavaScript to ${road.name}, cold start, gzipped, app / baseline`,
        value: null,
        unit: 'x',
        budget: ratioBudget(1.5),
        note: `the road did not reach its screen: ${(error as Error).message.split('\n')[0]}`,
      });
    } finally {
      await context.close();
    }
  }
}

// ---- output -----------------------------------------------------------------------------

function printChunks(chunks: ChunkRecord[]): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const initial = new Set(pageScripts(readFileSync(join(root, 'dist/index.html'), 'utf8')));
  console.log('\nWhat each chunk of the app holds (gzipped, by folder and package):');
  for (const chunk of chunks) {
    const when = initial.has(`/${chunk.file}`)
      ? 'before the first screen'
      : chunk.dynamic
        ? 'when a screen first asks for it'
        : 'with the chunks that import it';
    const size = gzip(readFileSync(join(root, 'dist', chunk.file)));
    console.log(`  ${chunk.file} (${kb(size)}, loaded ${when})`);
    const shown = chunk.groups.filter((g) => g.gzipBytes > 1024);
    for (const g of shown) {
      console.log(
        `    ${g.group.replace('package:', '').padEnd(42)} ${kb(g.gzipBytes).padStart(10)}`,
      );
    }
    const rest = chunk.groups.length - shown.length;
    if (rest) {
      const bytes = chunk.groups
        .filter((g) => g.gzipBytes <= 1024)
        .reduce((n, g) => n + g.gzipBytes, 0);
      console.log(
        `    ${`${rest} more groups under 1 KB each`.padEnd(42)} ${kb(bytes).padStart(10)}`,
      );
    }
  }
}

function printSizes(sizes: SizeGroup[]): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\nWhat the app JavaScript is made of (gzipped, by folder and package):');
  const ours = sizes.filter((s) => !s.group.startsWith('package:'));
  // The module folders are listed even when the app's bundle holds nothing of them yet.
  for (const folder of ['core/', 'loyalty/', 'ordering/', 'giftcard/', 'platform/']) {
    if (sizes.length && !ours.some((s) => s.group === folder)) {
      ours.push({ group: folder, modules: 0, rawBytes: 0, gzipBytes: 0 });
    }
  }
  const packages = sizes.filter((s) => s.group.startsWith('package:'));
  const big = packages.filter((s) => s.gzipBytes > PACKAGE_FLOOR);
  const small = packages.filter((s) => s.gzipBytes <= PACKAGE_FLOOR);
  for (const s of [...ours, ...big]) {
    console.log(`  ${s.group.replace('package:', '').padEnd(44)} ${kb(s.gzipBytes).padStart(10)}`);
  }
  const rest = small.reduce((sum, s) => sum + s.gzipBytes, 0);
  console.log(
    `  ${`${small.length} packages under 5 KB each`.padEnd(44)} ${kb(rest).padStart(10)}`,
  );
  console.log('  (each group gzipped on its own: the sum is larger than the bundle gzipped whole)');
}

function printTable(): void {
  const width = Math.max(...figures.map((f) => f.figure.length));
  console.log(
    `\n${'figure'.padEnd(width)}  ${'value'.padStart(10)}  ${'budget'.padEnd(10)}  verdict`,
  );
  for (const f of figures) {
    const value = f.value === null ? '—' : `${f.value} ${f.unit}`;
    const line = `${f.figure.padEnd(width)}  ${value.padStart(10)}  ${(f.budget?.text ?? '').padEnd(10)}  ${verdict(f)}`;
    console.log(
      f.note && (f.value === null || f.id.startsWith('road.')) ? `${line} (${f.note})` : line,
    );
  }
  const over = figures.filter((f) => verdict(f) === 'OVER');
  const missing = figures.filter((f) => f.budget && verdict(f) === 'not measured');
  console.log(
    over.length
      ? `\n${over.length} over budget: ${over.map((f) => f.id).join(', ')}.`
      : '\nEvery measured figure is within budget.',
  );
  if (missing.length) console.log(`Not measured: ${missing.map((f) => f.id).join(', ')}.`);
}

interface SavedRun {
  startedAt: string;
  mode: string;
  figures: Array<Figure & { verdict: string }>;
}

/** Two runs' figures side by side, by their ids, with the change from the first. */
function compare(a: SavedRun, b: SavedRun): void {
  const before = new Map(a.figures.map((f) => [f.id, f]));
  const after = new Map(b.figures.map((f) => [f.id, f]));
  const ids = [...new Set([...before.keys(), ...after.keys()])];
  const show = (f?: Figure & { verdict: string }) =>
    f ? `${f.value ?? '—'} ${f.unit}${f.verdict ? ` ${f.verdict}` : ''}` : 'absent';
  const width = Math.max(...ids.map((id) => id.length));
  console.log(
    `${'figure'.padEnd(width)}  ${`${a.mode} ${a.startedAt}`.padEnd(30)}  ${`${b.mode} ${b.startedAt}`.padEnd(30)}  change`,
  );
  for (const id of ids) {
    const x = before.get(id);
    const y = after.get(id);
    const change =
      x?.value && y?.value !== null && y?.value !== undefined
        ? `${y.value >= x.value ? '+' : ''}${round1(((y.value - x.value) / x.value) * 100)}%`
        : '';
    console.log(`${id.padEnd(width)}  ${show(x).padEnd(30)}  ${show(y).padEnd(30)}  ${change}`);
  }
}

// ---- the run ------------------------------------------------------------------------------

if (compareArg >= 0) {
  const [a, b] = [args[compareArg + 1], args[compareArg + 2]].map(
    (file) => JSON.parse(readFileSync(resolve(file), 'utf8')) as SavedRun,
  );
  compare(a, b);
  process.exit(0);
}

// For working on the bench itself: BENCH_ONLY=roads|loads|stores|menu|editor runs one part,
// and BENCH_SKIP_BUILD=1 measures the builds already there.
const only = process.env.BENCH_ONLY;
const part = (name: string) => !only || only === name;
const started = new Date();
const { groups: sizes, chunks } = process.env.BENCH_SKIP_BUILD
  ? { groups: [], chunks: [] }
  : await buildAll();
const app = scriptSizes(join(root, 'dist'));
const baseGzip = total(scriptSizes(join(root, 'dist-bench/baseline')), 'gzip');
const firstGzip = pageScripts(readFileSync(join(root, 'dist/index.html'), 'utf8')).reduce(
  (sum, address) => sum + (app.get(address)?.gzip ?? 0),
  0,
);
add({
  id: 'js.app.gzip',
  figure: 'JavaScript gzipped, app',
  value: round1(total(app, 'gzip') / 1024),
  unit: 'KB',
  note: 'every chunk',
});
add({
  id: 'js.first.gzip',
  figure: 'JavaScript gzipped, app, loaded before the first screen',
  value: round1(firstGzip / 1024),
  unit: 'KB',
  note: "the page's module scripts and their preloads; later chunks load when a screen asks",
});
add({
  id: 'js.baseline.gzip',
  figure: 'JavaScript gzipped, baseline',
  value: round1(baseGzip / 1024),
  unit: 'KB',
});
add({
  id: 'js.app.ratio',
  figure: 'JavaScript app / baseline',
  value: round2(total(app, 'gzip') / baseGzip),
  unit: 'x',
  note: 'every chunk, shown',
});
add({
  id: 'js.first.ratio',
  figure: 'JavaScript before the first screen, app / baseline',
  value: round3(firstGzip / baseGzip),
  exact: firstGzip / baseGzip,
  unit: 'x',
  budget: ratioBudget(1.5),
});
add({
  id: 'js.app.brotli',
  figure: 'JavaScript brotli, whole app (every chunk)',
  value: round1(total(app, 'brotli') / 1024),
  unit: 'KB',
  note: 'shown: no member downloads every chunk',
});

const appSandbox = await startSandbox({ port: 0, staticDir: 'dist' });
const baseSandbox = await startSandbox({ port: 0, staticDir: 'dist-bench/baseline' });
const screenSandbox = await startSandbox({ port: 0, staticDir: 'dist-bench/pages' });
try {
  if (part('roads')) await roads(appSandbox, baseGzip);
  for (const arm of [UNTHROTTLED, THROTTLED_PHONE]) {
    if (part('loads')) await loads(`${appSandbox.url}/`, `${baseSandbox.url}/`, arm);
  }
  if (part('stores')) await storeLocator(screenSandbox);
  if (part('menu')) await menu(screenSandbox);
  if (part('editor')) await productEditor(screenSandbox);
} finally {
  await closeBrowser();
  await Promise.all([appSandbox.close(), baseSandbox.close(), screenSandbox.close()]);
}

if (chunks.length) printChunks(chunks);
if (sizes.length) printSizes(sizes);
printTable();
const out =
  outArg >= 0
    ? resolve(args[outArg + 1])
    : join(root, 'dist-bench', `bench-${started.toISOString().replace(/[:.]/g, '-')}.json`);
mkdirSync(join(out, '..'), { recursive: true });
writeFileSync(
  out,
  JSON.stringify(
    {
      startedAt: started.toISOString(),
      mode: QUICK ? 'quick' : 'full',
      loads: LOADS,
      figures: figures.map((f) => ({ ...f, verdict: verdict(f) })),
      sizes,
      chunks,
    },
    null,
    2,
  ),
);
console.log(`\nFigures written to ${out}`);
