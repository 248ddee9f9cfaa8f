// Builds the bench's screen pages (e2e/harness/bench*.html) as a production build, the way
// a member's phone runs the app: the browser tests' harness build is a test build.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from '../../build/viteShared.ts';

const harnessRoot = fileURLToPath(new URL('../../e2e/harness/', import.meta.url));

export default defineConfig(
  mergeConfig(sharedConfig(), {
    mode: 'production',
    root: harnessRoot,
    publicDir: fileURLToPath(new URL('../../public/', import.meta.url)),
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL('../../dist-bench/pages/', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        input: {
          benchStores: `${harnessRoot}benchStores.html`,
          benchEditor: `${harnessRoot}benchEditor.html`,
          benchMenu: `${harnessRoot}benchMenu.html`,
          benchBareStores: `${harnessRoot}benchBareStores.html`,
          benchBareMenu: `${harnessRoot}benchBareMenu.html`,
          benchBareOptions: `${harnessRoot}benchBareOptions.html`,
        },
      },
    },
  }),
);
