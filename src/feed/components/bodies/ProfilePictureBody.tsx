// A new profile picture: the cover across the card and the new picture in a ring over its edge.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import type { FeedEntry } from '../../types';
import type { PhotoRecord } from '../cardProps';
import { embedOf, isOldProfilePicture, photoList, recordOf, textOf } from '../entryFields';

export interface ProfilePictureBodyProps {
  item: FeedEntry;
  onOpenImage?: (photos: PhotoRecord[], index: number) => void;
}

export function ProfilePictureBody({ item, onOpenImage }: ProfilePictureBodyProps) {
  const embed = embedOf(item);
  // Older entries (type 1) list the new picture first in `photos`.
  const old = isOldProfilePicture(item);
  const photo = recordOf(embed.photo);
  // Both kinds of entry end up as one list, so the picture and the viewer read the same source. A
  // newer entry gives a list of one, `[photo]`; a missing or malformed photo gives an empty list,
  // which leaves the picture without an image and the area disabled.
  const photos: PhotoRecord[] = old ? photoList(embed.photos) : photo ? [photo] : [];
  const picture = textOf(photos[0]?.image);
  const open = onOpenImage && photos.length > 0 ? () => onOpenImage(photos, 0) : undefined;

  return (
    <Tap onPress={open} disabled={!open} testID="profile-picture">
      <Picture source={{ uri: textOf(embed.cover) }} resizeMode="cover" style={styles.cover} />
      <View style={styles.pictureRow}>
        <Picture source={{ uri: picture }} style={styles.picture} />
      </View>
    </Tap>
  );
}

/**
 * Shared with the new-friend body, which uses `cover` and `picture`; a change to either shows on
 * both cards. The radius is half the side, which makes the picture round.
 */
export const profilePictureStyles = StyleSheet.create({
  cover: { width: '100%', height: 200, backgroundColor: '#e4e4e4' },
  pictureRow: { alignItems: 'center', marginTop: -80, marginBottom: 8 },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 4,
    borderColor: 'white',
    backgroundColor: '#d0d0d0',
  },
});
const styles = profilePictureStyles;
