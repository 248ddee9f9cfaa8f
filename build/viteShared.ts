// The one place that teaches Vite (and Vitest) how to load a React Native code base
// in the browser: react-native resolves to react-native-web, `.web.*` files win, and
// libraries that ship untranspiled JSX in `.js` files get transformed.
import { transformWithOxc, type Plugin, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { readFile, writeFile } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { basename, dirname, join, relative, resolve as resolvePath } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import flowRemoveTypes from 'flow-remove-types';

const root = fileURLToPath(new URL('..', import.meta.url));

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages under node_modules whose `.js` files contain JSX.
const jsxInJsPackages = [
  'react-native-qrcode-svg',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  'react-native-confirmation-code-field',
];

function jsxInJs(): Plugin {
  return {
    name: 'kestrow:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.js') || !file.includes('/node_modules/')) return null;
      if (!jsxInJsPackages.some((p) => file.includes(`/node_modules/${p}/`))) return null;
      // Some of them are also written with Flow types, which the transform cannot read.
      const plain = /@flow\b/.test(code) ? flowRemoveTypes(code, { all: true }).toString() : code;
      const out = await transformWithOxc(plain, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

/**
 * A library module that one of the library's own files imports, replaced by a stand-in of
 * ours (a file in build/), for that importer only.
 */
function standIn(name: string, source: string, importer: string, file: string): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId(requested, from) {
      if (requested !== source || !from?.split('?')[0].endsWith(importer)) return null;
      return `${root}build/${file}`;
    },
  };
}

// axios's fetch adapter, in the browser build: every connection of the app names the
// XMLHttpRequest adapter first, which every browser has, so the fetch adapter (a sixth of
// axios) is never chosen. A stand-in that reports itself unsupported takes its place.
const axiosWithoutFetch = () =>
  standIn(
    'kestrow:axios-without-fetch',
    './fetch.js',
    '/node_modules/axios/lib/adapters/adapters.js',
    'axiosWithoutFetch.js',
  );

// react-native-svg's touch mixin, in the browser build: an SVG element takes it only when
// given a press handler, which none of the app's is (the QR code is the only SVG drawn);
// half of what react-native-svg puts into the build is that mixin. A stand-in that fails
// loudly takes its place.
const svgWithoutTouch = () =>
  standIn(
    'kestrow:svg-without-touch',
    '../lib/SvgTouchableMixin',
    '/node_modules/react-native-svg/lib/module/web/WebShape.js',
    'svgWithoutTouch.js',
  );

// async-storage's merge helper, in the browser build: the package's browser side imports
// merge-options (with its own dependency) for `mergeItem` alone, which the app's storage
// layer never offers. A stand-in that fails loudly takes its place.
const asyncStorageWithoutMerge = () =>
  standIn(
    'kestrow:async-storage-without-merge',
    'merge-options',
    '/node_modules/@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
    'asyncStorageWithoutMerge.js',
  );

// Library modules that do nothing when loaded but define what they export, though the
// bundler cannot tell (a generated parser sets up its error class at load). Marked so,
// each is left out of the build wherever nothing drawn in the browser uses its exports.
const sideEffectFree = [
  // react-native-svg's parsers of transform texts, used only by its phone elements.
  '/node_modules/react-native-svg/lib/module/lib/extract/transform.js',
  '/node_modules/react-native-svg/lib/module/lib/extract/transformToRn.js',
];

function pureLibraryModules(): Plugin {
  return {
    name: 'kestrow:pure-library-modules',
    transform(_code, id) {
      const file = id.split('?')[0];
      if (!sideEffectFree.some((suffix) => file.endsWith(suffix))) return null;
      return { code: _code, map: null, moduleSideEffects: false };
    },
  };
}

const PICTURE_PREFIX = '\0kestrow-picture:';
const CSS_MARK = 'data:text/plain,kestrow-picture=';
const PICTURE_HELPER = '\0kestrow-picture-record';
const DENSITIES = [1, 2, 3];

/** A PNG file's size in pixels, from its header. */
function pngSize(data: Buffer): { width: number; height: number } {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

interface DensityPicture {
  /** Where the packager's record says the files are, and the files' shared name. */
  location: string;
  name: string;
  scales: number[];
  /** The size in points. */
  width: number;
  height: number;
}

/**
 * Pictures written at phone densities, as React Native's packager takes them: the code
 * imports `tab1.png` and the folder holds `tab1@2x.png` and `tab1@3x.png`. The import
 * becomes the packager's asset record (its folder, name, densities and size in points) in
 * react-native-web's registry, whose Image then loads the density nearest the screen's and
 * draws an entry without a size of its own at the picture's size, as a phone does. A style
 * sheet's `url()` of such a picture becomes an `image-set()` of the same files, so the page
 * and the app load one file. In a build the files are written under a folder named by
 * their content, so a changed picture never meets an old one in a cache.
 */
function densityPictures(): Plugin {
  let building = false;
  let base = '/';
  const emitted = new Set<string>();

  /** The files of the density picture `stem` (a path without ending), or none. */
  function densityFiles(stem: string) {
    if (existsSync(`${stem}.png`)) return null;
    const files = DENSITIES.map((scale) => ({
      scale,
      path: scale === 1 ? `${stem}.png` : `${stem}@${scale}x.png`,
    })).filter((f) => existsSync(f.path));
    return files.length && files.some((f) => f.scale > 1) ? files : null;
  }

  function picture(
    emit: (fileName: string, source: Buffer) => void,
    stem: string,
  ): DensityPicture | null {
    const files = densityFiles(stem);
    if (!files) return null;
    const contents = files.map((f) => readFileSync(f.path));
    const largest = files.length - 1;
    const { width, height } = pngSize(contents[largest]);
    let location = `/${relative(root, dirname(stem))}`;
    if (building) {
      const hash = createHash('sha256');
      for (const content of contents) hash.update(content);
      const folder = `assets/pictures/${hash.digest('hex').slice(0, 10)}`;
      files.forEach((f, i) => {
        const fileName = `${folder}/${basename(f.path)}`;
        if (!emitted.has(fileName)) emit(fileName, contents[i]);
        emitted.add(fileName);
      });
      location = `${base.replace(/\/$/, '')}/${folder}`;
    }
    return {
      location,
      name: basename(stem),
      scales: files.map((f) => f.scale),
      width: width / files[largest].scale,
      height: height / files[largest].scale,
    };
  }

  return {
    name: 'kestrow:density-pictures',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    buildStart() {
      emitted.clear();
    },
    resolveId(requested, importer) {
      if (requested === PICTURE_HELPER) return PICTURE_HELPER;
      if (!requested.endsWith('.png') || !importer || requested.startsWith('\0')) return null;
      const from = importer.split('?')[0];
      if (from.includes('/node_modules/')) return null;
      const stem = resolvePath(dirname(from), requested).slice(0, -'.png'.length);
      return densityFiles(stem) ? `${PICTURE_PREFIX}${stem}` : null;
    },
    load(id) {
      if (id === PICTURE_HELPER) {
        return (
          `import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';\n` +
          `export default (httpServerLocation, name, width, height, scales) =>\n` +
          `  registerAsset({ __packager_asset: true, httpServerLocation, name, type: 'png', scales, width, height });\n`
        );
      }
      if (!id.startsWith(PICTURE_PREFIX)) return null;
      const emit = (fileName: string, source: Buffer) =>
        this.emitFile({ type: 'asset', fileName, source });
      const found = picture(emit, id.slice(PICTURE_PREFIX.length));
      if (!found) return null;
      // One small call per picture: the record's fixed fields come from the shared helper.
      const args = [found.location, found.name, found.width, found.height, found.scales];
      return (
        `import picture from ${JSON.stringify(PICTURE_HELPER)};\n` +
        `export default picture(${args.map((a) => JSON.stringify(a)).join(', ')});\n`
      );
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.css') || file.includes('/node_modules/')) return null;
      const emit = (fileName: string, source: Buffer) =>
        this.emitFile({ type: 'asset', fileName, source });
      const out = code.replace(/url\(\s*(['"]?)([^'")]+\.png)\1\s*\)/g, (whole, _q, path) => {
        if (/^(\w+:|\/)/.test(path)) return whole;
        const found = picture(emit, resolvePath(dirname(file), path).slice(0, -'.png'.length));
        if (!found) return whole;
        const candidates = found.scales.map(
          (scale) => `url("${found.location}/${found.name}@${scale}x.png") ${scale}x`,
        );
        const set = `image-set(${candidates.join(', ')})`;
        // In a build the style sheet's own address check would warn about files it does not
        // know yet (they are written with the bundle): it passes a data address untouched,
        // which is put back as the picture's image-set once the bundle is written.
        return building ? `url("${CSS_MARK}${Buffer.from(set).toString('base64url')}")` : set;
      });
      return out === code ? null : { code: out, map: null };
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.css')) continue;
        const text = String(output.source);
        if (!text.includes(CSS_MARK)) continue;
        output.source = text.replace(
          new RegExp(
            `url\\(\\s*"?${CSS_MARK.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}([^")]+)"?\\s*\\)`,
            'g',
          ),
          (_whole, set: string) => Buffer.from(set, 'base64url').toString(),
        );
      }
    },
  };
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Files the sandbox serves compressed when the browser takes it: it picks `name.br` or
// `name.gz` beside the file by the request's Accept-Encoding.
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json)$/;

/** Writes a brotli and a gzip copy beside every script, style sheet and page of a build. */
function precompress(): Plugin {
  return {
    name: 'kestrow:precompress',
    apply: 'build',
    async writeBundle(output, bundle) {
      const dir = output.dir;
      if (!dir) return;
      const files = Object.keys(bundle).filter((name) => COMPRESSIBLE.test(name));
      await Promise.all(
        files.map(async (name) => {
          const file = join(dir, name);
          const content = await readFile(file);
          if (content.length < 1024) return;
          const [br, gz] = await Promise.all([
            brotli(content, {
              params: {
                [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
                [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
            gzipAsync(content, { level: 9 }),
          ]);
          await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
        }),
      );
    },
  };
}

export function sharedConfig(): UserConfig {
  return {
    root,
    plugins: [
      densityPictures(),
      jsxInJs(),
      axiosWithoutFetch(),
      svgWithoutTouch(),
      asyncStorageWithoutMerge(),
      pureLibraryModules(),
      precompress(),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // react-native-svg's touch mixin lazily loads a native sound module that needs
        // TurboModuleRegistry, which react-native-web does not have.
        {
          find: /^.*\/fabric\/NativeSvgSoundModule(\.js)?$/,
          replacement: `${root}build/emptyModule.js`,
        },
        // react-native-qrcode-svg asks the qrcode package only for `create`, the encoder;
        // the package's browser entry also brings its canvas and SVG-text renderers.
        {
          find: /^qrcode$/,
          replacement: `${root}node_modules/qrcode/lib/core/qrcode.js`,
        },
        // The stack and tab navigators ask react-native-screens for its screen views only
        // (and the app for its on switch); the package's entry brings all its native views.
        {
          find: /^react-native-screens$/,
          replacement: `${root}build/screensForWeb.js`,
        },
        // react-native-svg looks pictures up in the packager's asset registry, a package
        // React Native no longer brings along; react-native-web keeps that registry.
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: 'react-native-web/dist/modules/AssetRegistry',
        },
      ],
      extensions: webExtensions,
      mainFields: ['module', 'browser', 'main'],
    },
    define: {
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      global: 'globalThis',
    },
    build: {
      rollupOptions: {
        onwarn(warning, warn) {
          // Libraries mark their modules 'use client' for server rendering; irrelevant here.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webExtensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
  };
}
