// Geometry of ring slices. Angles are in radians, clockwise from twelve o'clock.

export interface Point {
  x: number;
  y: number;
}

export const pointAt = (cx: number, cy: number, r: number, angle: number): Point => ({
  x: cx + r * Math.sin(angle),
  y: cy - r * Math.cos(angle),
});

const FULL = 2 * Math.PI;

function arc(cx: number, cy: number, r: number, from: number, to: number, clockwise: boolean) {
  const end = pointAt(cx, cy, r, to);
  const large = Math.abs(to - from) > Math.PI ? 1 : 0;
  return `A ${r} ${r} 0 ${large} ${clockwise ? 1 : 0} ${end.x} ${end.y}`;
}

/** The path of a ring slice from `start` to `end` between radii `inner` and `outer`. */
export function slicePath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  start: number,
  end: number,
): string {
  // A whole ring drawn as one arc would start and end on the same point and draw nothing.
  if (end - start >= FULL - 1e-6) {
    const mid = start + Math.PI;
    return [
      slicePath(cx, cy, inner, outer, start, mid),
      slicePath(cx, cy, inner, outer, mid, start + FULL),
    ].join(' ');
  }
  const o = pointAt(cx, cy, outer, start);
  const i = pointAt(cx, cy, inner, end);
  return [
    `M ${o.x} ${o.y}`,
    arc(cx, cy, outer, start, end, true),
    `L ${i.x} ${i.y}`,
    arc(cx, cy, inner, end, start, false),
    'Z',
  ].join(' ');
}

export interface SliceGeometry {
  start: number;
  end: number;
  centre: Point;
}

/** Equal-share slices laid out by value, a `gap` apart, with the centre point of each. */
export function layoutSlices(
  values: readonly number[],
  size: number,
  innerRatio: number,
  outerRatio: number,
  gap: number,
): SliceGeometry[] {
  const total = values.reduce((sum, value) => sum + Math.max(value, 0), 0);
  if (total <= 0) return [];
  const half = size / 2;
  const middle = (half * (innerRatio + outerRatio)) / 2;
  let angle = 0;
  return values.map((value) => {
    const sweep = (Math.max(value, 0) / total) * FULL;
    const start = angle + (values.length > 1 ? gap / 2 : 0);
    const end = angle + sweep - (values.length > 1 ? gap / 2 : 0);
    angle += sweep;
    return { start, end, centre: pointAt(half, half, middle, (start + end) / 2) };
  });
}
