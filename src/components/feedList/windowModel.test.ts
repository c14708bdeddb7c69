import { describe, expect, it } from 'vitest';
import { carryRange, WindowModel } from './windowModel';

const OPTIONS = { estimate: 400, ahead: 900, behind: 100, flingSpeed: 3000 };
const keysOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `k${from + i}`);

/** A model of `count` measured rows of `height` under a 100-high header. */
function measured(count: number, height = 300) {
  const model = new WindowModel(OPTIONS, 700);
  const keys = keysOf(count);
  model.setKeys(keys);
  model.setHeaderHeight(100);
  keys.forEach((key) => model.setHeight(key, height));
  return { model, keys };
}

describe('the mounted window', () => {
  it('mounts what the view lacks at once, then the stretch ahead one row a transition', () => {
    const { model } = measured(50);
    model.scrollTop = 100 + 3000; // the view begins at row 10
    // Far from what is mounted: the view's rows (10 to 12) and the row behind it, no more.
    const jump = model.plan({ start: 0, end: 3 }, undefined);
    expect(jump).toEqual({ range: { start: 9, end: 13 }, urgent: true });
    // Asked once: not asked again while the reply is pending.
    expect(model.plan({ start: 0, end: 3 }, jump!)).toBeNull();

    const steps = [];
    let mounted = jump!.range;
    for (let plan = model.plan(mounted, undefined); plan; plan = model.plan(mounted, undefined)) {
      expect(plan.urgent).toBe(false);
      expect(plan.range.end - mounted.end).toBeLessThanOrEqual(1);
      mounted = plan.range;
      steps.push(mounted.end);
    }
    // Up to 900 px ahead of the 700 px view: rows 9 to 15.
    expect(steps).toEqual([14, 15, 16]);
    expect(mounted).toEqual({ start: 9, end: 16 });
  });

  it('keeps what the reader sees in place when a row above the view changes height', () => {
    const { model } = measured(20);
    model.scrollTop = 100 + 3000;
    // Row 2 lies wholly above the view: the view moves with it.
    expect(model.setHeight('k2', 500)).toBe(200);
    expect(model.scrollTop).toBe(3300);
    // Row 10 is the one the view begins in, row 12 is below: nothing moves.
    expect(model.setHeight('k10', 350)).toBe(0);
    expect(model.setHeight('k12', 100)).toBe(0);
    // A hidden row reports no height; the one it had stays.
    expect(model.setHeight('k2', 0)).toBe(0);
    expect(model.offsets()[3]).toBe(300 + 300 + 500);
    expect(model.scrollTop).toBe(3300);
    // The table, moved in place row by row, is the one the heights make.
    const changed: Record<number, number> = { 2: 500, 10: 350, 12: 100 };
    const tops = [0];
    for (let i = 0; i < 20; i += 1) tops.push(tops[i] + (changed[i] ?? 300));
    expect(model.offsets()).toEqual(tops);
  });

  it('keeps the reader on the same row when entries are added at the top', () => {
    const { model, keys } = measured(20);
    model.scrollTop = 100 + 3000 + 40; // 40 px into row 10
    const added = ['n1', 'n2', ...keys];
    // The two new rows are not measured: each counts as the estimate until it is.
    expect(model.setKeys(added)).toBe(100 + 800 + 3000 + 40);
    // The mounted rows move with their entries.
    expect(carryRange({ start: 9, end: 16 }, 'k9', added, 3)).toEqual({ start: 11, end: 18 });
    // Measured later above the view, the new rows move the view by their difference.
    expect(model.setHeight('n1', 250)).toBe(-150);
  });

  it('leaves the top of the list alone when an entry is added while the header shows', () => {
    const { model, keys } = measured(20);
    model.scrollTop = 60;
    expect(model.setKeys(['mine', ...keys])).toBeUndefined();
    expect(model.scrollTop).toBe(60);
  });

  it.each([
    ['an empty list', 0, 0, false],
    ['far from the end', 20, 0, false],
    ['within half a view of the last row', 20, 100 + 6000 - 700 - 300, true],
  ])('is near its end: %s', (_label, count, scrollTop, near) => {
    const { model } = measured(count);
    model.scrollTop = scrollTop;
    expect(model.nearEnd(0.5)).toBe(near);
  });

  it.each([
    [
      'no range yet: the first rows',
      { start: 0, end: 0 },
      undefined,
      keysOf(10),
      { start: 0, end: 3 },
    ],
    ['rows removed under it', { start: 5, end: 9 }, 'k5', keysOf(6), { start: 5, end: 6 }],
    [
      'its first row gone: kept in place',
      { start: 2, end: 4 },
      'gone',
      keysOf(10),
      { start: 2, end: 4 },
    ],
    ['an emptied list', { start: 2, end: 4 }, 'k2', [], { start: 0, end: 0 }],
  ])('carries its range over new keys: %s', (_label, range, startKey, keys, expected) => {
    expect(carryRange(range, startKey, keys, 3)).toEqual(expected);
  });
});
