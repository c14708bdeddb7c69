// What a scroll records in the page itself, frame by frame: the frame intervals, the cards
// mounted, the long tasks and, during a fling, the frames whose viewport shows a blank stretch
// where a card should be. Installed by script in the page's own world (a Playwright locator or
// wait would inject Playwright's script into the page mid-scroll), with its buffers made before
// the first heap reading so that the record does not count as the scroll's heap growth.
import type { Page } from 'playwright-core';

export interface Recording {
  frames: number[];
  longTasks: number[][];
  maxCards: number;
  /** Frames whose viewport showed a gap with no card. */
  blankFrames: number;
  /** The longest run of such frames in a row. */
  maxBlankRun: number;
}

interface Recorder {
  /** The scroller of the list being scrolled: only its cards are counted. */
  list: Element | null;
  frames: Float64Array;
  count: number;
  longTasks: number[][];
  maxCards: number;
  blankFrames: number;
  blankRun: number;
  maxBlankRun: number;
  recording: boolean;
  blank: boolean;
}

export async function installRecorder(page: Page, cardSelector: string): Promise<void> {
  await page.evaluate((selector) => {
    const recorder: Recorder = {
      list: null,
      frames: new Float64Array(60_000),
      count: 0,
      longTasks: [],
      maxCards: 0,
      blankFrames: 0,
      blankRun: 0,
      maxBlankRun: 0,
      recording: false,
      blank: false,
    };
    (window as unknown as { __recorder: Recorder }).__recorder = recorder;
    new PerformanceObserver((list) => {
      if (!recorder.recording) return;
      for (const e of list.getEntries()) recorder.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
    // A gap between two cards narrower than this is the list's own spacing.
    const SLACK = 16;
    const blankNow = () => {
      const rects = [...(recorder.list ?? document).querySelectorAll(selector)]
        .map((card) => card.getBoundingClientRect())
        .filter((rect) => rect.height > 0);
      return [0.25, 0.5, 0.75].some((share) => {
        const y = window.innerHeight * share;
        return !rects.some((rect) => rect.top - SLACK <= y && rect.bottom + SLACK >= y);
      });
    };
    let last = 0;
    const tick = (now: number) => {
      if (recorder.recording) {
        if (last && recorder.count < recorder.frames.length)
          recorder.frames[recorder.count++] = now - last;
        // The screen under a stacked one (the Home feed under a profile) keeps its cards laid out.
        const cards = (recorder.list ?? document).querySelectorAll(selector).length;
        recorder.maxCards = Math.max(recorder.maxCards, cards);
        if (recorder.blank) {
          if (blankNow()) {
            recorder.blankFrames += 1;
            recorder.blankRun += 1;
            recorder.maxBlankRun = Math.max(recorder.maxBlankRun, recorder.blankRun);
          } else recorder.blankRun = 0;
        }
      }
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, cardSelector);
}

export const startRecording = (page: Page, blank: boolean) =>
  page.evaluate((sampleBlank) => {
    const recorder = (window as unknown as { __recorder: Recorder }).__recorder;
    // The scroller under the middle of the view.
    let list = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
      list = list.parentElement;
    Object.assign(recorder, {
      list,
      count: 0,
      longTasks: [],
      maxCards: 0,
      blankFrames: 0,
      blankRun: 0,
      maxBlankRun: 0,
      blank: sampleBlank,
      recording: true,
    });
  }, blank);

export const stopRecording = (page: Page): Promise<Recording> =>
  page.evaluate(() => {
    const recorder = (window as unknown as { __recorder: Recorder }).__recorder;
    recorder.recording = false;
    return {
      frames: Array.from(recorder.frames.subarray(0, recorder.count)),
      longTasks: recorder.longTasks,
      maxCards: recorder.maxCards,
      blankFrames: recorder.blankFrames,
      maxBlankRun: recorder.maxBlankRun,
    };
  });

/**
 * Moves the scroller that holds the shown cards to `share` of its height and gives the distance
 * left below it, less three views (so that a fling stays among loaded cards).
 */
export const jumpTo = (page: Page, cardSelector: string, share: number) =>
  page.evaluate(
    ({ selector, at }) => {
      const card = [...document.querySelectorAll(selector)].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      let scroller = card?.parentElement ?? null;
      while (scroller) {
        const overflow = getComputedStyle(scroller).overflowY;
        if (
          (overflow === 'auto' || overflow === 'scroll') &&
          scroller.scrollHeight > scroller.clientHeight
        )
          break;
        scroller = scroller.parentElement;
      }
      const element = scroller ?? document.scrollingElement!;
      element.scrollTop = element.scrollHeight * at;
      return element.scrollHeight - element.scrollTop - 3 * element.clientHeight;
    },
    { selector: cardSelector, at: share },
  );
