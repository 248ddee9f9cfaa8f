// The phone bundles' check (run by npm test after `npm run bundle:native`): reads each
// bundle's module list and fails when a browser-only module is in it or a native side of a
// platform layer is not; and compiles each bundle with React Native's Hermes compiler, as
// the host's build does, so a bundle that a phone's engine would refuse fails here.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { checkBundleModules, nativeSides } from './nativeBundleRules';

const root = join(import.meta.dirname, '..');
const HERMES_BIN: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** Compiles the bundle to Hermes byte code beside it; answers the failure, if any. */
function hermesFailure(bundle: string, out: string): string | null {
  const bin = HERMES_BIN[process.platform];
  if (!bin) return `no Hermes compiler for ${process.platform}`;
  const compiler = join(root, 'node_modules/hermes-compiler/hermesc', bin);
  const run = spawnSync(compiler, ['-w', '-O', '-emit-binary', '-out', out, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status === 0) return null;
  const errors = `${run.stderr}${run.stdout}`.match(/[^\s]*: error: .{0,160}/g) ?? [];
  return errors.slice(0, 5).join('\n') || run.error?.message || `hermesc exited ${run.status}`;
}
const expected = nativeSides(root);
let failed = false;

for (const platform of ['ios', 'android']) {
  const list = join(root, 'dist-native', platform, 'modules.txt');
  if (!existsSync(list)) {
    console.error(`${platform}: no bundle (run npm run bundle:native first)`);
    failed = true;
    continue;
  }
  const modules = readFileSync(list, 'utf8').split('\n').filter(Boolean);
  const { browserOnly, missingNative } = checkBundleModules(modules, expected);
  for (const module of browserOnly)
    console.error(`${platform}: browser-only module in the bundle: ${module}`);
  for (const file of missingNative)
    console.error(`${platform}: native side not in the bundle: ${file}`);
  const bundle = join(root, 'dist-native', platform, `index.${platform}.bundle`);
  const byteCode = join(root, 'dist-native', platform, `index.${platform}.hbc`);
  const hermes = hermesFailure(bundle, byteCode);
  if (hermes) console.error(`${platform}: the Hermes compiler refuses the bundle:\n${hermes}`);
  if (browserOnly.length > 0 || missingNative.length > 0 || hermes) failed = true;
  else
    console.log(
      `${platform}: ${modules.length} modules, no browser-only one, all ${expected.length} native sides in; ` +
        `Hermes byte code ${(statSync(byteCode).size / 1024).toFixed(0)} KiB`,
    );
}

process.exit(failed ? 1 : 0);
