// What the benchmark's scripts share: the scroll they make and the figures they draw from it.
import type { CDPSession } from 'playwright-core';

/** Chrome's smooth-scroll synthesiser: mouse-wheel events at a steady speed, in step with the frames. */
export const wheelScroll = (cdp: CDPSession, distancePx: number, speedPxPerS: number) =>
  cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 500,
    yDistance: -distancePx,
    speed: speedPxPerS,
    gestureSourceType: 'mouse',
  });

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

/** requestAnimationFrame timestamps are rounded to 0.1 ms: an idle frame reads up to 16.8 ms. */
export const missedPct = (frames: number[]) =>
  (100 * frames.filter((f) => f > 16.85).length) / Math.max(1, frames.length);
