// Where the scroll's main-thread time goes: a CPU profile of the benchmark's scroll (CPU 4x) over
// the last benchmark build, summed by function. Run after `npm run bench:feed`:
//   npx tsx bench/profile.ts [--seconds 20] [--speed 1500]
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type CDPSession } from 'playwright-core';
import { preview } from 'vite';
import { ensureStandins } from '../standins/ensure';
import { arg, CARD, signInFresh, wheelScroll } from './shared';

const root = join(import.meta.dirname, '..');
const SECONDS = arg('seconds', 20);
const SPEED = arg('speed', 1500);

/**
 * One call-tree node of the DevTools CPU profile. `children` holds ids, not nodes, and the line
 * and column numbers count from zero.
 */
interface Node {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

// Asked over the DevTools protocol: a Playwright wait would inject Playwright's script into the
// page as it starts, and the timeline would show that script's run as the page's.
async function cardShown(cdp: CDPSession): Promise<void> {
  // JSON.stringify turns the selector into a quoted string literal, so quotes inside it cannot end
  // the expression early.
  const expression = `document.querySelector(${JSON.stringify(CARD)}) !== null`;
  for (const started = Date.now(); Date.now() - started < 60_000;) {
    const { result } = (await cdp.send('Runtime.evaluate', { expression })) as {
      result: { value?: unknown };
    };
    if (result.value === true) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('No feed card within 60 s.');
}

async function main() {
  const stop = await ensureStandins();
  // Nothing is built here: the preview serves what bench/.out/app already holds. With strictPort a
  // taken port is an error instead of a move to the next one, which the sign-in URL below would
  // miss.
  const server = await preview({
    configFile: join(root, 'vite.config.mts'),
    mode: 'standins',
    build: { outDir: join(root, 'bench/.out/app') },
    preview: { port: Number(process.env.BENCH_PORT ?? 8097), strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const chromiumPath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  const browser = await chromium.launch({ executablePath: chromiumPath.trim() });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signInFresh(page, `http://127.0.0.1:${process.env.BENCH_PORT ?? 8097}/`, 'Prof');
    await page.waitForTimeout(1000);
    // Throttling starts after the sign-in, which therefore runs at full speed; the reload and the
    // scroll are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The start-up timeline of a stored session: scripts, requests and the first card.
    await page.reload();
    await cardShown(cdp);
    await page.waitForTimeout(1500);
    console.log(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => {
            const r = e as PerformanceResourceTiming;
            // Columns are start and end in ms since navigation, then the URL without its origin,
            // cut to 70 characters.
            return `${r.startTime.toFixed(0).padStart(6)} ${r.responseEnd.toFixed(0).padStart(6)} ${r.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`;
          })
          .concat(
            performance
              .getEntriesByType('paint')
              .map((e) => `${e.startTime.toFixed(0).padStart(6)}        ${e.name}`),
            `${document.querySelector('[data-testid^="card-"]') ? 'card shown' : ''}`,
          )
          .join('\n'),
      ),
    );
    // Collecting first leaves unreachable objects out of the reading, so it can be compared with
    // the one after the scroll.
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    console.log(`heap before the scroll: ${(before.usedSize / 1e6).toFixed(1)} MB`);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    await page.mouse.move(200, 500);
    // Distance is speed times duration: the defaults give 1500 * 20 = 30,000 px at 1500 px/s,
    // about 20 seconds.
    await wheelScroll(cdp, SPEED * SECONDS, SPEED);
    // What the scroll left behind: the store's size as JSON, the page's elements, the heap.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    console.log(
      await page.evaluate(
        (used) =>
          JSON.stringify({
            storeKB: Math.round(JSON.stringify(window.__quorvale!.store.getState()).length / 1024),
            elements: document.querySelectorAll('*').length,
            styleRules: [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0),
            heapMB: Math.round(used / 1e5) / 10,
          }),
        heap.usedSize,
      ),
    );
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    // Samples and child lists both refer to nodes by id, so each lookup below goes through this
    // map.
    const byNode = new Map<number, Node>(profile.nodes.map((n) => [n.id, n]));
    const self = new Map<string, number>();
    // Each sample names the node that was executing, so this sums self time without callees. A
    // function reached by several call paths has several nodes, which the shared key merges.
    // Deltas are in microseconds: 250 and 500 for one key add up to 0.75 ms.
    profile.samples.forEach((id, i) => {
      const f = byNode.get(id)!.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    if (process.env.PROFILE_OUT)
      (await import('node:fs')).writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
    // V8 gives idle time a node of its own, so the total is closer to elapsed time than to busy
    // time.
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    console.log(`total ${total.toFixed(0)} ms`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(ms.toFixed(1).padStart(9), key);
    // Who forces layout: the callers of the layout reads, three frames up.
    const parent = new Map<number, number>();
    // The profile links parents to children only; walking up from a sample needs the reverse. The
    // root gets no entry, and the walk below ends there.
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const name = (id: number | undefined) => {
      const f = id === undefined ? undefined : byNode.get(id)?.callFrame;
      return f ? `${f.functionName || '(anon)'}@${f.lineNumber}:${f.columnNumber}` : '-';
    };
    const callers = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      // The test runs on the function's name, so `offset` covers offsetTop and offsetHeight alike.
      if (!/clientWidth|clientHeight|getBoundingClientRect|offset/.test(name(id))) return;
      const p1 = parent.get(id);
      const p2 = p1 === undefined ? undefined : parent.get(p1);
      const p3 = p2 === undefined ? undefined : parent.get(p2);
      // The key reads from the layout read outwards to its callers. A missing ancestor prints as
      // "-", so a read with one caller ends in "< - < -".
      const key = [name(id), name(p1), name(p2), name(p3)].join(' < ');
      callers.set(key, (callers.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    for (const [key, ms] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(ms.toFixed(1).padStart(9), key);
  } finally {
    // The browser goes first: the server's close calls back only once its open connections have
    // ended.
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
