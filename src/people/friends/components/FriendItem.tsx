// A row of the friends list: its button withdraws a sent request at once, else opens a sheet.
import React, { memo } from 'react';
import { useT } from '../../../i18n';
import type { FriendEntry } from '../actions';
import { FriendshipRowFrame } from './FriendshipRowFrame';
import { codeOf, countOf, type RowCallbacks } from './rowRecords';

export interface FriendItemProps extends RowCallbacks<FriendEntry> {
  item: FriendEntry;
  /**
   * Without this callback a tap on code 3 does nothing, because that branch never falls back to
   * the sheet.
   */
  cancelFriendsItem?: (item: FriendEntry) => void;
  /** When given, a code-0 button sends a request instead of opening the list's sheet. */
  addNewFriendRequest?: (item: FriendEntry) => void;
}

const TEXTS: Record<number, string> = {
  0: 'Thêm bạn bè',
  1: 'Bạn bè',
  2: 'Xác nhận',
  3: 'Hủy yêu cầu',
};

/**
 * memo compares props shallowly, so a changed entry must arrive as a new object to redraw. The
 * slice's sentTo copies only the row it marks as sent.
 */
export const FriendItem = memo(function FriendItem({
  item,
  onPressItem,
  openModalFriendsItem,
  cancelFriendsItem,
  addNewFriendRequest,
}: FriendItemProps) {
  const t = useT();
  const code = codeOf(item.friendship);
  // Codes outside TEXTS, and values codeOf can't read, give an empty button: 9 yields '', while
  // '3' is read as 3 and finds its text.
  const text = code !== undefined && TEXTS[code] ? t(TEXTS[code]) : '';
  const avatar = item.user?.avatar;
  // Code 3 is tested first, so a sent request never reaches the sheet. Code 0 without
  // addNewFriendRequest falls through to it.
  const press = () => {
    if (code === 3) cancelFriendsItem?.(item);
    else if (code === 0 && addNewFriendRequest) addNewFriendRequest(item);
    else openModalFriendsItem?.(item);
  };
  return (
    <FriendshipRowFrame
      picture={typeof avatar === 'string' ? avatar : ''}
      name={String(item.user?.full_name ?? '')}
      mutual={countOf(item.mutual_friends?.total)}
      onPress={() => onPressItem?.(item)}
      button={
        item.is_owner === true
          ? undefined
          : {
              text,
              filled: !(code === 1 || code === 2 || code === 3),
              fixedWidth: false,
              onPress: press,
            }
      }
    />
  );
});

export default FriendItem;
