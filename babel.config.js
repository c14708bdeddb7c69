// Used by Metro for the phone bundle only; the web build uses Vite.
const { readFileSync } = require('node:fs');
const path = require('node:path');

// Inline exactly the settings that the settings module reads, from the build's environment.
const source = readFileSync(path.join(__dirname, 'src/config/settings.ts'), 'utf8');
const settingNames = [
  ...new Set([...source.matchAll(/process\.env\.([A-Z_]+)/g)].map((m) => m[1])),
];

// The phone bundle never carries the end-to-end test hooks: the flag is the constant false.
function noTestHooks({ types }) {
  return {
    visitor: {
      Identifier(path) {
        if (path.node.name === '__TEST_HOOKS__' && !path.scope.hasBinding('__TEST_HOOKS__'))
          path.replaceWith(types.booleanLiteral(false));
      },
    },
  };
}

// `export * as name from '…'` (htmlparser2 ships it) needs a plugin the React Native preset
// lacks: it becomes a namespace import and a plain export.
function exportNamespaceFrom({ types }) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const { specifiers, source } = path.node;
        if (!source || specifiers.length !== 1) return;
        const [only] = specifiers;
        if (!types.isExportNamespaceSpecifier(only)) return;
        const local = path.scope.generateUidIdentifier(only.exported.name);
        path.replaceWithMultiple([
          types.importDeclaration([types.importNamespaceSpecifier(local)], source),
          types.exportNamedDeclaration(null, [types.exportSpecifier(local, only.exported)]),
        ]);
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['transform-inline-environment-variables', { include: settingNames }],
    noTestHooks,
    exportNamespaceFrom,
  ],
};
