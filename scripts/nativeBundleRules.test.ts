// @vitest-environment node
// The phone bundles' check, on planted module lists: a browser-only module in a bundle is
// named with why, and a native side the bundle does not load is named too.
import { describe, expect, it } from 'vitest';
import { checkBundleModules, isNativeSide, nativeSides } from './nativeBundleRules';

const NATIVE = ['platform/host/nativeHost.ts', 'platform/webview/NativeWebView.tsx'];
/**
 * Includes every entry of NATIVE, so a test that adds one module to it sees only that module's
 * effect.
 */
const CLEAN = ['index.js', 'src/entry.ts', 'node_modules/react-native/index.js', ...NATIVE];

describe('the phone bundle check', () => {
  it('passes a bundle of phone modules that loads every native side', () => {
    expect(checkBundleModules(CLEAN, NATIVE)).toEqual({ browserOnly: [], missingNative: [] });
  });

  // Each reason must match the `why` of the first rule that fits the path, since
  // checkBundleModules stops at that one.
  it.each([
    ['web/index.ts', 'the browser entry and page'],
    ['platform/host/defaultImageResolver.web.ts', 'a browser-only file (.web)'],
    ['platform/dom/cover.ts', 'the DOM helpers'],
    ['platform/webview/BrowserWebView.tsx', 'a browser implementation'],
    ['platform/alerts/browserDialogs.ts', 'a browser implementation'],
    ['node_modules/react-dom/index.js', 'react-dom'],
    ['node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ])('refuses %s (%s)', (module, why) => {
    const { browserOnly } = checkBundleModules([...CLEAN, module], NATIVE);
    expect(browserOnly).toEqual([`${module} (${why})`]);
  });

  // Near misses of two rules: `.native.` exempts a file in platform/dom, and a Browser name counts
  // only under platform/.
  it.each(['platform/dom/cover.native.ts', 'src/customisation/loyalty/BrowserProgressBar.tsx'])(
    'lets %s in',
    (module) => {
      expect(checkBundleModules([...CLEAN, module], NATIVE).browserOnly).toEqual([]);
    },
  );

  it('names a native side the bundle does not load', () => {
    // Only one of the two native sides is taken out, so the result also shows that the one still
    // loaded is not reported.
    const modules = CLEAN.filter((m) => m !== 'platform/webview/NativeWebView.tsx');
    expect(checkBundleModules(modules, NATIVE).missingNative).toEqual([
      'platform/webview/NativeWebView.tsx',
    ]);
  });

  it("finds the project's native sides, and no test among them", () => {
    // Reads the real platform folder, so the tests must be started from the project's root.
    const found = nativeSides(process.cwd());
    // Other native files may be added freely; these three cover both the `native` name prefix and
    // the `.native.` suffix.
    expect(found).toEqual(
      expect.arrayContaining([
        'platform/host/nativeHost.ts',
        'platform/slider/Slider.native.tsx',
        'platform/alerts/index.native.ts',
      ]),
    );
    expect(found.every(isNativeSide)).toBe(true);
    // Its name fits the native prefix pattern, so only the earlier exclusion of test files keeps
    // it out.
    expect(isNativeSide('platform/host/nativeHost.test.ts')).toBe(false);
    expect(isNativeSide('platform/host/SimulatedHost.ts')).toBe(false);
  });
});
