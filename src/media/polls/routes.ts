// The screens of polls, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

const Polls = lazyScreen(() => import('./screens/Polls'));
const PollDetail = lazyScreen(() => import('./screens/PollDetail'));
const AddPolls = lazyScreen(() => import('./screens/AddPolls'));

export const pollsScreens = {
  Polls: { name: 'Polls', component: Polls },
  PollDetail: { name: 'PollDetail', component: PollDetail },
  PollDetailHome: { name: 'PollDetailHome', component: PollDetail },
  AddPolls: { name: 'AddPolls', component: AddPolls },
} satisfies Record<string, RouteEntry>;
