// The screens of the pages directory, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

export const pagesScreens = {
  Pages: { name: 'Pages', component: lazyScreen(() => import('./screens/Pages')) },
  PageDetail: { name: 'PageDetail', component: lazyScreen(() => import('./screens/PageDetail')) },
  AddNewPage: { name: 'AddNewPage', component: lazyScreen(() => import('./screens/AddNewPage')) },
  Categories: { name: 'Categories', component: lazyScreen(() => import('./screens/Categories')) },
} satisfies Record<string, RouteEntry>;
