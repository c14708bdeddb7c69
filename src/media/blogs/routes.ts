// The screens of blogs, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const blogsScreens = {
  Blogs: placeholderRoute('Blogs'),
  BlogDetail: placeholderRoute('BlogDetail'),
  BlogDetailHome: placeholderRoute('BlogDetailHome'),
  AddNewBlog: placeholderRoute('AddNewBlog'),
} satisfies Record<string, RouteEntry>;
