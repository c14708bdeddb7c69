// The back end's HTML fragments (titles, statuses, like phrases, questions, comments) carry text,
// links, a few inline styles and blocks. This reads them into a small tree; nothing in it is ever
// handed to the page as markup.
import { decodeEntities } from './entities';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

// Tags that could load or run anything are dropped with their content.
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

// Elements that never have content.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Elements whose content is raw text up to their end tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template']);

const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?/g;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes))
      attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The fragment as a tree; unclosed elements end with the text, stray end tags are ignored. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: Array<{ tag: string; children: HtmlNode[]; dropped: boolean }> = [
    { tag: '', children: root, dropped: false },
  ];
  const top = () => open[open.length - 1];
  let at = 0;
  const addText = (text: string) => {
    if (text && !top().dropped) top().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    addText(html.slice(at, match.index));
    at = TAG.lastIndex;
    const [, closing, rawName, rest] = match;
    if (!rawName) continue; // a comment, doctype or processing instruction
    const tag = rawName.toLowerCase();
    if (closing) {
      const index = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      continue;
    }
    const dropped = top().dropped || DROPPED.has(tag);
    if (RAW_TEXT.has(tag)) {
      // Skip the raw text up to the end tag: a "<" inside it opens nothing.
      const end = html.toLowerCase().indexOf(`</${tag}`, at);
      const stop = end < 0 ? html.length : end;
      if (!dropped) addText(html.slice(at, stop));
      at = stop;
      TAG.lastIndex = stop;
      continue;
    }
    const element: HtmlNode = {
      kind: 'element',
      tag,
      attributes: attributesOf(rest ?? ''),
      children: [],
    };
    if (!dropped) top().children.push(element);
    if (!VOID.has(tag) && !rest?.trimEnd().endsWith('/'))
      open.push({ tag, children: element.children, dropped });
  }
  addText(html.slice(at));
  return root;
}
