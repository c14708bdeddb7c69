// Blogs: the list by view, one blog, and new blogs (kept until a reset).
import type { Router } from 'express';
import type { RouteContext } from '../context';
import { BLOG_CATEGORY_NAMES, seedBlogs, type StoredBlog } from '../fixtures/blogs/seed';
import { friendshipsOf } from '../friendships';
import { memberRecord } from '../members';
import { intParam, pageOf } from '../paging';

/** "2025-05-30 08:00", as the back end writes dates in these records. */
export function dateText(ms: number): string {
  // The text is in UTC and cut after the minutes, so seconds are lost.
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

interface BlogState {
  blogs: StoredBlog[];
  nextId: number;
}

/**
 * Keyed by the data store, so two stores never share blogs, and the state can be collected along
 * with its store.
 */
const states = new WeakMap<object, { value: BlogState }>();

/**
 * Builds the state on first use. The map keeps the holder, and `.value` is read on each call, so a
 * value replaced inside the holder is picked up. Fetch the state per request rather than keeping
 * it across requests.
 */
function stateOf(ctx: RouteContext): BlogState {
  let holder = states.get(ctx.data);
  if (!holder) {
    holder = ctx.data.resettable(() => ({ blogs: seedBlogs(ctx.config.mediaBase), nextId: 7501 }));
    states.set(ctx.data, holder);
  }
  return holder.value;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function register(router: Router, ctx: RouteContext): void {
  const friends = () => friendshipsOf(ctx.data);

  // The order of the checks matters: owners pass first, so they see their own drafts and privacy
  // "3" blogs, which the second check hides from everybody else. Privacy "0" is then open to all
  // viewers, and what remains, such as "1" or "2", needs a friendship with the owner.
  const visibleTo = (blog: StoredBlog, viewer: number): boolean => {
    if (blog.user_id === viewer) return true;
    if (blog.draft || blog.privacy === '3') return false;
    return blog.privacy === '0' || friends().areFriends(viewer, blog.user_id);
  };

  // The list sends the short form; `full` adds the text, the tags and the viewer's rights. An
  // owner who is no longer among the members becomes a stub with an empty name, so the blog still
  // renders.
  const render = (blog: StoredBlog, viewer: number, full: boolean) => {
    const owner = ctx.data.members.get(blog.user_id);
    const mine = blog.user_id === viewer;
    return {
      id: blog.id,
      title: blog.title,
      description: blog.description,
      image: blog.image,
      creation_date: dateText(blog.created),
      categories: blog.categories.map((name) => ({ name })),
      user: owner ? memberRecord(owner) : { id: blog.user_id, full_name: '' },
      statistic: { total_like: blog.total_like, total_view: blog.total_view },
      privacy: blog.privacy,
      ...(full
        ? {
            text: blog.text,
            tags: blog.tags.map((tag_text) => ({ tag_text })),
            extra: { can_edit: mine, can_delete: mine, can_report: !mine },
          }
        : {}),
    };
  };

  router.get('/restful_api/mobile/blog', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const view = text(req.query.view);
    const all = stateOf(ctx).blogs;
    // An unknown or absent view falls through to every published blog the viewer may see. The
    // friend view still needs `visibleTo`, since friendship alone would let through drafts and
    // privacy "3" blogs.
    const chosen =
      view === 'my'
        ? all.filter((blog) => blog.user_id === viewer && !blog.draft)
        : view === 'draft'
          ? all.filter((blog) => blog.user_id === viewer && blog.draft)
          : view === 'friend'
            ? all.filter(
                (blog) => friends().areFriends(viewer, blog.user_id) && visibleTo(blog, viewer),
              )
            : all.filter((blog) => !blog.draft && visibleTo(blog, viewer));
    const page = pageOf(chosen, intParam(req.query.page, 1), intParam(req.query.limit, 10));
    ctx.reply.send(
      res,
      page.map((blog) => render(blog, viewer, false)),
    );
  });

  router.get('/restful_api/mobile/blog/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const blog = stateOf(ctx).blogs.find((entry) => String(entry.id) === req.params.id);
    // A hidden blog and a missing one get the same answer, so the reply doesn't tell them apart.
    if (!blog || !visibleTo(blog, viewer)) {
      ctx.reply.refuse(res, 'This blog does not exist or you may not see it.');
      return;
    }
    ctx.reply.send(res, render(blog, viewer, true));
  });

  router.post('/restful_api/mobile/blog', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const title = text(body.title).trim();
    const content = text(body.text).trim();
    if (!title) return ctx.reply.refuse(res, 'Provide a title for your blog.');
    if (!content) return ctx.reply.refuse(res, 'Add some content to your blog.');
    // Ids without a known category name are dropped instead of failing the post.
    const categories = (Array.isArray(body.categories) ? body.categories : [])
      .map((id) => BLOG_CATEGORY_NAMES[Number(id)])
      .filter((name): name is string => typeof name === 'string');
    const state = stateOf(ctx);
    // In the text, "&" is escaped first; done later, it would turn a fresh "&lt;" into "&amp;lt;".
    // Runs of line breaks split paragraphs, so "a\n\nb" becomes "<p>a</p><p>b</p>".
    const blog: StoredBlog = {
      id: state.nextId++,
      user_id: viewer,
      title,
      description: content.slice(0, 120),
      // Members type plain text; the back end keeps it as escaped HTML paragraphs.
      text: content
        .split(/\n+/)
        .map(
          (line) =>
            `<p>${line.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`,
        )
        .join(''),
      image: '',
      categories,
      tags: text(body.tags)
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
      privacy: ['0', '1', '2', '3'].includes(String(body.privacy)) ? String(body.privacy) : '0',
      draft: body.draft === true,
      created: Date.now(),
      total_like: 0,
      total_view: 0,
    };
    // Added at the front, so the new blog comes first on page 1 of the views it belongs to.
    state.blogs.unshift(blog);
    ctx.reply.send(res, { id: blog.id }, 'Your blog has been added.');
  });
}
