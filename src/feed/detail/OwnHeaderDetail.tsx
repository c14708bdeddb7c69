// The detail views that draw the entry themselves: header, status, likers row and action row.
// The like follows the same rule and handlers as the list card's footer.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import {
  borderColor,
  dangerColor,
  iconColor,
  iconSecondaryColor,
  primaryColor,
} from '../../components/colors';
import { Icon } from '../../components/Icon';
import { sheetData } from '../../components/sheets';
import { useT } from '../../i18n';
import { getGroupDetailAction } from '../../groups/actions';
import { useAppDispatch } from '../../store/hooks';
import { CardHeader } from '../components/CardHeader';
import { HtmlText } from '../../components/html/HtmlText';
import { useMemberLike } from '../components/useMemberLike';
import { useCardHandlers } from '../screens/useCardHandlers';
import { ownerTitle, statusTitle } from '../components/titles';
import { textOf } from '../components/entryFields';
import type { FeedEntry } from '../types';
import { DetailPage } from './DetailPage';
import { detailLike } from './detailLike';
import { openProfileOfLink } from './profileLinks';

/**
 * Selects the variations of one view. 'group' adds the group's name and the owner's title,
 * 'notification' swaps hearts for thumbs, and 'status' does neither.
 */
export type OwnHeaderKind = 'status' | 'group' | 'notification';

export interface OwnHeaderDetailProps {
  entry: FeedEntry;
  kind: OwnHeaderKind;
}

const statusStyle = { fontSize: 16, color: 'black' } as const;

function Heart({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Icon
      name={liked ? 'heart' : 'heart-outline'}
      size={size}
      color={liked ? dangerColor : iconSecondaryColor}
    />
  );
}

// The view opened from a notification marks likes with a thumbs-up where the others draw hearts.
function LikeMark({ liked, size, thumb }: { liked: boolean; size: number; thumb: boolean }) {
  // A heart shows the like by its shape and colour, filled or outlined. The thumb keeps one shape,
  // so its colour alone tells liked from not liked.
  if (!thumb) return <Heart liked={liked} size={size} />;
  return <Icon name="thumbs-up" size={size} color={liked ? iconColor : iconSecondaryColor} />;
}

/**
 * Looks the same whether or not the member likes the entry, unlike the small heart it replaces in
 * the likers row.
 */
function LikersBadge() {
  return (
    <View style={styles.badge}>
      <Icon name="thumbs-up" size={10} color="white" />
    </View>
  );
}

/**
 * Draws the entry inside DetailPage, which adds the comments and the input. The like state is
 * local: the entry keeps the values it was opened with, and the shown count and phrase are worked
 * out from both.
 */
export function OwnHeaderDetail({ entry, kind }: OwnHeaderDetailProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [isLike, flipLike] = useMemberLike(entry);
  const card = useCardHandlers();
  // Compares the current like with the one the entry was opened with. An entry opened as not liked
  // with 3 likes shows 4 after a press, and 3 again after the next.
  const like = detailLike(entry, isLike, t);
  // A shared entry takes the owner's title and loses the status text together with the likers row;
  // its like and share buttons remain.
  const shared = Boolean(entry.is_shared_feed);
  // A missing extra counts as no right to like, which hides both the likers row and the like
  // button.
  const canLike = Boolean(entry.extra?.can_like);
  // Null unless the view is the group one and the entry names a parent. That single value decides
  // both whether the header shows the group and whether a press on it loads something.
  const group = kind === 'group' && entry.parent_user ? entry.parent_user : null;
  const title = kind === 'group' || shared ? ownerTitle(entry) : statusTitle(entry);
  const thumb = kind === 'notification';

  // Own-header views open profiles in the notifications stack, wherever they are shown.
  const openProfile = useCallback(
    (item: FeedEntry, target: string) => openProfileOfLink(item, target, 'ProfileNotification'),
    [],
  );
  const openGroup = useCallback(() => {
    if (group) dispatch(getGroupDetailAction(group.id));
  }, [dispatch, group]);
  // Serves the whole likers row and the links inside its phrase, so a press on a name there opens
  // the list of likers and not a profile.
  const openLikers = useCallback(
    () => card.onPressMemberLikedItemScreen(entry.item_type, entry.item_id, entry.app_id),
    [card, entry],
  );
  // Hands the whole entry to the share sheet, which the modal route picks by the data value.
  const openShare = useCallback(
    () => NavigationService.navigate('ModalScreen', { data: sheetData.shareBlogData, item: entry }),
    [entry],
  );
  // flipLike has to run first, as its result is the new state and picks the request. A liked entry
  // flips to false and so sends the unlike. The mark and the count change without waiting for an
  // answer.
  const toggleLike = () => {
    const send = flipLike() ? card.onPressLikeItem : card.onPressUnLikeItem;
    send(entry.item_type, entry.item_id, entry.app_id);
  };

  // The phrase comes as HTML only while the like is as it was on opening and the entry brought a
  // phrase; otherwise a plain sentence is drawn. A count of 0 is left out, so the button then
  // shows just its mark.
  return (
    <DetailPage entry={entry}>
      <CardHeader
        item={entry}
        titleHtml={title}
        showBack
        backColor={primaryColor}
        showMenu
        showGroup={group !== null}
        onOpenGroupDetail={openGroup}
        onOpenProfileUser={openProfile}
      />
      {shared ? null : (
        <View style={styles.body}>
          <HtmlText html={`<div>${textOf(entry.status)}</div>`} baseStyle={statusStyle} />
          {canLike ? (
            <Pressable onPress={openLikers} style={styles.likers} testID="detail-likers">
              {thumb ? <LikersBadge /> : <Heart liked={isLike} size={14} />}
              <View style={styles.phrase}>
                {like.phraseHtml ? (
                  <HtmlText html={like.phraseHtml} onLinkPress={openLikers} />
                ) : (
                  <Text>{like.phraseText}</Text>
                )}
              </View>
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.actions}>
        {canLike ? (
          <Pressable
            onPress={toggleLike}
            accessibilityRole="button"
            accessibilityLabel={isLike ? t('Đã thích') : t('Thích')}
            style={styles.action}
          >
            <LikeMark liked={isLike} size={thumb ? 21 : 18} thumb={thumb} />
            {like.count !== 0 ? <Text style={styles.count}>{like.count}</Text> : null}
          </Pressable>
        ) : null}
        <Pressable
          onPress={openShare}
          accessibilityRole="button"
          accessibilityLabel={t('Share')}
          style={styles.action}
        >
          <Icon family="FontAwesome" name="share" size={18} color={iconSecondaryColor} />
        </Pressable>
      </View>
    </DetailPage>
  );
}

/**
 * The badge is a circle because its radius of 8 is half of its 16 by 16 square. In the likers row
 * the phrase takes the width left beside the mark, so a long one wraps instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 8 },
  likers: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: iconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phrase: { flex: 1, marginLeft: 6 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  count: { marginLeft: 6, color: iconSecondaryColor },
});
