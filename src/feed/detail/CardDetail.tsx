// The detail views headed by the entry's own list card, in its detail form; the card's footer
// is the like bar. Like, likers and pictures work as on the Home list; opening the entry does
// nothing here.
import React, { useCallback, type ComponentType } from 'react';
import { getGroupDetailAction } from '../../groups/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FeedCardProps } from '../components/cardProps';
import { selectMember } from '../comments/selectors';
import type { FeedEntry } from '../types';
import { DetailPage } from './DetailPage';
import { openProfileOfLink } from './profileLinks';
import { useCardHandlers } from '../screens/useCardHandlers';

export interface CardDetailProps {
  entry: FeedEntry;
  Card: ComponentType<FeedCardProps>;
  /** Its pictures open the image viewer. */
  images?: boolean;
  /** Its group name opens the group. */
  group?: boolean;
  fromScreen?: string;
  isSharePhoto?: boolean;
}

const doNothing = () => {};

export function CardDetail({
  entry,
  Card,
  images,
  group,
  fromScreen,
  isSharePhoto,
}: CardDetailProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);

  const card = useCardHandlers();
  const profile = useCallback(
    (item: FeedEntry, target: string) => openProfileOfLink(item, target, 'ProfileHome'),
    [],
  );
  const openGroup = useCallback(
    (item: FeedEntry) => {
      if (item.parent_user) dispatch(getGroupDetailAction(item.parent_user.id));
    },
    [dispatch],
  );

  return (
    <DetailPage entry={entry}>
      <Card
        item={entry}
        user={member}
        isGoBack
        onPressItem={doNothing}
        onPressLikeItem={card.onPressLikeItem}
        onPressUnLikeItem={card.onPressUnLikeItem}
        onPressMemberLikedItemScreen={card.onPressMemberLikedItemScreen}
        onOpenProfileUser={profile}
        onOpenImage={images ? card.onOpenImage : undefined}
        onOpenGroupDetail={group ? openGroup : undefined}
        fromScreen={fromScreen}
        isSharePhoto={isSharePhoto}
      />
    </DetailPage>
  );
}
