// The news feed: pages, posts (status, link, photos, shares), edits, deletions, likes and
// comments, kept in memory like a real server and seeded from the feed fixtures.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import { avatarUrl, coverUrl, seededMembers } from '../members';
import { intParam, pageOf } from '../paging';
import {
  generateFeed,
  itemKey,
  pictureUrl,
  type FeedSeed,
  type StoredEntry,
} from '../fixtures/feed/generate';

/** Seeded entries: enough for long feeds and for the 1,000-entry scrolling benchmark. */
export const SEEDED_ENTRY_COUNT = 1000;

/**
 * Extends the seeded entries, likes, comments and id counters with what arises while running. An
 * entry with no `audience` record is shown in everyone's Home feed.
 */
interface FeedState extends FeedSeed {
  /** Entries posted while running, seen only in their poster's Home feed (and by direct fetch). */
  audience: Map<number, number>;
  /** Pictures uploaded with photo posts, by file name. */
  uploads: Map<string, { mime: string; bytes: Buffer }>;
}

/**
 * One state per data store, held weakly so that it doesn't keep a discarded store alive.
 */
const states = new WeakMap<DataStore, { value: FeedState }>();

/**
 * Generates the seeded feed on the first request that needs it. Call this in each request and
 * don't keep the result: `.value` is read anew each time, so a value replaced inside the holder
 * takes effect at once.
 */
function stateOf(ctx: RouteContext): FeedState {
  let holder = states.get(ctx.data);
  if (!holder) {
    holder = ctx.data.resettable<FeedState>(() => ({
      ...generateFeed(
        SEEDED_ENTRY_COUNT,
        seededMembers().map((member) => member.id),
        ctx.config.mediaBase,
      ),
      audience: new Map(),
      uploads: new Map(),
    }));
    states.set(ctx.data, holder);
  }
  return holder.value;
}

/**
 * Entry kinds for which `renderEntry` offers editing to their owner; shares are excluded there
 * even though their kind is "user_status".
 */
const EDITABLE = new Set(['user_status', 'link', 'photo', 'photo_album']);

function userOf(ctx: RouteContext, id: number) {
  const member = ctx.data.members.get(id);
  if (!member) return { id, full_name: 'Former member', avatar: '', cover: '' };
  return {
    id: member.id,
    full_name: member.full_name,
    avatar: avatarUrl(member.user_image),
    cover: coverUrl(member.cover_image),
    page_interest_image: '',
  };
}

/**
 * The empty set is a new one that isn't stored in `likes`. Adding to it records nothing, so use it
 * for reading; `toggleLike` puts its own set into the map.
 */
function likersOf(state: FeedState, entry: StoredEntry): Set<number> {
  return state.likes.get(itemKey(entry.item_type, entry.item_id)) ?? new Set();
}

/**
 * A set iterates in insertion order, so the name shown is the earliest like still standing. With
 * three likers the phrase names the first and adds "and 2 others like this".
 */
function likePhrase(ctx: RouteContext, likers: Set<number>): string {
  if (likers.size === 0) return '';
  const [first] = likers;
  const name = userOf(ctx, first).full_name;
  return likers.size === 1
    ? `<a>${name}</a> likes this`
    : `<a>${name}</a> and ${likers.size - 1} others like this`;
}

/**
 * Builds the answer for one viewer: the like flag and the edit, delete and report rights depend on
 * who asks, so a rendered entry must not be reused for another member.
 */
export function renderEntry(
  ctx: RouteContext,
  entry: StoredEntry,
  viewer: number,
): Record<string, unknown> {
  const state = stateOf(ctx);
  const likers = likersOf(state, entry);
  const own = entry.user_id === viewer;
  const tagged = entry.tagged_ids.map((id) => {
    const { full_name } = userOf(ctx, id);
    return { id, full_name };
  });
  // A share embeds its original as a complete entry, rendered for the same viewer with its own
  // likes and comments. Other entries embed their stored fields plus a user, who is the poster
  // unless `embed_user_id` names someone else. `user` comes after the spread so that it wins over
  // a field of that name.
  const embedded = entry.shared
    ? renderEntry(ctx, entry.shared, viewer)
    : { ...entry.embed, user: userOf(ctx, entry.embed_user_id ?? entry.user_id) };
  // Likes and comments are looked up by kind and `item_id`, not by the feed `id`. Both counts are
  // taken from the current state at each rendering, so nothing has to be kept in step when a like
  // or comment changes.
  const record: Record<string, unknown> = {
    id: entry.id,
    item_id: entry.item_id,
    item_type: entry.item_type,
    user: userOf(ctx, entry.user_id),
    info: entry.info,
    status: entry.status,
    creation_date: entry.creation_date,
    privacy: entry.privacy,
    like_phrase: likePhrase(ctx, likers),
    is_liked: likers.has(viewer) ? 1 : 0,
    extra: {
      can_comment: true,
      can_like: true,
      can_share: true,
      can_report: !own,
      can_delete: own,
      can_edit: own && EDITABLE.has(String(entry.item_type)) && !entry.shared,
    },
    statistic: {
      total_like: likers.size,
      total_comment: (state.comments.get(itemKey(entry.item_type, entry.item_id)) ?? []).length,
      total_view: entry.total_view,
    },
    tagged_friends: tagged,
    total_friends_tagged: tagged.length,
    is_shared_feed: Boolean(entry.shared),
    parent_user: entry.parent_user ?? null,
    embed_object: embedded,
  };
  if (entry.app_id !== undefined) record.app_id = entry.app_id;
  if (entry.post_type !== undefined) record.post_type = entry.post_type;
  return record;
}

/** The Home feed of a member: the network's entries plus the member's own new posts. */
function homeFeedOf(state: FeedState, viewer: number): StoredEntry[] {
  // Seeded entries have no audience and pass for everyone. A post made by member 5 is recorded
  // with audience 5, so it is missing from member 6's Home feed, yet member 6 still finds it in
  // member 5's profile feed.
  return state.entries.filter((entry) => {
    const audience = state.audience.get(entry.id);
    return audience === undefined || audience === viewer;
  });
}

/** Every entry a member posted, newest first (for a profile's feed). */
export function entriesOfMember(ctx: RouteContext, memberId: number): StoredEntry[] {
  return stateOf(ctx).entries.filter((entry) => entry.user_id === memberId);
}

/** Entries posted into a group, newest first (for a group's feed). */
export function entriesOfGroup(ctx: RouteContext, groupId: number): StoredEntry[] {
  // Ids are compared as text, so a group id stored as a number matches the same id stored as a
  // string.
  return stateOf(ctx).entries.filter(
    (entry) => entry.parent_user && String(entry.parent_user.id) === String(groupId),
  );
}

/**
 * Takes the feed id as it stands in the path. The comparison is by text, so "7" finds entry 7
 * while "07" finds nothing.
 */
function findEntry(state: FeedState, id: string): StoredEntry | undefined {
  return state.entries.find((entry) => String(entry.id) === id);
}

/** An item by kind and id, also one that only lives inside a share. */
function findItem(state: FeedState, itemType: string, itemId: string): StoredEntry | undefined {
  const key = itemKey(itemType, itemId);
  for (const entry of state.entries) {
    if (itemKey(entry.item_type, entry.item_id) === key) return entry;
    // A share holds the original entry itself. When the original has been deleted from `entries`,
    // this branch still finds it, so it can be liked, commented on and shared again through the
    // share.
    if (entry.shared && itemKey(entry.shared.item_type, entry.shared.item_id) === key)
      return entry.shared;
  }
  return undefined;
}

/**
 * Numbers become text as well, because a JSON body may send `item_id` as 12 where a query sends
 * "12", and both must give the same item key. Null and undefined become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Clients may send 0, "0", an empty string or null for "no group"; all of these count as unset.
 */
const isParentSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * First path segments that the route by kind and item id answers. A new entry kind must be added
 * here too, or its requests are passed on to later routes.
 */
const FEED_KINDS = new Set([
  'user_photo',
  'photo_album',
  'photo',
  'blog',
  'user_status',
  'friend',
  'user_cover',
  'link',
  'custom',
  'poll',
  'groups_comment',
  '1',
]);

/**
 * The one way new entries come in. It draws the feed id and the item id from separate counters, so
 * the two numbers of an entry need not agree. The entry goes to the front, which keeps the list
 * newest first, and its audience is set to the poster.
 */
function addEntry(
  state: FeedState,
  entry: Omit<StoredEntry, 'id' | 'item_id' | 'creation_date' | 'total_view'>,
  viewer: number,
): StoredEntry {
  const stored: StoredEntry = {
    ...entry,
    id: state.nextFeedId++,
    item_id: state.nextItemId++,
    creation_date: Date.now(),
    total_view: 0,
  };
  state.entries.unshift(stored);
  state.audience.set(stored.id, viewer);
  return stored;
}

/**
 * The same two fields name the liked item whether they come from a body or from a query.
 */
function likeSubject(source: Record<string, unknown>) {
  return { typeId: text(source.type_id), itemId: text(source.item_id) };
}

export function register(router: Router, ctx: RouteContext): void {
  const refuse = (res: Response, message: string, status = 200) =>
    ctx.reply.refuse(res, message, status);

  router.get('/restful_api/mobile/feed', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const state = stateOf(ctx);
    // With `user_id`, one member's own entries (a profile's feed); else the viewer's Home feed.
    const memberId = intParam(req.query.user_id, 0);
    // A missing, zero or non-numeric `user_id` reads as 0 and selects the Home feed. Filtering
    // comes before paging, so page 2 with limit 10 holds entries 11 to 20 of the chosen feed.
    const page = pageOf(
      memberId > 0 ? entriesOfMember(ctx, memberId) : homeFeedOf(state, viewer),
      intParam(req.query.page, 1),
      intParam(req.query.limit, 10),
    );
    ctx.reply.send(
      res,
      page.map((entry) => renderEntry(ctx, entry, viewer)),
    );
  });

  router.post('/restful_api/mobile/feed', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const status = text(body.user_status).trim();
    if (!status) return refuse(res, 'Write something before you post.');
    const tagged = Array.isArray(body.tagged_friends)
      ? body.tagged_friends.map((id) => Number(id))
      : [];
    // With a group id the post becomes a "groups_comment" carrying a `parent_user`, which is what
    // `entriesOfGroup` looks for.
    const intoGroup = isParentSet(body.parent_item_id);
    const groupId = Number(body.parent_item_id);
    // Tagged ids that aren't numbers or don't belong to a member are dropped without an error. A
    // missing, null or empty privacy becomes "0".
    const entry = addEntry(
      stateOf(ctx),
      {
        item_type: intoGroup ? 'groups_comment' : 'user_status',
        user_id: viewer,
        info: intoGroup ? `posted in <a>Group ${groupId}</a>` : '',
        status,
        privacy: text(body.privacy ?? '0') || '0',
        tagged_ids: tagged.filter((id) => Number.isFinite(id) && ctx.data.members.has(id)),
        parent_user: intoGroup ? { id: groupId, full_name: `Group ${groupId}` } : undefined,
        embed: {},
      },
      viewer,
    );
    const rendered = renderEntry(ctx, entry, viewer);
    ctx.reply.send(
      res,
      { id: entry.id, feed: { privacy: entry.privacy }, feeds: rendered },
      'Your status has been posted.',
    );
  });

  router.post('/restful_api/mobile/feed/share', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const state = stateOf(ctx);
    const item = findItem(state, text(body.item_type), text(body.item_id));
    if (!item) return refuse(res, 'The post you want to share no longer exists.');
    // Sharing a share passes the original on.
    const original = item.shared ?? item;
    // `shared` refers to the original entry and doesn't copy it, so a later edit of the original
    // shows up in its shares too.
    const entry = addEntry(
      state,
      {
        item_type: 'user_status',
        user_id: viewer,
        info: 'shared a post',
        status: '',
        privacy: '0',
        tagged_ids: [],
        embed: {},
        shared: original,
        post_type: text(body.post_type) || 'wall',
      },
      viewer,
    );
    ctx.reply.send(res, renderEntry(ctx, entry, viewer), 'Shared on your wall.');
  });

  router.get('/restful_api/mobile/feed/edit/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const entry = findEntry(stateOf(ctx), req.params.id);
    if (!entry) return refuse(res, 'This post does not exist.', 404);
    if (entry.user_id !== viewer) return refuse(res, 'You can only edit your own posts.', 403);
    // Answers the stored values, not the rendered entry. An entry without a link gives an empty
    // string, and one outside a group gives parent id 0.
    ctx.reply.send(res, {
      feed_id: entry.id,
      item: {
        status_text: entry.status,
        privacy: entry.privacy,
        link: text(entry.embed.link),
        tagged_friends: entry.tagged_ids.map((id) => userOf(ctx, id)),
        parent_user_id: entry.parent_user?.id ?? 0,
      },
    });
  });

  router.get('/restful_api/mobile/feed/:itemType/:itemId', (req, res, next) => {
    // Other modules serve paths of this shape (a group's feed); only entry kinds are ours.
    if (!FEED_KINDS.has(req.params.itemType)) return next();
    const viewer = ctx.requireMember(req).id;
    const item = findItem(stateOf(ctx), req.params.itemType, req.params.itemId);
    if (!item) return refuse(res, 'This post does not exist.', 404);
    // A list of one entry, whereas the route by feed id answers the bare entry.
    ctx.reply.send(res, [renderEntry(ctx, item, viewer)]);
  });

  router.get('/restful_api/mobile/feed/:id', (req, res, next) => {
    // Anything but digits is left to later routes, so a word in this place isn't taken for a
    // missing post.
    if (!/^\d+$/.test(req.params.id)) return next();
    const viewer = ctx.requireMember(req).id;
    const entry = findEntry(stateOf(ctx), req.params.id);
    if (!entry) return refuse(res, 'This post does not exist.', 404);
    ctx.reply.send(res, renderEntry(ctx, entry, viewer));
  });

  router.put('/restful_api/mobile/feed/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const entry = findEntry(stateOf(ctx), req.params.id);
    if (!entry) return refuse(res, 'This post does not exist.', 404);
    if (entry.user_id !== viewer) return refuse(res, 'You can only edit your own posts.', 403);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Only the fields that were sent change. An empty `user_status` clears the text, while a
    // missing one leaves it as it was. The entry is changed in place, so the feed and any shares
    // see the edit.
    if (typeof body.user_status === 'string') entry.status = body.user_status;
    if (body.privacy !== undefined) entry.privacy = text(body.privacy);
    if (Array.isArray(body.tagged_friends))
      entry.tagged_ids = body.tagged_friends.map(Number).filter((id) => ctx.data.members.has(id));
    // An empty link keeps the old address, and other kinds of entry ignore the field.
    if (entry.item_type === 'link' && typeof body.link === 'string' && body.link)
      entry.embed.link = body.link;
    ctx.reply.send(res, renderEntry(ctx, entry, viewer), 'Your post has been updated.');
  });

  router.delete('/restful_api/feed/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const state = stateOf(ctx);
    const entry = findEntry(state, req.params.id);
    if (!entry) return refuse(res, 'This post does not exist.', 404);
    if (entry.user_id !== viewer) return refuse(res, 'You can only delete your own posts.', 403);
    // Only the feed entry and its audience record go. Likes and comments are kept by item key, and
    // a share that still holds this entry goes on showing them.
    state.entries = state.entries.filter((candidate) => candidate !== entry);
    state.audience.delete(entry.id);
    ctx.reply.send(res, null, 'The post has been deleted.');
  });

  router.post('/restful_api/link', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const form = (req.body ?? {}) as Record<string, unknown>;
    // Form fields are read by their literal names, brackets included, so the body must arrive as
    // flat keys and not as a nested `val` object.
    const url = text(form['val[url]']).trim();
    let host = '';
    try {
      // The constructor throws on text that isn't an absolute URL, and other schemes such as
      // "ftp:" leave `host` empty. Both end in the same refusal below.
      const parsed = new URL(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') host = parsed.host;
    } catch {
      host = '';
    }
    if (!host) return refuse(res, 'Provide a valid web address.');
    const entry = addEntry(
      stateOf(ctx),
      {
        item_type: 'link',
        user_id: viewer,
        info: 'shared a link',
        status: text(form['val[text]']),
        privacy: '0',
        tagged_ids: [],
        embed: { title: host, description: text(form['val[text]']), image: '', link: url, host },
      },
      viewer,
    );
    ctx.reply.send(
      res,
      { ...renderEntry(ctx, entry, viewer), feed_id: entry.id },
      'Your link has been shared.',
    );
  });

  router.post('/restful_api/photo', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const form = (req.body ?? {}) as Record<string, unknown>;
    // Pictures come in fields named "image[0]", "image[1]" and so on; files under other names are
    // ignored.
    const files = (req.uploads ?? []).filter((file) => /^image\[\d+\]$/.test(file.fieldname));
    if (files.length === 0) return refuse(res, 'Choose at least one photo.');
    // One file of another type refuses the whole post, and this happens before any picture is
    // stored.
    if (files.some((file) => !file.mimetype.startsWith('image/')))
      return refuse(res, 'Only pictures can be posted as photos.');
    const state = stateOf(ctx);
    const moduleId = text(form['val[module_id]']);
    const groupId = isParentSet(form['val[item_id]']) ? Number(form['val[item_id]']) : 0;
    const pictures = files.map((file) => {
      // `nextItemId` is read before `addEntry` advances it, so the name carries the item id this
      // post is about to get, and posts don't overwrite each other's files. With a counter of
      // 9001, "image[2]" becomes "upload-9001-2.jpg". Nothing may add an entry between here and
      // the `addEntry` call.
      const name = `upload-${state.nextItemId}-${file.fieldname.replace(/\D/g, '')}.jpg`;
      state.uploads.set(name, { mime: file.mimetype, bytes: file.buffer });
      return {
        name,
        image: `${ctx.config.backendUrl}/restful_api/photo/file/${name}`,
        width: 1200,
        height: 900,
      };
    });
    const entry = addEntry(
      state,
      {
        item_type: 'photo',
        user_id: viewer,
        info: pictures.length === 1 ? 'shared a photo' : `shared ${pictures.length} photos`,
        status: text(form['val[description]']),
        privacy: text(form['val[privacy]']) || '0',
        tagged_ids: [],
        parent_user: groupId ? { id: groupId, full_name: `Group ${groupId}` } : undefined,
        embed: { photos: pictures.map(({ image, width, height }) => ({ image, width, height })) },
      },
      viewer,
    );
    // Photo ids are derived from the item id and the position: item 9001 gives 90010 for its first
    // photo and 90011 for its second.
    const stored = pictures.map((picture, index) => ({
      photo_id: entry.item_id * 10 + index,
      feed_id: entry.id,
      title: text(form['val[description]']),
      image: picture.image,
      module_id: moduleId,
      group_id: groupId,
    }));
    ctx.reply.send(
      res,
      stored,
      pictures.length === 1 ? 'Your photo has been posted.' : 'Your photos have been posted.',
    );
  });

  router.get('/restful_api/photo/file/:name', (req, res) => {
    const upload = stateOf(ctx).uploads.get(req.params.name);
    if (!upload) return refuse(res, 'No such picture.', 404);
    // The stored type decides the Content-Type, because the name ends in ".jpg" whatever kind of
    // picture was uploaded.
    res.type(upload.mime).send(upload.bytes);
  });

  router.get('/restful_api/like', (req, res) => {
    ctx.requireMember(req);
    const { typeId, itemId } = likeSubject(req.query as Record<string, unknown>);
    const item = findItem(stateOf(ctx), typeId, itemId);
    if (!item) return refuse(res, 'This item does not exist.', 404);
    // Members who have gone stay in the list under a substitute name, so its length agrees with
    // the `total_like` of the entry.
    const likers = [...likersOf(stateOf(ctx), item)].map((id) => {
      const member = ctx.data.members.get(id);
      return {
        user_id: id,
        full_name: member?.full_name ?? 'Former member',
        user_image: member?.user_image ?? '',
      };
    });
    ctx.reply.send(res, likers);
  });

  // Serves both liking and unliking; `like` is the state the caller wants to reach.
  const toggleLike = (
    req: Request,
    res: Response,
    source: Record<string, unknown>,
    like: boolean,
  ) => {
    const viewer = ctx.requireMember(req).id;
    const state = stateOf(ctx);
    const { typeId, itemId } = likeSubject(source);
    const item = findItem(state, typeId, itemId);
    if (!item) return refuse(res, 'This item does not exist.');
    const key = itemKey(item.item_type, item.item_id);
    const likers = state.likes.get(key) ?? new Set<number>();
    // Equality means there is nothing to change: a like from someone who already likes the item,
    // or an unlike from someone who doesn't. Both are refused, so a repeated request can't alter
    // the count.
    if (like === likers.has(viewer))
      return refuse(res, like ? 'You have already liked this.' : 'You have not liked this.');
    if (like) likers.add(viewer);
    else likers.delete(viewer);
    // Needed for the first like of an item, when the set was created just above and isn't in the
    // map yet.
    state.likes.set(key, likers);
    ctx.reply.send(
      res,
      { total_like: likers.size, is_liked: like ? 1 : 0 },
      like ? 'Liked.' : 'Unliked.',
    );
  };

  router.post('/restful_api/like', (req, res) =>
    toggleLike(req, res, (req.body ?? {}) as Record<string, unknown>, true),
  );
  // Unliking takes the item from the query, where liking takes it from the body.
  router.delete('/restful_api/like', (req, res) =>
    toggleLike(req, res, req.query as Record<string, unknown>, false),
  );

  router.get('/restful_api/mobile/comment', (req, res) => {
    ctx.requireMember(req);
    const state = stateOf(ctx);
    const item = findItem(state, text(req.query.item_type), text(req.query.item_id));
    if (!item) return refuse(res, 'This item does not exist.', 404);
    const list = state.comments.get(itemKey(item.item_type, item.item_id)) ?? [];
    // A limit of 0 becomes 20 here; without the second fallback `pageOf` would raise it to 1. New
    // comments are appended, so they show up on the last page.
    const page = pageOf(list, intParam(req.query.page, 1), intParam(req.query.limit, 20) || 20);
    ctx.reply.send(
      res,
      page.map((comment) => {
        const user = userOf(ctx, comment.user_id);
        return {
          id: comment.comment_id,
          comment_id: comment.comment_id,
          text: comment.text,
          creation_date: comment.creation_date,
          is_liked: 0,
          child_comments: [],
          statistic: { total_like: 0, child_total: 0 },
          user: { id: user.id, full_name: user.full_name, avatar: user.avatar, cover: user.cover },
        };
      }),
    );
  });

  router.post('/restful_api/comment', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const form = (req.body ?? {}) as Record<string, unknown>;
    const body = text(form['val[text]']);
    // Trimming serves the check alone; the comment is stored with its spaces as typed.
    if (!body.trim()) return refuse(res, 'Write a comment first.');
    const state = stateOf(ctx);
    const item = findItem(state, text(form['val[type]']), text(form['val[item_id]']));
    if (!item) return refuse(res, 'This item does not exist.');
    const key = itemKey(item.item_type, item.item_id);
    const comment = {
      comment_id: state.nextCommentId++,
      user_id: viewer,
      text: body,
      creation_date: Date.now(),
    };
    // Stores a new list with the comment at the end, which also covers an item that had no
    // comments before.
    state.comments.set(key, [...(state.comments.get(key) ?? []), comment]);
    ctx.reply.send(
      res,
      {
        comment_id: comment.comment_id,
        text: comment.text,
        creation_date: comment.creation_date,
        is_liked: 0,
      },
      'Your comment has been posted.',
    );
  });

  router.delete('/restful_api/comment/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const state = stateOf(ctx);
    // The request names a comment but not its item, so each item's list is searched until the id
    // turns up. The map is changed only just before returning, so the loop never goes on over a
    // changed map.
    for (const [key, list] of state.comments) {
      const comment = list.find((candidate) => String(candidate.comment_id) === req.params.id);
      if (!comment) continue;
      // The right to delete rests with the comment's writer; owning the post it stands under
      // doesn't give it.
      if (comment.user_id !== viewer)
        return refuse(res, 'You can only delete your own comments.', 403);
      state.comments.set(
        key,
        list.filter((candidate) => candidate !== comment),
      );
      return ctx.reply.send(res, null, 'The comment has been deleted.');
    }
    return refuse(res, 'This comment does not exist.', 404);
  });
}

export { pictureUrl };
