// The groups home with its view filter and the new-group form, then the new group's page as its
// admin sees it, with a new avatar and cover picked from the library.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { navigate, signInFresh, storeState, waitForRoute } from './support/session';
import { PNG } from './support/media';

async function pickFromLibrary(page: Page, row: string) {
  await page.getByLabel('Group options', { exact: true }).click();
  await page.getByText(row, { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'group.png', mimeType: 'image/png', buffer: PNG }]);
}

test('a member creates a group from the groups home and opens its admin sheet', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  await page.getByLabel('Groups', { exact: true }).click();
  await expect(page.getByText('Zelv Circles', { exact: true })).toBeVisible();

  // The groups home lists the first category's groups as wide cards.
  const mark = await logMark();
  await navigate(page, 'Groups');
  await waitForRoute(page, 'Groups');
  await expect
    .poll(() => storeState<Array<{ main: { name: string } }>>(page, 'groups.groups.groups'))
    .toEqual(expect.arrayContaining([expect.objectContaining({ main: expect.anything() })]));
  const home = (await standinLog(mark)).filter(
    (entry) => entry.member === me && entry.path === '/restful_api/mobile/group-home',
  );
  expect(home[0].query).toEqual([
    ['limit', '10'],
    ['page', '1'],
  ]);

  // The title follows the view: the home's own load names it "Groups"; "My Groups" lists the
  // groups the member runs (none yet).
  await expect(page.getByText('The groups has joined', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Groups', exact: true }).click();
  await page.getByText('My Groups', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'My Groups', exact: true })).toBeVisible();
  await expect(
    page.getByText('There are no items', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  const mine = (await standinLog(mark)).filter(
    (entry) => entry.member === me && entry.path === '/restful_api/mobile/groups',
  );
  expect(mine.at(-1)!.query).toEqual([
    ['limit', '10'],
    ['page', '1'],
    ['view', 'my'],
    ['is_liked', ''],
    ['q', ''],
  ]);

  // The new-group form: a secret group with a name.
  await page.getByLabel('Add group', { exact: true }).click();
  await waitForRoute(page, 'AddNewGroup');
  await page.getByRole('radio', { name: 'Secret group' }).click();
  const title = `Sunset Club ${Date.now()}`;
  await page.getByPlaceholder('Fill in a name for your group').fill(title);
  await page.getByLabel('Create group', { exact: true }).click();
  await waitForRoute(page, 'Groups');
  const [created] = (await standinLog(mark)).filter(
    (entry) =>
      entry.member === me && entry.method === 'POST' && entry.path === '/restful_api/mobile/groups',
  );
  expect(created.body).toEqual({ title, reg_method: 2, type_category: ['type_6', ''] });
  // Back on the groups home, now in the "All Groups" view, the new group heads the cards.
  await expect(page.getByRole('button', { name: 'All Groups', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: title }).filter({ visible: true })).toHaveCount(1);

  // Its page: the admin gets the options sheet, whose picture row opens the picture sheet.
  const group = (
    await storeState<Array<{ id: number; title: string }>>(page, 'groups.groups.groups')
  )[0];
  expect(group.title).toBe(title);
  await page.evaluate((id) => {
    window.__quorvale!.store.dispatch({ type: 'GET_GROUP_DETAIL', data: { id } });
  }, group.id);
  await waitForRoute(page, 'GroupDetail');
  const uploads = async (kind: string) =>
    (await standinLog(mark)).filter(
      (entry) =>
        entry.member === me && entry.path === `/restful_api/mobile/groups/${kind}/${group.id}`,
    );
  await pickFromLibrary(page, 'Update Avatar');
  await expect.poll(async () => (await uploads('avatar')).length).toBe(1);
  const [avatar] = await uploads('avatar');
  expect(avatar.headers['content-type']).toMatch(/application\/json/);
  expect((avatar.body as { image: string }).image).toMatch(/^data:image\/[a-z]+;base64,/);
  await pickFromLibrary(page, 'Update Cover');
  await expect.poll(async () => (await uploads('cover')).length).toBe(1);
  const [cover] = await uploads('cover');
  expect(cover.headers['content-type']).toMatch(/multipart\/form-data/);
  expect(cover.files?.map((file) => file.fieldname)).toEqual(['image']);
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  expect(await storeState(page, 'groups.detail.detail.id')).toBe(group.id);
  expect(errors).toEqual([]);
});
