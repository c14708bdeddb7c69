// A circle in the grid mode: a ring, full for a joined group, around the group's picture.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { iconSecondaryColor, primaryColor } from '../../components/colors';
import type { CircleRowProps } from './GroupItemListView';
import { badgeOf, hasInterest, isMember, pictureUrl } from './pictures';
import { ProgressRing } from './ProgressRing';
import { Thumb } from './Thumb';
import { textOf } from '../../feed/components/entryFields';

/**
 * Joining decides the look: a joined group gets a full ring and a title in the primary colour,
 * another only the ring's track and a grey title. The badge is drawn for a joined group with an
 * interest, yet onPress receives it in either case.
 */
export const GroupCircletem = memo(function GroupCircletem({ item, onPress }: CircleRowProps) {
  const { width } = useWindowDimensions();
  // Three cells fill a row, since the 20 taken off equals the cell's two side margins of 10. On a
  // 360 wide window a cell is 100, so 3 x (100 + 20) = 360. Change this together with the margin
  // in styles.
  const cell = width / 3 - 20;
  const joined = isMember(item);
  const badge = badgeOf(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      style={[styles.cell, { width: cell }]}
      onPress={() => onPress(item, badge)}
    >
      <Text style={styles.points}>{joined ? '0/1200' : ' '}</Text>
      <View style={{ width: cell, height: cell }}>
        <ProgressRing size={cell} progress={joined ? 1 : 0} color={primaryColor} />
        <View style={styles.centre}>
          <Thumb
            uri={pictureUrl(item.image)}
            size={cell - 20}
            radius={50}
            badge={joined && hasInterest(item) ? badge : undefined}
            badgeSize={30}
          />
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, { color: joined ? primaryColor : iconSecondaryColor }]}
      >
        {textOf(item.title)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The fixed height of points keeps rings in a row level whether or not a group is joined. The
 * centre layer covers the ring, leaving 10 on each side of the smaller picture.
 */
const styles = StyleSheet.create({
  cell: { margin: 10, alignItems: 'center' },
  points: { color: primaryColor, fontSize: 12, height: 16 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 13 },
});

export default GroupCircletem;
