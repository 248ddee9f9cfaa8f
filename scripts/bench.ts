// `npm run bench`: builds the production bundle, then prints as JSON the bundle's size and,
// over cold loads in headless Chromium against the sandbox, how long the app takes from
// navigation to its first contentful paint, its first screen drawn and its app flow shown:
// unthrottled, with a 4x CPU slow-down, and on a throttled phone (4x CPU and a 1.6 Mbit/s
// network with 150 ms latency). It measures; it judges nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '../sandbox/server';
import { browser, closeBrowser } from '../e2e/support/browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);

function bundleSize(dir: string) {
  let raw = 0;
  let gzip = 0;
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const full = join(folder, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(js|css|html)$/.test(entry)) files.push(full);
    }
  };
  walk(dir);
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, rawBytes: raw, gzipBytes: gzip };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: Math.round(median), worst: Math.round(sorted[sorted.length - 1]) };
}

// Notes, in the page's own clock, when the first screen and the app flow appear. Kept as
// text: a compiled function would carry the compiler's helper calls into the page.
const MARKER = `
  (() => {
    const marks = {};
    window.__benchMarks = marks;
    const look = () => {
      if (marks.firstScreen === undefined && document.querySelector('#root *')) {
        marks.firstScreen = performance.now();
      }
      // The root marks its container when the app flow shows, whatever the flow draws.
      if (marks.appFlow === undefined && document.querySelector('[data-testid="app-flow"]')) {
        marks.appFlow = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface Arm {
  cpuSlowdown: number;
  /** Network throttling: download in bits per second and added round-trip latency. */
  network?: { downloadBitsPerSecond: number; uploadBitsPerSecond: number; latencyMs: number };
}

const THROTTLED_PHONE: Arm = {
  cpuSlowdown: 4,
  network: { downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, latencyMs: 150 },
};

async function measure(url: string, arm: Arm) {
  const chromium = await browser();
  const firstContentfulPaint: number[] = [];
  const firstScreen: number[] = [];
  const appFlow: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await chromium.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: MARKER });
    const cdp = await context.newCDPSession(page);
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
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__benchMarks?.appFlow !== undefined, null, {
      timeout: 120000,
    });
    const marks = await page.evaluate(() => (window as any).__benchMarks);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    if (typeof paint === 'number') firstContentfulPaint.push(paint);
    firstScreen.push(marks.firstScreen);
    appFlow.push(marks.appFlow);
    await context.close();
  }
  return {
    loads: LOADS,
    firstContentfulPaintMs: firstContentfulPaint.length ? stats(firstContentfulPaint) : null,
    firstScreenMs: stats(firstScreen),
    appFlowMs: stats(appFlow),
  };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
try {
  const result = {
    bundle: bundleSize('dist'),
    unthrottled: await measure(`${sandbox.url}/`, { cpuSlowdown: 1 }),
    cpu4xSlower: await measure(`${sandbox.url}/`, { cpuSlowdown: 4 }),
    throttledPhone: await measure(`${sandbox.url}/`, THROTTLED_PHONE),
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  await closeBrowser();
  await sandbox.close();
}
