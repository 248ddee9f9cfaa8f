// Builds the phone bundles with Metro: `node scripts/bundleNative.cjs ios android`. Each
// lands in dist-native/<platform>/ as index.<platform>.bundle with its source map beside it,
// production mode (minified, no development checks). Metro needs Node 22.13 or later; the
// npm scripts run this file under the registry's Node 22 package where the machine's is older.
const path = require('node:path');
const fs = require('node:fs');
const Metro = require('metro');

const root = path.join(__dirname, '..');
// React Native's own asset writer (the one its bundle command uses): iOS keeps the asset
// paths, Android gets drawable-<density> resource folders. Reached by file, as the package
// exports only its command.
const saveAssets = require(
  path.join(
    root,
    'node_modules/@react-native/community-cli-plugin/dist/commands/bundle/saveAssets.js',
  ),
).default;
const PLATFORMS = ['ios', 'android'];

function kib(bytes) {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

/**
 * The files Metro put into the bundle, from its source map (a map of sections, one per
 * module), relative to the project: the list the bundle check reads.
 */
function moduleList(map) {
  const sections = map.sections ?? [{ map }];
  const files = new Set();
  for (const section of sections) {
    for (const source of section.map.sources ?? []) {
      if (path.isAbsolute(source)) files.add(path.relative(root, source).split(path.sep).join('/'));
    }
  }
  return [...files].sort();
}

async function main() {
  const asked = process.argv.slice(2);
  const platforms = asked.length > 0 ? asked : PLATFORMS;
  for (const platform of platforms) {
    if (!PLATFORMS.includes(platform))
      throw new Error(`unknown platform '${platform}' (ios, android)`);
  }
  const loaded = await Metro.loadConfig({ config: path.join(root, 'metro.config.cjs'), cwd: root });
  // Metro's own progress lines stay quiet: a failure is thrown, and each bundle's summary
  // is printed below.
  const config = Metro.mergeConfig(loaded, { reporter: { update() {} } });
  for (const platform of platforms) {
    const dir = path.join(root, 'dist-native', platform);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const bundle = path.join(dir, `index.${platform}.bundle`);
    const map = `${bundle}.map`;
    const started = Date.now();
    const built = await Metro.runBuild(config, {
      assets: true,
      entry: 'index.js',
      platform,
      dev: false,
      minify: true,
      bundleOut: bundle,
      sourceMap: true,
      sourceMapOut: map,
      sourceMapUrl: path.basename(map),
    });
    // The pictures go beside the bundle: assets/ for iOS, res/ for Android.
    const assetsDir = path.join(dir, platform === 'android' ? 'res' : 'assets');
    await saveAssets(built.assets ?? [], platform, assetsDir, undefined);
    const modules = moduleList(JSON.parse(fs.readFileSync(map, 'utf8')));
    fs.writeFileSync(path.join(dir, 'modules.txt'), `${modules.join('\n')}\n`);
    console.log(
      `${platform}: ${path.relative(root, bundle)} ${kib(fs.statSync(bundle).size)}, ` +
        `map ${kib(fs.statSync(map).size)}, ${modules.length} modules, ${(built.assets ?? []).length} pictures, ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
