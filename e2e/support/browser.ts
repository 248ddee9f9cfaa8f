// Starts Debian's Chromium through playwright-core (never a downloaded browser).
import { chromium, type Browser } from 'playwright-core';
import { existsSync } from 'node:fs';

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) {
    throw new Error(
      `Chromium not found at ${path}; install Debian's chromium or set CHROMIUM_PATH`,
    );
  }
  return path;
}

let shared: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  if (!shared) {
    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    // Chromium refuses to start as root with its sandbox on; users are never root.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    shared = chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  }
  return shared;
}

export async function closeBrowser(): Promise<void> {
  if (!shared) return;
  // Forgotten at once, so an app opened while this one closes launches its own.
  const closing = shared;
  shared = null;
  await (await closing).close();
}
