import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../.out/baseline', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
});
