// Text pieces in reading order become runs the way a browser lays out inline text: white space
// collapsed to one blank, none at line edges, "\n" between blocks and at line breaks.

export interface RunMarks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The target of the link the run is in, as written. */
  href?: string;
}

export interface HtmlRun extends RunMarks {
  text: string;
}

const sameMarks = (a: RunMarks, b: RunMarks) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

// A loop rather than /x+$/, which retries from every x of a long run and grows with its square.
function withoutTrailing(text: string, char: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === char) end--;
  return text.slice(0, end);
}

export class LineBuilder {
  private readonly done: HtmlRun[] = [];
  // The last run is kept as its pieces: reading the end of a string built by appending would
  // flatten it at every piece.
  private open: { marks: RunMarks; parts: string[] } | undefined;
  private atLineStart = true;
  private pendingBlockBreak = false;
  private full = false;
  private lines = 1;

  /** A piece that would start one run or line more than these is refused. */
  constructor(
    private readonly maxRuns: number,
    private readonly maxLines: number,
  ) {}

  /** A block starts or ends: what follows goes on a new line. */
  block(): void {
    if (!this.atLineStart) this.pendingBlockBreak = true;
  }

  /** False once the runs or lines are full. */
  lineBreak(): boolean {
    this.trimLineEnd();
    this.pendingBlockBreak = false;
    this.push('\n', {});
    this.atLineStart = true;
    return !this.full;
  }

  /** Adds a piece of text; false once the runs or lines are full and the rest is not kept. */
  text(raw: string, marks: RunMarks): boolean {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.atLineStart || this.pendingBlockBreak) text = text.replace(/^ +/, '');
    if (!text) return !this.full;
    if (this.pendingBlockBreak) {
      this.trimLineEnd();
      this.push('\n', {});
      this.pendingBlockBreak = false;
    }
    // One blank between runs, as collapsing white space across elements does.
    if (text.startsWith(' ') && this.lastPart()?.endsWith(' ')) text = text.slice(1);
    if (text) this.push(text, marks);
    this.atLineStart = false;
    return !this.full;
  }

  /** The runs, with `tail` (a plain run) after them when given. */
  finish(tail?: string): HtmlRun[] {
    this.trimLineEnd();
    this.close();
    const runs = this.done;
    const last = () => runs[runs.length - 1];
    // A break at the very end draws no empty line.
    while (last()?.text.endsWith('\n') || last()?.text.endsWith(' ')) {
      const run = last()!;
      run.text = withoutTrailing(withoutTrailing(run.text, '\n'), ' ');
      if (!run.text) runs.pop();
    }
    if (tail) {
      const end = last();
      if (end && sameMarks(end, {})) end.text += tail;
      else runs.push({ text: tail });
    }
    return runs;
  }

  private lastPart(): string | undefined {
    const parts = this.open?.parts;
    return parts?.[parts.length - 1];
  }

  private close(): void {
    if (this.open) this.done.push({ ...this.open.marks, text: this.open.parts.join('') });
    this.open = undefined;
  }

  private trimLineEnd(): void {
    const parts = this.open?.parts;
    const last = parts?.[parts.length - 1];
    if (!parts || !last?.endsWith(' ')) return;
    const trimmed = withoutTrailing(last, ' ');
    if (trimmed) {
      parts[parts.length - 1] = trimmed;
      return;
    }
    parts.pop();
    if (parts.length) return;
    // The run is gone: the one before it is the last again.
    const previous = this.done.pop();
    const { text, ...marks } = previous ?? { text: '' };
    this.open = previous ? { marks, parts: [text] } : undefined;
  }

  private push(text: string, marks: RunMarks): void {
    if (this.full) return;
    if (text === '\n' && this.lines++ >= this.maxLines) this.full = true;
    else if (this.open && sameMarks(this.open.marks, marks)) this.open.parts.push(text);
    else if (this.done.length + (this.open ? 1 : 0) < this.maxRuns) {
      this.close();
      this.open = { marks, parts: [text] };
    } else this.full = true;
  }
}
