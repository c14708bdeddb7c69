// The scroll's floor: the app's own cards, copied as HTML into a page without React that adds and
// removes them by script as the list does, scrolled as the app is. What the app misses above this
// is its own script; what this misses is the browser's and the machine's.
import type { Browser } from 'playwright-core';
import { installRecorder, jumpTo, startRecording, stopRecording, type Recording } from './recorder';
import { CARD, missedPct, percentile, signInFresh, wheelScroll } from './shared';

// Pixels drawn beyond each edge of the window, as the feed does.
const DRAW_DISTANCE = 60;

/** Cards copied from the app's feed, and the style rules they need. */
async function copyCards(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await signInFresh(page, appUrl, 'Bench Floor');
    await page.mouse.move(200, 500);
    const cards = new Map<string, string>();
    for (let step = 0; step < 200 && cards.size < 60; step += 1) {
      const shown = await page.evaluate(
        (selector) =>
          [...document.querySelectorAll(selector)].map((card) => [
            `${card.getAttribute('data-testid')}|${(card.textContent ?? '').slice(0, 80)}`,
            card.outerHTML,
          ]),
        CARD,
      );
      for (const [key, html] of shown) cards.set(key, html);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(120);
    }
    const css = await page.evaluate(() =>
      [...document.styleSheets]
        .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
        .join('\n'),
    );
    return { cards: [...cards.values()], css };
  } finally {
    await context.close();
  }
}

export interface FloorFigures {
  frameP95Ms: number;
  framesMissedPct: number;
  longTasksOver50: number;
  blankFrames: number;
  maxBlankRun: number;
}

export interface FloorResult {
  scroll: FloorFigures;
  fling: FloorFigures;
}

const figuresOf = (recording: Recording): FloorFigures => ({
  frameP95Ms: percentile(recording.frames, 95),
  framesMissedPct: missedPct(recording.frames),
  longTasksOver50: recording.longTasks.filter(([, d]) => d > 50).length,
  blankFrames: recording.blankFrames,
  maxBlankRun: recording.maxBlankRun,
});

/** The floor's frames while the same cards go by as `entries` entries would, then in a fling. */
export async function scrollFloor(
  browser: Browser,
  appUrl: string,
  { entries, speed, fling }: { entries: number; speed: number; fling: number },
): Promise<FloorResult> {
  const { cards, css } = await copyCards(browser, appUrl);
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // tsx names functions through a helper that the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const html = `<!doctype html><html><head><style>${css}</style><style>
      html, body { margin: 0; height: 100%; overflow: hidden; }
      #list { position: absolute; top: 56px; bottom: 50px; left: 0; right: 0; overflow-y: auto; }
      #content { position: relative; }
      .cell { position: absolute; left: 0; right: 0; display: flex; flex-direction: column;
        contain: layout paint; }
    </style></head><body><div id="list"><div id="content"></div></div></body></html>`;
    // Served from the app's origin, so the cards' pictures come as they do in the app.
    await page.route('**/scroll-floor.html', (route) =>
      route.fulfill({ body: html, contentType: 'text/html' }),
    );
    await page.goto(new URL('/scroll-floor.html', appUrl).href);
    await page.evaluate(
      ({ cards, drawDistance }) => {
        const list = document.getElementById('list')!;
        const content = document.getElementById('content')!;
        const tops = [0];
        const mounted = new Map<number, HTMLElement>();
        const floor = { placed: 0 };
        (window as unknown as { __floor: typeof floor }).__floor = floor;
        const place = () => {
          const top = list.scrollTop - drawDistance;
          const bottom = list.scrollTop + list.clientHeight + drawDistance;
          for (const [index, cell] of mounted)
            if (tops[index + 1] < top || tops[index] > bottom) {
              cell.remove();
              mounted.delete(index);
            }
          for (let index = 0; index < tops.length && tops[index] <= bottom; index += 1) {
            if (mounted.has(index) || tops[index + 1] < top) continue;
            const cell = document.createElement('div');
            cell.className = 'cell';
            cell.style.top = `${tops[index]}px`;
            cell.innerHTML = cards[index % cards.length];
            content.appendChild(cell);
            mounted.set(index, cell);
            floor.placed = Math.max(floor.placed, index + 1);
            // Measured as the list measures a new cell.
            if (tops[index + 1] === undefined) {
              tops[index + 1] = tops[index] + cell.offsetHeight;
              content.style.height = `${tops[index + 1] + 2000}px`;
            }
          }
        };
        list.addEventListener('scroll', place, { passive: true });
        place();
      },
      { cards, drawDistance: DRAW_DISTANCE },
    );
    await installRecorder(page, CARD);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await startRecording(page, false);
    await page.mouse.move(200, 500);
    for (let second = 0; second < 600; second += 1) {
      await wheelScroll(cdp, speed, speed);
      const placed = await page.evaluate(
        () => (window as unknown as { __floor: { placed: number } }).__floor.placed,
      );
      if (placed >= entries) break;
    }
    const scroll = figuresOf(await stopRecording(page));
    const room = await jumpTo(page, CARD, 0.25);
    await page.waitForTimeout(1500);
    await startRecording(page, true);
    await wheelScroll(cdp, Math.max(fling, Math.min(4 * fling, room)), fling);
    return { scroll, fling: figuresOf(await stopRecording(page)) };
  } finally {
    await context.close();
  }
}
