// What the phone bundles may and must hold, judged from Metro's own module list (the files
// named by each bundle's source map, relative to the project). No browser stand-in reaches a
// phone, and every native side of a platform layer does.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Modules that belong to the browser build only, each with why. */
export const BROWSER_ONLY: readonly { pattern: RegExp; why: string }[] = [
  { pattern: /^web\//, why: 'the browser entry and page' },
  { pattern: /\.web\.[cm]?[jt]sx?$/, why: 'a browser-only file (.web)' },
  { pattern: /^platform\/dom\/(?![^/]*\.native\.)/, why: 'the DOM helpers' },
  { pattern: /^platform\/(?:.+\/)?[Bb]rowser[^/]*$/, why: 'a browser implementation' },
  { pattern: /^node_modules\/react-dom\//, why: 'react-dom' },
  { pattern: /^node_modules\/react-native-web\//, why: 'react-native-web' },
];

/** A platform file that is (part of) a layer's native side. */
export function isNativeSide(file: string): boolean {
  if (!file.startsWith('platform/') || /\.(test|typetest)\.[jt]sx?$/.test(file)) return false;
  return (
    /\.native\.[jt]sx?$/.test(file) ||
    /\/[Nn]ative[A-Z][^/]*\.[jt]sx?$/.test(file) ||
    file.startsWith('platform/native/')
  );
}

/** The native sides the project has: every platform file that `isNativeSide` names. */
export function nativeSides(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const file = relative(root, path).split(sep).join('/');
        if (isNativeSide(file)) found.push(file);
      }
    }
  };
  walk(join(root, 'platform'));
  return found.sort();
}

export interface BundleFindings {
  /** Browser-only modules in the bundle, with why each is one. */
  browserOnly: string[];
  /** Native sides that the bundle does not load. */
  missingNative: string[];
}

export function checkBundleModules(
  modules: readonly string[],
  expectedNative: readonly string[],
): BundleFindings {
  const present = new Set(modules);
  const browserOnly: string[] = [];
  for (const module of modules) {
    const rule = BROWSER_ONLY.find(({ pattern }) => pattern.test(module));
    if (rule) browserOnly.push(`${module} (${rule.why})`);
  }
  return {
    browserOnly,
    missingNative: expectedNative.filter((file) => !present.has(file)),
  };
}
