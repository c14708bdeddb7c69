// Which rows of a long list are mounted on the web. Rows sit in normal flow between two spacers;
// the model keeps each row's measured height by key, so rows added, removed or moved keep theirs,
// and says where the spacers go, which rows to mount and how far to move the scroll position so
// that what the reader sees stays put.

export interface Range {
  start: number;
  end: number;
}

export interface WindowOptions {
  /** Height given to a row not measured yet. */
  estimate: number;
  /** Pixels below the viewport mounted ahead of the reader. */
  ahead: number;
  /** Pixels above the viewport kept mounted. */
  behind: number;
  /** Above this scroll speed (px/s), a fling: more is mounted ahead, two rows a transition. */
  flingSpeed: number;
}

// Seconds of a fling's travel mounted ahead beyond `ahead`.
const FLING_LEAD_S = 0.4;

export interface Plan {
  range: Range;
  /** The viewport shows rows that are not mounted: mount them now, not in a transition. */
  urgent: boolean;
}

export const EMPTY_RANGE: Range = { start: 0, end: 0 };

export const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

const covers = (outer: Range, inner: Range) =>
  inner.start >= inner.end || (outer.start <= inner.start && outer.end >= inner.end);

/** The first index whose row ends below `y` (rows `[0, n)` over `offsets` of length n + 1). */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The mounted range carried over to new keys: rows added or removed above it move it with the
 * rows it held, so the same rows stay mounted. An empty range becomes the first `initial` rows.
 */
export function carryRange(
  range: Range,
  startKey: string | undefined,
  keys: readonly string[],
  initial: number,
): Range {
  const n = keys.length;
  if (range.end <= range.start) return { start: 0, end: Math.min(n, initial) };
  let { start, end } = range;
  if (startKey !== undefined && keys[start] !== startKey) {
    const moved = keys.indexOf(startKey);
    if (moved >= 0) {
      end += moved - start;
      start = moved;
    }
  }
  start = Math.min(start, Math.max(0, n - 1));
  end = Math.min(Math.max(end, start + 1), n);
  return start < end ? { start, end } : { start: 0, end: Math.min(n, initial) };
}

export class WindowModel {
  private readonly heights = new Map<string, number>();
  private keys: readonly string[] = [];
  private index = new Map<string, number>();
  // Row tops for the last two key lists asked (the keys before a change and after it), so that a
  // change of data or a batch of measured rows does not rebuild the table once per row.
  private tables: Array<{ keys: readonly string[]; offsets: number[] }> = [];
  /** The header's height above the first row. */
  headerHeight = 0;
  /** The scroll position of the list's scroller. */
  scrollTop = 0;
  viewHeight: number;
  /** How fast the reader scrolls down, in px/s. */
  speed = 0;

  constructor(
    private readonly options: WindowOptions,
    viewHeight: number,
  ) {
    this.viewHeight = viewHeight;
  }

  /** Row tops for `keys` (length n + 1; the last is the rows' total height). */
  offsets(keys: readonly string[] = this.keys): readonly number[] {
    const table = this.tables.find((t) => t.keys === keys);
    if (table) return table.offsets;
    const offsets = new Array<number>(keys.length + 1);
    offsets[0] = 0;
    keys.forEach((key, i) => {
      offsets[i + 1] = offsets[i] + (this.heights.get(key) ?? this.options.estimate);
    });
    this.tables = [{ keys, offsets }, ...this.tables.slice(0, 1)];
    return offsets;
  }

  keyAt(index: number): string | undefined {
    return this.keys[index];
  }

  /** How many rows to mount before anything is measured. */
  initialCount(): number {
    return Math.max(1, Math.ceil(this.viewHeight / this.options.estimate));
  }

  /** The scroll position in the rows' own coordinates (0 at the first row's top). */
  private rowsTop(): number {
    return this.scrollTop - this.headerHeight;
  }

  /** The row the reader's view begins in and how far into it, once past the header. */
  private anchor(): { key: string; into: number } | undefined {
    const top = this.rowsTop();
    const offsets = this.offsets();
    if (top <= 0 || this.keys.length === 0 || top >= offsets[offsets.length - 1]) return undefined;
    const at = rowAt(offsets, top);
    return { key: this.keys[at], into: top - offsets[at] };
  }

  /**
   * Takes the list's new keys. Returns the scroll position that keeps the row the reader was in
   * where it was (rows added or removed above it), or undefined when nothing needs to move.
   */
  setKeys(keys: readonly string[]): number | undefined {
    if (keys === this.keys) return undefined;
    const anchor = this.anchor();
    this.keys = keys;
    this.index = new Map(keys.map((key, i) => [key, i]));
    if (!anchor) return undefined;
    const at = this.index.get(anchor.key);
    if (at === undefined) return undefined;
    const scrollTop = this.headerHeight + this.offsets()[at] + anchor.into;
    if (Math.abs(scrollTop - this.scrollTop) < 0.5) return undefined;
    this.scrollTop = scrollTop;
    return scrollTop;
  }

  /**
   * Records a row's measured height. Returns how far to move the scroll position: a row wholly
   * above the view that changes height would otherwise push what the reader sees.
   */
  setHeight(key: string, height: number): number {
    // A hidden row (a screen laid over the list) reports no height: keep the one it had.
    if (!(height > 0)) return 0;
    const before = this.heights.get(key) ?? this.options.estimate;
    if (this.heights.get(key) === height) return 0;
    this.heights.set(key, height);
    const at = this.index.get(key);
    // The current keys' table is moved below the row; any other is built afresh when asked.
    const table = this.tables.find((t) => t.keys === this.keys);
    this.tables = table ? [table] : [];
    if (at === undefined) return 0;
    const top = this.offsets()[at];
    if (table)
      for (let i = at + 1; i < table.offsets.length; i += 1) table.offsets[i] += height - before;
    const above = top + before <= this.rowsTop();
    if (!above || height === before) return 0;
    this.scrollTop += height - before;
    return height - before;
  }

  /** Records the header's height; returns the scroll change that keeps the rows in view still. */
  setHeaderHeight(height: number): number {
    if (!(height > 0) || height === this.headerHeight) return 0;
    const delta = height - this.headerHeight;
    const above = this.headerHeight > 0 && this.headerHeight <= this.scrollTop;
    this.headerHeight = height;
    if (!above) return 0;
    this.scrollTop += delta;
    return delta;
  }

  /** Rows meeting the view widened by `before` pixels above and `after` below. */
  private band(before: number, after: number): Range {
    const n = this.keys.length;
    if (n === 0) return EMPTY_RANGE;
    const offsets = this.offsets();
    const top = Math.max(0, this.rowsTop() - before);
    const bottom = this.rowsTop() + this.viewHeight + after;
    if (bottom <= 0) return { start: 0, end: Math.min(n, 1) };
    const start = Math.min(rowAt(offsets, top), n - 1);
    let end = start;
    while (end < n && offsets[end] < bottom) end += 1;
    return { start, end: Math.max(end, start + 1) };
  }

  /**
   * What to mount next, given what is on the page and what was last asked for; null when the
   * page already holds, or has been asked to hold, the rows it should. Rows the view shows and
   * lacks are asked for at once, and no more than them; the stretch ahead comes one row a
   * transition, so that no one commit holds the page for long.
   */
  plan(mounted: Range, asked: Plan | undefined): Plan | null {
    const { ahead, behind, flingSpeed } = this.options;
    const fling = this.speed > flingSpeed;
    const wanted = this.band(behind, fling ? ahead + this.speed * FLING_LEAD_S : ahead);
    const seen = this.band(0, 0);
    let next: Plan;
    if (!covers(mounted, seen)) {
      const kept = Math.min(Math.max(mounted.end, wanted.start), wanted.end);
      next = { range: { start: wanted.start, end: Math.max(seen.end, kept) }, urgent: true };
    } else {
      const step = fling ? 2 : 1;
      const end = wanted.end > mounted.end ? Math.min(wanted.end, mounted.end + step) : wanted.end;
      next = { range: { start: wanted.start, end: Math.max(end, seen.end) }, urgent: false };
    }
    if (sameRange(next.range, mounted)) return null;
    if (asked && sameRange(asked.range, next.range) && (asked.urgent || !next.urgent)) return null;
    return next;
  }

  /** Whether the view's end lies within `threshold` view heights of the last row's end. */
  nearEnd(threshold: number): boolean {
    if (this.keys.length === 0) return false;
    const offsets = this.offsets();
    const left = offsets[offsets.length - 1] - (this.rowsTop() + this.viewHeight);
    return left < threshold * this.viewHeight;
  }
}
