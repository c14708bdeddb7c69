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
  private readonly runs: HtmlRun[] = [];
  private atLineStart = true;
  private pendingBlockBreak = false;
  private full = false;

  /** `maxRuns`: runs kept; a piece that would start one more is refused. */
  constructor(private readonly maxRuns: number) {}

  /** A block starts or ends: what follows goes on a new line. */
  block(): void {
    if (!this.atLineStart) this.pendingBlockBreak = true;
  }

  lineBreak(): void {
    this.trimLineEnd();
    this.pendingBlockBreak = false;
    this.push({ text: '\n' });
    this.atLineStart = true;
  }

  /** Adds a piece of text; false once the runs are full (the piece may be partly kept). */
  text(raw: string, marks: RunMarks): boolean {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.atLineStart || this.pendingBlockBreak) text = text.replace(/^ +/, '');
    if (!text) return !this.full;
    if (this.pendingBlockBreak) {
      this.trimLineEnd();
      this.push({ text: '\n' });
      this.pendingBlockBreak = false;
    }
    // One blank between runs, as collapsing white space across elements does.
    if (text.startsWith(' ') && this.last()?.text.endsWith(' ')) text = text.slice(1);
    if (text) this.push({ ...marks, text });
    this.atLineStart = false;
    return !this.full;
  }

  /** The runs, with `tail` (a plain run) after them when given. */
  finish(tail?: string): HtmlRun[] {
    this.trimLineEnd();
    // A break at the very end draws no empty line.
    for (let last = this.last(); last?.text.endsWith('\n'); last = this.last()) {
      last.text = withoutTrailing(last.text, '\n');
      if (!last.text) this.runs.pop();
      this.trimLineEnd();
    }
    if (tail) {
      const last = this.last();
      if (last && sameMarks(last, {})) last.text += tail;
      else this.runs.push({ text: tail });
    }
    return this.runs;
  }

  private last(): HtmlRun | undefined {
    return this.runs[this.runs.length - 1];
  }

  private trimLineEnd(): void {
    const last = this.last();
    if (last && last.text.endsWith(' ')) {
      last.text = withoutTrailing(last.text, ' ');
      if (!last.text) this.runs.pop();
    }
  }

  private push(run: HtmlRun): void {
    const last = this.last();
    if (last && sameMarks(last, run)) last.text += run.text;
    else if (this.runs.length < this.maxRuns) this.runs.push(run);
    else this.full = true;
  }
}
