// One received friend request: confirm or delete it, or open the asking member.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, primaryColor } from '../../../components/colors';
import { useT } from '../../../i18n';
import type { FriendRequestEntry } from '../../friends/actions';
import { countOf } from '../../friends/components/rowRecords';

export interface RequestItemProps {
  item: FriendRequestEntry;
  onPressItem?: (item: FriendRequestEntry) => void;
  confirmRequestItem?: (item: FriendRequestEntry) => void;
  deleteRequestItem?: (item: FriendRequestEntry) => void;
}

export const RequestItem = memo(function RequestItem({
  item,
  onPressItem,
  confirmRequestItem,
  deleteRequestItem,
}: RequestItemProps) {
  const t = useT();
  const name = String(item.user?.full_name ?? '');
  const avatar = typeof item.user?.avatar === 'string' ? item.user.avatar : '';
  const mutual = countOf(item.mutual_friends?.total);
  const marked = Boolean(item.acceptFriendText);
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      onPress={() => onPressItem?.(item)}
      style={styles.row}
    >
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {!marked && mutual !== 0 ? (
          <Text style={styles.mutual}>{`${mutual} ${t('bạn chung')}`}</Text>
        ) : null}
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
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: borderColor },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  mutual: { color: borderColor, marginTop: 2 },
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
