// The one view that draws the back end's HTML (titles, statuses, like phrases, questions,
// comments) as native text: text, bold links, inline styles and blocks. Nothing reaches the page
// as markup, and a link tap reports its target as written.
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { PlainText } from '../PlainText';
import { clip, ELLIPSIS, HTML_LIMITS, htmlRuns, type HtmlRun } from './htmlRuns';

export interface HtmlTextProps {
  html: string;
  /** Called with the tapped link's `href` as written ("owner", "tag", ...). */
  onLinkPress?: (target: string) => void;
  baseStyle?: StyleProp<TextStyle>;
  /** The links' colour where a screen draws them in its own (black otherwise). */
  linkColor?: string;
}

// Registered once: plain objects would be resolved into inline styles at every render.
const { link, bold, italic, underline } = StyleSheet.create({
  link: { fontWeight: 'bold', color: 'black', textDecorationLine: 'none' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

// Text with no markup and no character references needs no parsing.
const PLAIN = /^[^<>&]*$/;

function plainRuns(text: string): HtmlRun[] {
  const shown = clip(text, HTML_LIMITS.inputLength)
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
  return [{ text: text.length > HTML_LIMITS.inputLength ? shown + ELLIPSIS : shown }];
}

const isPlain = (run: HtmlRun) =>
  !run.bold && !run.italic && !run.underline && run.href === undefined;

function styleOf(
  run: HtmlRun,
  baseStyle: StyleProp<TextStyle>,
  linkTint: TextStyle | undefined,
): StyleProp<TextStyle> {
  return [
    baseStyle,
    run.bold && bold,
    run.italic && italic,
    run.underline && underline,
    run.href !== undefined && link,
    run.href !== undefined && linkTint,
  ];
}

function HtmlTextView({ html, onLinkPress, baseStyle, linkColor }: HtmlTextProps) {
  const linkTint = useMemo(() => (linkColor ? { color: linkColor } : undefined), [linkColor]);
  const runs = useMemo(() => (PLAIN.test(html) ? plainRuns(html) : htmlRuns(html)), [html]);
  // Most texts carry no markup at all: one leaf text draws them.
  if (runs.every(isPlain))
    return <PlainText style={baseStyle}>{runs.map((run) => run.text).join('')}</PlainText>;
  return (
    <Text style={baseStyle}>
      {runs.map((run, index) => {
        if (isPlain(run)) return run.text;
        const target = run.href;
        const onPress = onLinkPress && target ? () => onLinkPress(target) : undefined;
        return (
          <Text key={index} style={styleOf(run, baseStyle, linkTint)} onPress={onPress}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

export const HtmlText = memo(HtmlTextView);
