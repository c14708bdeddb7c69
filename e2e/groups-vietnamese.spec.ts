// The groups' screens in Vietnamese: the circles, the interest ring and quiz, the group page,
// its members and invitation, the groups home and the new-group form.
import { expect, test, type Page } from '@playwright/test';
import { setFriendship } from '../standins/client';
import { dispatch, navigate, signInFresh, storeState, waitForRoute } from './support/session';

/**
 * Screens lower in the stack can stay in the page while hidden, so only visible matches count;
 * first() keeps an assertion from failing when a text appears more than once.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Does nothing unless TGROUPS_SHOTS names a folder, so ordinary runs skip the 800 ms pause that
 * lets the screen settle. With the folder set to shots, the name circles gives shots/circles.png.
 */
const shot = async (page: Page, name: string) => {
  if (!process.env.TGROUPS_SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${process.env.TGROUPS_SHOTS}/${name}.png` });
};

test('the groups screens speak Vietnamese', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  await setFriendship(me, 110, 'friends');
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  // The screens are opened only once the store holds the new language, so the texts checked below
  // are not read too early.
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  await navigate(page, 'GroupsCircle');
  await waitForRoute(page, 'GroupsCircle');
  await expect(shown(page, 'Zelv Circles')).toBeVisible();
  await shot(page, 'circles');

  // The fresh member has not joined group 502, so asking for its detail leads to the interest
  // ring, not to the group page.
  await dispatch(page, { type: 'GET_GROUP_DETAIL', data: { id: 502 } });
  await waitForRoute(page, 'JoinGroup');
  await expect(shown(page, 'Vui lòng chọn một thuộc tính')).toBeVisible();
  await expect(shown(page, 'Trở lại')).toBeVisible();
  await shot(page, 'join');
  // Option and answer names come with the group's data and stay in English; the buttons around
  // them are the app's own texts and are matched in Vietnamese.
  await page.getByRole('button', { name: 'Landscape' }).click();
  await page.getByRole('button', { name: 'Tiếp' }).click();
  await waitForRoute(page, 'QuestionJoinGroup');
  await page.getByRole('radio', { name: 'Light sensitivity' }).click();
  await shot(page, 'quiz');
  await page.getByRole('button', { name: 'Tham gia', exact: true }).click();

  await waitForRoute(page, 'GroupDetail');
  const groupPage = page.getByTestId('group-page').filter({ visible: true });
  await expect(groupPage.getByText('Photography Vietnam').first()).toBeVisible();
  await shot(page, 'group');
  // The feed's footer: "Tải thêm" while pages may follow, each tap asking the next page, then
  // "Hết dữ liệu" once a page comes back short.
  const more = groupPage.getByText('Tải thêm', { exact: true });
  const ended = groupPage.getByText('Hết dữ liệu', { exact: true });
  // Either footer may come first, depending on whether the first page was already short, so both
  // are accepted before the loop looks at which one is there.
  await expect(more.or(ended)).toBeVisible({ timeout: 15_000 });
  // After the first load the next page is 2, so the first tap waits until the store's page exceeds
  // 2, the second until it exceeds 3. That wait keeps two taps from falling on one load. The bound
  // allows six taps at most; a feed still offering more after them fails the check below.
  for (let page2 = 2; (await more.count()) > 0 && page2 < 8; page2 += 1) {
    await more.click();
    await expect.poll(() => storeState<number>(page, 'groups.detail.page')).toBeGreaterThan(page2);
  }
  await expect(ended).toBeVisible();

  await navigate(page, 'MemberGroups', { data: { type: 'group', groupId: 502 } });
  await waitForRoute(page, 'MemberGroups');
  await expect(shown(page, 'Thành viên trong nhóm')).toBeVisible();
  await shot(page, 'members');
  await page.evaluate(() => window.__quorvale!.goBack());

  await navigate(page, 'InviteFriendsJoinGroup', { groupId: 502 });
  await waitForRoute(page, 'InviteFriendsJoinGroup');
  await expect(shown(page, 'Mời bạn bè')).toBeVisible();
  // Sending with nobody chosen brings up the alert, which shows its translation without an
  // invitation going out. The button's accessible label is matched in English.
  await page.getByLabel('Send invitations', { exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Chọn bạn bè mà bạn muốn mời tham gia nhóm' }),
  ).toBeVisible();
  await shot(page, 'invite');
  await page.evaluate(() => window.__quorvale!.goBack());

  await navigate(page, 'Groups');
  await waitForRoute(page, 'Groups');
  // The join reloaded all circles, so the home's own label arrives while it shows: the title
  // follows it, untranslated.
  await expect(shown(page, 'Groups')).toBeVisible();
  await shot(page, 'home');

  await navigate(page, 'AddNewGroup');
  await waitForRoute(page, 'AddNewGroup');
  await expect(shown(page, 'Thêm nhóm mới')).toBeVisible();
  // The name field's placeholder is expected in English even though the form's title is
  // translated.
  await expect(page.getByPlaceholder('Fill in a name for your group')).toBeVisible();
  await shot(page, 'new-group');
  expect(errors).toEqual([]);
});
