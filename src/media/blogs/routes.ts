// The screens of blogs, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

const Blogs = lazyScreen(() => import('./screens/Blogs'));
const BlogDetail = lazyScreen(() => import('./screens/BlogDetail'));
const AddNewBlog = lazyScreen(() => import('./screens/AddNewBlog'));

export const blogsScreens = {
  Blogs: { name: 'Blogs', component: Blogs },
  BlogDetail: { name: 'BlogDetail', component: BlogDetail },
  BlogDetailHome: { name: 'BlogDetailHome', component: BlogDetail },
  AddNewBlog: { name: 'AddNewBlog', component: AddNewBlog },
} satisfies Record<string, RouteEntry>;
