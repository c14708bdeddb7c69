/*
 * Checks the scaled size for pictures over, at and under a 1200 pixel box, and the refusal of
 * sizes that are not positive finite numbers.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // For 1300x200 the scale is 1200/1300, so 200 becomes 184.6 and rounds to 185. For 100000x10 the
  // height comes to 0.12, which rounds to 0 and is raised to 1.
  it.each([
    ['landscape larger than the box', 4000, 3000, 1200, 900],
    ['portrait larger than the box', 3024, 4032, 900, 1200],
    ['square larger than the box', 2400, 2400, 1200, 1200],
    ['exactly the box', 1200, 1200, 1200, 1200],
    ['smaller: never scaled up', 640, 480, 640, 480],
    ['one side over the box', 1300, 200, 1200, 185],
    ['very thin: keeps one pixel', 100000, 10, 1200, 1],
  ])('%s: %ix%i fits as %ix%i', (_label, width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 1200)).toEqual({ width: fitWidth, height: fitHeight });
  });

  it.each([
    [0, 100],
    [100, -1],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('refuses the size %s x %s', (width, height) => {
    expect(() => fitWithin(width, height, 1200)).toThrow(RangeError);
  });
});
