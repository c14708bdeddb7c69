/*
 * Checks the path from an HTML string to drawn text at two levels: `HtmlText` rendered into a
 * page, and `htmlRuns` called directly for the runs behind it. The rendering tests read computed
 * styles, text content and link taps; the direct ones compare joined text or whole runs. The last
 * group passes its own small limits, then renders one text longer than the real input cap.
 * Rendering tests store their view's `unmount` in a shared variable that a hook calls after each
 * test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlText } from './HtmlText';
import { HTML_LIMITS, htmlRuns } from './htmlRuns';

const base = StyleSheet.create({ text: { fontSize: 19, color: 'rgb(1, 2, 3)' } }).text;

/**
 * One link with a target, one with an empty target, and elements whose content must leave no trace
 * on the page.
 */
const HTML =
  '<div><a href="owner">Lan Nguyen</a> shared <a href="">nothing</a>' +
  '<script>window.hacked = 1</script><img src="http://x.test/p.png" onerror="x()"/>' +
  '<b>now</b></div>';

/**
 * `screen` searches the whole document, so a view left mounted could answer the next test's
 * queries.
 */
let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

describe('HtmlText', () => {
  it('draws text and bold black links, reports link taps as written, drops unsafe tags', () => {
    const onLinkPress = vi.fn();
    const view = render(<HtmlText html={HTML} onLinkPress={onLinkPress} baseStyle={base} />);
    unmount = view.unmount;

    const link = screen.getByText('Lan Nguyen');
    fireEvent.click(link);
    fireEvent.click(screen.getByText('nothing'));
    // Both links were clicked, but an empty `href` gets no press handler, so one call is recorded.
    expect(onLinkPress.mock.calls).toEqual([['owner']]);

    expect(view.container.textContent).toBe('Lan Nguyen shared nothingnow');
    expect(getComputedStyle(link).fontSize).toBe('19px');
    // The link style comes after `baseStyle` in the style array, so black wins over the base
    // colour; the bold run sets no colour and keeps the base one.
    expect(getComputedStyle(link).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('now')).color).toBe('rgb(1, 2, 3)');
    expect(view.container.innerHTML).not.toMatch(/script|hacked|<img|p\.png|onerror/);
  });

  it('keeps each text its own link handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <>
        <HtmlText html='<a href="owner">One</a>' onLinkPress={first} baseStyle={base} />
        <HtmlText html='<a href="tag">Two</a>' onLinkPress={second} />
      </>,
    );
    unmount = view.unmount;
    fireEvent.click(screen.getByText('Two'));
    fireEvent.click(screen.getByText('One'));
    expect(first.mock.calls).toEqual([['owner']]);
    expect(second.mock.calls).toEqual([['tag']]);
  });

  // Without `<`, `>` or `&` the string skips `htmlRuns`, so this covers the separate plain path
  // and its own white space collapsing.
  it('draws markup-free text as one text in the given style', () => {
    const view = render(<HtmlText html={'  Hello\n   there  '} baseStyle={base} />);
    unmount = view.unmount;
    expect(getComputedStyle(screen.getByText('Hello there')).fontSize).toBe('19px');
  });
});

describe('htmlRuns', () => {
  // Joins the runs' text, so the table below says nothing about styles or links.
  const text = (html: string) =>
    htmlRuns(html)
      .map((run) => run.text)
      .join('');

  it.each([
    ['white space collapsed', '<div>  Hello\n   there  </div>', 'Hello there'],
    ['no block', 'Hello there', 'Hello there'],
    [
      'character references',
      '<div>Tom &amp; Jerry &eacute;&#7841;&#x1EA1; &bogus; &#0;</div>',
      'Tom & Jerry éạạ &bogus; \ufffd',
    ],
    ['an unclosed block', '<div>Hello there', 'Hello there'],
    ['stray end tags', 'Hello</b> there</div>', 'Hello there'],
    ['blocks on their own lines', '<div>One</div><div> Two </div><p>Three</p>', 'One\nTwo\nThree'],
    ['line breaks', 'One<br>Two<br/> Three<br>', 'One\nTwo\nThree'],
    ['blanks across elements', '<b>One </b> <i> Two</i>', 'One Two'],
    [
      'comments and raw text dropped',
      'A<!-- x --><style>p{}</style><script>if (a<b) x()</script>B',
      'AB',
    ],
    ['a "<" that opens no tag', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['attributes holding ">"', '<a href="x>y" title=\'a>b\'>Link</a>', 'Link'],
  ])('%s', (_case, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  it('marks runs by their elements and keeps link targets as written', () => {
    expect(htmlRuns('<a href="tag">Ana <b>B</b></a> and <em>you</em>')).toEqual([
      { href: 'tag', text: 'Ana ' },
      { href: 'tag', bold: true, text: 'B' },
      { text: ' and ' },
      { italic: true, text: 'you' },
    ]);
  });
});

describe('work caps', () => {
  // Small enough for short inputs to cross one cap at a time.
  const limits = { inputLength: 24, runs: 3, lines: 2, depth: 4 };
  const text = (html: string) =>
    htmlRuns(html, limits)
      .map((run) => run.text)
      .join('');

  // The input cap counts markup too: `Lan ` (4) and the opening tag (16) leave 4 of the 24 for
  // `Nguy`. In the last case the emoji's first half is unit 24, so the whole emoji goes and 23
  // letters stay.
  it.each([
    ['within every cap', '<b>One</b> two', 'One two'],
    ['input cut at its cap', '<p>Lan</p> shared a post about the weather', 'Lan\nshared a post…'],
    ['an element cut open', 'Lan <a href="owner">Nguyen</a>', 'Lan Nguy…'],
    ['runs', '<b>a</b>b<i>c</i>d', 'abc…'],
    ['lines', 'a<br>b<br>c<br>d', 'a\nb…'],
    ['depth', '<i><b><u><i><b>deep</b></i></u></b></i> shown?', '…'],
    ['a surrogate pair at the cut', `${'x'.repeat(23)}😀 more`, `${'x'.repeat(23)}…`],
  ])('%s', (_case, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  it('draws the first part of a long markup-free text with "…"', () => {
    // Five characters repeated `inputLength` times, so five times the cap.
    const long = 'word '.repeat(HTML_LIMITS.inputLength);
    const view = render(<HtmlText html={long} />);
    unmount = view.unmount;
    expect(view.container.textContent).toBe(`${long.slice(0, HTML_LIMITS.inputLength).trim()}…`);
  });
});
