// A page's picture or cover, whichever of its two forms the page came with.
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { pictureAddress } from '../../../components/modals/viewerImages';

export function PagePicture({
  picture,
  style,
}: {
  picture: unknown;
  style: StyleProp<ImageStyle>;
}) {
  const uri = pictureAddress(picture);
  if (!uri) return <View style={[{ backgroundColor: '#e0e0e0' }, style as object]} />;
  return <Image source={{ uri }} resizeMode="cover" style={style} />;
}
