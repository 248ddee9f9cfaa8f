import { defineConfig, mergeConfig } from 'vite';
import { sharedConfig } from './build/viteShared.ts';

export default defineConfig(
  mergeConfig(sharedConfig(), {
    // Pictures stay files of their own, fetched when drawn: inlined into a script they are
    // a third larger, compress badly and are parsed before the first screen.
    build: { outDir: 'dist', emptyOutDir: true, assetsInlineLimit: 0 },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./build/testSetup.ts'],
      include: [
        '{core,loyalty,ordering,giftcard,src,platform,sandbox,web,scripts}/**/*.test.{ts,tsx}',
      ],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      testTimeout: 20000,
      // The provider keeps its `getChildContext` operation, which React 19's development
      // build warns about on every mount although context flows through createContext.
      onConsoleLog: (log: string) => !log.includes('childContextTypes must be defined'),
    },
  }),
);
