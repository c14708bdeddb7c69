// An HTML tree as lines of styled runs, white space collapsed as a browser would: what a text
// view needs to draw it.
import { parseHtml, type HtmlNode } from './parseHtml';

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

const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);

type Token = HtmlRun | 'break' | 'block';

function marksOf(tag: string, attributes: Record<string, string>, outer: RunMarks): RunMarks {
  const marks = { ...outer };
  if (BOLD.has(tag)) marks.bold = true;
  if (ITALIC.has(tag)) marks.italic = true;
  if (UNDERLINE.has(tag)) marks.underline = true;
  if (tag === 'a') marks.href = attributes.href ?? '';
  return marks;
}

function tokensOf(nodes: HtmlNode[], marks: RunMarks, into: Token[]): Token[] {
  for (const node of nodes) {
    if (node.kind === 'text') {
      into.push({ ...marks, text: node.text.replace(/[ \t\n\r\f]+/g, ' ') });
      continue;
    }
    if (node.tag === 'br') {
      into.push('break');
      continue;
    }
    const block = BLOCK.has(node.tag);
    if (block) into.push('block');
    tokensOf(node.children, marksOf(node.tag, node.attributes, marks), into);
    if (block) into.push('block');
  }
  return into;
}

const sameMarks = (a: RunMarks, b: RunMarks) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

/** The runs of an HTML fragment, "\n" between blocks and at line breaks, no edge blanks. */
export function htmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let atLineStart = true;
  let pendingBlockBreak = false;
  const lastRun = () => runs[runs.length - 1];
  const trimLineEnd = () => {
    const last = lastRun();
    if (last && last.text.endsWith(' ')) {
      last.text = last.text.replace(/ +$/, '');
      if (!last.text) runs.pop();
    }
  };
  const push = (run: HtmlRun) => {
    const last = lastRun();
    if (last && sameMarks(last, run)) last.text += run.text;
    else runs.push(run);
  };
  for (const token of tokensOf(parseHtml(html), {}, [])) {
    if (token === 'block') {
      if (!atLineStart) pendingBlockBreak = true;
      continue;
    }
    if (token === 'break') {
      trimLineEnd();
      pendingBlockBreak = false;
      push({ text: '\n' });
      atLineStart = true;
      continue;
    }
    let text = token.text;
    if (atLineStart || pendingBlockBreak) text = text.replace(/^ +/, '');
    if (!text) continue;
    if (pendingBlockBreak) {
      trimLineEnd();
      push({ text: '\n' });
      pendingBlockBreak = false;
    }
    // One blank between runs, as collapsing white space across elements does.
    if (text.startsWith(' ') && lastRun()?.text.endsWith(' ')) text = text.slice(1);
    if (text) push({ ...token, text });
    atLineStart = false;
  }
  trimLineEnd();
  // A break at the very end draws no empty line.
  while (lastRun()?.text.endsWith('\n')) {
    const last = lastRun()!;
    last.text = last.text.replace(/\n+$/, '');
    if (!last.text) runs.pop();
    trimLineEnd();
  }
  return runs;
}
