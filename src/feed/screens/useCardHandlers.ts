// The like, likers and picture handlers of every card host: the Home list and both kinds of
// detail view, so a like sent from any of them is the same request and the same state change.
import { useMemo } from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { useAppDispatch } from '../../store/hooks';
import { likeAnItemAction, unlikeAnItemAction } from '../actions';
import type { FeedCardProps, LikeHandler } from '../components/cardProps';

export type CardHandlers = Required<
  Pick<
    FeedCardProps,
    'onPressLikeItem' | 'onPressUnLikeItem' | 'onPressMemberLikedItemScreen' | 'onOpenImage'
  >
>;

export function useCardHandlers(): CardHandlers {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const send =
      (create: typeof likeAnItemAction | typeof unlikeAnItemAction): LikeHandler =>
      (type, itemId, appId) =>
        dispatch(create({ item_type: type, item_id: itemId, app_id: appId }));
    return {
      onPressLikeItem: send(likeAnItemAction),
      onPressUnLikeItem: send(unlikeAnItemAction),
      onPressMemberLikedItemScreen: (type, itemId, appId) =>
        NavigationService.navigate('PeopleLikePost', {
          data: { item_type: type, item_id: itemId, app_id: appId },
        }),
      onOpenImage: (albums, index) =>
        NavigationService.navigate('ModalShowImageScreen', { albums, index }),
    };
  }, [dispatch]);
}
