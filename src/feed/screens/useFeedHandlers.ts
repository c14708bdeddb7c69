// The handlers that the Home feed hands to every card.
import { useMemo } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { getGroupDetailAction } from '../../groups/actions';
import { getBlogDetailAction } from '../../media/blogs/actions';
import { getPollDetailAction } from '../../media/polls/actions';
import { useAppDispatch } from '../../store/hooks';
import type { CardRowHandlers, FeedCardProps } from '../components';
import type { Id } from '../types';
import { detailRouteOf, profileTargetOf } from './feedRoutes';
import { useCardHandlers } from './useCardHandlers';

/** The handlers every card row takes, and those this feed's kinds of card take. */
export type FeedHandlers = Required<
  CardRowHandlers &
    Pick<FeedCardProps, 'onOpenImage' | 'onOpenGroupDetail' | 'onOpenBlogDetail' | 'gotoPollDetail'>
>;

/**
 * The result keeps its identity between renders, because `useCardHandlers` memoises `card` on
 * `dispatch` as well. The feed's `renderItem` depends on this object, so a new one each time would
 * give the list a new render function on every render.
 */
export function useFeedHandlers(): FeedHandlers {
  const dispatch = useAppDispatch();
  const card = useCardHandlers();
  return useMemo(() => {
    return {
      ...card,
      // Kinds without a detail route, such as blog or poll, ignore the tap. The params are a
      // shallow copy of the entry.
      onPressItem: (item) => {
        const route = detailRouteOf(item.item_type);
        if (route) navigate(route, { ...item });
      },
      onOpenProfileUser: (item, link) => {
        const target = profileTargetOf(item, link);
        if (target) navigate('ProfileHome', { item: { user: target }, fromScreen: 'home' });
      },
      // Tests for undefined and null instead of truthiness, so an id of 0 would still be
      // requested.
      onOpenGroupDetail: (item) => {
        const groupId = item.parent_user?.id;
        if (groupId !== undefined && groupId !== null) dispatch(getGroupDetailAction(groupId));
      },
      // The blog's id is the embedded object's, not the id of the feed entry around it.
      onOpenBlogDetail: (item) => {
        const id = item.embed_object?.id as Id | undefined;
        if (id !== undefined && id !== null) dispatch(getBlogDetailAction({ id, from: 'home' }));
      },
      gotoPollDetail: (pollId) => dispatch(getPollDetailAction(pollId, 'home')),
    };
  }, [card, dispatch]);
}
