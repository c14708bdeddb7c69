// The global search: members, groups and photo albums whose name holds the text.
import type { Router } from 'express';
import type { RouteContext } from '../context';
import items from '../fixtures/search/items.json' with { type: 'json' };
import { avatarUrl } from '../members';

/** Per kind, so that a common text still finds every kind. */
const MAX_HITS = 30;

export function register(router: Router, ctx: RouteContext): void {
  router.get('/restful_api/mobile/search', (req, res) => {
    ctx.requireMember(req);
    // A repeated q arrives as an array and is treated like a missing one.
    const query = (typeof req.query.q === 'string' ? req.query.q : '').trim().toLowerCase();
    // Every string includes the empty string, so without this exit a blank search would match
    // everybody.
    if (!query) {
      ctx.reply.send(res, []);
      return;
    }
    const holds = (title: string) => title.toLowerCase().includes(query);
    const media = (path: string) => `${ctx.config.mediaBase}${path}`;
    // Sorted by id before the cut, so with 45 matches the 30 lowest ids are kept, and the same
    // ones each time. Spreading into a new array leaves the store's own order alone.
    const members = [...ctx.data.members.values()]
      .filter((member) => holds(member.full_name))
      .sort((a, b) => a.id - b.id)
      .map((member) => ({
        id: `user:${member.id}`,
        item_type_id: 'user',
        title: member.full_name,
        image: avatarUrl(member.user_image),
      }))
      .slice(0, MAX_HITS);
    const groups = items.groups
      .filter((group) => holds(group.title))
      .map((group) => ({
        id: `groups:${group.id}`,
        item_type_id: 'groups',
        title: group.title,
        image: media(group.image),
      }));
    const albums = items.albums
      .filter((album) => holds(album.title))
      .map((album) => ({
        id: `photo_album:${album.id}`,
        item_type_id: 'photo_album',
        title: album.title,
        image: media(album.image),
      }));
    // The kinds keep this fixed order. Their ids carry a prefix, so "user:7" and "groups:7" stay
    // apart in one list.
    ctx.reply.send(res, [...members, ...groups, ...albums]);
  });
}
