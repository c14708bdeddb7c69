// A member row of the directory's suggestions: a friend shows as code 0 with a non-zero friend_id.
import React, { memo } from 'react';
import { useT } from '../../../i18n';
import { FriendshipRowFrame } from './FriendshipRowFrame';
import { memberFrameOf } from './MemberRow';
import { codeOf, type MemberRowRecord, type RowCallbacks } from './rowRecords';

export interface UserSuggestionItemProps extends RowCallbacks<MemberRowRecord> {
  item: MemberRowRecord;
  addNewFriendRequest?: (item: MemberRowRecord) => void;
}

/** The button's text key and whether it means an existing relation (white). */
export function suggestionButton(code: number | undefined, isFriend: boolean) {
  // The friend case must come before the final return, or code 0 with a friend_id would read as a
  // filled add button.
  if (code === 0 && isFriend) return { key: 'Bạn bè', relation: true };
  if (code === 2) return { key: 'Xác nhận', relation: true };
  if (code === 3) return { key: 'Đã gửi lời mời kết bạn', relation: true };
  return { key: 'Thêm bạn bè', relation: false };
}

export const UserSuggestionItem = memo(function UserSuggestionItem({
  item,
  onPressItem,
  openModalFriendsItem,
  addNewFriendRequest,
}: UserSuggestionItemProps) {
  const t = useT();
  const code = codeOf(item.friendship);
  // 12 and '12' both count as a friend; 0, '0', a missing id and text that isn't a whole number do
  // not.
  const isFriend = codeOf(item.friend_id) !== undefined && codeOf(item.friend_id) !== 0;
  const { key, relation } = suggestionButton(code, isFriend);
  // The own row keeps its button here, since is_owner isn't checked; memberFrameOf still hides its
  // friends in common.
  return (
    <FriendshipRowFrame
      {...memberFrameOf(item, onPressItem)}
      button={{
        text: t(key),
        filled: !relation,
        fixedWidth: true,
        // Follows the same split as the text: code 0 sends a request only when friend_id shows no
        // friend, and every other case opens the sheet.
        onPress: () =>
          code === 0 && !isFriend ? addNewFriendRequest?.(item) : openModalFriendsItem?.(item),
      }}
    />
  );
});

export default UserSuggestionItem;
