// A picture of a card on the web: one <img> in a fixed box. The toolkit's image view watches
// every picture's size and measures it in a task of its own, which a long list cannot afford.
import { StyleSheet } from 'react-native';
import type { PictureProps } from './pictureProps';
import { createWebElement } from '../../components/webElement';

export type { PictureProps } from './pictureProps';

// Registered once, so a picture carries no inline style of its own.
const fit = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'none' },
} as Record<NonNullable<PictureProps['resizeMode']>, object>);

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return createWebElement('img', {
    src: source.uri || undefined,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [style, fit[resizeMode]],
  });
}
