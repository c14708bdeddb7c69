// Friends lists, friend requests and the friendship operations, over the shared friendship store.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import { friendshipsOf, type Friendships } from '../friendships';
import { avatarUrl } from '../members';
import { FRIENDS_TEXTS } from '../fixtures/friends/texts';
import { intParam, pageOf } from '../paging';

/** The friendship code of `other` as `viewer` sees it. */
export function codeFor(friendships: Friendships, viewer: number, other: number): number {
  // The self test comes first, so a member's own row gets code 0, the same as a stranger; rows
  // tell the two apart with `is_owner`.
  if (viewer === other) return 0;
  // Friendship is tested before requests, so 1 wins even if a request between the two is still
  // stored.
  if (friendships.areFriends(viewer, other)) return 1;
  // The first argument of `hasRequest` is the sender. Code 2 means `other` asked and `viewer` can
  // answer; code 3 means `viewer` asked and is waiting. If 5 asked 8, then 8 sees 2 on 5, and 5
  // sees 3 on 8.
  if (friendships.hasRequest(other, viewer)) return 2;
  if (friendships.hasRequest(viewer, other)) return 3;
  return 0;
}

/**
 * Counts the ids found in both friend lists, leaving out `a`. With a = 1 having friends 2, 3, 4
 * and b = 2 having friends 1, 3, 5, only 3 is in both, so the result is 1.
 */
function mutualOf(friendships: Friendships, a: number, b: number): number {
  const mine = new Set(friendships.friendsOf(a));
  return friendships.friendsOf(b).filter((id) => id !== a && mine.has(id)).length;
}

/** Friendship records are numbered apart from members. */
export const FRIENDSHIP_ROW_BASE = 7_000_000;

/**
 * Turns a query or body value into a positive whole number: "12" gives 12, while a missing value,
 * "abc", "1.5", 0 and -3 give undefined. It does not check that such a member exists; `known` does
 * that.
 */
const memberId = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

export function register(router: Router, ctx: RouteContext): void {
  // Called inside each request rather than once at registration, so a handler works with whatever
  // store `friendshipsOf` gives at that moment.
  const friendships = () => friendshipsOf(ctx.data);
  // An id without a member record still yields a user object, with a placeholder name and an empty
  // avatar, so a stale id cannot break a list.
  const userOf = (id: number) => {
    const member = ctx.data.members.get(id);
    return member
      ? { id: member.id, full_name: member.full_name, avatar: avatarUrl(member.user_image) }
      : { id, full_name: FRIENDS_TEXTS.formerMember, avatar: '' };
  };
  // A row's id is the friendship record's own, never the member's: lists key rows by it, and
  // only `user.id` names the member.
  const rowOf = (viewer: number, other: number) => ({
    id: FRIENDSHIP_ROW_BASE + other,
    user: userOf(other),
    friendship: codeFor(friendships(), viewer, other),
    is_owner: viewer === other,
    mutual_friends: { total: viewer === other ? 0 : mutualOf(friendships(), viewer, other) },
  });
  // A type guard: once `!known(other)` has returned, TypeScript treats `other` as a number in the
  // store calls below it.
  const known = (id: number | undefined): id is number =>
    id !== undefined && ctx.data.members.has(id);
  const refuse = (res: Response, message: string) => ctx.reply.refuse(res, message);
  // An empty query matches everyone. The name comes from `userOf`, so a missing member is matched
  // by the placeholder name.
  const nameMatches = (id: number, query: string) =>
    !query || userOf(id).full_name.toLowerCase().includes(query.toLowerCase());

  router.get('/restful_api/mobile/friend/list/item', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    // A missing or malformed `user_id` falls back to the caller's own list. The rows still carry
    // friendship codes and mutual counts as seen by the caller, not by the listed member.
    const listed = memberId(req.query.user_id) ?? viewer;
    const query = String(req.query.q ?? '').trim();
    // Names are filtered before the page is cut, so page numbers count matching friends only.
    const ids = friendships()
      .friendsOf(listed)
      .filter((id) => nameMatches(id, query));
    const page = pageOf(ids, intParam(req.query.page, 1), intParam(req.query.limit, 10));
    ctx.reply.send(
      res,
      page.map((id) => rowOf(viewer, id)),
    );
  });

  router.get('/restful_api/mobile/friend/request', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const view = String(req.query.view ?? '');
    // "pending" lists the requests the caller sent; other values, or none, list those received.
    const ids =
      view === 'pending' ? friendships().requestsFrom(viewer) : friendships().requestsTo(viewer);
    const page = pageOf(ids, intParam(req.query.page, 1), intParam(req.query.limit, 10));
    ctx.reply.send(
      res,
      page.map((id) => rowOf(viewer, id)),
    );
  });

  router.get('/restful_api/mobile/friend/search', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const query = String(req.query.q ?? '').trim();
    // Unlike the friend list, this answers bare user objects, without paging or friendship codes.
    // An empty `q` returns the caller's whole friend list.
    const ids = friendships()
      .friendsOf(viewer)
      .filter((id) => nameMatches(id, query));
    ctx.reply.send(
      res,
      ids.map((id) => userOf(id)),
    );
  });

  router.post('/restful_api/friend/request', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const other = memberId((req.body as Record<string, unknown> | undefined)?.user_id);
    // `known` has to run first because it narrows `other` for the calls that follow. Asking
    // oneself gets the same refusal as an unknown id.
    if (!known(other) || other === viewer) return refuse(res, FRIENDS_TEXTS.noSuchMember);
    const store = friendships();
    if (store.areFriends(viewer, other)) return refuse(res, FRIENDS_TEXTS.alreadyFriends);
    // Two crossing requests become a friendship. If 5 already asked 8 and 8 now asks 5, the pair
    // is befriended instead of a second request being stored. The code in the reply is computed
    // after this change.
    if (store.hasRequest(other, viewer)) store.befriend(viewer, other);
    else store.request(viewer, other);
    ctx.reply.send(res, { friendship: codeFor(store, viewer, other) }, FRIENDS_TEXTS.requestSent);
  });

  router.delete('/restful_api/friend/request', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const other = memberId(req.query.user_id);
    const store = friendships();
    // Only a request the caller sent can be withdrawn here; one received is answered through the
    // PUT route.
    if (!known(other) || !store.hasRequest(viewer, other))
      return refuse(res, FRIENDS_TEXTS.noRequestSent);
    store.withdraw(viewer, other);
    ctx.reply.send(res, { friendship: 0 }, FRIENDS_TEXTS.requestWithdrawn);
  });

  router.put('/restful_api/friend/request', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const other = memberId(body.user_id);
    const store = friendships();
    // The arguments are the other way round from the DELETE route: `other` must be the sender and
    // the caller the receiver.
    if (!known(other) || !store.hasRequest(other, viewer))
      return refuse(res, FRIENDS_TEXTS.noRequestReceived);
    if (body.action === 'accept') {
      store.befriend(viewer, other);
      return ctx.reply.send(res, { friendship: 1 }, FRIENDS_TEXTS.accepted);
    }
    if (body.action === 'deny') {
      // Denying removes the request through the same `withdraw`, with the sender first, so `other`
      // leads here.
      store.withdraw(other, viewer);
      return ctx.reply.send(res, { friendship: 0 }, FRIENDS_TEXTS.denied);
    }
    // Reached for an `action` other than the two exact words; the request stays as it was.
    refuse(res, FRIENDS_TEXTS.unknownAnswer);
  });

  router.delete('/restful_api/friend', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const other = memberId(req.query.friend_user_id);
    const store = friendships();
    // The id is read from `friend_user_id`, not `user_id` as in the request routes, and must name
    // a current friend.
    if (!known(other) || !store.areFriends(viewer, other))
      return refuse(res, FRIENDS_TEXTS.notFriends);
    store.unfriend(viewer, other);
    ctx.reply.send(res, { friendship: 0 }, FRIENDS_TEXTS.unfriended);
  });
}
