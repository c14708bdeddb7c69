// Draws a picture that is either a web address or one of the app's own pictures.
import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import { isLocalPicture, LocalPicture } from '../../assets/groups/pictures';

export function PictureOf({
  source,
  width,
  height,
  resizeMode = 'contain',
}: {
  source: string | undefined;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
}) {
  if (!source) return null;
  if (isLocalPicture(source)) return <LocalPicture name={source} width={width} height={height} />;
  return <Image source={{ uri: source }} resizeMode={resizeMode} style={{ width, height }} />;
}
