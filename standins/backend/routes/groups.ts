// Groups: circles lists, the groups home, a group with its members and feed, the interest
// question and join quiz, joining (a like of item type "groups"), invitations, new groups and
// group pictures. Kept in memory like a real server and seeded from the groups fixtures.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import { friendshipsOf } from '../friendships';
import { avatarUrl } from '../members';
import { seedGroups, type SeedGroup, type SeedOption } from '../fixtures/groups/groups';
import { entriesOfGroup, renderEntry } from './feed';
import { intParam, pageOf } from '../paging';

/**
 * Takes the seed's fields but holds its own member list, which the like route appends to, along
 * with the state that exists only while running.
 */
interface StoredGroup extends Omit<SeedGroup, 'members'> {
  members: number[];
  /**
   * For a seeded group this is its first member, for a created one its creator. It decides who may
   * change the pictures and what `view=my` lists.
   */
  admins: Set<number>;
  /** The interest option key each member chose. */
  choices: Map<number, string>;
  /**
   * A complete URL, replaced by one with a new version when the picture changes.
   */
  image: string;
  cover: string;
}

interface GroupsState {
  groups: Map<number, StoredGroup>;
  /**
   * The id the next created group gets. It starts at 900, and `allGroups` sorts by id downwards,
   * so seed ids must stay below 900 for created groups to come first and for ids not to collide.
   */
  nextId: number;
  /**
   * Entries are appended once the inviter is known to be a member of the group and each id in `to`
   * is known to be a member record.
   */
  invites: Array<{ from: number; group: number; to: number[]; message: string }>;
}

/**
 * Indexed by `reg_method`, so the order matters: 0, 1 and 2 are the values the create route
 * accepts. `render` falls back to the first name for a number outside the list.
 */
const REG_NAMES = ['Public', 'Closed', 'Secret'];
/**
 * Keyed by data store, so each store has its own groups, and weakly, so an entry does not keep a
 * store alive that is otherwise done with.
 */
const states = new WeakMap<DataStore, { value: GroupsState }>();

/**
 * Builds the state on first use and afterwards returns the current `value`. The holder is cached
 * rather than the value itself, so a value replaced inside the holder is seen by the next call;
 * callers should not keep the result between requests.
 */
function stateOf(ctx: RouteContext): GroupsState {
  let holder = states.get(ctx.data);
  if (!holder) {
    // The factory copies the member list and the options object of each seed. Without these copies
    // a join would push into the shared fixtures and survive a rebuild. The option objects inside
    // are still shared and must not be changed. A seed without members gets no admin.
    holder = ctx.data.resettable<GroupsState>(() => ({
      groups: new Map(
        seedGroups.map((seed) => [
          seed.id,
          {
            ...seed,
            interest: seed.interest && { ...seed.interest, options: { ...seed.interest.options } },
            members: [...seed.members],
            admins: new Set(seed.members.slice(0, 1)),
            choices: new Map(),
            image: pictureOf(ctx, seed.id, 'avatar'),
            cover: pictureOf(ctx, seed.id, 'cover'),
          },
        ]),
      ),
      nextId: 900,
      invites: [],
    }));
    states.set(ctx.data, holder);
  }
  return holder.value;
}

/**
 * The version is part of the file name, so a changed picture gets a new URL and a client does not
 * show its cached copy. Group 900 starts with `avatar-900-0.png`; later versions use the current
 * time in milliseconds.
 */
function pictureOf(ctx: RouteContext, id: number, kind: string, version = 0): string {
  return `${ctx.config.mediaBase}/PF.Base/file/pic/groups/${kind}-${id}-${version}.png`;
}

/**
 * Null and undefined become an empty string and other values their string form, so a flag sent as
 * the number 1 or as "1" compares equal to '1'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The result depends on the viewer: membership, admin flag and chosen interest are the viewer's
 * own. Since joining is a like, `is_liked` is membership and `total_like` the number of members.
 * `page_interest` is left out when the group has no options, and its `result` is empty until the
 * viewer has chosen.
 */
function render(group: StoredGroup, viewer: number) {
  const member = group.members.includes(viewer);
  const options = group.interest?.options;
  return {
    id: group.id,
    title: group.title,
    summary: group.summary,
    image: { image_url: group.image, '120': group.image },
    covers: { image_url: group.cover },
    is_liked: member ? 1 : 0,
    is_admin: group.admins.has(viewer) ? 1 : 0,
    reg_name: REG_NAMES[group.reg_method] ?? REG_NAMES[0],
    resource_name: 'groups',
    category: group.category,
    statistic: { total_like: group.members.length },
    ...(options && Object.keys(options).length > 0
      ? { page_interest: { options, result: group.choices.get(viewer) ?? '' } }
      : {}),
  };
}

/** Groups in the order a list shows them: newest created first, then the seeded ones. */
const allGroups = (state: GroupsState) => [...state.groups.values()].sort((a, b) => b.id - a.id);

export function register(router: Router, ctx: RouteContext): void {
  // Refusals go out with status 200 unless a handler passes another, so a client has to read the
  // body to notice them. Missing groups use 404 and missing admin rights 403.
  const refuse = (res: Response, message: string, status = 200) =>
    ctx.reply.refuse(res, message, status);
  // The fallback of -1 makes a missing id find nothing, as long as no group has that id. Handlers
  // must deal with undefined.
  const groupOf = (req: Request, id: unknown) => stateOf(ctx).groups.get(intParam(id, -1));

  router.get('/restful_api/mobile/groups', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const state = stateOf(ctx);
    const view = text(req.query.view);
    const joined = text(req.query.is_liked) === '1';
    const q = text(req.query.q).trim().toLowerCase();
    const friends = new Set(friendshipsOf(ctx.data).friendsOf(viewer));
    // The conditions add up: `is_liked=1` with `view=friend` keeps groups the caller has joined
    // and in which at least one friend is a member. Another `view` value adds no condition.
    const list = allGroups(state).filter((group) => {
      if (joined && !group.members.includes(viewer)) return false;
      if (view === 'my' && !group.admins.has(viewer)) return false;
      if (view === 'friend' && !group.members.some((id) => friends.has(id))) return false;
      return !q || group.title.toLowerCase().includes(q);
    });
    const page = pageOf(list, intParam(req.query.page, 1), intParam(req.query.limit, 10));
    ctx.reply.send(
      res,
      page.map((group) => render(group, viewer)),
    );
  });

  router.post('/restful_api/mobile/groups', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const title = text(body.title).trim();
    if (!title) return refuse(res, 'Give your group a name.');
    // A missing `reg_method` becomes NaN, which is not in the list below, so it is refused rather
    // than given a default.
    const regMethod = Number(body.reg_method);
    if (![0, 1, 2].includes(regMethod)) return refuse(res, 'Choose who can see the group.');
    const state = stateOf(ctx);
    // Taken only after the checks, so a refused request uses up no id. The first group created
    // gets 900, the next 901.
    const id = state.nextId++;
    // The creator is both first member and only admin. Just the first entry of `type_category` is
    // kept; without one the category is empty and the groups home lists the group under "Other".
    const group: StoredGroup = {
      id,
      title,
      summary: '',
      reg_method: regMethod,
      category: Array.isArray(body.type_category) ? text(body.type_category[0]) : '',
      questions: [],
      members: [viewer],
      admins: new Set([viewer]),
      choices: new Map(),
      image: pictureOf(ctx, id, 'avatar'),
      cover: pictureOf(ctx, id, 'cover'),
    };
    state.groups.set(id, group);
    ctx.reply.send(res, render(group, viewer), 'Your group has been created.');
  });

  router.get('/restful_api/mobile/groups/interest/:id', (req, res) => {
    // Called for its check alone; the answer is the same for each member.
    ctx.requireMember(req);
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    // A group without an interest question still gets an answer, with its own title, an empty
    // description and no `options` key.
    ctx.reply.send(res, {
      page_id: group.id,
      title: group.interest?.title ?? group.title,
      description: group.interest?.description ?? '',
      ...(group.interest ? { options: group.interest.options } : {}),
    });
  });

  router.post('/restful_api/mobile/groups/interest/select-option', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const group = groupOf(req, body.page_id);
    // Covers an unknown group as well as one without an interest question.
    if (!group?.interest) return refuse(res, 'This group asks no interest.');
    // The app sends the title with its first blank as "_".
    const chosen = text(body.option);
    // Both the plain title and the app's form are accepted. `replace` with a string changes just
    // the first blank, so "Big old dogs" is matched by "Big_old dogs" but not by "Big_old_dogs".
    const entry = Object.entries(group.interest.options).find(
      ([, candidate]: [string, SeedOption]) =>
        candidate.title === chosen || candidate.title.replace(' ', '_') === chosen,
    );
    if (!entry) return refuse(res, 'This option does not exist.');
    // Stores the option's key, not its title, because the group feed compares `interest_option`
    // with this value. Choosing again replaces the earlier choice.
    group.choices.set(viewer, entry[0]);
    ctx.reply.send(res, { page_id: group.id, option: entry[0] });
  });

  router.get('/restful_api/mobile/groups/question/:id', (req, res) => {
    ctx.requireMember(req);
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    // Each option is reshaped to carry its key inside as well: `{ a: 'Yes' }` becomes `{ a: { key:
    // 'a', value: 'Yes' } }`.
    ctx.reply.send(
      res,
      group.questions.map((question) => ({
        id: question.id,
        title: question.title,
        result: question.result,
        options: Object.fromEntries(
          Object.entries(question.options).map(([key, value]) => [key, { key, value }]),
        ),
      })),
    );
  });

  router.post('/restful_api/mobile/groups/avatar/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    if (!group.admins.has(viewer)) return refuse(res, 'Only admins can change the picture.', 403);
    const image = text(((req.body ?? {}) as Record<string, unknown>).image);
    // The whole string must match: lower-case letters as the image type, then at least one base64
    // character. A type such as `svg+xml` fails because of the plus sign, and so does a payload
    // with line breaks.
    if (!/^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/.test(image))
      return refuse(res, 'Send the picture as a data URL.');
    // The current time as version gives a URL different from the one clients have cached.
    group.image = pictureOf(ctx, group.id, 'avatar', Date.now());
    ctx.reply.send(res, render(group, viewer), 'The picture has been updated.');
  });

  router.post('/restful_api/mobile/groups/cover/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    if (!group.admins.has(viewer)) return refuse(res, 'Only admins can change the cover.', 403);
    // The cover arrives as an uploaded file, unlike the avatar, which is a data URL in the body.
    // The form field must be named `image`; a request without uploads is refused like one with the
    // wrong type.
    const file = (req.uploads ?? []).find((upload) => upload.fieldname === 'image');
    if (!file || !file.mimetype.startsWith('image/')) return refuse(res, 'Choose a picture.');
    group.cover = pictureOf(ctx, group.id, 'cover', Date.now());
    ctx.reply.send(res, render(group, viewer), 'The cover has been updated.');
  });

  router.get('/restful_api/mobile/groups/:id', (req, res, next) => {
    // An id that is not purely digits is handed on to later routes before the member check, so
    // this route does not answer for other paths of the same shape.
    if (!/^\d+$/.test(req.params.id)) return next();
    const viewer = ctx.requireMember(req).id;
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    ctx.reply.send(res, render(group, viewer));
  });

  router.get('/restful_api/mobile/group-home', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    // A Map keeps insertion order, and groups arrive by id downwards, so a section stands where
    // its newest group puts it. Groups 901 Music, 900 Sport and 5 Music give Music with 901 and 5,
    // then Sport with 900.
    const byCategory = new Map<string, StoredGroup[]>();
    for (const group of allGroups(stateOf(ctx))) {
      const name = group.category || 'Other';
      byCategory.set(name, [...(byCategory.get(name) ?? []), group]);
    }
    const sections = [...byCategory.entries()].map(([name, groups]) => ({
      main: { name },
      items: groups.map((group) => render(group, viewer)),
    }));
    // Pages count sections, not groups; a section carries its complete list of groups.
    ctx.reply.send(
      res,
      pageOf(sections, intParam(req.query.page, 1), intParam(req.query.limit, 10)),
    );
  });

  router.get('/restful_api/mobile/group-member', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const group = groupOf(req, req.query.group_id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    const friendships = friendshipsOf(ctx.data);
    const mine = new Set(friendships.friendsOf(viewer));
    // The page is cut before the rows are built, so friend lookups run only for the members shown.
    const rows = pageOf(
      group.members,
      intParam(req.query.page, 1),
      intParam(req.query.limit, 10),
    ).map((id) => {
      const member = ctx.data.members.get(id);
      // The same codes in the same order of precedence as `codeFor` in the friends routes; a
      // change to one has to be made in both.
      const friendship = friendships.areFriends(viewer, id)
        ? 1
        : friendships.hasRequest(id, viewer)
          ? 2
          : friendships.hasRequest(viewer, id)
            ? 3
            : 0;
      return {
        id,
        user_id: id,
        full_name: member?.full_name ?? 'Former member',
        avatar: member ? avatarUrl(member.user_image) : '',
        friendship,
        friend_id: friendship === 1 ? id : 0,
        is_owner: id === viewer,
        statistic: {
          total_mutual: friendships.friendsOf(id).filter((other) => mine.has(other)).length,
        },
      };
    });
    ctx.reply.send(res, rows);
  });

  router.get('/restful_api/mobile/feed/groups/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const group = groupOf(req, req.params.id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    const option = text(req.query.interest_option);
    // Filters by the author's current choice, not by anything stored in the entry. With an option
    // given, entries by authors who have not chosen drop out; without one, the feed is complete.
    const entries = entriesOfGroup(ctx, group.id).filter(
      (entry) => !option || group.choices.get(entry.user_id) === option,
    );
    const page = pageOf(entries, intParam(req.query.page, 1), intParam(req.query.limit, 10));
    ctx.reply.send(
      res,
      page.map((entry) => renderEntry(ctx, entry, viewer)),
    );
  });

  // Joining a group is a like of item type "groups".
  router.post('/restful_api/mobile/like', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body.item_type) !== 'groups') return refuse(res, 'Only groups can be liked here.');
    const group = groupOf(req, body.item_id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    // Liking twice must not add the member twice, since the list's length is the like count. Three
    // members become four on the first like and stay four on the second.
    if (!group.members.includes(viewer)) group.members.push(viewer);
    ctx.reply.send(res, { item_id: group.id, total_like: group.members.length }, 'Joined.');
  });

  router.post('/restful_api/mobile/group-invite', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const group = groupOf(req, body.group_id);
    if (!group) return refuse(res, 'This group does not exist.', 404);
    if (!group.members.includes(viewer)) return refuse(res, 'Join the group before inviting.');
    // Ids sent as strings are converted; one that is not a number becomes NaN, which no member
    // has. A body without a list becomes an empty one, so both cases end in the refusal below.
    const ids = Array.isArray(body.user_ids) ? body.user_ids.map(Number) : [];
    // One unknown id refuses the whole invitation, and nothing is stored for the others.
    if (ids.length === 0 || ids.some((id) => !ctx.data.members.has(id)))
      return refuse(res, 'Choose the friends to invite.');
    stateOf(ctx).invites.push({
      from: viewer,
      group: group.id,
      to: ids,
      message: text(body.personal_message),
    });
    ctx.reply.send(
      res,
      null,
      ids.length === 1 ? 'Your invitation has been sent.' : `${ids.length} invitations sent.`,
    );
  });
}
