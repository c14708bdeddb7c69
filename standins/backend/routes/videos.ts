// Videos shared by their address: the list with its views, one video, and sharing a new one.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import { friendshipsOf } from '../friendships';
import { seedVideos, type StoredVideo } from '../fixtures/videos/seed';
import { seededMembers } from '../members';

/**
 * The list and its counter live in one object so that a reset renews both together.
 */
interface VideoState {
  videos: StoredVideo[];
  nextId: number;
}

const states = new WeakMap<DataStore, { value: VideoState }>();

function stateOf(ctx: RouteContext): VideoState {
  let holder = states.get(ctx.data);
  if (!holder) {
    holder = ctx.data.resettable<VideoState>(() => {
      const videos = seedVideos(seededMembers().map((member) => member.id));
      // The next id depends on how many videos were seeded: after 40 of them, the first shared
      // video would get 541.
      return { videos, nextId: 501 + videos.length };
    });
    states.set(ctx.data, holder);
  }
  return holder.value;
}

/**
 * Keys are the category ids as text; stored videos keep the names, not the ids.
 */
const CATEGORY_NAMES: Record<string, string> = {
  '0': 'Gaming',
  '1': 'Entertainment',
  '2': 'Comedy',
  '3': 'Music',
};

/**
 * Takes whole numbers above zero, also as text: "3" gives 3, while "0", "-2", "1.5", "abc" or a
 * missing value gives the fallback.
 */
const positive = (raw: unknown, fallback: number) => {
  const value = Number(raw);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/**
 * Numbers and other non-strings become empty here and are not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The description is shown as HTML: a member's text goes in as text.
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The creation time is stored in seconds, so it is multiplied for Date, then cut to minutes in
 * UTC: 0 would read "1970-01-01 00:00". An owner no longer in the store keeps the id under a
 * placeholder name.
 */
function recordOf(ctx: RouteContext, video: StoredVideo, viewer: number) {
  const owner = ctx.data.members.get(video.owner);
  const mine = video.owner === viewer;
  return {
    id: video.id,
    title: video.title,
    image: `${ctx.config.mediaBase}/PF.Base/file/pic/video/${video.id}_500.jpg`,
    duration: video.duration,
    creation_date: new Date(video.created * 1000).toISOString().slice(0, 16).replace('T', ' '),
    user: { id: video.owner, full_name: owner?.full_name ?? 'Former member' },
    statistic: { total_view: video.views },
    is_pending: video.is_pending,
    video_url: video.video_url,
    text: video.text,
    categories: video.categories.map((name) => ({ name })),
    tags: video.tags.map((tag_text) => ({ tag_text })),
    extra: { can_edit: mine, can_delete: mine, can_report: !mine },
  };
}

export function register(router: Router, ctx: RouteContext): void {
  router.get('/restful_api/mobile/video', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const view = text(req.query.view);
    const limit = positive(req.query.limit, 10);
    const page = positive(req.query.page, 1);
    const friends = friendshipsOf(ctx.data);
    // Without a known view, members see their own videos whatever the privacy, and other members'
    // only when it is "0".
    const shown = stateOf(ctx).videos.filter((video) => {
      if (view === 'my') return video.owner === viewer;
      if (view === 'friend') return friends.areFriends(viewer, video.owner);
      return video.owner === viewer || video.privacy === '0';
    });
    // Pages count from 1: page 2 with a limit of 10 takes positions 10 to 19. A page past the end
    // is empty.
    const slice = shown.slice((page - 1) * limit, page * limit);
    ctx.reply.send(
      res,
      slice.map((video) => recordOf(ctx, video, viewer)),
    );
  });

  router.get('/restful_api/mobile/video/:id', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const video = stateOf(ctx).videos.find((candidate) => String(candidate.id) === req.params.id);
    if (!video) return ctx.reply.refuse(res, 'The video was not found.');
    ctx.reply.send(res, recordOf(ctx, video, viewer));
  });

  router.post('/restful_api/mobile/video', (req: Request, res: Response) => {
    const owner = ctx.requireMember(req).id;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const url = text(body.url).trim();
    // Only http and https addresses pass, in either case and with no space inside. Trimming
    // beforehand forgives spaces around a pasted address.
    if (!/^https?:\/\/\S+$/i.test(url)) return ctx.reply.refuse(res, 'Provide a valid video url.');
    const state = stateOf(ctx);
    // Ids without a name map to undefined and are dropped: ["1", "9"] leaves only "Entertainment".
    const categories = Array.isArray(body.categories)
      ? body.categories.map((id) => CATEGORY_NAMES[String(id)]).filter(Boolean)
      : [];
    // An empty title falls back to the address. The description is escaped here, once, and
    // recordOf sends it as stored; escaping it there too would show "&amp;amp;" for "&". Privacy
    // is compared as text, so the number 2 is kept as "2", and an unlisted value becomes "0".
    const video: StoredVideo = {
      id: state.nextId,
      owner,
      title: text(body.title) || url,
      duration: '0:00',
      created: Math.floor(Date.now() / 1000),
      views: 0,
      is_pending: false,
      video_url: url,
      text: escapeHtml(text(body.description)),
      categories,
      tags: [],
      privacy: ['0', '1', '2', '3'].includes(String(body.privacy)) ? String(body.privacy) : '0',
    };
    // Nothing is awaited between reading the counter and raising it, so two requests can't get the
    // same id.
    state.nextId += 1;
    // Put at the front because the list route keeps this order, which brings the newest video up
    // first.
    state.videos.unshift(video);
    ctx.reply.send(res, { id: video.id }, 'Video successfully added.');
  });
}
