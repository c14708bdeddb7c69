// A picture of a card on the web: one <img> in a fixed box. The toolkit's image view watches
// every picture's size and measures it in a task of its own, which a long list cannot afford.
import { StyleSheet } from 'react-native';
import { pictureAddressOf } from '../../components/pictureAddress';
import { createWebElement } from '../../components/webElement';
import type { PictureProps } from './pictureProps';
import { placeholderStyle } from './pictureProps';

export type { PictureProps } from './pictureProps';

// Registered once, so a picture carries no inline style of its own.
const fit = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'none' },
} as Record<NonNullable<PictureProps['resizeMode']>, object>);

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const address = pictureAddressOf(source.uri);
  if (address === undefined && source.uri)
    return createWebElement('div', { testID, style: [style, placeholderStyle.box] });
  return createWebElement('img', {
    src: address,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [style, fit[resizeMode]],
  });
}
