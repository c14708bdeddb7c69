// The screens of the pages directory, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const pagesScreens = {
  Pages: placeholderRoute('Pages'),
  PageDetail: placeholderRoute('PageDetail'),
  AddNewPage: placeholderRoute('AddNewPage'),
  Categories: placeholderRoute('Categories'),
} satisfies Record<string, RouteEntry>;
