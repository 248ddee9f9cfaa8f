// What kind of build runs, on a phone: Metro tells development from production through
// `__DEV__` (a phone script has no `import.meta`, which Hermes refuses to compile). There is
// no test build on a phone.
import type { BuildEnv } from './buildEnv';

declare const __DEV__: boolean | undefined;

export function buildEnv(): BuildEnv {
  const dev = typeof __DEV__ !== 'undefined' && Boolean(__DEV__);
  return { DEV: dev, MODE: dev ? 'development' : 'production' };
}
