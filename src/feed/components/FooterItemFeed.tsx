// The bar under every list card. The like flips at the tap, before the back end answers, and
// hands the request on; an accepted like is kept by the feed state, so a card drawn again starts
// from it.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '../../components/PlainText';
import { navigate } from '../../app/navigation/NavigationService';
import { dangerColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { sheetData } from '../../components/sheets';
import { showToast } from '../../components/toast';
import { useT } from '../../i18n';
import type { FeedEntry, Id } from '../types';
import type { FeedCardProps } from './cardProps';
import { countOf } from './entryFields';
import { HtmlText } from '../../components/html/HtmlText';
import { likeSummary } from './likeSummary';
import { useIsOwnEntry } from './ownEntry';
import { Tap } from './Tap';
import { Box } from './Box';
import { useMemberLike } from './useMemberLike';

/**
 * The footer passes onPressItem the whole entry and nothing else, so it is declared here with that
 * one argument.
 */
export type FooterItemFeedProps = Pick<
  FeedCardProps,
  'item' | 'user' | 'onPressLikeItem' | 'onPressUnLikeItem' | 'onPressMemberLikedItemScreen'
> & { onPressItem?: (item: FeedEntry) => void };

/** `item_id` as a number, as the like requests send it; an id that is no number stays. */
const numericId = (id: Id): Id => {
  // Number('') and Number('  ') are both 0, so without the trim check a blank id would be sent as
  // item 0. '5001' becomes 5001, while 'abc' gives NaN and is returned as it came.
  const value = Number(id);
  return Number.isFinite(value) && String(id).trim() !== '' ? value : id;
};

/**
 * Drawn in the phrase row and in the Like button from the same isLike, so both hearts turn at the
 * same tap.
 */
function Heart({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Icon
      name={liked ? 'heart' : 'heart-outline'}
      size={size}
      color={liked ? dangerColor : iconSecondaryColor}
    />
  );
}

/**
 * Everything shown about likes is worked out at each drawing from the entry and the member's
 * current like state. A tap changes that state, which redraws the hearts, the phrase and the count
 * together; the handlers only carry the request outwards, and their results are not read here.
 */
export function FooterItemFeed({
  item,
  onPressLikeItem,
  onPressUnLikeItem,
  onPressMemberLikedItemScreen,
  onPressItem,
}: FooterItemFeedProps) {
  const t = useT();
  // Decides only the gift button, which is left out on the member's own entries.
  const own = useIsOwnEntry(item);
  const [isLike, flipLike] = useMemberLike(item);
  // An entry without extra gets an empty object, so each right reads as undefined and the like,
  // comment and share controls are left out.
  const extra = item.extra ?? {};
  // Takes isLike beside the entry because the entry still holds the loaded figures after a tap. An
  // entry loaded as liked with a total of 3 shows 2 once the like is taken back, though its
  // statistic still says 3.
  const summary = likeSummary(item, isLike, t);
  const comments = countOf(item.statistic?.total_comment);

  // Serves the whole phrase row and also the links inside the phrase, whose target is ignored:
  // tapping a name opens the likers, not a profile. The id goes out as the entry holds it, unlike
  // in toggleLike.
  const openLikers = () =>
    onPressMemberLikedItemScreen?.(item.item_type, item.item_id, item.app_id);

  const toggleLike = () => {
    // The direction comes from the value flipLike returns, because isLike in this closure is still
    // the state before the tap. From not liked, next is true and the like handler is called; the
    // following tap calls the unlike handler. Reading isLike after the flip would send the
    // opposite request.
    const next = flipLike();
    const send = next ? onPressLikeItem : onPressUnLikeItem;
    send?.(item.item_type, numericId(item.item_id), item.app_id);
  };

  // Zero counts are not shown as numbers: the Like button drops its text and the comment button
  // keeps an empty one. A missing share button is replaced by a spacer, so the bar, which spreads
  // its children apart, still has something in that place.
  return (
    <Box style={styles.footer}>
      {extra.can_like ? (
        <Tap onPress={openLikers} style={styles.likeRow} testID="like-phrase">
          <Heart liked={isLike} size={14} />
          <Box style={styles.phrase} testID="like-phrase-text">
            {summary.phraseHtml ? (
              <HtmlText
                html={summary.phraseHtml}
                onLinkPress={openLikers}
                baseStyle={styles.phraseText}
              />
            ) : (
              <PlainText style={styles.phraseText}>{summary.phraseText}</PlainText>
            )}
          </Box>
        </Tap>
      ) : null}
      <Box style={styles.bar}>
        {extra.can_like ? (
          <Tap
            onPress={toggleLike}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Like')}
            aria-selected={isLike}
          >
            <Heart liked={isLike} size={18} />
            {summary.count !== 0 ? (
              <PlainText style={styles.count}>{summary.count}</PlainText>
            ) : null}
          </Tap>
        ) : null}
        {extra.can_comment ? (
          <Tap
            onPress={() => onPressItem?.(item)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Comment')}
          >
            <Icon name="chatbubble-outline" size={18} color={iconSecondaryColor} />
            <PlainText style={styles.count}>{comments !== 0 ? comments : ''}</PlainText>
          </Tap>
        ) : null}
        {extra.can_share ? (
          <Tap
            onPress={() => navigate('ModalScreen', { data: sheetData.shareBlogData, item })}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Share')}
          >
            <Icon name="share-social-outline" size={18} color={iconSecondaryColor} />
          </Tap>
        ) : (
          <Box style={styles.spacer} />
        )}
        {!own ? (
          <Tap
            onPress={() => showToast({ type: 'success', text: t('You have sent a gift pack') })}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Send a gift')}
          >
            <Icon name="gift-outline" size={18} color={iconSecondaryColor} />
          </Tap>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The spacer is 18 wide, the size of the share icon it stands in for.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingBottom: 6 },
  likeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  phrase: { flex: 1, marginLeft: 6 },
  phraseText: { fontSize: 13, color: iconSecondaryColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
    paddingTop: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 40, paddingVertical: 4 },
  count: { marginLeft: 5, color: iconSecondaryColor, fontSize: 13 },
  spacer: { width: 18 },
});
