// Profiles: a friend's profile opened from a Home feed card with its points, strips and feed;
// the points and about screens; the member's own profile, its composer and a new avatar.
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  setFriendship,
  standinLog,
  type LogEntry,
} from '../standins/client';
import {
  currentRoute,
  dispatch,
  expectMainTabs,
  expectSignInStack,
  freshMember,
  signIn,
  storeState,
} from './support/session';
import { PNG } from './support/media';

/**
 * The part of a feed entry that these tests read: who posted it, and whether it is a shared one.
 */
interface Entry {
  id: number;
  is_shared_feed: boolean;
  user: { id: number; full_name: string };
}

/**
 * Finds a member's requests by method and path since a mark, in log order, so callers that
 * destructure the first element get the earliest one.
 */
async function requestsOf(me: number, since: number, method: string, path: string | RegExp) {
  const matches = (entry: LogEntry) => {
    const bare = entry.path.split('?')[0];
    // A string must equal the whole path, so "/photo" does not also bring in "/photo-album"; a
    // pattern is there for looser matches. The query has been cut off before either test.
    return typeof path === 'string' ? bare === path : path.test(bare);
  };
  return (await standinLog(since)).filter(
    (entry) => entry.member === me && entry.method === method && matches(entry),
  );
}

/**
 * Returns once a status card is on screen, so the Home feed is in the store and its first load is
 * over when a test sets its mark. The longer timeout leaves room for the first start.
 */
async function startAsMember(page: Page) {
  const member = await freshMember();
  await signIn(page, member);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  return { me: await storeState<number>(page, 'auth.user.id'), name: member.name };
}

/** Screens of other tabs stay mounted, hidden: only the shown one counts. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Opens the menu tab's Profile route for whatever id it is given; the route parameters say nothing
 * about ownership. The account-switch test uses this to open the first member's profile as
 * somebody else. The values travel as one tuple because evaluate takes a single argument.
 */
const openOwnProfile = (page: Page, me: number, name: string) =>
  page.evaluate(
    ([id, fullName]) =>
      window.__quorvale!.navigate('Profile', { item: { user: { id, full_name: fullName } } }),
    [me, name] as const,
  );

test('a friend’s profile from a feed card shows points-free buttons, strips and the friend’s feed', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { me } = await startAsMember(page);
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  // Picks a poster from the loaded feed, leaving shared entries out. If no entry fits, reading
  // user throws and the test stops here.
  const poster = entries.find((entry) => !entry.is_shared_feed && entry.user.id <= 132)!.user;
  // Set before the profile is opened, so that its first load already finds a friend.
  await setFriendship(me, poster.id, 'friends');

  const mark = await logMark();
  await page.getByLabel(poster.full_name, { exact: true }).first().click();
  // From a feed card the profile opens as ProfileHome, inside the Home tab; Profile is the menu
  // tab's route.
  await expect.poll(() => currentRoute(page)).toBe('ProfileHome');
  await expect(page.getByRole('heading', { name: poster.full_name })).toBeVisible();

  // A friend: no friendship button and no points button; the strips and the feed come in.
  await expect(page.getByLabel('Cover picture')).toBeVisible();
  await expect(visibleText(page, 'Photos')).toBeVisible();
  await expect(visibleText(page, 'Friends')).toBeVisible();
  await expect(page.getByText('Add Friend', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/ zelv$/)).toHaveCount(0);
  // The store keeps one feed per member id. Waiting for entries matters for the check that
  // follows, because every() is true for an empty list.
  await expect
    .poll(() => storeState<unknown[]>(page, `profile.feeds.feeds.${poster.id}.feeds`))
    .not.toHaveLength(0);
  const feed = await storeState<Entry[]>(page, `profile.feeds.feeds.${poster.id}.feeds`);
  expect(feed.every((entry) => entry.user.id === poster.id)).toBe(true);
  // The Home feed's cards stay mounted behind the profile, so hidden ones have to be left out.
  await expect(
    page.locator('[data-testid^="card-"]').filter({ visible: true }).first(),
  ).toBeVisible();

  const [record] = await requestsOf(me, mark, 'GET', `/restful_api/mobile/user/${poster.id}`);
  expect(record.headers.token).toBeTruthy();
  // Takes the first feed request after the mark. Its query is compared as ordered pairs, so the
  // order page, limit, user_id counts as well as the values.
  const [feedPage] = await requestsOf(me, mark, 'GET', '/restful_api/mobile/feed');
  expect(feedPage.query).toEqual([
    ['page', '1'],
    ['limit', '10'],
    ['user_id', String(poster.id)],
  ]);
  expect(errors).toEqual([]);
});

test('the own profile opens the points and about screens, posts from its composer and takes a new avatar', async ({
  page,
}) => {
  const { me, name } = await startAsMember(page);
  await openOwnProfile(page, me, name);
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  // A substring match, because the button's text holds more than these words.
  await expect(page.getByText('Edit Profile', { exact: false })).toBeVisible();
  await expect(page.getByText('Reference link:', { exact: false })).toBeVisible();

  // Points: the balance rounded down, then the points screen with the member's activities.
  const points = page.getByText(/^\d+(\.\d{1,2})? zelv$/);
  // The pattern allows at most two decimals: "12.34 zelv" passes and "12.345 zelv" does not.
  await expect(points).toBeVisible();
  await points.click();
  await expect.poll(() => currentRoute(page)).toBe('ActivityPoints');
  await expect(page.getByText('Zelv Points', { exact: true }).first()).toBeVisible();
  await expect(visibleText(page, 'Photos')).toBeVisible();
  // One activity is listed and another is left out, so the screen doesn't simply print all the
  // kinds it receives.
  await expect(page.getByText('Forum posts', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Daily sign-in', { exact: true })).toBeVisible();
  await page.evaluate(() => window.__quorvale!.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Profile');

  // The edit button opens the editing form with the member's form.
  await page.getByText('Edit Profile', { exact: false }).click();
  await expect.poll(() => currentRoute(page)).toBe('EditProfile');
  await page.evaluate(() => window.__quorvale!.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Profile');

  // A new avatar from the library: the upload is logged and the session takes the new picture.
  const before = await storeState<string>(page, 'auth.user.avatar');
  // Serves both the avatar upload here and the status post at the end; the two are told apart by
  // path.
  const mark = await logMark();
  await page.getByLabel('Change avatar', { exact: true }).click();
  // The wait has to begin before the tap that opens the chooser, or the event could pass unseen.
  // It is awaited only after the tap, since awaiting it here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
  // The session's avatar changes after the upload is answered, so the request is sure to be in the
  // log when it is read next.
  await expect.poll(() => storeState<string>(page, 'auth.user.avatar')).not.toBe(before);
  const [upload] = await requestsOf(me, mark, 'POST', `/restful_api/mobile/user/avatar/${me}`);
  // The file picked was a PNG, yet the body must carry a JPEG data URL.
  expect((upload.body as { image: string }).image).toMatch(/^data:image\/jpeg;base64,/);
  // The overlay has to be gone before the composer below can be used.
  await expect(page.getByTestId('busy-overlay')).toBeHidden();

  // A status from the profile's composer goes to the member's own feed.
  const text = `From my profile ${Date.now()}`;
  // The Home tab's composer is still mounted, so the placeholder can match twice; the profile's
  // own comes last.
  await page.getByPlaceholder("What's on your mind?").last().fill(text);
  await page.getByLabel('Send', { exact: true }).last().click();
  // The feed slot may not exist yet, in which case the optional call gives undefined and the poll
  // simply goes on. The timestamp in the text keeps the entry apart from those of earlier runs.
  await expect
    .poll(async () =>
      (await storeState<Array<{ status?: string }>>(page, `profile.feeds.feeds.${me}.feeds`))?.some(
        (entry) => entry.status === text,
      ),
    )
    .toBe(true);
  const [post] = await requestsOf(me, mark, 'POST', '/restful_api/mobile/feed');
  // parent_item_id is null because the status goes to the member's own profile, not onto someone
  // else's.
  expect(post.body).toMatchObject({ post_type: 'status', user_status: text, parent_item_id: null });
});

test('the about screen opens from "more info" and shows the basic info in order', async ({
  page,
}) => {
  const { me } = await startAsMember(page);
  // Member 101 has a summary, so the link shows.
  await page.evaluate(() =>
    window.__quorvale!.navigate('Profile', { item: { user: { id: 101, full_name: 'An' } } }),
  );
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  // Set after the profile has opened, so the count below is about the about screen.
  const mark = await logMark();
  await page.getByText('...more info.', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('AboutMe');
  await expect(page.getByText('About info', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Basic info', { exact: true })).toBeVisible();
  // The texts come back in page order, whatever the order of the names in the pattern, so the
  // comparison checks the order of the rows.
  const labels = await page.getByText(/^(Gender|Member since|Last login)$/).allTextContents();
  expect(labels).toEqual(['Gender', 'Last login', 'Member since']);
  await expect(page.getByText('About me', { exact: true })).toBeVisible();
  expect(await requestsOf(me, mark, 'GET', '/restful_api/mobile/user/info/101')).toHaveLength(1);
});

test('the friendship button sends a request, then offers to cancel it', async ({ page }) => {
  const { me } = await startAsMember(page);
  // A member of this test's own, so nobody else's requests change.
  const other = (await createMember({ full_name: 'Request Target' })).member.id;
  // The route is given the name "Target" while the member's record says "Request Target". Seeing
  // the longer name below therefore proves that the record has arrived.
  await page.evaluate(
    (id) => window.__quorvale!.navigate('Profile', { item: { user: { id, full_name: 'Target' } } }),
    other,
  );
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  // Until the member's record answers, the friendship is unknown and the button opens an empty sheet.
  await expect(visibleText(page, 'Request Target')).toBeVisible();
  const mark = await logMark();
  await visibleText(page, 'Add Friend').click();
  await expect(visibleText(page, 'Request sent')).toBeVisible();
  const [sent] = await requestsOf(me, mark, 'POST', '/restful_api/friend/request');
  // The body is form-encoded and not JSON, so it is compared in its raw form.
  expect(sent.rawBody).toBe(`user_id=${other}`);

  // Once the request is out, the same button opens a sheet instead of sending another one.
  await visibleText(page, 'Request sent').click();
  await expect.poll(() => currentRoute(page)).toBe('ModalScreen');
  await expect(page.getByText('Cancel request', { exact: true })).toBeVisible();
});

test('a request sent from a profile still reads "Request sent" after the own profile was shown', async ({
  page,
}) => {
  const { me, name } = await startAsMember(page);
  const other = (await createMember({ full_name: 'Label Keeper' })).member.id;
  // Uses the Home tab's route, while the own profile opens in the menu tab, so both profiles stay
  // mounted side by side. The short name "Keeper" again differs from the recorded one.
  const openOther = () =>
    page.evaluate(
      (id) =>
        window.__quorvale!.navigate('ProfileHome', { item: { user: { id, full_name: 'Keeper' } } }),
      other,
    );
  // The member's profile in the Home tab, the own one in the menu tab, then back to the first.
  await openOther();
  // is_owner turns false when the other member's record is in. Tapping the button earlier would
  // find the friendship still unknown.
  await expect.poll(() => storeState(page, `profile.profiles.user.${other}.is_owner`)).toBe(false);
  await visibleText(page, 'Add Friend').click();
  await expect(visibleText(page, 'Request sent')).toBeVisible();

  await openOwnProfile(page, me, name);
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await expect(
    page.getByText('Edit Profile', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await openOther();
  await expect.poll(() => currentRoute(page)).toBe('ProfileHome');
  // The full recorded name tells that this is the other member's profile again, before its button
  // is read.
  await expect(visibleText(page, 'Label Keeper')).toBeVisible();
  await expect(visibleText(page, 'Request sent')).toBeVisible();
  await expect(visibleText(page, 'Add Friend')).toHaveCount(0);
});

test('the own profile takes a tap on its cover badge, and new pictures keep the owner controls', async ({
  page,
}) => {
  const { me, name } = await startAsMember(page);
  await openOwnProfile(page, me, name);
  await expect.poll(() => storeState(page, `profile.profiles.user.${me}.is_owner`)).toBe(true);
  // The whole set of signs that the app still treats this profile as the member's own. It runs
  // before the first upload and after each one, because the answer to an upload changes the stored
  // profile and must not lose the ownership with it.
  const ownerControls = async () => {
    await expect(page.getByText('Edit Profile', { exact: false })).toBeVisible();
    await expect(visibleText(page, 'Reference link:')).toBeVisible();
    await expect(page.getByLabel('Change avatar', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Change cover', { exact: true })).toBeVisible();
    await expect(visibleText(page, 'Add Friend')).toHaveCount(0);
  };
  await ownerControls();

  // Both badges go through the same steps and differ in their upload path.
  for (const [badge, path] of [
    ['Change cover', `/restful_api/mobile/user/cover/${me}`],
    ['Change avatar', `/restful_api/mobile/user/avatar/${me}`],
  ] as const) {
    // A new mark per round, so that the count of one belongs to this upload alone.
    const mark = await logMark();
    // A plain click: it fails when anything lies over the badge.
    await page.getByLabel(badge, { exact: true }).click();
    // Armed before the library row is tapped, so that the chooser's event can't be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
    await expect.poll(async () => (await requestsOf(me, mark, 'POST', path)).length).toBe(1);
    // While the overlay is up it would lie over the controls, and over the badge tapped in the
    // next round.
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await expect.poll(() => currentRoute(page)).toBe('Profile');
    await ownerControls();
  }
});

test('after signing out and in as another member, profiles show the new member’s view', async ({
  page,
}) => {
  const first = await startAsMember(page);
  await openOwnProfile(page, first.me, first.name);
  await expect(visibleText(page, 'Reference link:')).toBeVisible();
  await expect(page.getByText('Edit Profile', { exact: false })).toBeVisible();

  // Signing out and in happens through the store with no page reload, so whatever the app kept in
  // memory about the first member's profile would still be there for the second.
  await dispatch(page, { type: 'LOGOUT' });
  await expectSignInStack(page);
  const second = await freshMember();
  await dispatch(page, { type: 'LOGIN', data: { token: second.idToken } });
  await expectMainTabs(page);
  // The new id has to be in the store before the profile opens, since the view depends on who is
  // signed in.
  await expect.poll(() => storeState(page, 'auth.user.id')).not.toBe(first.me);

  // The first member's profile is another member's now: no edit button, a friendship button.
  await openOwnProfile(page, first.me, first.name);
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  // The friendship button appears once the profile has been loaded for the new member; checking
  // for the missing edit button before that would prove little.
  await expect(visibleText(page, 'Add Friend')).toBeVisible();
  await expect(page.getByText('Edit Profile', { exact: false })).toHaveCount(0);
});

test('in Vietnamese the own profile, its points and about screens read from the tables; a second visit asks nothing again', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { me, name } = await startAsMember(page);
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  await openOwnProfile(page, me, name);
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  // The last text marks the end of the feed, so by then the profile has finished loading. The
  // second visit below relies on that.
  for (const text of ['Ảnh', 'Bạn bè', 'Nhóm', 'Hết dữ liệu'])
    await expect(visibleText(page, text)).toBeVisible();
  await expect(page.getByText('Chỉnh sửa hồ sơ', { exact: false })).toBeVisible();
  // Checked after the Vietnamese texts are up, so an English label found here was left
  // untranslated and is not just waiting to change.
  for (const text of ['Photos', 'Friends', 'Groups', 'No more data'])
    await expect(visibleText(page, text)).toHaveCount(0);
  // outputPath gives a directory of this test's own, so parallel runs don't overwrite each other's
  // pictures.
  await page.screenshot({ path: test.info().outputPath('profile-vi.png'), fullPage: true });

  await page.getByText(/^\d+(\.\d{1,2})? zelv$/).click();
  await expect.poll(() => currentRoute(page)).toBe('ActivityPoints');
  await expect(page.getByText('Zelv Điểm', { exact: true }).first()).toBeVisible();
  await expect(visibleText(page, 'HOẠT ĐỘNG CỦA BẠN')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('points-vi.png'), fullPage: true });
  // Two steps back: from the points to the profile, then out of the profile, so that the next
  // opening is a real second visit.
  await page.evaluate(() => window.__quorvale!.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await page.evaluate(() => window.__quorvale!.goBack());

  // Back to the same member: the stored record, strips and feed show at once.
  const mark = await logMark();
  await openOwnProfile(page, me, name);
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await expect(visibleText(page, 'Hết dữ liệu')).toBeVisible();
  // Collects requests for the member's record, plus those with the member's id as any query value,
  // which is how the strips and the feed name their owner. Query values are strings, hence
  // String(me).
  const asked = (await standinLog(mark)).filter(
    (entry) =>
      entry.member === me &&
      (entry.path === `/restful_api/mobile/user/${me}` ||
        entry.query.some(([, value]) => value === String(me))),
  );
  // Compares paths and not whole entries, so a failure names the request that was repeated.
  expect(asked.map((entry) => entry.path)).toEqual([]);

  // Another member's about screen.
  await page.evaluate(() =>
    window.__quorvale!.navigate('Profile', { item: { user: { id: 101, full_name: 'An' } } }),
  );
  await page.getByText('...thêm thông tin.', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('AboutMe');
  await expect(page.getByText('Thông tin giới thiệu', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('about-vi.png'), fullPage: true });
  expect(errors).toEqual([]);
});

test('a profile left while its photos load asks for them again when shown once more', async ({
  page,
}) => {
  const { me } = await startAsMember(page);
  // Holds back the first photo request for two seconds, long enough to leave the profile while it
  // waits. Being good for one use, it lets the later photo requests through at normal speed.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/photo',
    member: me,
    delayMs: 2_000,
    times: 1,
  });
  try {
    const mark = await logMark();
    // The route is a parameter because the test needs one profile in each of the two tabs.
    const open = (route: string, id: number, fullName: string) =>
      page.evaluate(
        ([name, userId, full_name]) =>
          window.__quorvale!.navigate(name, { item: { user: { id: userId, full_name } } }),
        [route, id, fullName] as const,
      );
    await open('ProfileHome', 101, 'First');
    await expect(page.getByRole('heading', { name: 'First' })).toBeVisible();
    // Another member's profile in the menu tab: its photo request abandons the waiting one.
    await open('Profile', 102, 'Second');
    await expect(page.getByRole('heading', { name: 'Second' })).toBeVisible();
    // The abandoned request leaves a cut mark on member 101's photos. It is what tells this state
    // apart from a finished load, so going back before it is set would not test the repeat.
    await expect.poll(() => storeState(page, 'profile.profiles.photos.101.cut')).toBe(true);
    // Back to the Home tab's profile, still mounted there.
    await open('ProfileHome', 101, 'First');
    await expect(page.getByRole('heading', { name: 'First' })).toBeVisible();
    // No load under way and no error: the second request was answered, and the abandoned one did
    // not leave a failure behind.
    await expect
      .poll(() => storeState(page, 'profile.profiles.photos.101'))
      .toMatchObject({ loading: false, error: null });
    const asked = await requestsOf(me, mark, 'GET', '/restful_api/mobile/photo');
    const profiles = asked.map((entry) => Object.fromEntries(entry.query).profile_id);
    // Two requests for 101, the abandoned one and its repeat. Had the return trusted the
    // unfinished state there would be one. Member 102's request is logged as well and is filtered
    // out here.
    expect(profiles.filter((id) => id === '101')).toHaveLength(2);
  } finally {
    await removeFault(fault);
  }
});
