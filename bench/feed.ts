// Feed benchmark: the production-like test build in headless Chromium with the CPU slowed 4x,
// against the stand-in's 1,000-entry feed; three runs, medians printed and written as JSON.
// Run: npx tsx bench/feed.ts   (options: --runs N, --entries N, --delay MS, --speed PX_PER_S)
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { addFault, createMember, removeFault, standinConfig, type Fault } from '../standins/client';
import { ensureStandins } from '../standins/ensure';
import { arg, CARD, median, missedPct, percentile, signInFresh, wheelScroll } from './shared';
import { scrollFloor } from './scrollFloor';

const root = join(import.meta.dirname, '..');
const outApp = join(root, 'bench/.out/app');
const outBaseline = join(root, 'bench/.out/baseline');
const RUNS = arg('runs', 3);
const SCROLL_ENTRIES = arg('entries', 300);
const DELAY_MS = arg('delay', 50);
// Scroll speed in px/s: fifteen 100-px wheel notches a second, a brisk spin of the wheel.
const SPEED = arg('speed', 1500);
// Two benchmarks on one machine need their own ports (BENCH_PORT and the next one).
const APP_PORT = Number(process.env.BENCH_PORT ?? 8095);
const BASELINE_PORT = APP_PORT + 1;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No chromium on PATH (or set CHROMIUM_PATH).');
}

interface Bench {
  marks: number[];
  frames: Float64Array;
  frameCount: number;
  longTasks: number[][];
  recording: boolean;
}

// The probes' word that the first card has painted. A Playwright polling function would do as
// well, but for it Playwright injects its own script into the page as the page starts: at 4x
// that script ran for 25 to 70 ms on the main thread during the app's start-up, as the app's.
const FIRST_CARD_WORD = 'bench:first-card';

// Observers installed before any script of the page runs.
const probes = (firstCardWord: string) => {
  // The frame intervals go into a buffer made before the first heap reading (and kept off the
  // JS heap), so that the record of the scroll does not count as the scroll's heap growth.
  const bench: Bench = {
    marks: [],
    longTasks: [],
    frames: new Float64Array(60_000),
    frameCount: 0,
    recording: false,
  };
  (window as unknown as { __bench: Bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const e = entry as PerformanceEntry & {
        identifier: string;
        renderTime: number;
        loadTime: number;
      };
      if (e.identifier !== 'first-card') continue;
      bench.marks.push(e.renderTime || e.loadTime || e.startTime);
      if (bench.marks.length === 1) console.debug(firstCardWord);
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

async function build(): Promise<void> {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  execFileSync(
    process.execPath,
    [
      vite,
      'build',
      '--config',
      'vite.config.mts',
      '--mode',
      'standins',
      '--outDir',
      outApp,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  execFileSync(process.execPath, [vite, 'build', '--config', 'bench/baseline/vite.config.mts'], {
    cwd: root,
    stdio: 'inherit',
  });
}

async function serve(
  config: string,
  outDir: string,
  port: number,
  mode?: string,
): Promise<PreviewServer> {
  return preview({
    configFile: join(root, config),
    mode,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

async function throttled(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // tsx names functions through a helper that the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(probes, FIRST_CARD_WORD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Visits `url` and gives the time of its first card's paint. */
async function firstCardAt(page: Page, url: string): Promise<number> {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_CARD_WORD,
    timeout: 60_000,
  });
  await page.goto(url);
  await painted;
  return page.evaluate(() => Math.min(...(window as unknown as { __bench: Bench }).__bench.marks));
}

/** gzip bytes of the scripts that had arrived when the first card painted. */
async function scriptBytesBefore(page: Page, at: number, dir: string): Promise<number> {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= limit,
        )
        .map((e) => new URL(e.name).pathname),
    at,
  );
  const main = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  return [...new Set([...paths, ...main])]
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
}

async function heapMB(cdp: import('playwright-core').CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

interface RunResult {
  firstCardMs: number;
  /** The baseline on a first visit: the yardstick of `ratio`. */
  baselineMs: number;
  /** The baseline on a second visit, as the app is timed (its scripts cached, the server warm). */
  baselineSecondVisitMs: number;
  baselineDomMs: number;
  ratio: number;
  ratioSecondVisit: number;
  frameMedianMs: number;
  frameP95Ms: number;
  framesMissedPct: number;
  longTasksOver50: number;
  maxCardsMounted: number;
  heapFirstPageMB: number;
  heapAfterScrollMB: number;
  heapGrowthMB: number;
  jsBeforeFirstCardKB: number;
  /** The same scroll over the app's cards drawn without React: the browser's share. */
  floorFrameP95Ms: number;
  floorFramesMissedPct: number;
}

async function appRun(
  browser: Browser,
  appUrl: string,
  member: number,
): Promise<
  Omit<
    RunResult,
    | 'baselineMs'
    | 'baselineSecondVisitMs'
    | 'baselineDomMs'
    | 'ratio'
    | 'ratioSecondVisit'
    | 'floorFrameP95Ms'
    | 'floorFramesMissedPct'
  >
> {
  const { context, page, cdp } = await throttled(browser);
  // A stored session first: sign in once, then measure a fresh navigation that restores it.
  await signInFresh(page, appUrl, 'Bench Member');
  const me = await page.evaluate(
    () =>
      (window.__quorvale!.store.getState() as { auth: { user?: { id: number } } }).auth.user?.id,
  );
  const faults: Fault[] = [];
  for (const path of ['/restful_api/mobile/feed', '/restful_api/mobile/me'])
    faults.push(
      await addFault({ method: 'GET', path, member: Number(me ?? member), delayMs: DELAY_MS }),
    );
  try {
    const firstCardMs = await firstCardAt(page, appUrl);
    const jsBytes = await scriptBytesBefore(page, firstCardMs, outApp);
    await page.waitForTimeout(1500);
    const heapFirstPageMB = await heapMB(cdp);

    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      bench.longTasks.length = 0;
      bench.recording = true;
      let last = 0;
      const tick = (now: number) => {
        if (last && bench.frameCount < bench.frames.length)
          bench.frames[bench.frameCount++] = now - last;
        last = now;
        if (bench.recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.mouse.move(200, 500);
    let maxCards = 0;
    const loaded = () =>
      page.evaluate(
        () =>
          (window.__quorvale!.store.getState() as { dashboard?: { feeds: { feeds: unknown[] } } })
            .dashboard?.feeds.feeds.length ?? 0,
      );
    // Counted in the page's own world: a locator would inject Playwright's script into a world
    // of its own on first use, mid-scroll, and the heap and the frames would count it as the app's.
    const mountedCards = () =>
      page.evaluate((selector) => document.querySelectorAll(selector).length, CARD);
    // One second of scrolling between the checks of what has loaded.
    for (let second = 0; second < 600; second += 1) {
      await wheelScroll(cdp, SPEED, SPEED);
      maxCards = Math.max(maxCards, await mountedCards());
      const count = await loaded();
      if (second % 10 === 0) process.stdout.write(`  scrolled ${second} s, ${count} entries\n`);
      // Load-more keeps the end ahead of the reader: stop once the entries have come.
      if (count >= SCROLL_ENTRIES) break;
    }
    const { frames, longTasks } = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      bench.recording = false;
      return {
        frames: Array.from(bench.frames.subarray(0, bench.frameCount)),
        longTasks: bench.longTasks,
      };
    });
    const heapAfterScrollMB = await heapMB(cdp);
    return {
      firstCardMs,
      frameMedianMs: median(frames),
      frameP95Ms: percentile(frames, 95),
      framesMissedPct: missedPct(frames),
      longTasksOver50: longTasks.filter(([, d]) => d > 50).length,
      maxCardsMounted: maxCards,
      heapFirstPageMB,
      heapAfterScrollMB,
      heapGrowthMB: heapAfterScrollMB - heapFirstPageMB,
      jsBeforeFirstCardKB: jsBytes / 1024,
    };
  } finally {
    await Promise.all(faults.map((fault) => removeFault(fault)));
    await context.close();
  }
}

/**
 * A baseline page's first card on a first visit and on a second one. The app is timed on a
 * second visit (it signed in on the first), so the second visit shows the baseline under the
 * same conditions; `ratio` keeps the first visit, as the benchmark always has.
 */
async function baselineRun(
  browser: Browser,
  baselineUrl: string,
): Promise<{ firstVisitMs: number; secondVisitMs: number }> {
  const { context, page } = await throttled(browser);
  const faults: Fault[] = [];
  try {
    const visits: number[] = [];
    for (const visit of [1, 2]) {
      // Each visit spends its own member's refresh token.
      const created = await createMember({ full_name: 'Bench Baseline' });
      for (const path of ['/restful_api/mobile/feed', '/restful_api/mobile/me'])
        faults.push(
          await addFault({
            method: 'GET',
            path,
            member: Number(created.member.id),
            delayMs: DELAY_MS,
          }),
        );
      const hash = new URLSearchParams({
        server: standinConfig.backendUrl,
        refresh: created.tokens.refresh_token ?? '',
        idToken: created.idToken,
        clientId: standinConfig.clientId,
        clientSecret: standinConfig.clientSecret,
      });
      visits.push(await firstCardAt(page, `${baselineUrl}?visit=${visit}#${hash}`));
    }
    return { firstVisitMs: visits[0], secondVisitMs: visits[1] };
  } finally {
    await Promise.all(faults.map((fault) => removeFault(fault)));
    await context.close();
  }
}

async function main(): Promise<void> {
  const stopStandins = await ensureStandins();
  await build();
  const app = await serve('vite.config.mts', outApp, APP_PORT, 'standins');
  const baseline = await serve('bench/baseline/vite.config.mts', outBaseline, BASELINE_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const runs: RunResult[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The shared stand-ins may restart under a run (other test runs start and stop them): one retry.
      const appResult = await appRun(browser, `http://127.0.0.1:${APP_PORT}/`, 0).catch(
        async (error: unknown) => {
          process.stdout.write(`run ${run + 1} failed (${String(error).slice(0, 80)}), again\n`);
          const release = await ensureStandins();
          try {
            return await appRun(browser, `http://127.0.0.1:${APP_PORT}/`, 0);
          } finally {
            await release();
          }
        },
      );
      const yardstick = await baselineRun(browser, `http://127.0.0.1:${BASELINE_PORT}/`);
      // The plain-DOM page (no React) is printed beside it as a second reference only.
      const dom = await baselineRun(browser, `http://127.0.0.1:${BASELINE_PORT}/dom/`);
      const floor = await scrollFloor(
        browser,
        `http://127.0.0.1:${APP_PORT}/`,
        SCROLL_ENTRIES,
        SPEED,
      );
      runs.push({
        ...appResult,
        floorFrameP95Ms: floor.frameP95Ms,
        floorFramesMissedPct: floor.framesMissedPct,
        baselineMs: yardstick.firstVisitMs,
        baselineSecondVisitMs: yardstick.secondVisitMs,
        baselineDomMs: dom.firstVisitMs,
        ratio: appResult.firstCardMs / yardstick.firstVisitMs,
        ratioSecondVisit: appResult.firstCardMs / yardstick.secondVisitMs,
      });
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => app.httpServer.close(resolve));
    await new Promise((resolve) => baseline.httpServer.close(resolve));
    await stopStandins();
  }
  const keys = Object.keys(runs[0]) as (keyof RunResult)[];
  const medians = Object.fromEntries(
    keys.map((key) => [key, median(runs.map((r) => r[key]))]),
  ) as unknown as RunResult;
  const targets: Partial<Record<keyof RunResult, string>> = {
    ratio: '<= 1.3',
    frameP95Ms: '<= 16.85',
    framesMissedPct: '< 2',
    longTasksOver50: '0',
    maxCardsMounted: '<= 12',
    heapGrowthMB: '< 2',
    jsBeforeFirstCardKB: '< 400',
  };
  console.table(
    keys.map((key) => ({
      figure: key,
      median: Number(medians[key].toFixed(2)),
      target: targets[key] ?? '',
    })),
  );
  const file = join(root, 'bench/results/feed.json');
  writeFileSync(
    file,
    `${JSON.stringify({ when: new Date().toISOString(), cpuThrottling: 4, delayMs: DELAY_MS, scrollPxPerSecond: SPEED, entries: SCROLL_ENTRIES, medians, runs }, null, 2)}\n`,
  );
  console.log(`written ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
