// The back end's HTML fragments as lines of styled runs, white space collapsed as a browser would:
// what a text view needs to draw them. The parser's callbacks build the runs as it reads, so no
// tree is made and nothing recurses; only text comes out, never markup.
import { Parser } from 'htmlparser2';
import { LineBuilder, type HtmlRun, type RunMarks } from './lineBuilder';

export type { HtmlRun, RunMarks } from './lineBuilder';

export interface HtmlLimits {
  /** Characters of markup read. */
  inputLength: number;
  /** Runs drawn (a run is a stretch of text with the same marks). */
  runs: number;
  /** Lines drawn: laying out a long text costs the browser more than reading it. */
  lines: number;
  /** Elements open at once; no real post comes near it. */
  depth: number;
}

/**
 * The work one text may cost; a longer text shows its first part and "…". Measured in Chromium
 * with the CPU slowed 4x, reading the worst input at these caps (deep nesting, attributes running
 * over "<", raw-text elements, stray end tags, entity and blank soup) takes at most 6 ms (9 ms at
 * the 90th percentile): within one 16.7 ms frame.
 */
export const HTML_LIMITS: Readonly<HtmlLimits> = Object.freeze({
  inputLength: 16_384,
  runs: 100,
  lines: 200,
  depth: 100,
});

export const ELLIPSIS = '…';

// Elements whose content is never shown: they could load or run something, or hold no prose.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'img',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
]);

const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE_TAGS = new Set(['u', 'ins']);

// What an open element adds, as bits, so that closing it takes back exactly that.
const BOLD = 1;
const ITALIC = 2;
const UNDERLINE = 4;
const LINK = 8;
const DROP = 16;
const IS_BLOCK = 32;

function flagsOf(tag: string): number {
  return (
    (BOLD_TAGS.has(tag) ? BOLD : 0) |
    (ITALIC_TAGS.has(tag) ? ITALIC : 0) |
    (UNDERLINE_TAGS.has(tag) ? UNDERLINE : 0) |
    (tag === 'a' ? LINK : 0) |
    (DROPPED.has(tag) ? DROP : 0) |
    (BLOCK.has(tag) ? IS_BLOCK : 0)
  );
}

/** `html` cut to `length` characters, never between the two halves of a surrogate pair. */
export function clip(html: string, length: number): string {
  if (html.length <= length) return html;
  const code = html.charCodeAt(length - 1);
  return html.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/** The runs of an HTML fragment, "\n" between blocks and at line breaks, no edge blanks. */
export function htmlRuns(html: string, limits: Readonly<HtmlLimits> = HTML_LIMITS): HtmlRun[] {
  const lines = new LineBuilder(limits.runs, limits.lines);
  const open: number[] = [];
  const hrefs: string[] = [];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let dropped = 0;
  let truncated = html.length > limits.inputLength;
  let stopped = false;
  // Made again only when an element changes them: texts come in many small pieces.
  let marks: RunMarks | undefined;
  const currentMarks = (): RunMarks => {
    if (marks) return marks;
    marks = {};
    if (bold) marks.bold = true;
    if (italic) marks.italic = true;
    if (underline) marks.underline = true;
    if (hrefs.length) marks.href = hrefs[hrefs.length - 1];
    return marks;
  };

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (stopped) return;
        if (open.length >= limits.depth) return stop();
        const flags = flagsOf(tag);
        // Inside a dropped element nothing counts but the dropping itself.
        if (dropped || flags & DROP) {
          open.push(flags & DROP);
          if (flags & DROP) dropped++;
          return;
        }
        open.push(flags);
        if (flags & (BOLD | ITALIC | UNDERLINE | LINK)) marks = undefined;
        if (flags & BOLD) bold++;
        if (flags & ITALIC) italic++;
        if (flags & UNDERLINE) underline++;
        if (flags & LINK) hrefs.push(attributes.href ?? '');
        if (flags & IS_BLOCK) lines.block();
        if (tag === 'br' && !lines.lineBreak()) stop();
      },
      onclosetag() {
        if (stopped) return;
        const flags = open.pop() ?? 0;
        if (flags & DROP) dropped--;
        if (flags & (BOLD | ITALIC | UNDERLINE | LINK)) marks = undefined;
        if (flags & BOLD) bold--;
        if (flags & ITALIC) italic--;
        if (flags & UNDERLINE) underline--;
        if (flags & LINK) hrefs.pop();
        if (flags & IS_BLOCK) lines.block();
      },
      ontext(text) {
        if (stopped || dropped) return;
        if (!lines.text(text, currentMarks())) stop();
      },
    },
    { decodeEntities: true },
  );

  function stop() {
    stopped = true;
    truncated = true;
    parser.pause();
  }

  parser.end(clip(html, limits.inputLength));
  return lines.finish(truncated ? ELLIPSIS : undefined);
}
