// A new friend: the friend's cover, avatar and name; the box opens the friend's profile.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '../../../components/PlainText';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import { navigate } from '../../../app/navigation/NavigationService';
import type { FeedEntry } from '../../types';
import { embedOf, recordOf, textOf } from '../entryFields';
import { profilePictureStyles } from './ProfilePictureBody';

export interface NewFriendBodyProps {
  item: FeedEntry;
  /**
   * Decides the route of the profile, 'ProfileHome' for 'home' and 'Profile' for other values or
   * none, and is handed on to that screen.
   */
  fromScreen?: string;
  embedded?: boolean;
}

export function NewFriendBody({ item, fromScreen, embedded = false }: NewFriendBodyProps) {
  // Without a user record in the entry there is no one to show or open, so the body draws nothing.
  const friend = recordOf(embedOf(item).user);
  if (!friend) return null;
  // Unlike the blog and poll bodies, this one navigates itself and needs no handler from the host.
  // The profile screen is given an entry-like object: the friend's id on top and the whole record
  // under `user`.
  const open = () =>
    navigate(fromScreen === 'home' ? 'ProfileHome' : 'Profile', {
      item: { id: friend.id, user: friend },
      fromScreen,
    });
  return (
    <Tap onPress={open} testID="new-friend" accessibilityRole="button">
      <Picture
        source={{ uri: textOf(friend.cover) }}
        resizeMode="cover"
        style={profilePictureStyles.cover}
      />
      <View style={[styles.block, embedded && styles.bordered]}>
        <Picture source={{ uri: textOf(friend.avatar) }} style={profilePictureStyles.picture} />
        <PlainText style={styles.name}>{textOf(friend.full_name)}</PlainText>
      </View>
    </Tap>
  );
}

/**
 * The margin of -80 lifts the block over the cover: of the picture's 150 points, 80 lie on the
 * cover and 70 below it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: -80, paddingBottom: 8 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#c9c9c9' },
  name: { fontWeight: 'bold', fontSize: 17, marginTop: 6, color: 'black' },
});
