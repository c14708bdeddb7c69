// The member directory: every member, the recently active ones ("online") and the suggestions
// ("recommend"), each with the caller's friendship code and friends in common.
import type { Router } from 'express';
import type { RouteContext } from '../context';
import activity from '../fixtures/members-directory/activity.json' with { type: 'json' };
import { friendshipsOf, type Friendships } from '../friendships';
import { avatarUrl } from '../members';
import { codeFor } from './friends';
import { intParam, pageOf } from '../paging';

/**
 * A value that is not a string, such as the array from a repeated query parameter, counts as
 * empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Members in both friend lists, without `a`: friends 2, 3, 4 against 1, 3, 4 give 2.
 */
function mutualOf(friendships: Friendships, a: number, b: number): number {
  const mine = new Set(friendships.friendsOf(a));
  return friendships.friendsOf(b).filter((id) => id !== a && mine.has(id)).length;
}

export function register(router: Router, ctx: RouteContext): void {
  // Builds the row as `viewer` sees it. `friend_id` is 0 here and filled in only by the
  // "recommend" view below.
  const entryOf = (viewer: number, id: number, friendships: Friendships) => {
    const member = ctx.data.members.get(id);
    const own = viewer === id;
    return {
      id,
      user_id: id,
      full_name: member?.full_name ?? '',
      avatar: member ? avatarUrl(member.user_image) : '',
      friendship: codeFor(friendships, viewer, id),
      friend_id: 0,
      is_owner: own,
      statistic: { total_mutual: own ? 0 : mutualOf(friendships, viewer, id) },
    };
  };

  router.get('/restful_api/mobile/user', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const friendships = friendshipsOf(ctx.data);
    const view = textOf(req.query.view);
    // `searchkeyword` counts only when `q` is missing or blank.
    const query = (textOf(req.query.q) || textOf(req.query.searchkeyword)).toLowerCase();
    // The comparison is needed because a plain sort compares as text and would put 10 before 9.
    const all = [...ctx.data.members.keys()].sort((a, b) => a - b);
    // Each view sets a different order, and the name filter and paging below keep it. In
    // "recommend", equal mutual counts are ordered by id: counts of 1 for member 2 and 4 for
    // members 3 and 5 give 3, 5, 2.
    let ids: number[];
    if (view === 'online') {
      // Ids in the fixture that have no member record are dropped.
      const known = activity.recentlyActive.filter((id) => ctx.data.members.has(id));
      // The others follow, so "online" is an ordering and not a filter: recent 3 and 9 with
      // members 1 to 4 give 3, 1, 2, 4.
      ids = [...known, ...all.filter((id) => !known.includes(id))];
    } else if (view === 'recommend') {
      // Friends of friends first; a friend shows as code 0 with its id in `friend_id`.
      ids = all
        .filter((id) => id !== viewer)
        .map((id) => ({ id, mutual: mutualOf(friendships, viewer, id) }))
        .sort((a, b) => b.mutual - a.mutual || a.id - b.id)
        .map(({ id }) => id);
    } else ids = all;
    const named = query
      ? ids.filter((id) =>
          (ctx.data.members.get(id)?.full_name ?? '').toLowerCase().includes(query),
        )
      : ids;
    const rows = pageOf(named, intParam(req.query.page, 1), intParam(req.query.limit, 10)).map(
      (id) => {
        const entry = entryOf(viewer, id, friendships);
        // Applies to existing friends only; pending requests keep codes 2 and 3.
        if (view === 'recommend' && entry.friendship === 1)
          return { ...entry, friendship: 0, friend_id: id };
        return entry;
      },
    );
    ctx.reply.send(res, rows);
  });
}
