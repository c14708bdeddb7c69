// A picture of a card: the platform's image view.
import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
