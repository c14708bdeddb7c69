import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The app's toolchain settings that shape the bundle: the react-native alias, the React plugin
// and the production defines. `dom/` is the plain-DOM page kept as a second reference.
export default defineConfig({
  root: here('.'),
  plugins: [react({ include: /\.(jsx?|tsx?)$/ })],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    alias: [{ find: /^react-native$/, replacement: here('../../web/react-native.ts') }],
  },
  build: {
    outDir: here('../.out/baseline'),
    emptyOutDir: true,
    rolldownOptions: { input: { main: here('index.html'), dom: here('dom/index.html') } },
  },
  logLevel: 'warn',
});
