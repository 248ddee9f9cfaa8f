// Builds the bench's bare-stack page with the app's own build settings (the same aliases,
// the same compressed copies), so the two differ only in what the app adds.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from '../../build/viteShared.ts';

export default defineConfig(
  mergeConfig(sharedConfig(), {
    root: fileURLToPath(new URL('./baseline/', import.meta.url)),
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL('../../dist-bench/baseline/', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
