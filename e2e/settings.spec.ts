// The settings list and its account screens: they keep their state only while open and send
// nothing; a privacy choice leaves the row as it was.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { currentRoute, freshMember, signIn, storeState, waitForRoute } from './support/session';

/**
 * The exact match keeps a short name such as "Save" from also hitting longer ones, and the
 * visibility filter drops buttons that are in the DOM but not shown, which would otherwise make a
 * click ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page: Page) => page.evaluate(() => window.__quorvale!.goBack());

/**
 * Can be called from Settings itself or from another screen: it navigates only when the current
 * route is something else. It returns once the target route is current, so callers can assert on
 * the new screen straight away.
 */
async function openSettingsRow(page: Page, row: string, route: string) {
  if ((await currentRoute(page)) !== 'Settings') {
    await page.evaluate(() => window.__quorvale!.navigate('Settings'));
    await waitForRoute(page, 'Settings');
  }
  await button(page, row).click();
  await waitForRoute(page, route);
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await freshMember());
});

test('a privacy choice closes the sheet and the row keeps its value', async ({ page }) => {
  // Taken before the first row opens, so the log read at the end covers both privacy screens.
  const mark = await logMark();
  await openSettingsRow(page, 'Items Privacy', 'ItemsPrivacy');
  await expect(button(page, 'Blogs')).toContainText('Everyone');
  await button(page, 'Blogs').click();
  await waitForRoute(page, 'ModalScreen');
  // "Everyone" also stands in the Blogs row, as just checked, so the text alone can match twice.
  // The last visible match is taken as the one in the sheet.
  const marked = page.getByText('Everyone', { exact: true }).filter({ visible: true }).last();
  await expect(marked).toHaveCSS('color', 'rgb(0, 136, 255)');
  // Picks a value other than the current one; otherwise the unchanged row below would prove
  // nothing.
  await page.getByText('Friends', { exact: true }).filter({ visible: true }).last().click();
  await waitForRoute(page, 'ItemsPrivacy');
  await expect(button(page, 'Blogs')).toContainText('Everyone');

  await back(page);
  await openSettingsRow(page, 'Profile Privacy', 'ProfilePrivacy');
  await button(page, 'Share on your wall').click();
  await waitForRoute(page, 'ModalScreen');
  await expect(
    page.getByText('Community', { exact: true }).filter({ visible: true }).last(),
  ).toHaveCSS('color', 'rgb(0, 136, 255)');
  // The black option is the counterpart of the blue one: it shows that the colour marks the
  // current value and is not the colour of the whole list.
  await expect(
    page.getByText('Friends Only', { exact: true }).filter({ visible: true }).last(),
  ).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).last().click();
  await waitForRoute(page, 'ProfilePrivacy');
  // None of these screens talks to the back end.
  const me = await storeState<number>(page, 'auth.user.id');
  // The log is narrowed to the member created for this test, so requests logged for other members
  // cannot fail it.
  const asked = (await standinLog(mark)).filter(
    (entry) => entry.member === me && entry.path.includes('privacy'),
  );
  expect(asked).toEqual([]);
});

test('switches start from their defaults on each opening', async ({ page }) => {
  await openSettingsRow(page, 'Email Notifications', 'EmailNotifications');
  const newComments = page.getByRole('switch', { name: 'New Comments' });
  await expect(newComments).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Comments for Approval' })).not.toBeChecked();
  // Moves the switch away from its default first, so that finding it checked after reopening shows
  // a fresh start and not a value that never changed.
  await newComments.click();
  await expect(newComments).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'New Friend' })).toBeChecked();
  await back(page);
  await openSettingsRow(page, 'Email Notifications', 'EmailNotifications');
  await expect(page.getByRole('switch', { name: 'New Comments' })).toBeChecked();
});

test('each eye unmasks its own password field; the check-marks keep the forms open', async ({
  page,
}) => {
  const mark = await logMark();
  // A value unique to this run, so a hit in the request log could only come from this form. The
  // new password is built as this text plus "-new", so one search for the shared part covers both
  // fields.
  const typed = `old-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await openSettingsRow(page, 'Change Password', 'ChangePassword');
  const old = page.getByLabel('Old Password', { exact: true });
  const fresh = page.getByLabel('New Password', { exact: true });
  await old.fill(typed);
  await fresh.fill(`${typed}-new`);
  await expect(old).toHaveAttribute('type', 'password');
  await button(page, 'Show Old Password').click();
  // Only the type of the old field may change; the two checks that follow hold the new and confirm
  // fields to "password", which would fail if one flag drove all the eyes.
  await expect(old).not.toHaveAttribute('type', 'password');
  await expect(fresh).toHaveAttribute('type', 'password');
  await expect(page.getByLabel('Confirm Password', { exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  await button(page, 'Save').click();
  expect(await currentRoute(page)).toBe('ChangePassword');
  // Typed passwords go nowhere.
  const sent = await standinLog(mark);
  // Searches the raw request bodies, so the text would be found under whatever field name it was
  // sent.
  expect(sent.some((entry) => entry.rawBody.includes(typed))).toBe(false);
  // The kept value shows that pressing Save neither cleared the form nor rebuilt the screen.
  await expect(page.getByLabel('Old Password', { exact: true })).toHaveValue(typed);

  await back(page);
  await openSettingsRow(page, 'Change Password', 'ChangePassword');
  // Leaving the screen drops what was typed, in contrast to Save, which kept it.
  await expect(page.getByLabel('Old Password', { exact: true })).toHaveValue('');
  await back(page);

  await openSettingsRow(page, 'Edit Account', 'EditAccount');
  await page.getByLabel('Full Name', { exact: true }).fill('New Name');
  // The full name accepts text while the user name is read-only, so only the former is filled.
  await expect(page.getByLabel('User Name', { exact: true })).not.toBeEditable();
  await button(page, 'Save').click();
  expect(await currentRoute(page)).toBe('EditAccount');
  await expect(page.getByText('0 out of 3')).toBeVisible();
});

test('the blocked members list shows its sample entry', async ({ page }) => {
  await openSettingsRow(page, 'Blocked Users', 'BlockedUsers');
  await expect(page.getByText('Lê Minh Khang', { exact: true })).toBeVisible();
  // Anchored at the start only, so the wording after "5 mutual" is left open.
  await expect(page.getByText(/^5 mutual/)).toBeVisible();
  await expect(button(page, 'Un-Block')).toBeVisible();
});
