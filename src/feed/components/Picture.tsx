// A picture of a card: the platform's image view, or the placeholder for an address that is no
// picture address.
import React from 'react';
import { Image, View } from 'react-native';
import { pictureAddressOf } from '../../components/pictureAddress';
import type { PictureProps } from './pictureProps';
import { placeholderStyle } from './pictureProps';

export type { PictureProps } from './pictureProps';

export function Picture({ source, ...props }: PictureProps) {
  const address = pictureAddressOf(source.uri);
  if (address === undefined && source.uri)
    return <View testID={props.testID} style={[props.style, placeholderStyle.box]} />;
  return <Image {...props} source={{ uri: address }} />;
}
