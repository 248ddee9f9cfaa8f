// Metro, for the phone bundles (npm run bundle:ios / bundle:android). The browser build's
// aliases that stand in for phone modules (react-native-web, the screens' web views, the
// asset registry, the SVG sound module) do not apply here; the one kept is the QR encoder,
// which spares the bundle the qrcode package's renderers on a phone too.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;

const aliases = {
  qrcode: path.join(root, 'node_modules/qrcode/lib/core/qrcode.js'),
};

// Folders Metro never needs to read: build outputs, the browser tests and the sandbox.
const skipped = ['dist', 'dist-harness', 'dist-bench', 'dist-native', '.vite', 'test-results'];

module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  watchFolders: [root],
  resolver: {
    blockList: skipped.map((dir) => new RegExp(`^${escapePattern(path.join(root, dir))}/.*`)),
    resolveRequest(context, moduleName, platform) {
      const alias = aliases[moduleName];
      if (alias) return { type: 'sourceFile', filePath: alias };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});

function escapePattern(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
