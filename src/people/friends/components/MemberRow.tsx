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

/** What a member row shows of a `MemberEntry`: the own row hides the friends in common. */
export function memberFrameOf(
  item: MemberRowRecord,
  onPressItem?: (item: MemberRowRecord) => void,
) {
  return {
    picture: memberPicture(item.avatar),
    name: String(item.full_name ?? ''),
    mutual: item.is_owner === true ? 0 : countOf(item.statistic?.total_mutual),
    onPress: () => onPressItem?.(item),
  };
}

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
      {...memberFrameOf(item, onPressItem)}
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
