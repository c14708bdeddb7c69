// The profile task on a real store against the stand-in back end over real HTTP.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFriendship } from '../../../standins/client';
import NavigationService from '../../app/navigation/NavigationService';
import { PROFILE_DATA_SHEET, GROUP_MORE_SHEET } from '../../components/sheets';
import { CREATE_NEW_ACTIVITY_FEED_SUCCESS } from '../../feed/actions';
import { changeLanguage } from '../../i18n';
import { storeCertificate } from '../../session/storedCertificate';
import { HIDE_OVERLAY, modalAction, SHOW_OVERLAY } from '../../store/overlayActions';
import { domainHarness, settle, type DomainHarness } from '../../store/testing/domainHarness';
import * as A from './actions';
import { profileReducer, type ProfileState } from './reducer';
import root from './saga';

// Vitest hoists this call above the imports, so the modules under test get the stub and the native
// toast module is not loaded.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * btoa turns these bytes into base64 text. The avatar test expects that same text, unchanged,
 * behind the data address prefix.
 */
const JPEG = btoa('\xff\xd8\xff\xe0fake-jpeg');
const picture = (path: string) => ({ path, mime: 'image/jpeg', data: JPEG, width: 4, height: 4 });

type Slices = { profile: ProfileState };

/**
 * `profile` is a function, not a value, so each read sees the state after the latest action.
 */
interface Harness extends DomainHarness<Slices> {
  profile: () => ProfileState;
  navigate: ReturnType<typeof vi.spyOn>;
  goBack: ReturnType<typeof vi.spyOn>;
}

let h: Harness;

beforeEach(async () => {
  const kit = await domainHarness<Slices>({
    name: 'Profile Tester',
    slices: { profile: { reducer: profileReducer } },
    task: root,
    signIn: true,
  });
  // Requests need a stored session besides the signed-in store state. `firebaseToken` is given the
  // id token, which is the value the first test expects in the request's `token` header.
  await storeCertificate({ ...kit.me.tokens, firebaseToken: kit.me.idToken });
  h = {
    ...kit,
    profile: () => kit.state().profile,
    navigate: vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
    goBack: vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {}),
  };
});

// The harness closes before the spies are restored, so a late navigation during closing still
// reaches the stubs.
afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

/**
 * Has to be called inside a test: `h` is assigned in `beforeEach`, so reading it while the suites
 * are being defined would fail.
 */
const myId = () => h.me.member.id as number;

describe('member records', () => {
  it('asks with the sign-in token and stores the friendship towards the member', async () => {
    // The relation is prepared on the back end before the record is asked for; it must come back
    // as code 3 and turn into the label 'Request sent'.
    await setFriendship(myId(), 104, 'request');
    // The wait is set up before the dispatch, so a quick result cannot slip past it.
    const done = h.next(A.GET_INFORMATION_A_USER_SUCCESS);
    // The id goes in as text while the record returns the number 104; both meet under the key
    // '104'.
    h.store.dispatch(A.getInformationAUserAction('104'));
    await done;
    const record = h.profile().profiles.user['104'];
    expect(record).toMatchObject({ id: 104, friendship: 3, is_owner: false });
    expect(h.profile().profiles.friendText).toBe('Request sent');
    const [request] = (await h.requests()).filter((r) => r.path === '/restful_api/mobile/user/104');
    expect(request.headers.token).toBe(h.me.idToken);
  });

  it('fails without a stored session and keeps the placeholder', async () => {
    // Removes the session that `beforeEach` stored, which makes the request fail.
    await storeCertificate(null);
    const failed = h.next(A.GET_INFORMATION_A_USER_ERROR);
    h.store.dispatch(A.getInformationAUserAction(105));
    expect((await failed).data).toEqual({ user_id: 105 });
    // The request action stored this placeholder before the failure, and the error case leaves it
    // there.
    expect(h.profile().profiles.user['105']).toEqual({ id: 105 });
  });

  it.each([
    ['a malformed reply', { malformed: true }],
    ['a refused reply', { refuse: { message: 'Gone' } }],
    ['a server error', { status: 500 }],
  ])('turns %s into an error result', async (_name, shape) => {
    // The three rows differ only in this fault; each must end in the same error action.
    await h.fault({ path: '/restful_api/mobile/user/106', ...shape });
    const failed = h.next(A.GET_INFORMATION_A_USER_ERROR);
    h.store.dispatch(A.getInformationAUserAction(106));
    const action = await failed;
    // Only a non-empty message is required, because the wording differs with the kind of failure.
    expect((action.payload as { error: { message: string } }).error.message).toBeTruthy();
  });
});

describe('member feeds', () => {
  it('asks one member’s entries page by page with an encoded query', async () => {
    const done = h.next(A.GET_FEEDS_ON_USER_PROFILE_SUCCESS);
    h.store.dispatch(A.getFeedsOnUserProfileAction(1, 10, 101));
    await done;
    const feed = h.profile().feeds.feeds['101'];
    expect(feed.feeds.length).toBeGreaterThan(0);
    // Compares ids as text, so the check holds whether the server sends them as numbers or as
    // strings.
    expect(feed.feeds.every((entry) => String(entry.user.id) === '101')).toBe(true);
    const [request] = await h.requests();
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(request.query).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['user_id', '101'],
    ]);
  });

  it('keeps the list and the failed page when a later page fails', async () => {
    const first = h.next(A.GET_FEEDS_ON_USER_PROFILE_SUCCESS);
    h.store.dispatch(A.getFeedsOnUserProfileAction(1, 10, 102));
    await first;
    // Set after page 1 has loaded and limited to one use, so it strikes just the request for page
    // 2.
    await h.fault({ path: '/restful_api/mobile/feed', status: 500, times: 1 });
    const failed = h.next(A.GET_FEEDS_ON_USER_PROFILE_ERROR);
    h.store.dispatch(A.getFeedsOnUserProfileAction(2, 10, 102));
    await failed;
    // Page 1 left `page` at 2, and the failed request for page 2 stores 2 again, so the next
    // attempt repeats that page.
    expect(h.profile().feeds.feeds['102']).toMatchObject({ page: 2, end: false });
    expect(h.profile().feeds.feeds['102'].feeds.length).toBeGreaterThan(0);
  });

  it('reloads the member’s own loaded feed after a status post, not after a group post', async () => {
    const first = h.next(A.GET_FEEDS_ON_USER_PROFILE_SUCCESS);
    h.store.dispatch(A.getFeedsOnUserProfileAction(1, 10, myId()));
    await first;
    // Waits for the request action itself, not its result: what matters here is that the reload is
    // started, and with which arguments.
    const again = h.next(A.GET_FEEDS_ON_USER_PROFILE);
    h.store.dispatch({
      type: CREATE_NEW_ACTIVITY_FEED_SUCCESS,
      payload: { id: 1 },
      data: { data: { parent_item_id: null } },
    });
    expect((await again).data).toEqual({ page: 1, limit: 10, user_id: myId() });
    // Counted after the reload started, so the group post below must leave this number unchanged.
    const count = h.seen.filter((a) => a.type === A.GET_FEEDS_ON_USER_PROFILE).length;
    h.store.dispatch({
      type: CREATE_NEW_ACTIVITY_FEED_SUCCESS,
      payload: { id: 2 },
      data: { data: { parent_item_id: 9 } },
    });
    // A reload that should not happen cannot be awaited, so the test gives it time to show up
    // before counting again.
    await settle();
    expect(h.seen.filter((a) => a.type === A.GET_FEEDS_ON_USER_PROFILE).length).toBe(count);
  });
});

describe('points, about, mini game and the profile form', () => {
  // The actions are wrapped in functions and built inside each test. About and mini game ask the
  // same path and differ in their success action and the screen they open.
  it.each([
    [
      'points',
      () => A.getActivityPointAnUserAction({ id: 103, full_name: 'X' }),
      A.GET_ACTIVITY_POINT_AN_USER_SUCCESS,
      'ActivityPoints',
      { user: { id: 103, full_name: 'X' } },
      '/restful_api/mobile/user/activity/103',
    ],
    [
      'about',
      () => A.getAboutInfoAction(103),
      A.GET_ABOUT_INFO_SUCCESS,
      'AboutMe',
      { id: 103 },
      '/restful_api/mobile/user/info/103',
    ],
    [
      'mini game',
      () => A.getMiniGameAction(103),
      A.GET_MINI_GAME_SUCCESS,
      'MiniGame',
      { id: 103 },
      '/restful_api/mobile/user/info/103',
    ],
  ])('%s loads, then opens its screen', async (_name, create, success, route, params, path) => {
    const done = h.next(success);
    h.store.dispatch(create());
    await done;
    // The success action can be seen before the navigation has run, so the test lets the task
    // finish first.
    await settle();
    expect(h.navigate).toHaveBeenCalledWith(route, params);
    // Comparing the whole list also proves that a single request was made.
    expect((await h.requests()).map((r) => r.path)).toEqual([path]);
  });

  it('stores nothing of the mini game and opens no screen after a failed about load', async () => {
    const done = h.next(A.GET_MINI_GAME_SUCCESS);
    h.store.dispatch(A.getMiniGameAction(103));
    await done;
    // The mini game reads the same server path as the about screen, yet its result must leave the
    // about info at its initial empty object.
    expect(h.profile().about.about).toEqual({});
    await h.fault({ path: '/restful_api/mobile/user/info/*', status: 500 });
    // The mini game load above may have navigated already; clearing the calls makes the last check
    // speak for the failed about load alone.
    h.navigate.mockClear();
    const failed = h.next(A.GET_ABOUT_INFO_ERROR);
    h.store.dispatch(A.getAboutInfoAction(103));
    expect((await failed).data).toBeUndefined();
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('opens the editing form with the member’s form', async () => {
    const done = h.next(A.USER_GET_INFO_UPDATE_PROFILE_SUCCESS);
    h.store.dispatch(A.userGetInfoUpdateProfileAction(myId()));
    await done;
    // If a link in this chain is missing the value is undefined, and the comparison fails instead
    // of throwing on the property access.
    expect(
      h.profile().about.infor.sections?.basic?.fields?.relation?.options?.length,
    ).toBeGreaterThan(0);
    expect(h.navigate).toHaveBeenCalledWith('EditProfile');
  });
});

describe('profile update', () => {
  // Takes the data from the form's own action, so the update has the shape the editing form
  // produces. Each call builds a new, equal object.
  const update = () =>
    A.changeValueUpdateProfileAction(
      ['VN'],
      'Hue',
      '530000',
      2,
      '',
      '1990-02-03',
      '3',
      false,
      'Hello',
    ).data;

  it('sends the update, reloads the member, goes back and shows the server’s message', async () => {
    // Waiting for the reloaded member covers the whole sequence: by then the form must have been
    // left once and the toast shown.
    const reloaded = h.next(A.GET_INFORMATION_A_USER_SUCCESS);
    h.store.dispatch(A.userUpdateProfileAction(update()));
    await reloaded;
    expect(h.goBack).toHaveBeenCalledTimes(1);
    expect(h.toasts).toContainEqual(
      expect.objectContaining({ type: 'success', text: 'Your profile has been updated.' }),
    );
    // The reload is in the request log too, so the update is picked out by its method.
    const [sent] = (await h.requests()).filter((r) => r.method === 'PUT');
    expect(sent.body).toEqual(update());
    // 'Hello' is the last argument of `update`; finding it here shows that the record was fetched
    // again after the change.
    expect(h.profile().profiles.user[String(myId())].summary).toBe('Hello');
  });

  it.each([
    ['en', 'Your profile has been updated'],
    ['vi', 'Hồ sơ của bạn đã được cập nhật'],
  ])('falls back to its own text (%s) when the reply brings no message', async (language, text) => {
    await changeLanguage(language);
    try {
      // Answers with success but no message, which is the case where the app must supply its own
      // text.
      await h.fault({
        method: 'PUT',
        path: '/restful_api/mobile/user/profile',
        answer: { status: 'success', data: {} },
        times: 1,
      });
      const done = h.next(A.USER_UPDATE_PROFILE_SUCCESS);
      h.store.dispatch(A.userUpdateProfileAction(update()));
      await done;
      await settle();
      // Compares the full list, so a second toast would fail the test as well.
      expect(h.toasts).toEqual([{ type: 'success', text }]);
    } finally {
      // Runs even when a check above fails, so later tests still find English texts.
      await changeLanguage('en');
    }
  });

  // The last row expects no particular text: for a server error any non-empty toast will do.
  it.each([
    ['a refusal', { refuse: { message: 'Choose a gender' } }, 'Choose a gender'],
    ['a refusal without a message', { refuse: { message: '' } }, 'The server refused the request.'],
    ['a server error', { status: 500 }, undefined],
  ])('shows %s as a danger toast and stays on the form', async (_name, shape, message) => {
    await h.fault({ method: 'PUT', path: '/restful_api/mobile/user/profile', ...shape });
    const failed = h.next(A.USER_UPDATE_PROFILE_ERROR);
    h.store.dispatch(A.userUpdateProfileAction(update()));
    await failed;
    await settle();
    expect(h.goBack).not.toHaveBeenCalled();
    const toast = h.toasts.find((t) => t.type === 'danger');
    expect(toast?.text).toBeTruthy();
    if (message) expect(toast?.text).toBe(message);
  });
});

describe('avatar and cover', () => {
  it('uploads only the first picture as a data address and merges the reply into the session', async () => {
    const done = h.next(A.UPDATE_AVATAR_SUCCESS);
    // Two pictures are handed over, but the checks below allow one upload, carrying the picture
    // data and addressed to the signed-in member.
    h.store.dispatch(A.updateAvatarAction([picture('/a.jpg'), picture('/b.jpg')]));
    const action = await done;
    expect((action.data as { userId: unknown }).userId).toBe(myId());
    const uploads = (await h.requests()).filter((r) =>
      r.path.startsWith('/restful_api/mobile/user/avatar/'),
    );
    expect(uploads).toHaveLength(1);
    expect(uploads[0].path).toBe(`/restful_api/mobile/user/avatar/${myId()}`);
    expect(uploads[0].body).toEqual({ image: `data:image/jpeg;base64,${JPEG}` });
    const avatar = (action.payload as { avatar: string }).avatar;
    const auth = (
      h.store.getState() as unknown as { auth: { user: { avatar: string; token: string } } }
    ).auth;
    expect(auth.user.avatar).toBe(avatar);
    // Merging the reply into the signed-in user must change the avatar and leave the access token
    // as it was.
    expect(auth.user.token).toBe(h.me.tokens.access_token);
    const types = h.seen.map((a) => a.type);
    // indexOf gives -1 for an action that was not seen, so this fails both when the overlay was
    // lowered too early and when it was not lowered at all.
    expect(types.indexOf(HIDE_OVERLAY)).toBeGreaterThan(types.indexOf(A.UPDATE_AVATAR_SUCCESS));
  });

  it('sends the cover as a multipart "image" file', async () => {
    const done = h.next(A.UPDATE_COVER_SUCCESS);
    h.store.dispatch(A.updateCoverAction([picture('/c.jpg')]));
    await done;
    const [upload] = (await h.requests()).filter((r) =>
      r.path.startsWith('/restful_api/mobile/user/cover/'),
    );
    // Comparing the mapped list also checks that exactly one file was sent.
    expect(upload.files?.map((f) => [f.fieldname, f.mimetype])).toEqual([['image', 'image/jpeg']]);
  });

  it('keeps only the latest of two uploads and leaves the overlay lowered', async () => {
    // Not awaited, so the second upload is dispatched while this one is still running.
    h.store.dispatch(A.updateAvatarAction([picture('/first.jpg')]));
    h.store.dispatch(A.updateAvatarAction([picture('/second.jpg')]));
    // Waiting after the dispatches works here because an upload goes over HTTP and cannot finish
    // before this line is reached.
    await h.next(A.UPDATE_AVATAR_SUCCESS);
    await settle();
    const results = h.seen.filter((a) => a.type === A.UPDATE_AVATAR_SUCCESS);
    expect(results.map((a) => (a.data as { data: Array<{ path: string }> }).data[0].path)).toEqual([
      '/second.jpg',
    ]);
    const overlay = h.seen
      .filter((a) => a.type === SHOW_OVERLAY || a.type === HIDE_OVERLAY)
      .map((a) => a.type);
    // The abandoned upload lowers its overlay before the second raises its own, so each raise has
    // its matching lowering.
    expect(overlay).toEqual([SHOW_OVERLAY, HIDE_OVERLAY, SHOW_OVERLAY, HIDE_OVERLAY]);
  });

  it.each([
    [
      'a failed upload',
      () => A.updateAvatarAction([picture('/a.jpg')]),
      A.UPDATE_AVATAR_ERROR,
      A.UPDATE_AVATAR,
    ],
    ['an empty pick', () => A.updateCoverAction([]), A.UPDATE_COVER_ERROR, A.UPDATE_COVER],
  ])('lowers the overlay after %s', async (_name, create, errorType, key) => {
    // Concerns the avatar path only. The empty cover pick must fail by itself, since this fault
    // does not touch cover uploads.
    await h.fault({ path: '/restful_api/mobile/user/avatar/*', status: 500 });
    const failed = h.next(errorType);
    h.store.dispatch(create());
    await failed;
    await settle();
    const overlay = h.seen.filter((a) => a.type === SHOW_OVERLAY || a.type === HIDE_OVERLAY);
    // The key must match in both actions; it is the type of the action that started the upload.
    expect(
      overlay.map((a) => [a.type, (a as unknown as { data: { key: string } }).data.key]),
    ).toEqual([
      [SHOW_OVERLAY, key],
      [HIDE_OVERLAY, key],
    ]);
  });
});

describe('the profile sheet', () => {
  it('opens the picture sheet for its own picture rows only', async () => {
    h.store.dispatch(modalAction('updateCover', undefined, '', PROFILE_DATA_SHEET));
    // A picture row from another sheet, which this task has to ignore; the single navigation
    // expected below belongs to the first dispatch.
    h.store.dispatch(modalAction('updateAvatar', { id: 5 }, '', GROUP_MORE_SHEET));
    await settle();
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate).toHaveBeenCalledWith(
      'ModalScreen',
      expect.objectContaining({ type: 'updateCover' }),
    );
  });

  it('opens the editing form for "editProfile" with the signed-in member\'s form', async () => {
    const done = h.next(A.USER_GET_INFO_UPDATE_PROFILE_SUCCESS);
    h.store.dispatch(modalAction('editProfile', undefined, '', PROFILE_DATA_SHEET));
    // The sheet's action carries no id, so the member must have been taken from the session.
    expect((await done).data).toEqual({ user_id: myId() });
    await settle();
    expect(h.navigate).toHaveBeenCalledWith('EditProfile');
  });
});
