// The top of a profile: cover and avatar (with camera badges for the owner), name, summary,
// the owner's referral link and the points, edit or friendship button.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { borderColor, iconSecondaryColor, primaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { profileImageSheet, sheetData } from '../../../components/sheets';
import { showToast } from '../../../components/toast';
import { useT } from '../../../i18n';
import { setString } from '../../../platform/clipboard';
import { useAppDispatch } from '../../../store/hooks';
import { addNewFriendRequestAction } from '../../friends/actions';
import {
  getAboutInfoAction,
  getActivityPointAnUserAction,
  userGetInfoUpdateProfileAction,
  type ProfileUser,
} from '../actions';
import { sameId } from '../../../components/ids';
import { pictureOf, pointsText, referralLink, shownText } from '../profileView';
import { friendTextOf } from '../reducer';

/**
 * Draws the head of a profile from one record and turns taps into dispatched actions or opened
 * routes, keeping no state of its own. Two separate tests decide what the viewer gets: the
 * record's `is_owner` flag brings the camera badges, the referral link and the edit button, while
 * a match between the record's id and `viewerId` brings the points button. For a record without
 * the owner flag, the friendship code decides whether there is a button and whether a tap sends a
 * request at once or opens a sheet.
 */
export interface ProfileHeaderCardProps {
  record: ProfileUser;
  /** The signed-in member's id. */
  viewerId?: string | number;
}

/** The rows of the friendship sheet for a code: none when the code is unset. */
function friendshipRows(friendship: unknown) {
  // `Number` lets 2 and '2' pick the same rows. An undefined code becomes NaN, and null or an
  // empty text becomes 0, so all three fall to the empty default.
  switch (Number(friendship)) {
    case 1:
      return sheetData.unFriendData;
    case 2:
      return sheetData.confirmRequestData;
    case 3:
      return sheetData.cancelRequestData;
    default:
      return [];
  }
}

/**
 * The badge shows an icon without text, so `label` is its only name for screen readers; the tests
 * find the badge by it too.
 */
function CameraBadge({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.badge}
    >
      <Icon name="camera" size={16} color="white" />
    </TouchableOpacity>
  );
}

export function ProfileHeaderCard({ record, viewerId }: ProfileHeaderCardProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Strict on purpose of the type: a missing flag, 1 or 'true' does not make the viewer an owner.
  const owner = record.is_owner === true;
  const link = referralLink(record);
  // A reply may hold null or something other than text here. Such a value becomes an empty string,
  // which hides the summary box together with its 'more info' link.
  const summary = typeof record.summary === 'string' ? record.summary : '';
  // When no picture comes back for the cover or the avatar, a plain box with the same size style
  // takes its place, so the layout does not shift.
  const cover = pictureOf(record.cover);
  const avatar = pictureOf(record.avatar);

  // Copies the same string that the referral row displays, which may be cut to one line on screen
  // but is copied whole.
  const copyLink = () => {
    setString(link);
    showToast({ type: 'success', text: t('Reference link has been copy to clipboard!') });
  };

  // Code 0 acts straight away; any other code, or none, leads to the sheet, whose rows depend on
  // the code.
  const onFriendship = () => {
    const code = record.friendship;
    // The checks for null and empty text must stay beside the comparison, because `Number(null)`
    // and `Number('')` are both 0 and an unset code would otherwise send a friend request. Both 0
    // and '0' pass.
    if (code !== undefined && code !== null && code !== '' && Number(code) === 0) {
      // The request needs both ids: for record 5 seen by viewer 1 it carries `user_id` 5 and
      // `friend_request_id` 1. While the viewer's id is unknown nothing is sent, and the `return`
      // still keeps the sheet closed.
      if (viewerId !== undefined) dispatch(addNewFriendRequestAction(record.id, viewerId));
      return;
    }
    // The record travels along as `item`, so the sheet knows which member its rows act on.
    navigate('ModalScreen', { data: friendshipRows(code), item: record });
  };

  // The last button is chosen in order: an owner gets the edit button, another viewer gets the
  // friendship button unless the code is 1. An unset code gives NaN or 0, which differs from 1, so
  // the button shows. The points button is decided apart from this and can stand beside either.
  return (
    <View style={styles.card}>
      <View>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} accessibilityLabel="Cover picture" />
        ) : (
          <View style={[styles.cover, styles.noPicture]} />
        )}
        {owner ? (
          <View style={styles.coverBadge}>
            <CameraBadge
              label="Change cover"
              onPress={() => navigate('ModalScreen', profileImageSheet('updateCover'))}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.avatarRow}>
        <View>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Avatar" />
          ) : (
            <View style={[styles.avatar, styles.noPicture]} />
          )}
          {owner ? (
            <View style={styles.avatarBadge}>
              <CameraBadge
                label="Change avatar"
                onPress={() => navigate('ModalScreen', profileImageSheet('updateAvatar'))}
              />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.name}>{shownText(record.full_name)}</Text>
      {summary !== '' ? (
        <View style={styles.summaryBox}>
          <Text style={styles.summary}>{summary}</Text>
          <Text
            accessibilityRole="link"
            style={styles.moreInfo}
            onPress={() => dispatch(getAboutInfoAction(record.id))}
          >
            {`...${t('more info')}.`}
          </Text>
        </View>
      ) : null}
      {owner ? (
        <View style={styles.referral}>
          <Text style={styles.referralLabel}>{`${t('Reference link')}: `}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Copy reference link"
            onPress={copyLink}
            style={styles.referralRow}
          >
            <Text style={styles.referralText} numberOfLines={1}>
              {link}
            </Text>
            <Icon family="FontAwesome" name="copy" size={16} color={iconSecondaryColor} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {sameId(record.id, viewerId) ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch(getActivityPointAnUserAction(record))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{`${pointsText(record)} ${t('zelv')}`}</Text>
          </TouchableOpacity>
        ) : null}
        {owner ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch(userGetInfoUpdateProfileAction(record.id))}
            style={styles.button}
          >
            <Icon family="FontAwesome" name="pencil" size={14} color="white" />
            <Text style={styles.buttonText}>{` ${t('Edit Profile')}`}</Text>
          </TouchableOpacity>
        ) : Number(record.friendship) !== 1 ? (
          <TouchableOpacity accessibilityRole="button" onPress={onFriendship} style={styles.button}>
            <Text style={styles.buttonText}>{friendTextOf(record.friendship)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several numbers depend on each other. The avatar is 120 high and its row is pulled up by 60, so
 * half of it lies over the cover; its radius of 60 makes it a circle, as 16 does for the 32-wide
 * badge. The cover badge spans 12 to 44 above the cover's foot, inside that 60-high overlap, so
 * the row must let taps through. `noPicture` adds only a background, leaving the size to the style
 * before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingBottom: 12, marginBottom: 8 },
  cover: { width: '100%', height: 200 },
  noPicture: { backgroundColor: borderColor },
  coverBadge: { position: 'absolute', right: 12, bottom: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The row overlaps the cover's foot: only the avatar itself takes taps, not the cover badge's.
  avatarRow: { alignItems: 'center', marginTop: -60, pointerEvents: 'box-none' },
  avatar: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: 'white' },
  avatarBadge: { position: 'absolute', right: 0, bottom: 4 },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 8 },
  summaryBox: { paddingHorizontal: 16, marginTop: 6, alignItems: 'center' },
  summary: { textAlign: 'center', color: '#333' },
  moreInfo: { color: primaryColor, marginTop: 2 },
  referral: { paddingHorizontal: 16, marginTop: 10 },
  referralLabel: { fontWeight: 'bold' },
  referralRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 4,
    gap: 8,
  },
  referralText: { flex: 1, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
