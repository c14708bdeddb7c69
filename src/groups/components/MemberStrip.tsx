// The group page's strip of member pictures: all of up to five, else four and a fifth under dots.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { idField, rowKeysOf } from '../../components/rowKeys';
import type { GroupMember } from '../reducer';
import { DEFAULT_GROUP_PICTURE } from './pictures';

/**
 * The type check comes first because avatar is not sure to be a string; any other type, or an
 * empty string, gives the default picture.
 */
const avatarOf = (member: GroupMember) =>
  typeof member.avatar === 'string' && member.avatar ? member.avatar : DEFAULT_GROUP_PICTURE;

/**
 * The whole strip is one button, so a tap on any picture calls the same onPress.
 */
export function MemberStrip({ members, onPress }: { members: GroupMember[]; onPress: () => void }) {
  // Five members give five plain pictures. Six give five pictures too, but the fifth, at index 4,
  // lies under the dots.
  const many = members.length >= 6;
  const shown = many ? members.slice(0, 5) : members;
  // Built from the shown members, not the full list, so keys[index] matches the member being
  // drawn.
  const keys = rowKeysOf(shown, idField);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Members"
      style={styles.strip}
      onPress={onPress}
    >
      {shown.map((member, index) => (
        <View key={keys[index]} style={styles.thumb}>
          <Image source={{ uri: avatarOf(member) }} style={styles.picture} />
          {many && index === 4 ? (
            <View accessibilityLabel="More members" style={styles.more}>
              <Icon family="Entypo" name="dots-three-horizontal" size={16} color="white" />
            </View>
          ) : null}
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads. The picture and the dots layer
 * share it to cover the same circle.
 */
const SIZE = 32;
/**
 * The negative margin overlaps neighbours: with SIZE 32, each picture starts 26 after the one
 * before.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  thumb: { marginRight: -6 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'white',
  },
  more: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
