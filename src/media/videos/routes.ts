// The screens of videos, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const videosScreens = {
  Videos: placeholderRoute('Videos'),
  VideoDetail: placeholderRoute('VideoDetail'),
  ShareAVideo: placeholderRoute('ShareAVideo'),
} satisfies Record<string, RouteEntry>;
