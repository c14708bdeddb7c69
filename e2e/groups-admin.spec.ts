// The groups home and the new-group form, then the new group's page as its admin sees it.
import { expect, test } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { freshMember, signIn, storeState, waitForRoute } from './support/session';

const navigate = (page: import('@playwright/test').Page, name: string) =>
  page.evaluate((route) => window.__quorvale!.navigate(route), name);

test('a member creates a group from the groups home and opens its admin sheet', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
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

  // Its page: the admin gets the options sheet, whose picture row opens the picture sheet.
  const group = (
    await storeState<Array<{ id: number; title: string }>>(page, 'groups.groups.groups')
  )[0];
  expect(group.title).toBe(title);
  await page.evaluate((id) => {
    window.__quorvale!.store.dispatch({ type: 'GET_GROUP_DETAIL', data: { id } });
  }, group.id);
  await waitForRoute(page, 'GroupDetail');
  await page.getByLabel('Group options', { exact: true }).click();
  await page.getByText('Update Avatar', { exact: true }).click();
  await expect(page.getByText('Choose from Library', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
