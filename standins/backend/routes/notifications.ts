// Each member's notifications, newest first, made from the templates the first time the member
// asks, with read marks kept until the next reset.
import type { Router } from 'express';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import templates from '../fixtures/notifications/templates.json' with { type: 'json' };
import { avatarUrl } from '../members';
import { pageOfQuery } from '../paging';

/** Likes that follow the templates, so that a member's list runs over several pages. */
const FILLER_COUNT = 16;

/**
 * `message` holds HTML with the names already filled in, and `creation_date` is in milliseconds.
 */
interface StoredNotification {
  id: number;
  from: number;
  message: string;
  is_read: boolean;
  creation_date: number;
  route: unknown;
}

/**
 * Maps a data store to the holder of its lists, which are keyed by member id.
 */
const states = new WeakMap<DataStore, { value: Map<number, StoredNotification[]> }>();

/**
 * Names go into messages that contain markup, so these characters must be escaped or a name could
 * break the link around it.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function register(router: Router, ctx: RouteContext): void {
  // Reads `value` from the holder on each call, so lists replaced by a reset are not served from
  // an old reference.
  const store = () => {
    let holder = states.get(ctx.data);
    if (!holder) {
      holder = ctx.data.resettable(() => new Map<number, StoredNotification[]>());
      states.set(ctx.data, holder);
    }
    return holder.value;
  };
  const nameOf = (id: number) => ctx.data.members.get(id)?.full_name ?? 'Former member';

  // Returns the stored array itself, not a copy; the PUT routes rely on this when they set read
  // marks on its items.
  const listOf = (memberId: number): StoredNotification[] => {
    const lists = store();
    let list = lists.get(memberId);
    if (!list) {
      const now = Date.now();
      // Leaves each member a range of 1000 ids: member 105 has 105001, 105002 and so on. A list
      // must stay below 1000 entries to keep ids distinct between members.
      const base = memberId * 1000;
      // The senders step by 5 within 101 to 132: n = 0 gives 101, n = 6 gives 131 and n = 7 wraps
      // to 104. Ages run from 3000 to 3900 minutes. Nothing sorts the list later, so templates
      // must be in order and newer than 3000 minutes for it to be newest first.
      const fill = Array.from({ length: FILLER_COUNT }, (_, n) => ({
        from: 101 + ((n * 5) % 32),
        message: '<a href="#">{name}</a> liked your status.',
        minutesAgo: 3000 + n * 60,
        route: { routeName: 'viewItemDetail', params: { module_name: 'feed', id: 1000 - n * 4 } },
      }));
      // The templates and the first four fillers start unread, the remaining twelve read. Dates
      // count back from the moment the list is first built and do not move afterwards.
      list = [...templates, ...fill].map((template, n) => ({
        id: base + n + 1,
        from: template.from,
        message: template.message
          .replace('{name}', escapeHtml(nameOf(template.from)))
          .replace('{me}', escapeHtml(nameOf(memberId))),
        is_read: n >= templates.length + 4,
        creation_date: now - template.minutesAgo * 60_000,
        route: template.route,
      }));
      // Without storing the list, the next request would build a new one and lose the read marks.
      lists.set(memberId, list);
    }
    return list;
  };

  // The sender's name and avatar are looked up on each request, while the message keeps the names
  // from when the list was made. `is_seen` follows `is_read`, and an empty route is left out.
  const render = (item: StoredNotification) => {
    const member = ctx.data.members.get(item.from);
    return {
      id: item.id,
      user: {
        id: item.from,
        full_name: nameOf(item.from),
        avatar: member ? avatarUrl(member.user_image) : '',
      },
      message: item.message,
      is_read: item.is_read,
      is_seen: item.is_read,
      creation_date: item.creation_date,
      ...(item.route ? { route: item.route } : {}),
    };
  };

  router.get('/restful_api/mobile/notification', (req, res) => {
    const list = listOf(ctx.requireMember(req).id);
    ctx.reply.send(res, pageOfQuery(list, req).map(render));
  });

  router.put('/restful_api/mobile/notification/:id', (req, res) => {
    const list = listOf(ctx.requireMember(req).id);
    // The search covers only the caller's list, so another member's notification id answers 404.
    const item = list.find((entry) => String(entry.id) === req.params.id);
    if (!item) {
      ctx.reply.refuse(res, 'This notification does not exist.', 404);
      return;
    }
    item.is_read = true;
    ctx.reply.send(res, { id: item.id, is_read: true }, 'Marked as read.');
  });

  router.put('/restful_api/mobile/notification', (req, res) => {
    // Marks the complete list, not just the page the caller last fetched.
    for (const item of listOf(ctx.requireMember(req).id)) item.is_read = true;
    ctx.reply.send(res, null, 'All notifications marked as read.');
  });
}
