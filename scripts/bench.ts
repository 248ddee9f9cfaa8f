// `npm run bench` (`-- --quick` for fewer rounds): tells, in one run, whether the app is fast
// where a member feels it. It builds the app, a bare page of the same stack (the baseline,
// scripts/bench/baseline) and the bench's screen pages, serves them the way the sandbox serves
// the app (compressed), and measures them in headless Chromium:
//   - the gzipped JavaScript the app's page loads before its first screen against the
//     baseline's, the whole app's JavaScript (every chunk) brotli-compressed, and what each
//     chunk is made of;
//   - first contentful paint and first screen drawn, app and baseline loaded in turn, round
//     after round, unthrottled and on a throttled phone (1.6 Mbit/s, 150 ms, 4x CPU);
//   - the screens a member waits on, at 4x CPU over the bench's own seeded data: the store
//     locator's search and distance sort over 2,000 stores, the menu's category and option taps
//     over 40 x 25 products, the product editor's option tap and
//     add to basket, and the JS heap after opening and closing those screens 20 times.
// It prints a table of figure, value, budget and verdict, and writes the same as JSON
// (`--out FILE`, by default dist-bench/bench-<time>.json) so two runs can be compared.
import { readdirSync, readFileSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { browser, closeBrowser } from '../e2e/support/browser';
import { pageScripts, sizeReport, type ChunkRecord, type SizeGroup } from './bench/sizeReport';
import { makeBenchData, seedSandbox } from './bench/seed';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const QUICK = args.includes('--quick');
const outArg = args.indexOf('--out');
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

// ---- figures and budgets ----------------------------------------------------------------

interface Figure {
  figure: string;
  value: number | null;
  unit: string;
  budget?: { max: number; text: string };
  /** Why a figure has no value, or what it means. */
  note?: string;
}

const figures: Figure[] = [];

function add(figure: Figure): void {
  figures.push(figure);
  progress(`${figure.figure}: ${figure.value ?? '—'} ${figure.unit}`);
}

/** What the bench is doing, on stderr, so a long run shows where it is. */
function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

function verdict(f: Figure): string {
  if (f.value === null) return 'not measured';
  if (!f.budget) return '';
  return f.value <= f.budget.max ? 'under' : 'OVER';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

// ---- builds -------------------------------------------------------------------------------

function javascriptGzip(dir: string): number {
  let total = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const full = join(folder, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry)) total += gzipSync(readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

function brotli(content: Buffer): number {
  return brotliCompressSync(content, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  }).length;
}

/** Every script of a build, brotli-compressed as the server sends it. */
function javascriptBrotli(dir: string): number {
  let total = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const full = join(folder, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry)) total += brotli(readFileSync(full));
    }
  };
  walk(dir);
  return total;
}

function javascriptGzipBeforeFirstScreen(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return pageScripts(html).reduce(
    (sum, address) =>
      sum + gzipSync(readFileSync(join(dir, address.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
}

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

/** The measurement armed by `__benchWatch` or `__benchKey`, once it has happened. */
function pending(page: Page): Promise<number> {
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
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) total += nodes[i + sizeAt];
  }
  return total;
}

async function storeLocator(sandbox: Sandbox): Promise<void> {
  const { context, page, cdp } = await screenPage(sandbox, '/benchStores.html');
  try {
    await page.getByRole('button', { name: 'Open stores' }).waitFor({ timeout: 60000 });
    await page.evaluate(() => (window as any).__bench.open());
    await page.locator(STORE_ROW).first().waitFor({ timeout: 60000 });
    const count = await page.evaluate(() => (window as any).__bench.storeCount());

    const sorts: number[] = await page.evaluate(
      ([origin, rounds]) => (window as any).__bench.sort(origin, rounds),
      [NEAR_PORTLAND, SCREEN_ROUNDS * 5] as const,
    );
    add({
      figure: `store locator: distance sort of ${count} stores (median)`,
      value: round1(median(sorts)),
      unit: 'ms',
      budget: { max: 5, text: '<= 5 ms' },
    });

    // Each key timed twice: to the character shown in the field, and to the list drawn
    // with the first screenful of the new result.
    const fieldTimes: number[] = [];
    const listTimes: number[] = [];
    const rounds = QUICK ? 1 : 3;
    for (let r = 0; r < rounds; r++) {
      progress('typing into the store search');
      await page.getByRole('button', { name: 'Search' }).click();
      const field = page.getByLabel('Search Locations');
      await field.click();
      let typed = '';
      for (const ch of QUERY) {
        typed += ch;
        const expected: string[] = await page.evaluate(
          ([text, origin]) => (window as any).__bench.matching(text, origin),
          [typed, NEAR_PORTLAND] as const,
        );
        await page.evaluate(
          ([text, names, selector, screenful]) =>
            (window as any).__benchType(text, names, selector, screenful),
          [typed, expected, STORE_ROW, SCREENFUL] as const,
        );
        await page.keyboard.press(ch === ' ' ? 'Space' : ch);
        const times = (await pending(page)) as unknown as { field: number; list: number };
        fieldTimes.push(times.field);
        listTimes.push(times.list);
        progress(
          `key ${ch}: field ${round1(times.field)} ms, list ${round1(times.list)} ms (${expected.length} stores)`,
        );
      }
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length >= n,
        [STORE_ROW, 10] as const,
      );
    }
    const keys = `${fieldTimes.length} keys typing "${QUERY}"`;
    add({
      figure: 'store locator: typed character to it shown in the search field, median',
      value: round1(median(fieldTimes)),
      unit: 'ms',
      budget: { max: 16, text: '<= 16 ms' },
      note: keys,
    });
    add({
      figure: 'store locator: typed character to it shown in the search field, 95th percentile',
      value: round1(percentile(fieldTimes, 95)),
      unit: 'ms',
      budget: { max: 16, text: '<= 16 ms' },
      note: keys,
    });
    add({
      figure: 'store locator: typed character to the narrowed list drawn, median',
      value: round1(median(listTimes)),
      unit: 'ms',
      note: `${keys}; the first ${SCREENFUL} rows of the new result`,
    });
    add({
      figure: 'store locator: typed character to the narrowed list drawn, 95th percentile',
      value: round1(percentile(listTimes, 95)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
      note: `${keys}; the first ${SCREENFUL} rows of the new result`,
    });

    // Memory: the heap after the first opening and closing, against after 20 of them.
    const cycle = async () => {
      await page.evaluate(() => (window as any).__bench.open());
      await page.locator(STORE_ROW).first().waitFor();
      await page.evaluate(() => (window as any).__bench.close());
      await page.waitForFunction(() => (window as any).__bench.route() === 'Home');
      await page.locator(STORE_ROW).first().waitFor({ state: 'detached' });
    };
    await page.evaluate(() => (window as any).__bench.close());
    // Opened once for the typing above.
    for (let opened = 1; opened < WARM_OPENINGS; opened++) await cycle();
    await cycle();
    const first = await heap(cdp);
    for (let i = 1; i < CYCLES; i++) await cycle();
    const last = await heap(cdp);
    addMemory('store locator', first, last);
  } finally {
    await context.close();
  }
}

function addMemory(screen: string, first: HeapReading, last: HeapReading): void {
  const mb = (n: number) => (n / 1048576).toFixed(1);
  add({
    figure: `memory: JS heap after ${CYCLES} openings of the ${screen}, growth over the first`,
    value: round1(((last.used - first.used) / first.used) * 100),
    unit: '%',
    budget: { max: 5, text: '< 5%' },
    note: `${mb(first.used)} MB after the first, ${mb(last.used)} MB after the last; ${WARM_OPENINGS} openings before the first`,
  });
  add({
    figure: `memory: JS objects (compiled code left out) after ${CYCLES} openings of the ${screen}, growth over the first`,
    value: round1(((last.objects - first.objects) / first.objects) * 100),
    unit: '%',
    budget: { max: 5, text: '< 5%' },
    note: `${mb(first.objects)} MB after the first, ${mb(last.objects)} MB after the last; what a screen left behind would show here`,
  });
}

async function productEditor(sandbox: Sandbox): Promise<void> {
  const { context, page, cdp } = await screenPage(sandbox, '/benchEditor.html');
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

    // A tap on an option to the option list drawn with it chosen.
    const taps: number[] = [];
    await open(0);
    for (let i = 0; i < SCREEN_ROUNDS; i++) {
      const options = page.getByRole('checkbox', { name: /^Extra / }).filter({ visible: true });
      const target = options.nth(i % 6);
      const label = await target.getAttribute('aria-label');
      const checked = await target.getAttribute('aria-checked');
      await page.evaluate(
        ([selector, want]) =>
          (window as any).__benchWatch(
            selector,
            `(el) => el.getAttribute('aria-checked') === '${want}'`,
          ),
        [
          `[role="checkbox"][aria-label="${label}"]`,
          checked === 'true' ? 'false' : 'true',
        ] as const,
      );
      await target.click();
      taps.push(await pending(page));
    }
    add({
      figure: 'product editor: tap on an option to the option drawn chosen (median)',
      value: round1(median(taps)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
      note: 'the editor shows no running total: its price line is the product base price',
    });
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
          figure: 'product editor: first add to basket (creates the basket) to badge count',
          value: round1(time),
          unit: 'ms',
        });
      await editorClosed();
    }
    add({
      figure: 'product editor: add to basket to badge count (median)',
      value: round1(median(adds)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
    });

    const cycle = async (i: number) => {
      await open(i);
      await page.evaluate(() => (window as any).__bench.close());
      await editorClosed();
    };
    // Opened once for the option taps and once for each add to basket above.
    for (let opened = SCREEN_ROUNDS + 2; opened < WARM_OPENINGS; opened++) await cycle(80 + opened);
    await cycle(100);
    const first = await heap(cdp);
    for (let i = 1; i < CYCLES; i++) await cycle(100 + i);
    const last = await heap(cdp);
    addMemory('product editor', first, last);
  } finally {
    await context.close();
  }
}

const CATEGORY_ROW = /^.+ plates (\d+)$/;

async function menu(sandbox: Sandbox): Promise<void> {
  const { context, page } = await screenPage(sandbox, '/benchMenu.html');
  const title = 'menu (40 categories x 25 products)';
  try {
    const categories = page.getByRole('button', { name: CATEGORY_ROW });
    await categories.first().waitFor({ timeout: 60000 });
    const count = await categories.count();

    // A tap on a closed category (the open one closes) to its products drawn: those that fill
    // the screen below it, then all of them. The first product's row is drawn and the rows
    // drawn reach the bottom of the window, or every product is drawn.
    const taps: number[] = [];
    const allTaps: number[] = [];
    for (let i = 0; i < SCREEN_ROUNDS; i++) {
      const target = categories.nth((i * 7 + 3) % count);
      const label = (await target.getAttribute('aria-label')) ?? '';
      const n = Number(CATEGORY_ROW.exec(label)?.[1]);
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
      await target.click();
      const [first, all] = (await pending(page)) as unknown as number[];
      taps.push(first);
      allTaps.push(all);
    }
    const note = `${taps.length} taps; the products that fill the screen, the rest drawn after`;
    add({
      figure: `${title}: tap on a category to its products drawn (median)`,
      value: round1(median(taps)),
      unit: 'ms',
      budget: { max: 70, text: '<= 70 ms' },
      note,
    });
    add({
      figure: `${title}: tap on a category to its products drawn (95th percentile)`,
      value: round1(percentile(taps, 95)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
      note,
    });
    add({
      figure: `${title}: tap on a category to all 25 of its products drawn (median)`,
      value: round1(median(allTaps)),
      unit: 'ms',
      note: `${allTaps.length} taps`,
    });

    // From the open category, a product opens the editor; a tap on an option to it drawn chosen.
    const optionTaps: number[] = [];
    const products = page.getByRole('button', { name: /^Product \d+-\d+$/ });
    for (let i = 0; i < SCREEN_ROUNDS; i++) {
      await products.nth(i % 25).click();
      const options = page.getByRole('checkbox', { name: /^Extra / }).filter({ visible: true });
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
        [
          `[role="checkbox"][aria-label="${label}"]`,
          checked === 'true' ? 'false' : 'true',
        ] as const,
      );
      await target.click();
      optionTaps.push(await pending(page));
      await page.evaluate(() => (window as any).__bench.close());
      await page
        .getByRole('button', { name: /^Add to Basket/ })
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 60000 });
    }
    add({
      figure: `${title}: tap on an option to the option drawn chosen (median)`,
      value: round1(median(optionTaps)),
      unit: 'ms',
      budget: { max: 100, text: '<= 100 ms' },
      note: 'the editor shows no running total: its price line is the base price and the tap leaves it as drawn',
    });
  } finally {
    await context.close();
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
    const size = gzipSync(readFileSync(join(root, 'dist', chunk.file)), { level: 9 }).length;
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

function printTable(sizes: SizeGroup[]): void {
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

  const width = Math.max(...figures.map((f) => f.figure.length));
  console.log(
    `\n${'figure'.padEnd(width)}  ${'value'.padStart(10)}  ${'budget'.padEnd(10)}  verdict`,
  );
  for (const f of figures) {
    const value = f.value === null ? '—' : `${f.value} ${f.unit}`;
    const line = `${f.figure.padEnd(width)}  ${value.padStart(10)}  ${(f.budget?.text ?? '').padEnd(10)}  ${verdict(f)}`;
    console.log(f.note && f.value === null ? `${line} (${f.note})` : line);
  }
  const over = figures.filter((f) => verdict(f) === 'OVER');
  console.log(
    over.length ? `\n${over.length} over budget.` : '\nEvery measured figure is within budget.',
  );
}

// ---- the run ------------------------------------------------------------------------------

// For working on the bench itself: BENCH_ONLY=loads|stores|menu|editor runs one part, and
// BENCH_SKIP_BUILD=1 measures the builds already there.
const only = process.env.BENCH_ONLY;
const part = (name: string) => !only || only === name;
const started = new Date();
const { groups: sizes, chunks } = process.env.BENCH_SKIP_BUILD
  ? { groups: [], chunks: [] }
  : await buildAll();
const appJs = javascriptGzip(join(root, 'dist'));
const firstJs = javascriptGzipBeforeFirstScreen(join(root, 'dist'));
const baseJs = javascriptGzip(join(root, 'dist-bench/baseline'));
add({
  figure: 'JavaScript gzipped, app',
  value: round1(appJs / 1024),
  unit: 'KB',
  note: 'every chunk',
});
add({
  figure: 'JavaScript gzipped, app, loaded before the first screen',
  value: round1(firstJs / 1024),
  unit: 'KB',
  note: "the page's module scripts and their preloads; later chunks load when a screen asks",
});
add({ figure: 'JavaScript gzipped, baseline', value: round1(baseJs / 1024), unit: 'KB' });
add({ figure: 'JavaScript app / baseline', value: round2(appJs / baseJs), unit: 'x' });
add({
  figure: 'JavaScript before the first screen, app / baseline',
  value: round2(firstJs / baseJs),
  unit: 'x',
  budget: { max: 1.5, text: '<= 1.5x' },
});
add({
  figure: 'JavaScript brotli, whole app (every chunk)',
  value: round1(javascriptBrotli(join(root, 'dist')) / 1024),
  unit: 'KB',
  budget: { max: 350, text: '<= 350 KB' },
});

const appSandbox = await startSandbox({ port: 0, staticDir: 'dist' });
const baseSandbox = await startSandbox({ port: 0, staticDir: 'dist-bench/baseline' });
const screenSandbox = await startSandbox({ port: 0, staticDir: 'dist-bench/pages' });
try {
  for (const arm of [UNTHROTTLED, THROTTLED_PHONE]) {
    if (part('loads')) await loads(`${appSandbox.url}/`, `${baseSandbox.url}/`, arm);
  }
  seedSandbox(screenSandbox, makeBenchData());
  if (part('stores')) await storeLocator(screenSandbox);
  if (part('menu')) await menu(screenSandbox);
  if (part('editor')) await productEditor(screenSandbox);
} finally {
  await closeBrowser();
  await Promise.all([appSandbox.close(), baseSandbox.close(), screenSandbox.close()]);
}

if (chunks.length) printChunks(chunks);
printTable(sizes);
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
