// The detail views headed by the entry's own list card, in its detail form; the card's footer
// is the like bar. Handlers are those the Home feed gives its cards, but opening the entry does
// nothing here.
import React, { useCallback, type ComponentType } from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { getGroupDetailAction } from '../../groups/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { likeAnItemAction, unlikeAnItemAction } from '../actions';
import type { FeedCardProps, LikeHandler, PhotoRecord } from '../components/cardProps';
import { selectMember } from '../comments/selectors';
import type { FeedEntry } from '../types';
import { DetailPage } from './DetailPage';
import { openProfileOfLink } from './profileLinks';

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

  const like = useCallback<LikeHandler>(
    (item_type, item_id, app_id) => dispatch(likeAnItemAction({ item_type, item_id, app_id })),
    [dispatch],
  );
  const unlike = useCallback<LikeHandler>(
    (item_type, item_id, app_id) => dispatch(unlikeAnItemAction({ item_type, item_id, app_id })),
    [dispatch],
  );
  const likers = useCallback<LikeHandler>(
    (item_type, item_id, app_id) =>
      NavigationService.navigate('PeopleLikePost', { data: { item_type, item_id, app_id } }),
    [],
  );
  const profile = useCallback(
    (item: FeedEntry, target: string) => openProfileOfLink(item, target, 'ProfileHome'),
    [],
  );
  const openImage = useCallback(
    (albums: PhotoRecord[], index: number) =>
      NavigationService.navigate('ModalShowImageScreen', { albums, index }),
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
        onPressLikeItem={like}
        onPressUnLikeItem={unlike}
        onPressMemberLikedItemScreen={likers}
        onOpenProfileUser={profile}
        onOpenImage={images ? openImage : undefined}
        onOpenGroupDetail={group ? openGroup : undefined}
        fromScreen={fromScreen}
        isSharePhoto={isSharePhoto}
      />
    </DetailPage>
  );
}
