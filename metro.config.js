const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The web-only files, stand-ins, tests and build output never go into the phone bundle.
const skipped = ['web', 'standins', 'e2e', 'bench', 'dist', 'build'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`),
);

// The HTML parser's package index re-exports a namespace (`export * as`), which the phone
// preset's Babel cannot compile, and brings DOM helpers the app never uses: the phone bundle
// takes the parser's own module, which the index re-exports unchanged.
const htmlParser = path.join(__dirname, 'node_modules/htmlparser2/dist/Parser.js');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: skipped,
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'htmlparser2'
        ? { type: 'sourceFile', filePath: htmlParser }
        : context.resolveRequest(context, moduleName, platform),
  },
});
