import { expect, test, type Page } from '@playwright/test';
import { navigate, signInFresh } from './support/session';

// Drives navigation through the test hooks of the test build.
const currentRoute = (page: Page) => page.evaluate(() => window.__quorvale?.currentRoute());
const goBack = (page: Page) => page.evaluate(() => window.__quorvale!.goBack());
const expectRoute = (page: Page, name: string) => expect.poll(() => currentRoute(page)).toBe(name);
/** The Home tab's first screen, the feed under its "New Feed" title. */
const homeScreen = (page: Page) => page.getByText('New Feed', { exact: true });

/** Opens the app and waits until the start-up, with no stored session, has shown the sign-in stack. */
async function openSignedOut(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('PhoneAuthUsingZelvbaseScreen');
}

test('with no stored session the switch shows the sign-in stack', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedOut(page);
  expect(errors).toEqual([]);
});

test('a route of another tab opens that tab, also before it was ever shown', async ({ page }) => {
  await openSignedOut(page);
  await navigate(page, 'MainNavigator');
  await expect(homeScreen(page)).toBeVisible();

  // The menu stack alone registers EditProfile: the Menu tab comes to the front with it.
  await navigate(page, 'EditProfile');
  await expectRoute(page, 'EditProfile');
  await goBack(page);
  await expectRoute(page, 'Menu');

  await navigate(page, 'JoinGroup');
  await expectRoute(page, 'JoinGroup');
  await goBack(page);
  await expectRoute(page, 'GroupsCircle');
});

test('going to the splash screen drops the tabs; the next tabs start at their first screens', async ({
  page,
}) => {
  await openSignedOut(page);
  await navigate(page, 'MainNavigator');
  await navigate(page, 'ProfileHome');
  await navigate(page, 'Profile');
  await expectRoute(page, 'Profile');

  await navigate(page, 'SplashScreen');
  // The splash starts the start-up again, which (signed out) ends on the sign-in stack.
  await expect.poll(() => currentRoute(page)).toBe('PhoneAuthUsingZelvbaseScreen');
  await navigate(page, 'MainNavigator');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByLabel('Menu', { exact: true }).click();
  await expectRoute(page, 'Menu');
  await page.getByLabel('Home', { exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('the tab bar hides on the named and third screens, and pressing Home deeper in its stack stays', async ({
  page,
}) => {
  await openSignedOut(page);
  await navigate(page, 'MainNavigator');
  const homeTab = page.getByLabel('Home', { exact: true });
  await expect(homeTab).toBeVisible();

  const cases: [string, boolean][] = [
    ['FeedUserStatusDetailHome', true], // index 1, not a named route
    ['ProfileHome', false], // index 2
    ['PhotosHome', true], // index 3
    ['SearchHome', false], // a named route, index 4
  ];
  for (const [route, barShown] of cases) {
    await navigate(page, route);
    await expect.poll(() => currentRoute(page)).toBe(route);
    if (barShown) await expect(homeTab, `tab bar on ${route}`).toBeVisible();
    else await expect(homeTab, `tab bar on ${route}`).toBeHidden();
  }

  await goBack(page);
  await expectRoute(page, 'PhotosHome');
  await homeTab.click();
  await page.waitForTimeout(400);
  expect(await currentRoute(page)).toBe('PhotosHome');

  // The friend-request tab shows its bar at every depth.
  await navigate(page, 'MembersRequest');
  await navigate(page, 'ProfileUserRequest');
  await expectRoute(page, 'ProfileUserRequest');
  await expect(homeTab).toBeVisible();
});

test('a modal opens above the tabs and closes back to the same screen', async ({ page }) => {
  await openSignedOut(page);
  await navigate(page, 'MainNavigator');
  await navigate(page, 'ProfileHome');
  await navigate(page, 'ModalScreen', { data: [], headerName: 'Sheet' });
  await expect.poll(() => currentRoute(page)).toBe('ModalScreen');
  await page.evaluate(() => window.__quorvale!.goBack());
  await expectRoute(page, 'ProfileHome');
});

test('a profile opened from another profile stacks on it; going back shows the first again', async ({
  page,
}) => {
  await signInFresh(page);
  await navigate(page, 'Profile', { item: { user: { id: 101 } } });
  await expect(page.getByText('Nguyễn Văn An', { exact: true }).last()).toBeVisible();
  await navigate(page, 'Profile', { item: { user: { id: 102 } } });
  await expect(page.getByText('Trần Thị Bích Ngọc', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expectRoute(page, 'Profile');
  await expect(page.getByText('Nguyễn Văn An', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expectRoute(page, 'Menu');
});
