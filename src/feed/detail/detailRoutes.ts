// The route entries of the detail, comments and likers screens, for the stacks' route tables.
// Their code loads when one is first opened.
import type { RouteEntry } from '../../app/navigation/types';
import { lazyScreen } from '../screens/lazyScreen';
import { DETAIL_STACKS, detailNamesOf, type DetailStack } from './detailNames';

const FeedDetailScreen = lazyScreen(() => import('./FeedDetailScreen'));
const FeedDetailFromNotify = lazyScreen(() => import('./FeedDetailFromNotify'));
const Comments = lazyScreen(() => import('../comments/Comments'));
const RepliesComment = lazyScreen(() => import('../comments/RepliesComment'));
const PeopleLikePost = lazyScreen(() => import('../likers/PeopleLikePost'));

/** A detail route by its full name: the view follows from the name. */
export const detailRoute = (name: string): RouteEntry => ({
  name,
  component: FeedDetailScreen,
  options: { headerShown: false },
});

export const notifyDetailRoute: RouteEntry = {
  name: 'FeedDetailFromNotify',
  component: FeedDetailFromNotify,
  options: { headerShown: false },
};

// The Home stack turns swiping back off; the comments screen turns it on again.
export const commentsRoute: RouteEntry = {
  name: 'Comments',
  component: Comments,
  options: { headerShown: true, title: 'Comments', gestureEnabled: true },
};

export const repliesRoute: RouteEntry = {
  name: 'RepliesComment',
  component: RepliesComment,
  options: { headerShown: true },
};

/** The likers screen under its name in one stack. */
export const likersRoute = (name: string): RouteEntry => ({
  name,
  component: PeopleLikePost,
  options: { headerShown: true },
});

/** One stack's entry-detail routes and its likers route. */
export const detailRoutesOf = (stack: DetailStack): RouteEntry[] => [
  likersRoute(DETAIL_STACKS[stack].likers),
  ...detailNamesOf(stack).map(detailRoute),
];
