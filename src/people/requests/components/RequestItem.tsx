// One received friend request: confirm or delete it, or open the asking member.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, primaryColor } from '../../../components/colors';
import { useT } from '../../../i18n';
import type { FriendRequestEntry } from '../../friends/actions';
import { PersonRow } from '../../friends/components/PersonRow';
import { countOf } from '../../friends/components/rowRecords';

export interface RequestItemProps {
  /**
   * The callbacks below receive this whole entry, not an id, so the parent decides which id to
   * use. Each of them is optional, and a tap without its handler does nothing.
   */
  item: FriendRequestEntry;
  onPressItem?: (item: FriendRequestEntry) => void;
  confirmRequestItem?: (item: FriendRequestEntry) => void;
  deleteRequestItem?: (item: FriendRequestEntry) => void;
}

/**
 * memo skips a redraw while the props are shallowly equal. That works because FriendsRequestView
 * passes stable callbacks and the reducer's mark copies only the row it changes, so accepting one
 * request leaves the other rows alone.
 */
export const RequestItem = memo(function RequestItem({
  item,
  onPressItem,
  confirmRequestItem,
  deleteRequestItem,
}: RequestItemProps) {
  const t = useT();
  // An entry without its user, or with a null name, gives an empty string, so the button labels
  // end after the colon and no "undefined" is read out.
  const name = String(item.user?.full_name ?? '');
  const avatar = typeof item.user?.avatar === 'string' ? item.user.avatar : '';
  const mutual = countOf(item.mutual_friends?.total);
  // Only the presence of the mark counts here; its text is not drawn. A marked row swaps both
  // buttons for the translated note and passes 0 mutual friends, and clearing the mark brings the
  // buttons back.
  const marked = Boolean(item.acceptFriendText);
  return (
    <PersonRow
      picture={avatar}
      name={name}
      mutual={marked ? 0 : mutual}
      pictureSize={50}
      onPress={() => onPressItem?.(item)}
    >
      {marked ? (
        <Text style={styles.note}>{t('Các bạn đã trở thành bạn bè')}</Text>
      ) : (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('Xác nhận')}: ${name}`}
            onPress={() => confirmRequestItem?.(item)}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{t('Xác nhận')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('Xóa')}: ${name}`}
            onPress={() => deleteRequestItem?.(item)}
            style={[styles.button, styles.delete]}
          >
            <Text style={styles.deleteText}>{t('Xóa')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </PersonRow>
  );
});

const styles = StyleSheet.create({
  note: { marginTop: 6, color: 'black' },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderWidth: 1,
  },
  confirm: { backgroundColor: primaryColor, borderColor: primaryColor },
  delete: { backgroundColor: 'white', borderColor },
  confirmText: { color: 'white' },
  deleteText: { color: 'black' },
});

export default RequestItem;
