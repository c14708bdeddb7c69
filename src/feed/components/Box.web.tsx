// A plain layout box of a card on the web: one div styled as the toolkit's view, for boxes that
// need no layout events, touches or refs (a card mounts dozens of them).
import type { BoxProps } from './boxProps';
import { createWebElement, viewReset } from '../../components/webElement';

export type { BoxProps } from './boxProps';

export function Box({ style, testID, children }: BoxProps) {
  return createWebElement('div', { style: [viewReset, style], testID, children });
}
