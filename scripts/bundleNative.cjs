// Builds the phone bundles with Metro: `node scripts/bundleNative.cjs ios android`. Each
// lands in dist-native/<platform>/ as index.<platform>.bundle with its source map beside it,
// production mode (minified, no development checks). Metro needs Node 22.13 or later; the
// npm scripts run this file under the registry's Node 22 package where the machine's is older.
const path = require('node:path');
const fs = require('node:fs');
const Metro = require('metro');

const root = path.join(__dirname, '..');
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
  const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.cjs'), cwd: root });
  for (const platform of platforms) {
    const dir = path.join(root, 'dist-native', platform);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const bundle = path.join(dir, `index.${platform}.bundle`);
    const map = `${bundle}.map`;
    const started = Date.now();
    await Metro.runBuild(config, {
      entry: 'index.js',
      platform,
      dev: false,
      minify: true,
      bundleOut: bundle,
      sourceMap: true,
      sourceMapOut: map,
      sourceMapUrl: path.basename(map),
    });
    const modules = moduleList(JSON.parse(fs.readFileSync(map, 'utf8')));
    fs.writeFileSync(path.join(dir, 'modules.txt'), `${modules.join('\n')}\n`);
    console.log(
      `${platform}: ${path.relative(root, bundle)} ${kib(fs.statSync(bundle).size)}, ` +
        `map ${kib(fs.statSync(map).size)}, ${modules.length} modules, ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
