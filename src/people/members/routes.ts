// The screens of the member directory, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const membersScreens = {
  Members: placeholderRoute('Members'),
  MembersRequest: placeholderRoute('MembersRequest'),
} satisfies Record<string, RouteEntry>;
