// Starts the sandbox (serving a build) on a free port and opens the app in Chromium.
import type { Page, BrowserContext } from 'playwright-core';
import { after } from 'node:test';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { browser, closeBrowser } from './browser';

export interface RunningApp {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  url: string;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  open(path?: string): Promise<void>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The build to serve: 'dist' (the app) or 'dist-harness' (browser-test pages). */
  staticDir?: string;
  /** Path (and query) to open. */
  path?: string;
  /** The operating system the app behaves as. */
  os?: 'ios' | 'android';
  /** Prepare the sandbox (data, forces) before the page loads. */
  before?: (sandbox: Sandbox) => void | Promise<void>;
}

let closeRegistered = false;

export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  const sandbox = await startSandbox({ port: 0, staticDir: options.staticDir ?? 'dist' });
  await options.before?.(sandbox);
  const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  if (!closeRegistered) {
    closeRegistered = true;
    after(() => closeBrowser());
  }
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
    },
    async close() {
      await context.close();
      await sandbox.close();
    },
  };
  await app.open(options.path ?? '/');
  return app;
}
