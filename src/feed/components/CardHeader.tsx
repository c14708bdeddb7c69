// The header row of every feed card: back arrow, avatar (with the interest badge), HTML title,
// group name, date and privacy, and the entry menu. Embedded cards use a reduced form.
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '../../components/PlainText';
import { Picture } from './Picture';
import { goBack, navigate } from '../../app/navigation/NavigationService';
import { iconSecondaryColor } from '../../components/colors';
import { convertDate } from '../../components/dates';
import { Icon } from '../../components/Icon';
import { IconPostStatus } from '../../components/IconPostStatus';
import { sheetData } from '../../components/sheets';
import { useT } from '../../i18n';
import type { FeedEntry } from '../types';
import type { FeedCardProps } from './cardProps';
import { interestImageUrl, posterOf, textOf } from './entryFields';
import { HtmlText } from '../../components/html/HtmlText';
import { useIsOwnEntry } from './ownEntry';
import { Tap } from './Tap';
import { Box } from './Box';

export interface CardHeaderProps {
  item: FeedEntry;
  titleHtml: string;
  /** Embedded cards: no badge, menu, back arrow or group name, and the row is no button. */
  embedded?: boolean;
  /**
   * Receives the entry and either the word 'owner', for a tap on the avatar, or the target of a
   * link tapped in the title.
   */
  onOpenProfileUser?: FeedCardProps['onOpenProfileUser'];
  /** The whole row opens the detail. */
  onPressRow?: () => void;
  /**
   * Like the menu and the group name, the arrow is dropped when `embedded` is set, whatever is
   * passed here.
   */
  showBack?: boolean;
  /** The back arrow's colour: the detail views that draw their own header tint it. */
  backColor?: string;
  /** The group the entry was posted in, with its tap. */
  showGroup?: boolean;
  onOpenGroupDetail?: FeedCardProps['onOpenGroupDetail'];
  /**
   * Off unless asked for, whereas `CardFrame` turns it on by default: a view that uses this header
   * directly has to pass it.
   */
  showMenu?: boolean;
  bordered?: boolean;
}

/**
 * Values of any other type, a missing date included, give an empty text, so the note line keeps
 * its dot and privacy icon.
 */
const dateText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? convertDate(value) : '';

/**
 * A component of its own, so the ownership lookup runs only for headers that draw the menu; a hook
 * may not be called conditionally inside `CardHeader`.
 */
function EntryMenuButton({ item }: { item: FeedEntry }) {
  const t = useT();
  const own = useIsOwnEntry(item);
  // Ownership picks which sheet the modal shows, and the entry goes along so that the sheet knows
  // what it acts on.
  const open = useCallback(
    () => navigate('ModalScreen', { data: own ? sheetData.blogMine : sheetData.blogUser, item }),
    [own, item],
  );
  return (
    <Tap onPress={open} accessibilityRole="button" accessibilityLabel={t('More')} hitSlop={8}>
      <Icon
        family="MaterialCommunityIcons"
        name="dots-horizontal"
        size={20}
        color={iconSecondaryColor}
      />
    </Tap>
  );
}

export function CardHeader({
  item,
  titleHtml,
  embedded = false,
  onOpenProfileUser,
  onPressRow,
  showBack = false,
  backColor,
  showGroup = false,
  onOpenGroupDetail,
  showMenu = false,
  bordered = false,
}: CardHeaderProps) {
  const t = useT();
  const poster = posterOf(item);
  const badge = embedded ? undefined : interestImageUrl(poster.page_interest_image);
  // An empty result draws a plain box in the avatar's style instead of a picture, so the grey
  // circle keeps the title in place.
  const avatar = textOf(poster.avatar);
  // The first test rules out null, for which `typeof` also says "object"; the second rules out a
  // bare id or text. The group line then needs both this object and `showGroup`.
  const group = item.parent_user && typeof item.parent_user === 'object' ? item.parent_user : null;

  // 'owner' is a fixed word, not an id: the callback shares its second parameter with link targets
  // and finds the poster from the entry.
  const openOwner = useCallback(
    () => onOpenProfileUser?.(item, 'owner'),
    [onOpenProfileUser, item],
  );
  const openLink = useCallback(
    (target: string) => onOpenProfileUser?.(item, target),
    [onOpenProfileUser, item],
  );

  // Embedded wins over a given handler, so a card inside another never turns its header into a
  // button of its own.
  const pressable = Boolean(onPressRow) && !embedded;
  const rowStyle = [styles.row, bordered && styles.bordered];
  // Built once and placed in either wrapper below, so a tappable and a plain header cannot drift
  // apart. When the row is tappable, the avatar, group, arrow and menu are still touch targets of
  // their own inside it.
  const content = (
    <>
      {showBack && !embedded ? (
        <Tap
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          style={styles.back}
        >
          <Icon name="ios-arrow-round-back" size={22} color={backColor} />
        </Tap>
      ) : null}
      <Tap
        onPress={openOwner}
        accessibilityLabel={textOf(poster.full_name)}
        testID="card-avatar"
        style={styles.avatarFrame}
      >
        {avatar ? (
          <Picture source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <Box style={styles.avatar} />
        )}
        {badge ? (
          <Picture source={{ uri: badge }} style={styles.badge} testID="interest-badge" />
        ) : null}
      </Tap>
      <Box style={styles.middle}>
        <HtmlText html={titleHtml} onLinkPress={openLink} baseStyle={styles.title} />
        {showGroup && group && !embedded ? (
          <Tap
            onPress={() => onOpenGroupDetail?.(item, 'owner')}
            style={styles.group}
            accessibilityRole="link"
          >
            <Icon name="caret-forward" size={12} color={iconSecondaryColor} />
            <PlainText style={styles.groupName}> {textOf(group.full_name)}</PlainText>
          </Tap>
        ) : null}
        <Box style={styles.note}>
          <PlainText style={styles.noteText}>{dateText(item.creation_date)}</PlainText>
          <Icon name="ellipse" size={4} color={iconSecondaryColor} style={styles.dot} />
          <IconPostStatus status={item.privacy} />
        </Box>
      </Box>
      {showMenu && !embedded ? <EntryMenuButton item={item} /> : null}
    </>
  );

  // The whole row is the button when it opens the detail: one element, not a wrapper.
  return pressable ? (
    <Tap onPress={onPressRow} testID="card-header" style={rowStyle}>
      {content}
    </Tap>
  ) : (
    <Box style={rowStyle}>{content}</Box>
  );
}

/**
 * The badge hangs 6 over the 42-wide avatar frame, so it reaches from 23 to 48. The middle column
 * starts at 52 because of its margin of 10, which leaves 4 between badge and title; a smaller
 * margin or a larger overhang would make them touch. The frame must not clip its content, or the
 * overhanging part of the badge would be cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 10 },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
    paddingBottom: 8,
  },
  back: { marginRight: 8, paddingTop: 8 },
  avatarFrame: { width: 42, height: 42 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e4e4' },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 25, height: 25, borderRadius: 12.5 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, color: '#333' },
  group: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  groupName: { fontWeight: 'bold', color: 'black' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  noteText: { fontSize: 12, color: iconSecondaryColor },
  dot: { marginHorizontal: 5 },
});
