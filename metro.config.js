const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The web-only files, stand-ins, tests and build output never go into the phone bundle.
const skipped = ['web', 'standins', 'e2e', 'bench', 'dist', 'build'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { blockList: skipped },
});
