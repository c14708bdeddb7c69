// Markup built to hurt the reader: none of it may throw, take long, or put anything but text on
// the page.
import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';
import { ELLIPSIS, htmlRuns } from './htmlRuns';

const KB = 1024;
/**
 * The count is rounded up, so the result may run past `length` by less than one unit: 256 KB of
 * "<a " is 262,144 / 3, hence 87,382 repeats and 262,146 characters.
 */
const fill = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length));

// Work on these inputs is cut at the caps, so each case stays far under this on a loaded machine
// (about 2 ms each here unloaded); the reader it replaced took seconds on several of them.
const BOUND_MS = 100;

// What the toolkit's texts carry; never an address, a source or a handler.
const TEXT_ATTRIBUTES = new Set(['class', 'dir', 'style', 'role', 'tabindex']);

/**
 * Name and markup, shared by the timing and the page tests below. The 256 KB cases exceed the
 * 16,384-character input cap, so they also exercise the clipping. The end-tag case opens 99
 * elements, one below the depth cap of 100: with more, reading would stop at the depth check and
 * the stray end tags would never be reached.
 */
const HOSTILE: Array<[string, string]> = [
  ['nesting 10k deep', `${'<b>'.repeat(10_000)}deep`],
  ['nesting 100k deep', `${'<div><i>'.repeat(50_000)}deep`],
  ['attributes running over "<" (256 KB)', fill('<a ', 256 * KB)],
  ['raw-text elements (256 KB)', fill('<title>x</title>', 256 * KB)],
  ['end tags against a deep stack (256 KB)', '<b>'.repeat(99) + fill('</i>', 256 * KB)],
  ['an unclosed comment', `Before<!--${fill('x', 256 * KB)}`],
  ['an unclosed raw-text element', `Before<script>${fill('<b>x', 256 * KB)}`],
  ['entity soup', fill('&amp;&rarr;&hearts;&notin&#x1F600;&#;&&#0;&#x110000;&#xD800;&x', 256 * KB)],
  ['blank soup', fill(' \n\t<i> </i>&#32;<br>', 256 * KB)],
  ['runs of alternating marks', fill('<b>x</b><i>y</i>', 256 * KB)],
  ['plain text (256 KB)', fill('word ', 256 * KB)],
  [
    'scripts, frames, handlers and styles',
    '<img src=x onerror=alert(1)><svg onload=alert(1)><script>alert(1)</script></svg>' +
      '<iframe srcdoc="<script>alert(1)</script>"></iframe><style>*{}</style>' +
      '<div onclick="alert(1)" style="background:url(javascript:alert(1))">shown</div>' +
      '<math><mtext><script>alert(1)</script></mtext></math><form><button>no</button></form>',
  ],
  ['markup in an attribute', '<a href="owner" title="<script>alert(1)</script>">Lan</a>'],
  ['RTL and zero-width characters', '\u202Eevil\u202C <b>\u200Bbo\u200Dld\u200C</b> \u2067x\u2069'],
];

describe('hostile HTML', () => {
  it.each(HOSTILE)('%s: parsed within the bound', (_case, html) => {
    // The clock covers reading alone; rendering the runs is not part of the bound.
    const start = performance.now();
    const runs = htmlRuns(html);
    expect(performance.now() - start).toBeLessThan(BOUND_MS);
    expect(runs.every((run) => typeof run.text === 'string')).toBe(true);
  });

  it.each(HOSTILE)('%s: only text reaches the page', (_case, html) => {
    const view = render(<HtmlText html={html} onLinkPress={() => undefined} />);
    // "*" matches the descendants of the container and not the container itself, so what is listed
    // comes from HtmlText.
    const elements = [...view.container.querySelectorAll('*')];
    const tags = new Set(elements.map((element) => element.tagName));
    // Comparing the offending tags with an empty list makes a failure name them, which a bare true
    // or false would not.
    expect([...tags].filter((tag) => tag !== 'DIV' && tag !== 'SPAN')).toEqual([]);
    const attributes = new Set(elements.flatMap((element) => element.getAttributeNames()));
    expect([...attributes].filter((name) => !TEXT_ATTRIBUTES.has(name))).toEqual([]);
    // The serialised page holds text as well as attribute values, so this also catches the content
    // of a dropped element that leaks out as harmless-looking text.
    expect(view.container.innerHTML).not.toMatch(/alert|onerror|srcdoc|javascript/);
    view.unmount();
  });

  // Exact text for the edge cases. With 100,000 open tags the 101st finds 100 elements open and
  // stops the reader before "deep", so the ellipsis is the whole result; 50 tags stay under the
  // cap and the text comes through.
  it.each([
    ['nesting 100k deep', `${'<b>'.repeat(100_000)}deep`, ELLIPSIS],
    ['nesting within the cap', `${'<b>'.repeat(50)}deep`, 'deep'],
    ['<!--> closes at once', 'A<!-->B', 'AB'],
    ['<!---> closes at once', 'A<!--->B', 'AB'],
    ['--!> closes a comment', 'A<!--a--!>B', 'AB'],
    ['an unclosed comment hides what follows', 'A<!--B', 'A'],
    ['named references of the whole table', '&rarr; &hearts; &notin; &Zopf;', '→ ♥ ∉ ℤ'],
    ['legacy references without ";"', '&amp &copy2 &notit;', '& ©2 ¬it;'],
    [
      'references that name nothing',
      '&#0; &#x110000; &#xD800; &bogus;',
      '\ufffd \ufffd \ufffd &bogus;',
    ],
    [
      'RTL and zero-width characters kept as text',
      '\u202Eab\u202C<b>\u200Bc</b>',
      '\u202Eab\u202C\u200Bc',
    ],
  ])('%s', (_case, html, expected) => {
    // Joining the runs leaves the marks out of the comparison: only the characters and their order
    // count here.
    expect(
      htmlRuns(html)
        .map((run) => run.text)
        .join(''),
    ).toBe(expected);
  });

  // References in an href are decoded, but its scheme is not judged and neither case nor white
  // space is normalised: "java&#x09;script:" arrives with a real tab in it. Code that acts on a
  // link press must therefore decide for itself what it opens.
  it.each([
    ['mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', 'JaVaScRiPt:alert(1)'],
    ['decimal references', '<a href="&#106;avascript:alert(1)">x</a>', 'javascript:alert(1)'],
    [
      'hex references and &colon;',
      '<a href="&#x6A;avascript&colon;alert(1)">x</a>',
      'javascript:alert(1)',
    ],
    ['a tab inside', '<a href="java&#x09;script:alert(1)">x</a>', 'java\tscript:alert(1)'],
  ])('a link target is reported decoded, as written: %s', (_case, html, href) => {
    // The whole list is compared, so a second run or an additional mark such as bold fails too.
    expect(htmlRuns(html)).toEqual([{ href, text: 'x' }]);
  });
});
