// A new cover: the first photo in a box as wide as the window, centred and never enlarged.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import type { FeedEntry } from '../../types';
import type { PhotoRecord } from '../cardProps';
import { aspectOf, embedOf, photoList, textOf } from '../entryFields';

export interface CoverPhotoBodyProps {
  item: FeedEntry;
  onOpenImage?: (photos: PhotoRecord[], index: number) => void;
}

export function CoverPhotoBody({ item, onOpenImage }: CoverPhotoBodyProps) {
  const { width } = useWindowDimensions();
  const photos = photoList(embedOf(item).photos);
  const first = photos[0];
  // An entry without photos draws nothing. The check stands after the window hook because hooks
  // must run in the same order on each render.
  if (!first) return null;
  // The viewer gets the whole list, opened at the photo shown. Without a handler the area is
  // disabled, which on the web lets the click through to the area around it.
  const open = onOpenImage ? () => onOpenImage(photos, 0) : undefined;
  return (
    <Tap onPress={open} disabled={!open} testID="cover-photo">
      <Picture
        source={{ uri: textOf(first.image) }}
        resizeMode="center"
        style={{ width, height: width * aspectOf(first) }}
      />
    </Tap>
  );
}
