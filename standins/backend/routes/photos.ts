// Photos and albums: grid pages of a member's, one's own or one's friends' photos and albums,
// one album with its photos and one photo. Seeded from the photo fixtures; nothing here changes.
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import { friendshipsOf } from '../friendships';
import { avatarUrl, seededMembers } from '../members';
import { pageOfQuery } from '../paging';
import {
  generatePhotos,
  type PhotoSeed,
  type SeedAlbum,
  type SeedPhoto,
} from '../fixtures/photos/photos';

/** A route file's seeded state for one data store: made on first use, made again on reset. */
export function seededState<T>(seed: () => T): (ctx: RouteContext) => T {
  // Keyed by the store object, so two stores never share seeded state, and a store that is dropped
  // can be collected along with its entry.
  const states = new WeakMap<DataStore, { value: T }>();
  return (ctx) => {
    // The holder is what gets cached, not the state inside it. A reset renews the state behind the
    // same holder, so callers should ask again for each request and not keep the returned value.
    let holder = states.get(ctx.data);
    if (!holder) {
      holder = ctx.data.resettable(seed);
      states.set(ctx.data, holder);
    }
    return holder.value;
  };
}

/**
 * Owners are drawn from the seeded members and not from the store's current ones, so a member who
 * signs up later owns none of these photos.
 */
const stateOf = seededState<PhotoSeed>(() =>
  generatePhotos(seededMembers().map((member) => member.id)),
);

const picture = (ctx: RouteContext, name: string) =>
  `${ctx.config.mediaBase}/PF.Base/file/pic/photo/${name}.jpg`;

/**
 * An id that is no longer in the store still yields a record with the same three fields, so a
 * photo or album outlives its owner without breaking the page.
 */
function userOf(ctx: RouteContext, id: number) {
  const member = ctx.data.members.get(id);
  return member
    ? { id: member.id, full_name: member.full_name, avatar: avatarUrl(member.user_image) }
    : { id, full_name: 'Former member', avatar: '' };
}

/**
 * The counts are worked out from the id, so they stay the same from request to request: photo 7
 * shows 7 % 5 = 2 likes and 7 % 3 = 1 comment.
 */
function photoRecord(ctx: RouteContext, photo: SeedPhoto) {
  return {
    id: photo.id,
    album_id: photo.album_id,
    image: { image_url: picture(ctx, `photo-${photo.id}_500`) },
    title: photo.title,
    description: photo.description,
    creation_date: photo.creation_date,
    user: userOf(ctx, photo.user_id),
    statistic: { total_like: photo.id % 5, total_comment: photo.id % 3 },
  };
}

/**
 * Keeps the order of the state's photo list; an album without photos gives an empty array.
 */
const photosIn = (state: PhotoSeed, album: SeedAlbum) =>
  state.photos.filter((photo) => photo.album_id === album.id);

/**
 * The image field has two shapes, and a client must handle both: album 4 sends a string, album 5
 * an object with image_url. The photo total is counted from the state, so it agrees with what the
 * album's own page lists.
 */
function albumListRecord(ctx: RouteContext, state: PhotoSeed, album: SeedAlbum) {
  return {
    id: album.id,
    name: album.name,
    // Every other album sends its cover as a bare address, as the server does for old albums.
    image:
      album.id % 2 === 0
        ? picture(ctx, `album-${album.id}_500`)
        : { image_url: picture(ctx, `album-${album.id}_500`) },
    user: userOf(ctx, album.user_id),
    statistic: { total_photo: photosIn(state, album).length },
  };
}

/**
 * Here the image is a map from size to address, unlike either shape in the list, and the photos
 * come whole, without paging.
 */
function albumRecord(ctx: RouteContext, state: PhotoSeed, album: SeedAlbum) {
  return {
    id: album.id,
    name: album.name,
    image: {
      '240': picture(ctx, `album-${album.id}_240`),
      '500': picture(ctx, `album-${album.id}_500`),
      '1024': picture(ctx, `album-${album.id}_1024`),
    },
    user: userOf(ctx, album.user_id),
    creation_date: album.creation_date,
    photos: photosIn(state, album).map((photo) => photoRecord(ctx, photo)),
  };
}

/** Whose items a list shows: "my" the viewer's, "friend" the viewer's friends', else the profile's (or everyone's). */
function ownersOf(
  ctx: RouteContext,
  req: Request,
  viewer: number,
): ((id: number) => boolean) | null {
  // The view is looked at first, so profile_id has no effect next to "my" or "friend". Any other
  // view falls through to the profile test.
  const view = String(req.query.view ?? '');
  if (view === 'my') return (id) => id === viewer;
  if (view === 'friend') {
    // Collected once per request, so testing each photo or album is a plain set lookup.
    const friends = new Set(friendshipsOf(ctx.data).friendsOf(viewer));
    return (id) => friends.has(id);
  }
  const profile = String(req.query.profile_id ?? '');
  // Null means no owner filter at all, which differs from a test that matches nobody.
  if (profile === '') return null;
  // Compared as text: "12" matches member 12, while "012" or "abc" matches nobody and gives an
  // empty list, not an error.
  return (id) => String(id) === profile;
}

export function register(router: Router, ctx: RouteContext): void {
  router.get('/restful_api/mobile/photo', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const owners = ownersOf(ctx, req, viewer);
    // The owner filter runs before paging, so a page is cut from matching photos only.
    const list = stateOf(ctx).photos.filter((photo) => !owners || owners(photo.user_id));
    ctx.reply.send(
      res,
      pageOfQuery(list, req).map((photo) => photoRecord(ctx, photo)),
    );
  });

  router.get('/restful_api/mobile/photo/:id', (req: Request, res: Response) => {
    ctx.requireMember(req);
    // The id is compared as text, so a path such as "7x" finds nothing and ends in the 404 below.
    const photo = stateOf(ctx).photos.find((entry) => String(entry.id) === req.params.id);
    if (!photo) return ctx.reply.refuse(res, 'The photo cannot be found.', 404);
    ctx.reply.send(res, photoRecord(ctx, photo));
  });

  router.get('/restful_api/mobile/photo-album', (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req).id;
    const owners = ownersOf(ctx, req, viewer);
    const state = stateOf(ctx);
    const list = state.albums.filter((album) => !owners || owners(album.user_id));
    ctx.reply.send(
      res,
      pageOfQuery(list, req).map((album) => albumListRecord(ctx, state, album)),
    );
  });

  router.get('/restful_api/mobile/photo-album/:id', (req: Request, res: Response) => {
    ctx.requireMember(req);
    const state = stateOf(ctx);
    const album = state.albums.find((entry) => String(entry.id) === req.params.id);
    if (!album) return ctx.reply.refuse(res, 'The album cannot be found.', 404);
    ctx.reply.send(res, albumRecord(ctx, state, album));
  });
}
