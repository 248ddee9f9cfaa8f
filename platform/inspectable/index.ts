// What kind of build runs, and the page hooks that only development and test builds carry.
// Browser tests and a person at the developer console drive the browser's stand-ins (the
// scanners, the Facebook SDK) through names on the page; a production build leaves none.

import { buildEnv } from './buildEnv';

/** Development servers and test builds (`vite build --mode test`); never a production build. */
export function isInspectableBuild(): boolean {
  const env = buildEnv();
  return !!env && (env.DEV === true || env.MODE === 'test');
}

/** Builds for the browser tests (`vite build --mode test`) only. */
export function isTestBuild(): boolean {
  return buildEnv()?.MODE === 'test';
}

/**
 * Puts a hook on the page under `name`, in an inspectable build only, and never over a name
 * the page already has.
 */
export function exposeOnPage(
  name: string,
  hook: Pick<PropertyDescriptor, 'value' | 'get'>,
  inspectable: boolean = isInspectableBuild(),
): void {
  if (!inspectable || typeof globalThis === 'undefined' || name in globalThis) return;
  Object.defineProperty(globalThis, name, { configurable: true, ...hook });
}
