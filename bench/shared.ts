// What the benchmark's scripts share: options, the card, the sign-in, the scroll and its figures.
import type { CDPSession, Page } from 'playwright-core';
import { emulatorSignUp } from '../standins/client';

/** A number option given as `--name N`. */
export const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};

/** A feed card's root (its avatar and header carry test ids of the same prefix). */
export const CARD =
  '[data-testid^="card-"]:not([data-testid="card-avatar"]):not([data-testid="card-header"])';

/** A text option given as `--name VALUE`. */
export const option = (name: string, fallback: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? (process.argv[at + 1] ?? fallback) : fallback;
};

/** Opens the app as a new member, signed in on the phone screen, and waits for the feed. */
export async function signInFresh(page: Page, appUrl: string, name: string): Promise<void> {
  const idToken = await emulatorSignUp(
    `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.org`,
    'bench-pass-1',
    name,
  );
  await page.goto(appUrl);
  await page.waitForFunction(
    () => window.__quorvale?.currentRoute() === 'PhoneAuthUsingZelvbaseScreen',
    undefined,
    { timeout: 60_000 },
  );
  await page.evaluate(
    (token) => window.__quorvale!.store.dispatch({ type: 'LOGIN', data: { token } }),
    idToken,
  );
  await page.waitForSelector(CARD, { timeout: 60_000 });
}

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
