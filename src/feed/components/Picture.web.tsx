// A picture of a card on the web: one <img> in a fixed box. The toolkit's image view watches
// every picture's size and measures it in a task of its own, which a long list cannot afford.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
// The web toolkit's host-element factory (styles and test ids resolved as for its own views).
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

const fit = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return createElement('img', {
    src: source.uri || undefined,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [style, { objectFit: fit[resizeMode] }],
  });
}
