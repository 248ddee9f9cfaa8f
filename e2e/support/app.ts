// Starts the sandbox (serving a build) on a free port and opens the app in Chromium. Every
// page opened is audited for accessibility once it has drawn (see ./audit.ts), and again
// after every step a test takes that changed the screen (see ./stepAudit.ts).
import type { Page, BrowserContext, Request } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { browser, closeBrowser } from './browser';
import { auditPage } from './audit';
import { auditEveryStep, markAudited } from './stepAudit';
import { redrawn } from './frames';

export interface RunningApp {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  url: string;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Loads a page, waits until it has drawn and audits it. */
  open(path?: string): Promise<void>;
  /**
   * Audits what the page shows now: fails on critical or serious accessibility violations,
   * prints moderate ones. Steps are audited without it; a test calls it for what appears
   * without a step (a timer, a server push).
   */
  audit(label?: string): Promise<void>;
  /**
   * Waits until no request of the page is on its way (each one sent has been answered or has
   * failed) and the page has drawn what the answers changed: after it, the sandbox log holds
   * every request the steps so far made the page send.
   */
  quiet(timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The build to serve: 'dist' (the app) or 'dist-harness' (browser-test pages). */
  staticDir?: string;
  /** Path (and query) to open. */
  path?: string;
  /** The operating system the app behaves as. */
  os?: 'ios' | 'android';
  /** Local-storage entries the page finds at its first load (what the host had stored). */
  storage?: Record<string, string>;
  /** The time zone the browser runs in (an IANA name); the machine's when absent. */
  timezoneId?: string;
  /** Prepare the sandbox (data, forces) before the page loads. */
  before?: (sandbox: Sandbox) => void | Promise<void>;
}

// The browser closes a moment after the last app a test file opened, so the file's process
// can end; the file's next test, opened within that moment, shares it (a launch per test
// would cost more than most tests).
let openApps = 0;
let idleClose: ReturnType<typeof setTimeout> | null = null;
const IDLE_CLOSE_MS = 500;

export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  const sandbox = await startSandbox({
    port: 0,
    staticDir: options.staticDir ?? 'dist',
    testSeed: true,
  });
  await options.before?.(sandbox);
  openApps++;
  if (idleClose) clearTimeout(idleClose);
  idleClose = null;
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: options.timezoneId,
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only at the first load: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('kestrow.e2e.seeded')) return;
      sessionStorage.setItem('kestrow.e2e.seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  context.on('page', auditEveryStep);
  const page = await context.newPage();
  auditEveryStep(page);
  // The requests on their way. A no-cors probe (the web view's check that a page can be
  // reached) is left out: the page never reads its answer, and Chromium may never finish it.
  const onTheirWay = new Set<Request>();
  page.on('request', (r) => {
    onTheirWay.add(r);
    if (r.resourceType() !== 'fetch') return;
    void r
      .headerValue('sec-fetch-mode')
      .then((mode) => {
        if (mode === 'no-cors') onTheirWay.delete(r);
      })
      .catch(() => {});
  });
  page.on('requestfinished', (r) => onTheirWay.delete(r));
  page.on('requestfailed', (r) => onTheirWay.delete(r));
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const app: RunningApp = {
    page,
    context,
    sandbox,
    url: sandbox.url,
    errors,
    async open(path = '/') {
      const separator = path.includes('?') ? '&' : '?';
      const target = options.os ? `${path}${separator}os=${options.os}` : path;
      await page.goto(sandbox.url + target);
      await page.waitForFunction(() => {
        const root = document.getElementById('root');
        return !!root && root.getBoundingClientRect().height > 0 && !!root.querySelector('*');
      });
      await app.audit(`${path} (as opened)`);
    },
    async audit(label) {
      await auditPage(page, label);
      await markAudited(page);
    },
    async quiet(timeoutMs = 10000) {
      const end = Date.now() + timeoutMs;
      for (;;) {
        while (onTheirWay.size > 0) {
          if (Date.now() > end) {
            const urls = [...onTheirWay].map((r) => r.url()).join(', ');
            throw new Error(`${onTheirWay.size} requests still on their way: ${urls}`);
          }
          await new Promise((resolve) => setTimeout(resolve, 25));
        }
        await redrawn(page);
        // An answer drawn may have sent the next request.
        if (onTheirWay.size === 0) return;
      }
    },
    async close() {
      await context.close();
      await sandbox.close();
      openApps--;
      if (openApps === 0) {
        idleClose = setTimeout(() => {
          idleClose = null;
          if (openApps === 0) void closeBrowser();
        }, IDLE_CLOSE_MS);
      }
    },
  };
  try {
    await app.open(options.path ?? '/');
  } catch (e) {
    // The test never gets the app to close: close it here, or the browser keeps the run alive.
    await app.close();
    throw e;
  }
  return app;
}
