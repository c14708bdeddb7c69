// The screens of the member directory, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

const members = lazyScreen(() => import('./screens/Members'));

export const membersScreens = {
  Members: { name: 'Members', component: members },
  MembersRequest: { name: 'MembersRequest', component: members },
} satisfies Record<string, RouteEntry>;
