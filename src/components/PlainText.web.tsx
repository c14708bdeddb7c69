// A leaf text on the web: one element styled as the toolkit's outermost text. The toolkit's text
// also provides a text-ancestor and a locale context for texts inside it and runs layout and
// responder hooks; a card draws dozens of leaf texts and icons that need none of them.
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { PlainTextProps } from './plainTextProps';
import { createWebElement } from './webElement';

export type { PlainTextProps } from './plainTextProps';

export function PlainText({
  style,
  numberOfLines,
  selectable,
  testID,
  accessibilityLabel,
  'aria-hidden': ariaHidden,
  children,
}: PlainTextProps) {
  const clamp = numberOfLines != null && numberOfLines > 1;
  const element = createWebElement('div', {
    // As the toolkit's outermost text: the browser infers the direction from the text.
    dir: 'auto',
    testID,
    accessibilityLabel,
    'aria-hidden': ariaHidden,
    style: [
      clamp && { WebkitLineClamp: numberOfLines },
      textReset,
      numberOfLines === 1 && styles.oneLine,
      clamp && styles.multiLine,
      style,
      selectable === true && styles.selectable,
      selectable === false && styles.notSelectable,
    ],
    children,
  });
  return withoutLocaleProvider(element);
}

/** The factory wraps an element with a direction in a locale provider for the texts inside it. */
function withoutLocaleProvider(element: ReactElement): ReactElement {
  if (typeof element.type === 'string') return element;
  const inner = (element.props as { children?: unknown }).children;
  return isValidElement(inner) ? inner : element;
}

/** The toolkit's own text reset, registered under the same raw name so it is the same rule. */
const textReset = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
}).text$raw;

const styles = StyleSheet.create({
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  multiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
