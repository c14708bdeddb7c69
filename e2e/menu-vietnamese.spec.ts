// The menu's screens in Vietnamese: header titles, the sign-out question, the blocked member's
// note and the profile form's translated labels; fixed English texts stay English.
import { expect, test, type Page } from '@playwright/test';
import {
  dispatch,
  freshMember,
  navigate,
  signIn,
  storeState,
  waitForRoute,
} from './support/session';

/**
 * Exact matching keeps a short label such as 'Ảnh' from matching a longer text that contains it.
 * The visible filter passes over hidden copies, and the first match is taken because Playwright's
 * strict mode rejects an assertion or a click on several elements.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('the menu screens speak Vietnamese', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  // The screens opened below are read in Vietnamese, so the store must hold the new language
  // before the first of them is checked.
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  await navigate(page, 'Menu');
  await waitForRoute(page, 'Menu');
  for (const label of [
    'Xem trang cá nhân',
    'Bạn bè',
    'Thành viên',
    'Ảnh',
    'Zelv Circle',
    'Ngôn ngữ',
  ])
    await expect(shown(page, label)).toBeVisible();
  await shown(page, 'Đăng xuất').click();
  const question = page.getByRole('dialog', { name: 'Xác nhận' });
  await expect(question).toContainText('Bạn chắc chắn muốn đăng xuất?');
  await question.getByText('Huỷ', { exact: true }).click();
  // Declining must remove the question altogether and keep the member signed in, since the screens
  // below are opened in the same session.
  await expect(question).toHaveCount(0);

  for (const [route, title] of [
    ['Settings', 'Cài đặt hệ thống'],
    ['EditAccount', 'Cài đặt tài khoản'],
    ['ItemsPrivacy', 'Mục riêng tư'],
    ['ProfilePrivacy', 'Hồ sơ mật'],
    ['EmailNotifications', 'Email nhận thông báo'],
    ['BlockedUsers', 'Người dùng bị chặn'],
    ['ChangePassword', 'Đổi mật khẩu'],
    ['Language', 'Thay đổi ngôn ngữ'],
  ] as const) {
    await navigate(page, route);
    await waitForRoute(page, route);
    await expect(shown(page, title)).toBeVisible();
  }
  // The loop ended on Language, so the blocked list is opened again to read the note under its
  // member.
  await navigate(page, 'BlockedUsers');
  await expect(shown(page, '5 bạn chung')).toBeVisible();

  await navigate(page, 'Settings');
  await waitForRoute(page, 'Settings');
  // This row is looked up in English although the language is now 'vi'; translating it would break
  // this step, as it would 'Postal Code' below.
  await shown(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  for (const text of [
    'Chỉnh sửa hồ sơ',
    'Thông tin cơ bản',
    'Quốc gia',
    'Thành phố',
    'Postal Code',
  ])
    await expect(shown(page, text)).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên thành phố')).toBeVisible();
  expect(errors).toEqual([]);
});
