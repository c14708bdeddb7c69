// The photos task on a real store against the stand-in back end over real HTTP.
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinLog,
  type Fault,
  type FaultSpec,
} from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { HIDE_OVERLAY, SHOW_OVERLAY, modalAction } from '../../store/overlayActions';
import * as A from './actions';
import type { PhotosState } from './reducer';
import root from './saga';

// A seeded member with 26 photos (more than one grid page) and one album.
const MANY = 101;
// A seeded member with an album of one photo and an empty album.
const SINGLES = 102;

/**
 * `beforeEach` assigns these anew, so no grid, member or recorded action carries over from one
 * test to the next.
 */
let store: AppStore;
let me: number;
let seen: UnknownAction[];
let mark: number;
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Faults live in the back end, not in the store, so they are collected here for `afterEach` to
 * remove.
 */
const faults: Fault[] = [];

/**
 * The name nests twice: the root state holds the combined `photos` reducer, whose own `photos` key
 * holds the list state. The tiles are therefore at `grid().photos`.
 */
const grid = () => (store.getState() as unknown as { photos: PhotosState }).photos.photos;
/**
 * Call this before the dispatch it waits for: `take` sees only actions that come after it, and a
 * promise made too late would never settle.
 */
const next = (type: string | ((action: UnknownAction) => boolean)) =>
  new Promise<UnknownAction & Record<string, unknown>>((resolve) => {
    store.runSaga(function* () {
      resolve(yield take(type as string));
    });
  });
/**
 * Keeps only requests made as this test's own member. `me` is who is signed in, not whose photos
 * are asked for, so a request for the photos of `MANY` still counts.
 */
const requests = async () => (await standinLog(mark)).filter((entry) => entry.member === me);
/**
 * One string per request to exactly this path, with the parameters in the order they were sent, so
 * comparisons check that order as well.
 */
const asked = async (path: string) =>
  (await requests())
    .filter((entry) => entry.path === path)
    .map((entry) => entry.query.map(([key, value]) => `${key}=${value}`).join('&'));
/**
 * Tied to this test's member, so requests by other members do not meet the fault.
 */
const fault = async (shape: Omit<FaultSpec, 'member'>) => {
  faults.push(await addFault({ ...shape, member: me }));
};

/**
 * Listens first and dispatches second, so that even an answer given during the dispatch is caught.
 */
async function run(
  action: UnknownAction,
  until: string,
): Promise<UnknownAction & Record<string, unknown>> {
  const done = next(until);
  store.dispatch(action);
  return done;
}

// The member and its token come first because the requests need them. The navigation spy does
// nothing, so no mounted navigator is needed, and the log mark is taken last, just before the test
// body.
beforeEach(async () => {
  const member = await createMember({ full_name: 'Photo Tester' });
  me = member.member.id as number;
  setAuthorization(`Bearer ${member.tokens.access_token}`);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  store = createAppStore({ rootTask: root, connection: () => () => {} });
  seen = [];
  // Records every action from here on in `seen`, which lets tests check both what was dispatched
  // and what was not.
  store.runSaga(function* () {
    for (;;) seen.push(yield take('*'));
  });
  mark = await logMark();
});

afterEach(async () => {
  store.close();
  // `splice(0)` empties the shared array as it hands the faults over, so the next test does not
  // remove them again.
  await Promise.all(faults.splice(0).map((entry) => removeFault(entry)));
  vi.restoreAllMocks();
});

describe('grid pages', () => {
  // With 26 photos, page 1 brings 20, which equals the limit, so the next page becomes 2. Page 2
  // brings 6, fewer than 20, so the list ends at 20 + 6 and the page stays 2.
  it('asks with the exact query, appends later pages and ends on a short one', async () => {
    await run(A.getListPhotosAction(1, 20, MANY, ''), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ end: false, page: 2, loading: false, view: '' });
    expect(grid().photos).toHaveLength(20);
    const first = grid().photos[0].id;

    await run(A.getListPhotosAction(2, 20, MANY, ''), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ end: true, page: 2 });
    expect(grid().photos).toHaveLength(26);
    expect(grid().photos[0].id).toBe(first);
    expect(await asked('/restful_api/mobile/photo')).toEqual([
      `profile_id=${MANY}&view=&page=1&limit=20`,
      `profile_id=${MANY}&view=&page=2&limit=20`,
    ]);
  });

  // 26 is exactly two pages of 13, so neither looks like the last and the page reaches 3. Only the
  // empty third answer, 0 against 13, sets `end`.
  it('keeps going after a full page and stops on an empty one without losing items', async () => {
    await run(A.getListPhotosAction(1, 13, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    await run(A.getListPhotosAction(2, 13, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ end: false, page: 3 });
    await run(A.getListPhotosAction(3, 13, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ end: true, page: 3 });
    expect(grid().photos).toHaveLength(26);
  });

  // The new member has no photos. Page 1 replaces the list instead of appending, so the 20 tiles
  // shown before must go.
  it('empties the grid on an empty first page', async () => {
    await run(A.getListPhotosAction(1, 20, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    await run(A.getListPhotosAction(1, 20, me), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ photos: [], end: true, page: 1 });
  });

  it('raises loading while an album page is on its way and shows two columns', async () => {
    const done = next(A.GET_ALBUMS_PHOTOS_SUCCESS);
    store.dispatch(A.getAlbumsPhotosAction(1, 20, SINGLES, ''));
    // The reducer handles the request action during the dispatch, so this is checked before any
    // answer. The column count changes now, while `is_Albums` turns true only when the page
    // arrives.
    expect(grid()).toMatchObject({ loading: true, numColumns: 2 });
    await done;
    expect(grid().loading).toBe(false);
    expect(grid().photos.map((album) => (album as { name?: string }).name)).toContain(
      'Empty album',
    );
  });

  it.each([
    ['a refused reply', { refuse: { message: 'No photos for you' } }],
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
  ])('keeps the items and stores the error on %s', async (_name, shape) => {
    await run(A.getListPhotosAction(1, 20, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    // Set after page 1 has loaded, so the single faulty reply falls on page 2 and there are 20
    // items to keep.
    await fault({ method: 'GET', path: '/restful_api/mobile/photo', times: 1, ...shape });
    const failed = await run(A.getListPhotosAction(2, 20, MANY, 'my'), A.GET_LIST_PHOTOS_ERROR);
    expect((failed.payload as { error: { inApp: boolean } }).error.inApp).toBe(true);
    expect(failed.data).toMatchObject({ page: 2, view: 'my' });
    // The failed request's view is stored even though its photos never came, so a retry from the
    // grid asks for the same view.
    expect(grid()).toMatchObject({ loading: false, end: false, view: 'my' });
    expect(grid().photos).toHaveLength(20);
    expect(grid().error).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it.each([
    ['allPhotos', 'Tất cả ảnh', '/restful_api/mobile/photo', '', false],
    ['myPhotos', 'Ảnh của tôi', '/restful_api/mobile/photo', 'my', false],
    ['friendsPhotos', 'Ảnh của bạn bè', '/restful_api/mobile/photo', 'friend', false],
    ['allAlbums', 'Tất cả bộ sưu tập', '/restful_api/mobile/photo-album', '', true],
    ['myAlbums', 'Bộ sưu tập của tôi', '/restful_api/mobile/photo-album', 'my', true],
  ])('%s relabels at once and loads page 1 of 20', async (choice, label, path, view, albums) => {
    const success = albums ? A.GET_ALBUMS_PHOTOS_SUCCESS : A.GET_LIST_PHOTOS_SUCCESS;
    const done = next(success);
    store.dispatch(modalAction(choice, { id: MANY }));
    // The choice itself changes label, kind and columns, before the back end has answered.
    expect(grid()).toMatchObject({
      label,
      loading: true,
      is_Albums: albums,
      numColumns: albums ? 2 : 3,
    });
    await done;
    expect(await asked(path)).toEqual([`profile_id=${MANY}&view=${view}&page=1&limit=20`]);
    // The task loads the page straight from the choice, without dispatching the usual page
    // request. The loading flag therefore has to be raised by the reducer's `MODAL_ACTION` case.
    expect(seen.map((action) => action.type)).not.toContain(
      albums ? A.GET_ALBUMS_PHOTOS : A.GET_LIST_PHOTOS,
    );
    expect(grid()).toMatchObject({ view, loading: false, is_Albums: albums });
  });

  it('leaves the grid alone on another sheet choice', async () => {
    await run(A.getListPhotosAction(1, 20, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    const before = grid();
    store.dispatch(modalAction('unFriend', { id: MANY }));
    store.dispatch(modalAction('editFeedItem', { id: 1 }));
    // Nothing is expected to happen, so there is no action to wait for; the pause gives a wrongly
    // sent request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // `toBe` demands the same object: the reducer must return its state untouched, not an equal
    // copy.
    expect(grid()).toBe(before);
    expect(await asked('/restful_api/mobile/photo')).toHaveLength(1);
  });
});

describe('requests that overlap', () => {
  // Delays one request only, so the first sent is slow and the next one overtakes it. `settle`
  // waits 1000 ms against the 700 ms delay, long enough for a late answer to show itself.
  const slow = (path: string) => fault({ method: 'GET', path, times: 1, delayMs: 700 });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 1000));
  const results = () =>
    seen.filter((action) => /^GET_(LIST|ALBUMS)_PHOTOS_(SUCCESS|ERROR)$/.test(action.type));

  // Were the slow answer not dropped, it would arrive last and put the grid back to the view `''`.
  it('drops the answer of a page request that a newer one superseded', async () => {
    await slow('/restful_api/mobile/photo');
    store.dispatch(A.getListPhotosAction(1, 20, MANY, ''));
    store.dispatch(A.getListPhotosAction(1, 20, MANY, 'friend'));
    await settle();
    expect(results().map((action) => (action.data as { view: string }).view)).toEqual(['friend']);
    expect(grid()).toMatchObject({ view: 'friend', loading: false });
  });

  it('lets a later photo choice supersede an earlier one, but not another sheet’s choice', async () => {
    await slow('/restful_api/mobile/photo');
    store.dispatch(modalAction('allPhotos', { id: SINGLES }));
    store.dispatch(modalAction('myAlbums', { id: SINGLES }));
    await settle();
    expect(results().map((action) => action.type)).toEqual([A.GET_ALBUMS_PHOTOS_SUCCESS]);

    await slow('/restful_api/mobile/photo-album');
    store.dispatch(modalAction('allAlbums', { id: SINGLES }));
    store.dispatch(modalAction('unFriend', { id: SINGLES }));
    await settle();
    // `seen` runs through the whole test: one result from the first half and one from here. The
    // `unFriend` choice has the same action type but names no photo filter, so it must not cancel
    // the album page.
    expect(results()).toHaveLength(2);
    expect(grid()).toMatchObject({ label: 'Tất cả bộ sưu tập', loading: false, is_Albums: true });
  });

  it('draws the tiles of whichever page arrived last when a refresh races a choice', async () => {
    await slow('/restful_api/mobile/photo-album');
    store.dispatch(modalAction('allAlbums', { id: SINGLES }));
    // A page request does not cancel a sheet choice, so both answers arrive: the photos first,
    // then the albums held back by 700 ms. Columns and tile kind must change together each time,
    // or albums would be drawn as photos.
    await run(A.getListPhotosAction(1, 20, MANY, ''), A.GET_LIST_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ is_Albums: false, numColumns: 3 });
    await next(A.GET_ALBUMS_PHOTOS_SUCCESS);
    expect(grid()).toMatchObject({ is_Albums: true, numColumns: 2, loading: false });
    expect(grid().photos.map((album) => (album as { name?: string }).name)).toContain(
      'Empty album',
    );
  });
});

describe('opening an album', () => {
  // Takes a real id from the first album page, which also leaves the grid showing albums.
  const albumOf = async (member: number) => {
    await run(A.getAlbumsPhotosAction(1, 20, member), A.GET_ALBUMS_PHOTOS_SUCCESS);
    return grid().photos[0].id;
  };

  it('fetches once under an overlay, then opens the stored copy straight away', async () => {
    const id = await albumOf(MANY);
    // Waits for the overlay to go down, the end of the whole opening. The `menu` argument selects
    // the `PhotoAlbumsMenu` route; without it the album opens in `PhotoAlbumsHome`.
    await run(A.getAlbumsPhotosForUserAction(id, 'menu'), HIDE_OVERLAY);
    expect(navigate).toHaveBeenLastCalledWith('PhotoAlbumsMenu', { album_id: id });
    expect(grid().albums[String(id)].photos).toHaveLength(26);
    expect(grid().albums[String(id)].image).toHaveProperty('1024');

    const overlays = seen.filter((action) => action.type === SHOW_OVERLAY).length;
    // The stored copy opens within the dispatch itself, so the checks follow with no wait. The
    // reducer leaves `loading` alone for a stored album, since no answer would come to lower it.
    store.dispatch(A.getAlbumsPhotosForUserAction(id));
    expect(navigate).toHaveBeenLastCalledWith('PhotoAlbumsHome', { album_id: id });
    expect(grid().loading).toBe(false);
    expect(seen.filter((action) => action.type === SHOW_OVERLAY)).toHaveLength(overlays);
    expect(await asked(`/restful_api/mobile/photo-album/${id}`)).toHaveLength(1);
  });

  it.each([
    ['a missing album', 999999, false],
    ['an unreadable reply', 701, true],
  ])('opens nothing for %s and lowers the overlay', async (_name, id, malformed) => {
    if (malformed)
      await fault({ method: 'GET', path: `/restful_api/mobile/photo-album/${id}`, malformed });
    // Registered before the dispatch and awaited after it, so the test holds whichever of the
    // error and the overlay's hiding comes first.
    const failed = next(A.GET_ALBUMS_PHOTOS_FOR_USER_ERROR);
    await run(A.getAlbumsPhotosForUserAction(id, 'menu'), HIDE_OVERLAY);
    await failed;
    expect(navigate).not.toHaveBeenCalled();
    expect(grid()).toMatchObject({ loading: false });
    expect(Object.keys(grid().albums)).not.toContain(String(id));
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query.
  it('encodes an album id that is not a plain number', async () => {
    await run(A.getAlbumsPhotosForUserAction('a/b?c', 'menu'), HIDE_OVERLAY);
    const paths = (await requests()).map((entry) => entry.path);
    expect(paths).toContain('/restful_api/mobile/photo-album/a%2Fb%3Fc');
  });
});

describe('values that are not plain', () => {
  // Left as it is, `7/../1` would resolve to photo 1 and `x=1` would become a query.
  it('keeps a photo id inside its path segment', async () => {
    await run(A.getPhotoDetailAction('7/../1?x=1'), A.GET_PHOTO_DETAIL_ERROR);
    const paths = (await requests()).map((entry) => entry.path);
    expect(paths).toEqual(['/restful_api/mobile/photo/7%2F..%2F1%3Fx%3D1']);
  });

  // Pasted in raw, these values would add a second `view` and a second `page` parameter. The
  // request must carry exactly four pairs, with the ampersands inside their values.
  it.each([
    ['a photo page', A.getListPhotosAction, A.GET_LIST_PHOTOS_SUCCESS, '/restful_api/mobile/photo'],
    [
      'an album page',
      A.getAlbumsPhotosAction,
      A.GET_ALBUMS_PHOTOS_SUCCESS,
      '/restful_api/mobile/photo-album',
    ],
  ])('sends the member and view of %s as single query values', async (_name, ask, done, path) => {
    await run(ask(1, 20, '5&view=my', 'a b&page=9'), done);
    const [sent] = (await requests()).filter((entry) => entry.path === path);
    expect(sent.query).toEqual([
      ['profile_id', '5&view=my'],
      ['view', 'a b&page=9'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});

describe('opening a photo', () => {
  it('opens the photo detail with the photo record', async () => {
    await run(A.getListPhotosAction(1, 20, MANY), A.GET_LIST_PHOTOS_SUCCESS);
    const photo = grid().photos[4];
    const done = await run(A.getPhotoDetailAction(photo.id), A.GET_PHOTO_DETAIL_SUCCESS);
    expect(done.data).toEqual({ photo_id: photo.id });
    // `run` returns at the success action, which may come before the navigation, so this polls for
    // the call.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'ModalPhotoDetailScreen',
        expect.objectContaining({ id: photo.id }),
      ),
    );
    expect(grid()).toMatchObject({ loading: false, detail: { id: photo.id } });
  });

  it('opens nothing when the photo does not come back', async () => {
    await run(A.getPhotoDetailAction(999999), A.GET_PHOTO_DETAIL_ERROR);
    expect(navigate).not.toHaveBeenCalled();
    expect(grid().loading).toBe(false);
  });
});

describe('odd entries in a page', () => {
  // Dispatched straight to the reducer, with no request. Three entries meet the limit of 3, so
  // paging goes on to page 2 although one record remains; counting only records, 1 against 3,
  // would end the list too early.
  it('drops entries that are not records but still counts them for the page size', () => {
    store.dispatch({
      type: A.GET_LIST_PHOTOS_SUCCESS,
      payload: [null, { id: 1 }, 'x'],
      data: { page: 1, limit: 3, view: '' },
    });
    expect(grid()).toMatchObject({ photos: [{ id: 1 }], end: false, page: 2 });
  });
});
