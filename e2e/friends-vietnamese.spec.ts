// The friends screens in Vietnamese, and what they draw when the back end sends rows with fields
// missing or of the wrong kind: every text through the tables, and never a crash.
import { expect, test, type Page } from '@playwright/test';
import { createMember, setFriendship } from '../standins/client';
import { dispatch, freshMember, navigate, signIn, storeState } from './support/session';

/**
 * Takes the first visible match with exactly this text. Screens lower in the stack can stay in the
 * page while hidden, and their copies of a text must not satisfy a check.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Rows as a careless back end might send them: no member, a member without a name, odd codes.
const ODD_ROWS = [
  { id: 'no-user' },
  { id: 'bare', user: { id: 990001 } },
  {
    id: 'odd',
    user: { id: 990002, full_name: 'Lạ Lùng', avatar: null },
    friendship: 'x',
    mutual_friends: null,
    is_owner: 'yes',
  },
  { id: 'nulls', user: null, friendship: null, mutual_friends: { total: 'two' } },
];

const loaded = (type: string, payload: unknown[], data: object) =>
  ({ type, payload, data }) as const;

test('the friends screens speak Vietnamese and draw odd rows without breaking', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  const pal = (await createMember({ full_name: 'Bạn Hiền' })).member.id as number;
  const asker = (await createMember({ full_name: 'Người Hỏi' })).member.id as number;
  // With `friends` the two are linked. With `request` the order matters: the first member asks the
  // second, so the asker shows up among the requests the member has received.
  await setFriendship(me, pal, 'friends');
  await setFriendship(asker, me, 'request');
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  // The language is awaited in the store before a screen is opened, because the names looked up
  // from here on are Vietnamese.
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  // The friends list, its filter and its states.
  await navigate(page, 'Friends');
  await expect(page.getByRole('button', { name: 'Bạn bè: Bạn Hiền' })).toBeVisible();
  await page.getByRole('button', { name: 'Tất cả bạn bè' }).click();
  await page.screenshot({ path: testInfo.outputPath('friends-filter-vi.png') });
  await shown(page, 'Yêu cầu kết bạn').click();
  await expect(page.getByRole('button', { name: 'Xác nhận: Người Hỏi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yêu cầu kết bạn' })).toBeVisible();
  // The search button belongs to the friends view and is gone while the requests are shown.
  await expect(page.getByRole('button', { name: 'Tìm kiếm' })).toHaveCount(0);

  await dispatch(page, loaded('USER_GET_FRIENDS_SUCCESS', ODD_ROWS, { page: 1, limit: 2 }));
  // This row has a name and stands between rows without a member, so seeing it shows that those
  // did not stop the list from being drawn.
  await expect(page.getByRole('button', { name: 'Lạ Lùng' })).toBeVisible();
  // The error is put in by action, with no failing request. The view shows its own translated
  // sentence and the code, not the `Network Error` message of the payload.
  await dispatch(page, {
    type: 'USER_GET_FRIENDS_ERROR',
    payload: { error: { message: 'Network Error', code: 503 } },
  });
  await expect(shown(page, 'Có lỗi xảy ra. Nhấn để thử lại.')).toBeVisible();
  await expect(shown(page, 'code: 503')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('friends-odd-vi.png') });
  // An empty page 1 replaces the odd rows and clears the error, which brings up the text for a
  // member without friends.
  await dispatch(page, loaded('USER_GET_FRIENDS_SUCCESS', [], { page: 1, limit: 10 }));
  await expect(shown(page, 'Bạn không có người bạn nào')).toBeVisible();

  // The friend-request tab.
  await navigate(page, 'FriendsRequest');
  await page.getByRole('button', { name: 'Xác nhận: Người Hỏi' }).click();
  await expect(shown(page, 'Các bạn đã trở thành bạn bè')).toBeVisible();
  // Once the request is answered, its delete button has to go along with the confirm button.
  await expect(page.getByRole('button', { name: 'Xóa: Người Hỏi' })).toHaveCount(0);
  await dispatch(page, loaded('USER_GET_ALL_FRIENDS_REQUEST_SUCCESS', ODD_ROWS, {}));
  await expect(page.getByRole('button', { name: 'Xóa: Lạ Lùng' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('requests-odd-vi.png') });
  await dispatch(page, loaded('USER_GET_ALL_FRIENDS_REQUEST_SUCCESS', [], {}));
  await expect(shown(page, 'Bạn không có yêu cầu kết bạn nào')).toBeVisible();
  await expect(shown(page, 'Tìm thêm bạn bè')).toBeVisible();

  // The new friends-list form: its error row is fixed English.
  await navigate(page, 'AddNewFriendList');
  // The first load comes from the back end and is awaited, so that its answer cannot arrive after
  // the odd rows dispatched below and overwrite them.
  await expect(page.getByRole('radio', { name: 'Bạn Hiền' })).toBeVisible();
  await expect(shown(page, 'Thêm danh sách bạn bè mới')).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên cần tìm kiếm')).toBeVisible();
  await dispatch(page, loaded('USER_GET_FRIENDS_SUCCESS', ODD_ROWS, { page: 1, limit: 2 }));
  await page.getByRole('radio', { name: 'Lạ Lùng' }).click();
  await expect(page.getByRole('radio', { name: 'Lạ Lùng' })).toBeChecked();
  // A row without its member marks nothing, and surely not the other rows without one.
  await page.getByRole('radio').first().click();
  // The one mark left is that of Lạ Lùng. If rows were matched by a missing member id, undefined
  // would equal undefined, and tapping the first row would mark the others without a member as
  // well.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await dispatch(page, {
    type: 'USER_GET_FRIENDS_ERROR',
    payload: { error: { message: 'Network Error', code: 503 } },
  });
  await expect(shown(page, 'Something went wrong. Tap to try again')).toBeVisible();
  await expect(shown(page, ' code: 503')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-list-vi.png') });

  expect(errors).toEqual([]);
});
