// The phone bundles' check (run by npm test after `npm run bundle:native`): reads each
// bundle's module list and fails when a browser-only module is in it or a native side of a
// platform layer is not.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkBundleModules, nativeSides } from './nativeBundleRules';

const root = join(import.meta.dirname, '..');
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
  if (browserOnly.length > 0 || missingNative.length > 0) failed = true;
  else
    console.log(
      `${platform}: ${modules.length} modules, no browser-only one, all ${expected.length} native sides in`,
    );
}

process.exit(failed ? 1 : 0);
