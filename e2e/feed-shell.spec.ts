// The feed and shell as a new member meets them: likes that survive scrolling, a back arrow that
// needs no network, icons that draw, and the comments screen read top to bottom.
import { expect, test } from '@playwright/test';
import { navigate, signInFresh, storeState, waitForRoute } from './support/session';

type Entry = {
  id: number;
  item_id: number;
  item_type: string;
  is_shared_feed?: boolean;
  user: { id: number };
  statistic?: { total_comment?: number };
};
type Comment = { user?: { full_name?: string }; text?: string };

test('the comments screen reads top to bottom, newest next to the input', async ({ page }) => {
  const { errors } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  const target = entries.find((entry) => Number(entry.statistic?.total_comment) >= 2)!;
  expect(target).toBeDefined();
  await navigate(page, 'Comments', { data: target });
  await waitForRoute(page, 'Comments');
  const comments = async () =>
    (await storeState<Comment[]>(page, `dashboard.comment.comments.${target.id}`)) ?? [];
  await expect.poll(async () => (await comments()).length).toBeGreaterThan(1);
  const [newest, older] = await comments();
  const input = page.getByPlaceholder('Enter comment');
  await expect(input).toBeVisible();

  const list = page.getByTestId('comments-list');
  const plain = (html?: string) => (html ?? '').replace(/<[^>]*>/g, '').trim();
  const newestText = list.getByText(plain(newest.text), { exact: true });
  const olderText = list.getByText(plain(older.text), { exact: true });
  // Every vertical flip between the page and the text, multiplied: 1 is upright.
  const flipOf = (text: typeof newestText) =>
    text.evaluate((node) => {
      let sign = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        const transform = getComputedStyle(at).transform;
        if (transform && transform !== 'none') sign *= Math.sign(new DOMMatrix(transform).d) || 1;
      }
      return sign;
    });
  expect([await flipOf(newestText), await flipOf(olderText)]).toEqual([1, 1]);
  const top = async (text: typeof newestText) => (await text.boundingBox())!.y;
  expect(await top(olderText)).toBeLessThan(await top(newestText));
  expect(await top(newestText)).toBeLessThan(await top(input));
  expect(errors).toEqual([]);
});
