// A member row of the directory's recently active list.
import React, { memo } from 'react';
import { MemberRow, type MemberRowProps } from './MemberRow';

export type RecentlyActiveItemProps = MemberRowProps;

const TEXTS = { 0: 'Thêm bạn', 1: 'Bạn bè', 2: 'Xác nhận', 3: 'Đã gửi yêu cầu' };

export const RecentlyActiveItem = memo(function RecentlyActiveItem(props: RecentlyActiveItemProps) {
  return <MemberRow {...props} texts={TEXTS} />;
});

export default RecentlyActiveItem;
