import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import ports from './standins/ports.json' with { type: 'json' };
import { lazyLibraryParts } from './web/vite/lazyLibraryParts.mjs';
import { reactNativeImports } from './web/vite/reactNativeImports.mjs';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Every `process.env.NAME` that the settings module reads is inlined at build time.
const settingNames = [
  ...new Set(
    [
      ...readFileSync(here('src/config/settings.ts'), 'utf8').matchAll(/process\.env\.([A-Z_]+)/g),
    ].map((m) => m[1]),
  ),
];

// Platform twins (`x.web.ts`) win over their native files.
const extensions = [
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

// Some React Native libraries ship JSX in .js files; the bundler's moduleTypes handles the build,
// this handles the modules that Vitest inlines.
const jsxInJsPackages = /node_modules\/(react-native-toast-message)\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsPackages.test(id)) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode === 'test' ? 'standins' : mode, here('.'), ''), ...process.env };
  // Every build ships the libraries' production code (the stand-in build too: it is what the
  // end-to-end tests and the benchmark measure); the dev server and tests keep their checks.
  const production = mode === 'production' || command === 'build';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
    // The test hooks follow the build's mode alone, never a setting left in the shell: only the
    // stand-in build and the unit tests have them.
    __TEST_HOOKS__: JSON.stringify(mode === 'standins' || mode === 'test'),
  };
  for (const name of settingNames) {
    define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  }

  // The identity-service, privacy and IP-lookup stand-in pages are served from the app's own
  // origin so that the web view's iframe can read each address it loads.
  const proxy = Object.fromEntries(
    ports.pagePrefixes.map((prefix) => [prefix, `http://127.0.0.1:${ports.pages}`]),
  );

  return {
    root: here('web'),
    envDir: here('.'),
    publicDir: here('web/public'),
    plugins: [
      jsxInJs,
      react({ include: /\.(jsx?|tsx?)$/ }),
      lazyLibraryParts(),
      reactNativeImports(),
    ],
    define,
    resolve: {
      extensions,
      alias: [{ find: /^react-native$/, replacement: here('web/react-native.ts') }],
      // Tests load libraries' ES builds: their CommonJS builds would require react-native unaliased.
      ...(mode === 'test' ? { mainFields: ['module', 'browser', 'main'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: here('dist'),
      emptyOutDir: true,
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    server: { host: '127.0.0.1', port: ports.web, strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: ports.web, strictPort: true, proxy },
    test: {
      root: here('.'),
      environment: 'jsdom',
      setupFiles: [here('vitest.setup.ts')],
      globalSetup: [here('standins/vitestGlobalSetup.ts')],
      include: ['src/**/*.test.{ts,tsx}', 'standins/**/*.test.ts', 'web/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      testTimeout: 20000,
      hookTimeout: 60000,
    },
  };
});
