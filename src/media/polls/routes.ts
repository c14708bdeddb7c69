// The screens of polls, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const pollsScreens = {
  Polls: placeholderRoute('Polls'),
  PollDetail: placeholderRoute('PollDetail'),
  PollDetailHome: placeholderRoute('PollDetailHome'),
  AddPolls: placeholderRoute('AddPolls'),
} satisfies Record<string, RouteEntry>;
