// A member row of the member lists: picture, name, friends in common and the friendship button.
import React, { memo } from 'react';
import { MemberRow, type MemberRowProps } from './MemberRow';

export type FriendRequestItemProps = MemberRowProps;

const TEXTS = { 0: 'Thêm bạn bè', 1: 'Bạn bè', 2: 'Xác nhận', 3: 'Đã gửi yêu cầu kết bạn' };

export const FriendRequestItem = memo(function FriendRequestItem(props: FriendRequestItemProps) {
  return <MemberRow {...props} texts={TEXTS} />;
});

export default FriendRequestItem;
