// One entry of a member's feed on the profile, drawn with the News feed's card for its kind, and
// the handlers those cards get here (details and likers open in the menu stack's routes).
import React, { memo, useMemo } from 'react';
import { navigate } from '../../../app/navigation/NavigationService';
import { likeAnItemAction, unlikeAnItemAction } from '../../../feed/actions';
import {
  CardRow,
  type CardRowHandlers,
  type CardViewer,
  type FeedCardProps,
} from '../../../feed/components';
import { entryDetailRouteOf } from '../../../feed/detail/detailNames';
import { profileTargetOf } from '../../../feed/screens/feedRoutes';
import type { FeedEntry, Id } from '../../../feed/types';
import { getBlogDetailAction } from '../../../media/blogs/actions';
import { getPollDetailAction } from '../../../media/polls/actions';
import { useAppDispatch } from '../../../store/hooks';

/** The detail route of an entry in the menu stack. */
export const profileDetailRouteOf = (itemType: unknown): string | undefined =>
  entryDetailRouteOf(itemType, 'Profile');

/** The handlers every card row takes, and those this feed's kinds of card take. */
export type ProfileFeedHandlers = Required<
  CardRowHandlers & Pick<FeedCardProps, 'onOpenImage' | 'onOpenBlogDetail' | 'gotoPollDetail'>
>;

export function useProfileFeedHandlers(): ProfileFeedHandlers {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onPressItem: (item) => {
        const route = profileDetailRouteOf(item.item_type);
        if (route) navigate(route, { ...item });
      },
      onPressLikeItem: (type, itemId, appId) =>
        dispatch(likeAnItemAction({ item_type: type, item_id: itemId, app_id: appId })),
      onPressUnLikeItem: (type, itemId, appId) =>
        dispatch(unlikeAnItemAction({ item_type: type, item_id: itemId, app_id: appId })),
      onPressMemberLikedItemScreen: (type, itemId, appId) =>
        navigate('PeopleLikePostProfile', {
          data: { item_type: type, item_id: itemId, app_id: appId },
        }),
      onOpenProfileUser: (item, link) => {
        const target = profileTargetOf(item, link);
        if (target)
          navigate('Profile', {
            item: { user: { id: target.id, full_name: target.full_name } },
            fromScreen: 'profile',
          });
      },
      onOpenImage: (albums, index) => navigate('ModalShowImageScreen', { albums, index }),
      onOpenBlogDetail: (item) => {
        const id = item.embed_object?.id as Id | undefined;
        if (id !== undefined && id !== null) dispatch(getBlogDetailAction({ id, from: 'profile' }));
      },
      gotoPollDetail: (pollId) => dispatch(getPollDetailAction(pollId, 'profile')),
    }),
    [dispatch],
  );
}

/** The handlers and flags a kind of card takes beyond those every card gets. */
function extrasOf(item: FeedEntry, h: ProfileFeedHandlers): Partial<FeedCardProps> {
  switch (String(item.item_type)) {
    case 'photo_album':
      return { onOpenImage: h.onOpenImage, isSharePhoto: false };
    case 'photo':
      return { onOpenImage: h.onOpenImage, isSharePhoto: true };
    case 'blog':
      return { onOpenBlogDetail: h.onOpenBlogDetail };
    case 'user_status':
      return item.is_shared_feed
        ? { onOpenBlogDetail: h.onOpenBlogDetail, gotoPollDetail: h.gotoPollDetail }
        : {};
    case 'poll':
      return { gotoPollDetail: h.gotoPollDetail };
    default:
      return { onOpenImage: h.onOpenImage };
  }
}

export interface ProfileFeedRowProps {
  item: FeedEntry;
  /** The profile member's record. */
  user?: CardViewer | null;
  handlers: ProfileFeedHandlers;
}

export const ProfileFeedRow = memo(function ProfileFeedRow({
  item,
  user,
  handlers,
}: ProfileFeedRowProps) {
  return <CardRow item={item} user={user} handlers={handlers} extras={extrasOf(item, handlers)} />;
});
