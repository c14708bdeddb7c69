// Feed benchmark: the production-like test build in headless Chromium with the CPU slowed 4x,
// against the stand-in's 1,000-entry feed; three runs, medians printed and written as JSON.
// Run: npx tsx bench/feed.ts   (options: --runs N, --entries N, --delay MS, --speed PX_PER_S,
// --fling PX_PER_S, --feed home|profile|group)
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { addFault, createMember, removeFault, standinConfig, type Fault } from '../standins/client';
import { ensureStandins } from '../standins/ensure';
import {
  arg,
  CARD,
  median,
  missedPct,
  option,
  percentile,
  signInFresh,
  wheelScroll,
} from './shared';
import { installRecorder, jumpTo, startRecording, stopRecording } from './recorder';
import { scrollFloor, type FloorResult } from './scrollFloor';
import { openFeed, type FeedKind } from './feeds';

const root = join(import.meta.dirname, '..');
const outApp = join(root, 'bench/.out/app');
const outBaseline = join(root, 'bench/.out/baseline');
const RUNS = arg('runs', 3);
const FEED = option('feed', 'home') as FeedKind;
// A profile's and a group's feed load ten entries a tap: about fifty of them.
const SCROLL_ENTRIES = arg('entries', FEED === 'home' ? 300 : 50);
const DELAY_MS = arg('delay', 50);
// Scroll speed in px/s: fifteen 100-px wheel notches a second, a brisk spin of the wheel.
const SPEED = arg('speed', 1500);
// A fling: a hard flick of the wheel, for the blank cells it may show.
const FLING = arg('fling', 5000);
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

/** The cores this process may use, from `taskset`; undefined where it is missing. */
function ownCores(): number[] | undefined {
  try {
    const out = execFileSync('taskset', ['-pc', String(process.pid)], { encoding: 'utf8' });
    const list = out.split(':').pop()!.trim();
    return list.split(',').flatMap((part) => {
      const [from, to = from] = part.split('-').map(Number);
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });
  } catch {
    return undefined;
  }
}

/**
 * Chromium on cores of its own: this process and the stand-ins keep the first of its cores,
 * the browser (and every process it starts) the others. Without `taskset`, Chromium as it is.
 */
function pinnedChromium(): { path: string; cores?: string } {
  const path = chromiumPath();
  const cores = ownCores();
  if (!cores || cores.length < 2) return { path };
  execFileSync('taskset', ['-a', '-pc', String(cores[0]), String(process.pid)]);
  const browserCores = cores.slice(1).join(',');
  const dir = join(root, 'bench/.out');
  mkdirSync(dir, { recursive: true });
  const wrapper = join(dir, 'chromium-pinned.sh');
  writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c ${browserCores} '${path}' "$@"\n`);
  chmodSync(wrapper, 0o755);
  return { path: wrapper, cores: browserCores };
}

interface Bench {
  marks: number[];
  /** When the Home screen's shell (its composer) first showed. */
  shell?: number;
}

// The probes' word that the first card has painted. A Playwright polling function would do as
// well, but for it Playwright injects its own script into the page as the page starts: at 4x
// that script ran for 25 to 70 ms on the main thread during the app's start-up, as the app's.
const FIRST_CARD_WORD = 'bench:first-card';

// Observers installed before any script of the page runs.
const probes = (firstCardWord: string) => {
  const bench: Bench = { marks: [] };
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
  // The first card's own shell: the frame in which the Home feed's composer first shows (the
  // tabs may be built hidden before that). Read from the style alone, with no forced layout.
  const shown = (now: number) => {
    const composer = document.querySelector('[placeholder="What\'s on your mind?"]');
    if (composer?.checkVisibility()) bench.shell = now;
    else requestAnimationFrame(shown);
  };
  requestAnimationFrame(shown);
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

/** Visits `url` and gives the time of its first card's paint (and of its shell, if any). */
async function visit(page: Page, url: string): Promise<{ card: number; shell: number }> {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_CARD_WORD,
    timeout: 60_000,
  });
  await page.goto(url);
  await painted;
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: Bench }).__bench;
    return { card: Math.min(...bench.marks), shell: bench.shell ?? Number.NaN };
  });
}

const firstCardAt = async (page: Page, url: string) => (await visit(page, url)).card;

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
  /** The app's first card on a returning member's visit: visit 3, the first from the code cache. */
  firstCardMs: number;
  /** Visit 2, on which the browser writes the code cache. */
  firstCardVisit2Ms: number;
  /** When the Home screen's shell showed on visit 3. */
  shellMs: number;
  /** The baseline on visit 3 too: the yardstick of `ratio`. */
  baselineMs: number;
  baselineVisit2Ms: number;
  /** The baseline on a first visit (the yardstick of the benchmark's earlier ratio). */
  baselineFirstVisitMs: number;
  baselineDomMs: number;
  ratio: number;
  ratioVisit2: number;
  frameMedianMs: number;
  frameP95Ms: number;
  framesMissedPct: number;
  longTasksOver50: number;
  maxCardsMounted: number;
  heapFirstPageMB: number;
  heapAfterScrollMB: number;
  heapGrowthMB: number;
  jsBeforeFirstCardKB: number;
  flingFrameP95Ms: number;
  flingFramesMissedPct: number;
  flingLongTasksOver50: number;
  flingBlankFrames: number;
  flingMaxBlankRun: number;
  /** The same scrolls over the app's cards drawn without React: the browser's share. */
  floorFrameP95Ms: number;
  floorFramesMissedPct: number;
  floorLongTasksOver50: number;
  floorFlingFrameP95Ms: number;
  floorFlingFramesMissedPct: number;
  floorFlingLongTasksOver50: number;
  floorFlingBlankFrames: number;
  floorFlingMaxBlankRun: number;
}

type AppResult = Omit<
  RunResult,
  | 'baselineMs'
  | 'baselineVisit2Ms'
  | 'baselineFirstVisitMs'
  | 'baselineDomMs'
  | 'ratio'
  | 'ratioVisit2'
  | `floor${string}`
>;

const over50 = (tasks: number[][]) => tasks.filter(([, d]) => d > 50).length;

async function appRun(browser: Browser, appUrl: string, member: number): Promise<AppResult> {
  const { context, page, cdp } = await throttled(browser);
  // A stored session first: sign in once (visit 1), then time two fresh navigations that
  // restore it. Visit 2 writes the code cache; visit 3 is a returning member's.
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
    const firstCardVisit2Ms = await firstCardAt(page, appUrl);
    const { card: firstCardMs, shell: shellMs } = await visit(page, appUrl);
    const jsBytes = await scriptBytesBefore(page, firstCardMs, outApp);
    await page.waitForTimeout(1500);
    const loaded = await openFeed(page, FEED);
    await installRecorder(page, CARD);
    const heapFirstPageMB = await heapMB(cdp);

    await startRecording(page, false);
    await page.mouse.move(200, 500);
    // One second of scrolling between the checks of what has loaded.
    for (let second = 0; second < 600; second += 1) {
      await wheelScroll(cdp, SPEED, SPEED);
      const count = await loaded.count();
      if (second % 10 === 0) process.stdout.write(`  scrolled ${second} s, ${count} entries\n`);
      // Load-more keeps the end ahead of the reader: stop once the entries have come.
      if (count >= SCROLL_ENTRIES) break;
      await loaded.more();
    }
    const scroll = await stopRecording(page);
    const heapAfterScrollMB = await heapMB(cdp);

    // The fling, from a quarter of the way down, among cards that have loaded.
    const room = await jumpTo(page, CARD, 0.25);
    await page.waitForTimeout(1500);
    await startRecording(page, true);
    await wheelScroll(cdp, Math.max(FLING, Math.min(4 * FLING, room)), FLING);
    const fling = await stopRecording(page);
    return {
      firstCardMs,
      firstCardVisit2Ms,
      shellMs,
      frameMedianMs: median(scroll.frames),
      frameP95Ms: percentile(scroll.frames, 95),
      framesMissedPct: missedPct(scroll.frames),
      longTasksOver50: over50(scroll.longTasks),
      maxCardsMounted: scroll.maxCards,
      heapFirstPageMB,
      heapAfterScrollMB,
      heapGrowthMB: heapAfterScrollMB - heapFirstPageMB,
      jsBeforeFirstCardKB: jsBytes / 1024,
      flingFrameP95Ms: percentile(fling.frames, 95),
      flingFramesMissedPct: missedPct(fling.frames),
      flingLongTasksOver50: over50(fling.longTasks),
      flingBlankFrames: fling.blankFrames,
      flingMaxBlankRun: fling.maxBlankRun,
    };
  } finally {
    await Promise.all(faults.map((fault) => removeFault(fault)));
    await context.close();
  }
}

/**
 * A baseline page's first card on visits 1 to 3 (a new member each, whose refresh token each
 * visit spends). The app is timed on visit 3, so `ratio` divides by the baseline's visit 3.
 */
async function baselineRun(browser: Browser, baselineUrl: string): Promise<number[]> {
  const { context, page } = await throttled(browser);
  const faults: Fault[] = [];
  try {
    const visits: number[] = [];
    for (const visit of [1, 2, 3]) {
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
    return visits;
  } finally {
    await Promise.all(faults.map((fault) => removeFault(fault)));
    await context.close();
  }
}

const floorFigures = (floor: FloorResult) => ({
  floorFrameP95Ms: floor.scroll.frameP95Ms,
  floorFramesMissedPct: floor.scroll.framesMissedPct,
  floorLongTasksOver50: floor.scroll.longTasksOver50,
  floorFlingFrameP95Ms: floor.fling.frameP95Ms,
  floorFlingFramesMissedPct: floor.fling.framesMissedPct,
  floorFlingLongTasksOver50: floor.fling.longTasksOver50,
  floorFlingBlankFrames: floor.fling.blankFrames,
  floorFlingMaxBlankRun: floor.fling.maxBlankRun,
});

// Each scroll figure and the floor's of the same run, printed side by side.
const FLOOR_OF: Partial<Record<keyof RunResult, keyof RunResult>> = {
  frameP95Ms: 'floorFrameP95Ms',
  framesMissedPct: 'floorFramesMissedPct',
  longTasksOver50: 'floorLongTasksOver50',
  flingFrameP95Ms: 'floorFlingFrameP95Ms',
  flingFramesMissedPct: 'floorFlingFramesMissedPct',
  flingLongTasksOver50: 'floorFlingLongTasksOver50',
  flingBlankFrames: 'floorFlingBlankFrames',
  flingMaxBlankRun: 'floorFlingMaxBlankRun',
};

const TARGETS: Partial<Record<keyof RunResult, string>> = {
  ratio: '<= 2.0',
  frameP95Ms: '<= 16.85',
  framesMissedPct: '< 1, floor + 0.5',
  longTasksOver50: '0',
  maxCardsMounted: '<= 8',
  heapGrowthMB: '<= 1.5',
  jsBeforeFirstCardKB: '<= 280',
  flingLongTasksOver50: '0',
  flingMaxBlankRun: '<= 2',
};

async function main(): Promise<void> {
  const chromium_ = pinnedChromium();
  if (chromium_.cores) process.stdout.write(`chromium on cores ${chromium_.cores}\n`);
  const stopStandins = await ensureStandins();
  await build();
  const app = await serve('vite.config.mts', outApp, APP_PORT, 'standins');
  const baseline = await serve('bench/baseline/vite.config.mts', outBaseline, BASELINE_PORT);
  const browser = await chromium.launch({
    executablePath: chromium_.path,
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
      const floor = await scrollFloor(browser, `http://127.0.0.1:${APP_PORT}/`, {
        entries: SCROLL_ENTRIES,
        speed: SPEED,
        fling: FLING,
      });
      runs.push({
        ...appResult,
        ...floorFigures(floor),
        baselineMs: yardstick[2],
        baselineVisit2Ms: yardstick[1],
        baselineFirstVisitMs: yardstick[0],
        baselineDomMs: dom[2],
        ratio: appResult.firstCardMs / yardstick[2],
        ratioVisit2: appResult.firstCardVisit2Ms / yardstick[1],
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
  const floorKeys = new Set(Object.values(FLOOR_OF));
  console.log(`feed: ${FEED}, ${SCROLL_ENTRIES} entries, ${SPEED} px/s, fling ${FLING} px/s`);
  console.table(
    keys
      .filter((key) => !floorKeys.has(key))
      .map((key) => ({
        figure: key,
        median: Number(medians[key].toFixed(2)),
        floor: FLOOR_OF[key] ? Number(medians[FLOOR_OF[key]].toFixed(2)) : '',
        target: TARGETS[key] ?? '',
      })),
  );
  const file = join(root, `bench/results/feed${FEED === 'home' ? '' : `-${FEED}`}.json`);
  mkdirSync(join(root, 'bench/results'), { recursive: true });
  writeFileSync(
    file,
    `${JSON.stringify({ when: new Date().toISOString(), feed: FEED, cpuThrottling: 4, delayMs: DELAY_MS, scrollPxPerSecond: SPEED, flingPxPerSecond: FLING, entries: SCROLL_ENTRIES, chromiumCores: chromium_.cores ?? null, medians, runs }, null, 2)}\n`,
  );
  console.log(`written ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
