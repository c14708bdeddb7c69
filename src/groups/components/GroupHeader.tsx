// The top of the group page: cover, picture, filter button, name, size, members and invite.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { iconColor, iconSecondaryColor, primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { interestImageUrl } from '../../feed/components';
import { useT } from '../../i18n';
import type { GroupMember } from '../reducer';
import type { Group } from '../types';
import { MemberStrip } from './MemberStrip';
import { DEFAULT_GROUP_PICTURE, pagePictureUrl, pictureUrl } from './pictures';
import { textOf } from '../../feed/components/entryFields';

export interface GroupHeaderProps {
  group: Group;
  members: GroupMember[];
  /**
   * Badge over the round picture; when absent or empty, nothing is drawn there.
   */
  interestImage?: string;
  /**
   * The key of the chosen option in group.page_interest.options, or null when no filter is set.
   */
  filter: string | null;
  onFilter: () => void;
  onMembers: () => void;
  onInvite: () => void;
}

/**
 * Shared by the cover's style and the picture's top offset, so the picture keeps its place against
 * the cover's lower edge if this height changes.
 */
const COVER = 200;

/**
 * Holds no state of its own: the filter, members and badge come from the parent, and the three
 * buttons only report taps. A new filter therefore shows its badge once the parent passes the
 * changed key back in.
 */
export function GroupHeader({
  group,
  members,
  interestImage,
  filter,
  onFilter,
  onMembers,
  onInvite,
}: GroupHeaderProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The picture is a third of the window wide and centred by an equal left offset. Its top lies
  // two ninths of the width above the cover's edge, so two thirds of it cover the image and one
  // third hangs below. At width 360 the side is 120, the top 200 - 80 = 120 and the bottom 240,
  // which is 40 under the cover.
  const side = width / 3;
  // A key without a matching option, or a group whose options have not arrived, must not throw,
  // hence the check on options and the optional access to image. A null filter gives undefined and
  // leaves the filter icon bare.
  const filterBadge =
    filter !== null && group.page_interest?.options
      ? interestImageUrl(group.page_interest.options[filter]?.image)
      : undefined;
  // The picture box is positioned absolutely and takes no room, so the filter button follows the
  // cover directly. The top padding of the info block, a ninth of the width, grows with the part
  // of the picture that hangs down.
  return (
    <View style={styles.root}>
      <Image
        source={{ uri: pictureUrl(group.covers) ?? DEFAULT_GROUP_PICTURE }}
        style={[styles.cover, { width }]}
      />
      <View
        style={[
          styles.pictureBox,
          { width: side, height: side, top: COVER - (2 * width) / 9, left: side },
        ]}
      >
        <Image
          accessibilityLabel="Group picture"
          source={{ uri: pagePictureUrl(group.image) ?? DEFAULT_GROUP_PICTURE }}
          style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
        />
        {interestImage ? (
          <Image
            accessibilityLabel="Interest badge"
            source={{ uri: interestImage }}
            resizeMode="contain"
            style={styles.interest}
          />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={styles.filter}
        onPress={onFilter}
      >
        <Icon name="filter" size={24} color={iconColor} />
        {filterBadge ? (
          <Image
            accessibilityLabel="Filter badge"
            source={{ uri: filterBadge }}
            style={styles.filterBadge}
          />
        ) : null}
      </TouchableOpacity>
      <View style={[styles.info, { paddingTop: width / 9 }]}>
        <Text style={styles.title}>{textOf(group.title)}</Text>
        <Text>0/1200 Zelv</Text>
        <Text style={styles.line}>
          {`${textOf(group.reg_name)} ${t('Nhóm')}`}
          <Text style={styles.dot}> · </Text>
          {group.statistic ? `${group.statistic.total_like ?? 0} ${t('thành viên')}` : ''}
        </Text>
        <View style={styles.people}>
          <MemberStrip members={members} onPress={onMembers} />
          <TouchableOpacity accessibilityRole="button" style={styles.invite} onPress={onInvite}>
            <Text style={styles.inviteText}>{t('mời')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: 'white', marginBottom: 8 },
  cover: { height: COVER },
  pictureBox: { position: 'absolute' },
  picture: { borderWidth: 4, borderColor: 'white' },
  interest: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
  filter: { alignSelf: 'flex-end', padding: 10 },
  filterBadge: { position: 'absolute', right: 6, bottom: 6, width: 16, height: 16 },
  info: { alignItems: 'center', paddingBottom: 12 },
  title: { fontWeight: 'bold', color: 'black', fontSize: 18 },
  line: { color: iconSecondaryColor, marginTop: 2 },
  dot: { fontWeight: 'bold' },
  people: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 16 },
  invite: {
    backgroundColor: primaryColor,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  inviteText: { color: 'white', fontWeight: 'bold' },
});
