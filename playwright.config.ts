import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import ports from './standins/ports.json' with { type: 'json' };

// Debian's chromium (never a downloaded browser); a setting may point elsewhere.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

// One engineer's own build and port (E2E_DIST, E2E_PORT) keep parallel work from sharing `dist`.
const webPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : ports.web;
const distFlag = process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 414, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    // The test build (stand-in settings and test hooks) from `npm run build:test`.
    command: `npx vite preview --config vite.config.mts --mode standins --port ${webPort}${distFlag}`,
    url: `http://127.0.0.1:${webPort}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
