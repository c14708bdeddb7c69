// The pages directory: the page home by category, page lists (all, the viewer's own, the viewer's
// friends') and one page. Seeded from the pages fixtures; nothing here changes.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import { friendshipsOf } from '../friendships';
import { avatarUrl, seededMembers } from '../members';
import { generatePages, seedCategories, type SeedPage } from '../fixtures/pages/pages';
import { pageOfQuery } from '../paging';
import { seededState } from './photos';

/**
 * The generator is given the ids of the seeded members. Handlers get the list through
 * `pagesOf(ctx)` and only read it.
 */
const pagesOf = seededState<SeedPage[]>(() =>
  generatePages(seededMembers().map((member) => member.id)),
);

/**
 * Takes the name without its extension. The path has the form the media route answers, so no
 * picture file has to exist for a page.
 */
const picture = (ctx: RouteContext, name: string) =>
  `${ctx.config.mediaBase}/PF.Base/file/pic/pages/${name}.png`;

/**
 * Builds the answer for one page as `viewer` sees it; the three routes share it, so a change to
 * the shape reaches the home, the lists and the single page.
 */
function pageRecord(ctx: RouteContext, page: SeedPage, viewer: number) {
  const image = picture(ctx, `page-${page.id}_120`);
  const cover = picture(ctx, `page-cover-${page.id}_1024`);
  // May be undefined when the owner has no member record. The record then keeps the owner's id but
  // shows a placeholder name and no avatar.
  const owner = ctx.data.members.get(page.owner);
  // Pictures come in two shapes: a bare URL when `plainPictures` is set, otherwise an object with
  // `image_url`, so clients must handle both. `is_liked` is a boolean here, while the groups
  // routes send 1 or 0. A category id without a match leaves `category` undefined.
  return {
    id: page.id,
    title: page.title,
    summary: page.summary,
    image: page.plainPictures ? image : { image_url: image },
    covers: page.plainPictures ? cover : { image_url: cover },
    is_liked: page.likers.includes(viewer),
    membership: page.membership,
    statistic: { total_like: page.likers.length },
    creation_date: page.creation_date,
    category: seedCategories.find((category) => category.id === page.category_id),
    user: owner
      ? { id: owner.id, full_name: owner.full_name, avatar: avatarUrl(owner.user_image) }
      : { id: page.owner, full_name: 'Former member', avatar: '' },
  };
}

export function register(router: Router, ctx: RouteContext): void {
  router.get('/restful_api/mobile/page-home', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const pages = pagesOf(ctx);
    // Paging counts categories, and each one carries its full list of pages. A category without
    // pages still appears, with empty `items`.
    const entries = pageOfQuery(seedCategories, req).map((category) => ({
      main: { id: category.id, name: category.name },
      items: pages
        .filter((page) => page.category_id === category.id)
        .map((page) => pageRecord(ctx, page, viewer)),
    }));
    ctx.reply.send(res, entries);
  });

  router.get('/restful_api/mobile/pages', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const view = String(req.query.view ?? '');
    const friends = new Set(friendshipsOf(ctx.data).friendsOf(viewer));
    // "my" and "friend" both go by the page's owner, not by who likes it; another value keeps the
    // whole directory.
    const list = pagesOf(ctx).filter((page) =>
      view === 'my' ? page.owner === viewer : view === 'friend' ? friends.has(page.owner) : true,
    );
    // Paging comes after the filter, so records are built only for the pages shown.
    ctx.reply.send(
      res,
      pageOfQuery(list, req).map((page) => pageRecord(ctx, page, viewer)),
    );
  });

  router.get('/restful_api/mobile/pages/:id', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    // Ids are compared as text, so "7" finds page 7 but "07" does not and ends in the 404 below.
    const page = pagesOf(ctx).find((entry) => String(entry.id) === req.params.id);
    if (!page) return ctx.reply.refuse(res, 'The page cannot be found.', 404);
    ctx.reply.send(res, pageRecord(ctx, page, viewer));
  });
}
