// The screens of videos, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

export const videosScreens = {
  Videos: { name: 'Videos', component: lazyScreen(() => import('./screens/Videos')) },
  VideoDetail: {
    name: 'VideoDetail',
    component: lazyScreen(() => import('./screens/VideoDetail')),
  },
  ShareAVideo: {
    name: 'ShareAVideo',
    component: lazyScreen(() => import('./screens/ShareAVideo')),
  },
} satisfies Record<string, RouteEntry>;
