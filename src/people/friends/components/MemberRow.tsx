// A member row whose button text follows the code by a table: the directory's All and Recently rows.
import React from 'react';
import { useT } from '../../../i18n';
import { FriendshipRowFrame } from './FriendshipRowFrame';
import { memberPicture } from './memberPicture';
import { codeOf, countOf, type MemberRowRecord, type RowCallbacks } from './rowRecords';

export interface MemberRowProps extends RowCallbacks<MemberRowRecord> {
  item: MemberRowRecord;
  addNewFriendRequest?: (item: MemberRowRecord) => void;
}

/** Text keys by code; a code without a text shows an empty button. */
export type ButtonTexts = Readonly<Record<number, string>>;

export function MemberRow({
  item,
  texts,
  onPressItem,
  openModalFriendsItem,
  addNewFriendRequest,
}: MemberRowProps & { texts: ButtonTexts }) {
  const t = useT();
  const code = codeOf(item.friendship);
  const text = code !== undefined && texts[code] ? t(texts[code]) : '';
  const owner = item.is_owner === true;
  return (
    <FriendshipRowFrame
      picture={memberPicture(item.avatar)}
      name={String(item.full_name ?? '')}
      mutual={owner ? 0 : countOf(item.statistic?.total_mutual)}
      onPress={() => onPressItem?.(item)}
      button={
        owner
          ? undefined
          : {
              text,
              filled: !(code === 1 || code === 2 || code === 3),
              fixedWidth: true,
              onPress: () =>
                code === 0 ? addNewFriendRequest?.(item) : openModalFriendsItem?.(item),
            }
      }
    />
  );
}
