// The browser-test harness: small pages under e2e/harness that mount pieces of the app on
// their own. Built only for the browser tests (into dist-harness), never part of the app.
import { defineConfig, mergeConfig } from 'vite';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from './build/viteShared.ts';

const harnessRoot = fileURLToPath(new URL('./e2e/harness/', import.meta.url));
const pages = Object.fromEntries(
  readdirSync(harnessRoot)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), `${harnessRoot}${file}`]),
);

export default defineConfig(
  mergeConfig(sharedConfig(), {
    // A test build: the pages may leave the host's log on the window for the tests.
    mode: 'test',
    root: harnessRoot,
    // The same public files as the app: the host's named pictures and the icon.
    publicDir: fileURLToPath(new URL('./public/', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('./dist-harness/', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: { input: pages },
    },
  }),
);
