// `npm run bench`: builds the production bundle, then prints as JSON the bundle's size and,
// over cold loads in headless Chromium against the sandbox, how long the app takes from
// navigation to its first screen drawn and to its app flow shown, with and without a 4x
// CPU slow-down. It measures; it judges nothing.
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
      if (marks.appFlow === undefined && document.body && document.body.innerText.includes('main landing page')) {
        marks.appFlow = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function measure(url: string, cpuSlowdown: number) {
  const chromium = await browser();
  const firstScreen: number[] = [];
  const appFlow: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await chromium.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: MARKER });
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__benchMarks?.appFlow !== undefined, null, {
      timeout: 60000,
    });
    const marks = await page.evaluate(() => (window as any).__benchMarks);
    firstScreen.push(marks.firstScreen);
    appFlow.push(marks.appFlow);
    await context.close();
  }
  return { loads: LOADS, firstScreenMs: stats(firstScreen), appFlowMs: stats(appFlow) };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
try {
  const result = {
    bundle: bundleSize('dist'),
    normalCpu: await measure(`${sandbox.url}/`, 1),
    cpu4xSlower: await measure(`${sandbox.url}/`, 4),
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  await closeBrowser();
  await sandbox.close();
}
