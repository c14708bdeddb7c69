// The videos task on a real store against the stand-in back end over real HTTP.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFriendship, type CreatedMember, type FaultSpec } from '../../../standins/client';
import NavigationService from '../../app/navigation/NavigationService';
import type { ToastRequest } from '../../components/toast';
import type { AppStore } from '../../store/createAppStore';
import { modalAction } from '../../store/overlayActions';
import { domainHarness, settle, type DomainHarness } from '../../store/testing/domainHarness';
import * as A from './actions';
import type { VideosState } from './reducer';
import { root } from './saga';

// Vitest hoists this call above the imports, so the task gets the replacement although the line
// stands below them. What was shown is checked through `toasts`.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * These are assigned anew before each test, so no list, log or member carries over from one test
 * to the next.
 */
let h: DomainHarness<{ videos: VideosState }>;
let me: CreatedMember;
let store: AppStore;
let seen: UnknownAction[];
let toasts: ToastRequest[];

const videos = () => h.state().videos;
const list = () => videos().videos;
const overlays = () =>
  (store.getState() as unknown as { root: { rootOverlay: { overlays: unknown[] } } }).root
    .rootOverlay.overlays;

/**
 * Call it before the dispatch whose answer it waits for; taken afterwards, it could miss an action
 * that has already passed.
 */
const next = (type: string | ((a: UnknownAction) => boolean)) => h.next(type);
const fault = (shape: Omit<FaultSpec, 'member'>) => h.fault(shape);
const requests = () => h.requests();

/** A member friends with four seeded members, who have three videos each. */
async function befriendFour() {
  // Four friends with three videos each make 12 videos: one full page of 10 and a short one of 2.
  // The page tests count on these numbers.
  for (const friend of [101, 102, 103, 104])
    await setFriendship(me.member.id as number, friend, 'friends');
}

beforeEach(async () => {
  h = await domainHarness({ name: 'Video Tester', task: root });
  ({ me, store, seen, toasts } = h);
  // No navigator is mounted here, so both calls are replaced; the tests only check whether and
  // with what they were called.
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

describe('video list', () => {
  it('asks view, limit and page in this order and pages to the end', async () => {
    await befriendFour();
    let done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 1, 10));
    // The reducer runs within the dispatch, so the loading state can be read before the answer
    // arrives.
    expect(videos().videos).toMatchObject({ loading: true, view: 'friend', error: null });
    await done;
    // A full page does not end the list: 10 < 10 is false, so `end` stays false and page 2 is
    // next.
    expect(list()).toMatchObject({ page: 2, end: false, loading: false, refreshing: false });
    expect(list().videos).toHaveLength(10);

    done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 2, 10));
    await done;
    // The second page brings the remaining 2 videos, and 2 < 10 sets `end`.
    expect(list()).toMatchObject({ page: 3, end: true });
    expect(list().videos).toHaveLength(12);
    // Twelve distinct ids among twelve videos show that merging the second page repeated none of
    // the first.
    expect(new Set(list().videos.map((video) => video.id)).size).toBe(12);

    // An empty page leaves the list as it was.
    done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 3, 10));
    await done;
    // An empty page still counts as answered, so `page` moves on from 3 to 4.
    expect(list()).toMatchObject({ page: 4, end: true });
    expect(list().videos).toHaveLength(12);

    // The query is compared as a list of pairs, so the order of the keys is checked along with
    // their values.
    const sent = (await requests()).map((entry) => entry.query);
    expect(sent).toEqual([
      [
        ['view', 'friend'],
        ['limit', '10'],
        ['page', '1'],
      ],
      [
        ['view', 'friend'],
        ['limit', '10'],
        ['page', '2'],
      ],
      [
        ['view', 'friend'],
        ['limit', '10'],
        ['page', '3'],
      ],
    ]);
  });

  it('sends an empty view as "view=" and a short first page ends the list', async () => {
    // One friend with three videos gives 3 < 10, so the first page is already the last.
    await setFriendship(me.member.id as number, 105, 'friends');
    const done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 1, 10));
    await done;
    expect(list()).toMatchObject({ page: 2, end: true });
    expect(list().videos).toHaveLength(3);

    const all = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('', 1, 10));
    await all;
    // The first request is the one for the friends' videos; the second is the one with the empty
    // view.
    const [, last] = await requests();
    expect(last.path).toBe('/restful_api/mobile/video');
    expect(last.rawBody).toBe('');
    // The pair must be present with an empty value; leaving the key out would fail here.
    expect(last.query[0]).toEqual(['view', '']);
  });

  // The three cases fail in different ways but must leave the same state: the ten loaded videos,
  // page 2 and an Error.
  it.each([
    ['a server error', { status: 500 }],
    ['a refused reply', { refuse: { message: 'Videos are closed today.' } }],
    ['a malformed reply', { malformed: true }],
  ])('keeps the list and the failed page after %s', async (_case, shape) => {
    await befriendFour();
    let done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 1, 10));
    await done;
    // Set only after page 1 has loaded, so it hits page 2. With `times: 1` it is used up by then,
    // and the retry gets a real answer.
    await fault({ method: 'GET', path: '/restful_api/mobile/video', ...shape, times: 1 });
    const failed = next(A.GET_LIST_VIDEOS_ERROR);
    store.dispatch(A.getAllVideosAction('friend', 2, 10));
    await failed;
    // `page` still reads 2, the page that failed, so the next attempt asks for it again.
    expect(list()).toMatchObject({ page: 2, end: false, loading: false, refreshing: false });
    expect(list().videos).toHaveLength(10);
    expect(list().error).toBeInstanceOf(Error);
    // Only the refusal carries a text that the test itself chose, so only that message is
    // compared.
    if ('refuse' in shape) expect((list().error as Error).message).toBe('Videos are closed today.');

    // The retry clears the error when it starts.
    done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('friend', 2, 10));
    // Read before the answer is awaited: it is the start of the load that clears the error, not
    // its success.
    expect(list().error).toBeNull();
    await done;
    expect(list().videos).toHaveLength(12);
  });

  it('a newer request supersedes an unfinished one, whose request is aborted', async () => {
    await fault({ method: 'GET', path: '/restful_api/mobile/video', delayMs: 800, times: 1 });
    store.dispatch(A.getAllVideosAction('my', 1, 10));
    // Gives the first request time to leave. Without it the second dispatch could cancel the load
    // before there is a request to abort.
    await settle();
    const done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.getAllVideosAction('', 1, 10));
    await done;
    // Waits 900 ms, longer than the 800 ms delay, so a first answer that was not cancelled would
    // have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(seen.filter((action) => action.type === A.GET_LIST_VIDEOS_SUCCESS)).toHaveLength(1);
    expect((await requests())[0].aborted).toBe(true);
  });
});

describe('video filter sheet', () => {
  it('switches view and label at once, then loads page 1 of the friends videos', async () => {
    await befriendFour();
    const done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(modalAction('friends_videos'));
    expect(list()).toMatchObject({ view: 'friend', label: 'Friends Videos', loading: true });
    const result = await done;
    // The sheet's choice carries no page or limit; the task supplies page 1 and its own limit of
    // 10.
    expect(result.data).toEqual({ view: 'friend', page: 1, limit: 10 });
    expect(list().videos).toHaveLength(10);
    // The sheet worker loads the page directly, so the choice does not pass through the list
    // action.
    expect(seen.map((action) => action.type)).not.toContain(A.GET_LIST_VIDEOS);
  });

  it('a load of the former view that answers late leaves the chosen view alone', async () => {
    // The delay holds back only the first load. The sheet choice has a watcher of its own and does
    // not cancel that load, so both answers arrive.
    await fault({ method: 'GET', path: '/restful_api/mobile/video', delayMs: 400, times: 1 });
    store.dispatch(A.getAllVideosAction('', 1, 10));
    store.dispatch(modalAction('my_videos'));
    const answers = () => seen.filter((action) => action.type === A.GET_LIST_VIDEOS_SUCCESS);
    await vi.waitFor(() => expect(answers()).toHaveLength(2), { timeout: 3000 });
    // The order proves the case: the chosen view answers first, and the answer of the former view
    // comes after it.
    expect(answers().map((action) => (action.data as A.VideoListQuery).view)).toEqual(['my', '']);
    // The new member has no videos, so a single video here would have come from the late answer
    // for all videos.
    expect(list()).toMatchObject({ view: 'my', label: 'My Videos', loading: false, videos: [] });
  });

  it.each(['allPolls', 'reportFeedItem', 'unFriend'])(
    'ignores the choice "%s" of another sheet',
    async (choice) => {
      const before = videos();
      store.dispatch(modalAction(choice));
      await settle();
      // `toBe` asks for the very same object: a foreign choice must not even produce an equal copy
      // of the slice.
      expect(videos()).toBe(before);
      expect(await requests()).toEqual([]);
    },
  );
});

describe('video detail', () => {
  it('stores the video before opening its detail with it', async () => {
    const opened = vi.mocked(NavigationService.navigate);
    const done = next(A.GET_DETAIL_A_VIDEO_SUCCESS);
    store.dispatch(A.getDetailAVideoAction(503));
    expect(videos().detail).toMatchObject({ loading: true, error: null });
    await done;
    const video = videos().detail.detail as A.Video;
    expect(video).toMatchObject({ id: 503, video_url: expect.stringMatching(/^https:/) });
    // The success action is put before the screen is opened, so navigation may still be
    // outstanding when `done` resolves.
    await settle();
    expect(opened).toHaveBeenCalledWith('VideoDetail', { item: video });
    expect((await requests())[0].path).toBe('/restful_api/mobile/video/503');
  });

  it('keeps the previous video and opens nothing when the detail fails', async () => {
    let done = next(A.GET_DETAIL_A_VIDEO_SUCCESS);
    store.dispatch(A.getDetailAVideoAction(503));
    await done;
    // Forgets the call made for video 503, so the check below speaks only of the failed detail.
    vi.mocked(NavigationService.navigate).mockClear();
    done = next(A.GET_DETAIL_A_VIDEO_ERROR);
    // The slash and the space are there for the path check at the end: unencoded, the slash would
    // split the id into two segments.
    store.dispatch(A.getDetailAVideoAction('no/such video'));
    await done;
    expect(videos().detail).toMatchObject({ loading: false, detail: { id: 503 } });
    expect(videos().detail.error).toBeInstanceOf(Error);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'danger', text: 'The video was not found.' }]);
    // The id is one path segment, encoded.
    expect((await requests()).at(-1)?.path).toBe('/restful_api/mobile/video/no%2Fsuch%20video');
  });
});

describe('sharing a video', () => {
  // `extra` is not one of the five keys of a share and must be missing from the body.
  const composerDraft = {
    title: 'My trip',
    url: 'https://videos.example.com/watch/trip',
    description: 'A <b>great</b> day',
    categories: ['0', '2'],
    privacy: '3',
    extra: 'dropped',
  };

  it('sends exactly the five keys, then says so, closes the form and shows my videos', async () => {
    // The list's success is awaited, not the share's, because the reload is the last request of a
    // share.
    const done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.postAVideoAction(composerDraft));
    expect(list()).toMatchObject({ view: 'my', label: 'My Videos' });
    // The overlay is up as soon as the dispatch returns, before the server has answered.
    expect(overlays()).toEqual([{ key: A.ADD_A_VIDEO, color: '#2196f3', message: undefined }]);
    await done;
    // The overlay is hidden only after the reload, so the task needs a moment more after the
    // list's success.
    await settle();
    expect(overlays()).toEqual([]);
    const [post, reload] = await requests();
    expect(post.method).toBe('POST');
    // The raw text is compared, which fixes the order of the keys and shows that the markup in the
    // description is sent unchanged.
    expect(post.rawBody).toBe(
      '{"title":"My trip","url":"https://videos.example.com/watch/trip",' +
        '"description":"A <b>great</b> day","categories":["0","2"],"privacy":"3"}',
    );
    expect(reload.query).toEqual([
      ['view', 'my'],
      ['limit', '10'],
      ['page', '1'],
    ]);
    expect(toasts).toEqual([{ type: 'success', text: 'Video successfully added.' }]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // The member had no videos before, so the shared one is alone in the list.
    expect(list().videos.map((video) => video.title)).toEqual(['My trip']);
    const success = seen.find((action) => action.type === A.ADD_A_VIDEO_SUCCESS);
    expect(success).toMatchObject({ payload: { status: 'success' }, data: { privacy: '3' } });
  });

  it('leaves a key without a value out of the body', async () => {
    const done = next(A.ADD_A_VIDEO_SUCCESS);
    // Title, description and categories are absent here, and the body must not name them at all.
    store.dispatch(A.postAVideoAction({ url: 'https://v.example.com/1', privacy: '0' }));
    await done;
    expect((await requests())[0].rawBody).toBe('{"url":"https://v.example.com/1","privacy":"0"}');
  });

  it.each([
    ['refused', { refuse: { message: 'You may not share videos.' } }, 'You may not share videos.'],
    ['a server error', { status: 503 }, expect.stringContaining('503')],
  ])('a %s share stays on the form and says why', async (_case, shape, message) => {
    // This fault has no `times`; the count of requests further down shows that the share was tried
    // just once.
    await fault({ method: 'POST', path: '/restful_api/mobile/video', ...shape });
    const failed = next(A.ADD_A_VIDEO_ERROR);
    store.dispatch(A.postAVideoAction(composerDraft));
    const action = await failed;
    await settle();
    expect((action.payload as A.Failure).error).toBeInstanceOf(Error);
    expect(overlays()).toEqual([]);
    expect(toasts).toEqual([{ type: 'danger', text: message }]);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(seen.map((entry) => entry.type)).not.toContain(A.ADD_A_VIDEO_SUCCESS);
    // The single request is the share itself: a failed share does not reload the list.
    expect(await requests()).toHaveLength(1);
    // The label already reads "My Videos": its next refresh loads the member's own videos.
    expect(list()).toMatchObject({ view: 'my', label: 'My Videos' });
  });

  // Kept after a share, the draft would make the post screen send the same video again.
  it('empties the draft after a share, and keeps it after a failed one', async () => {
    const draft = ['T', 'https://v.example.com/2', '', ['1'], '0'] as const;
    store.dispatch(A.changeValueShareAVideoAction(...draft));
    // Fails the first share only, so that the same draft can go through on the second try.
    await fault({ method: 'POST', path: '/restful_api/mobile/video', status: 500, times: 1 });
    const failed = next(A.ADD_A_VIDEO_ERROR);
    store.dispatch(A.postAVideoAction(videos().create.data));
    await failed;
    // Only the success action empties the draft, so the member's fields outlast the failure.
    expect(videos().create.data).toMatchObject({ title: 'T', url: 'https://v.example.com/2' });

    const done = next(A.GET_LIST_VIDEOS_SUCCESS);
    store.dispatch(A.postAVideoAction(videos().create.data));
    // The reload's success comes after the share's, so the draft has been emptied by the time this
    // resolves.
    await done;
    expect(videos().create.data).toEqual({});
  });
});
