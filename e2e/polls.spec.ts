// Polls: a poll card of the Home feed opens the poll with its answers and the member votes; the
// poll list follows its filter.
import { expect, test, type Page } from '@playwright/test';
import { logMark, setFriendship, standinLog } from '../standins/client';
import { currentRoute, freshMember, signIn, storeState } from './support/session';

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([routeName, routeParams]) =>
      window.__quorvale!.navigate(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );

interface PollRecord {
  id: number;
  question: string;
  is_multiple: number;
  answers: Array<{ id: number; answer: string }>;
}

/** Wheels the Home feed down until a card of `kind` is drawn; returns that card. */
async function feedCard(page: Page, kind: string) {
  const card = page.getByTestId(`card-${kind}`).first();
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  await page.mouse.move(200, 500);
  for (let step = 0; step < 40 && !(await card.isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('a poll card opens the poll with its answers; the vote button keeps the marks and sends nothing', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  const card = await feedCard(page, 'poll');
  await card.getByTestId('poll-box').click();
  await expect.poll(() => currentRoute(page)).toBe('PollDetailHome');
  const poll = await storeState<PollRecord>(page, 'polls.detail.detail');
  for (const answer of poll.answers)
    await expect(page.getByRole('radio', { name: answer.answer })).toBeVisible();

  const vote = page.getByText('Submit your vote', { exact: true });
  const [first, second] = poll.answers;
  await page.getByRole('radio', { name: first.answer }).click();
  await page.getByRole('radio', { name: second.answer }).click();
  // One answer alone for a single-choice poll.
  await expect(page.getByRole('radio', { name: first.answer })).toBeChecked({
    checked: Boolean(poll.is_multiple),
  });
  await expect(page.getByRole('radio', { name: second.answer })).toBeChecked();

  // The back end has no vote request: the marks stay on this screen only.
  const mark = await logMark();
  await vote.click();
  await page.waitForTimeout(500);
  const sent = (await standinLog(mark)).filter((entry) => entry.member === me);
  expect(sent).toEqual([]);
  await expect(page.getByRole('radio', { name: second.answer })).toBeChecked();
});

test('the poll list starts with all polls and follows the filter sheet', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await setFriendship(me, 101, 'friends');
  const mark = await logMark();
  await navigate(page, 'Polls');
  await expect(page.getByLabel('Filter: All Polls')).toBeVisible();
  await expect(page.locator('[data-testid^="poll-"]').first()).toBeVisible();

  await page.getByLabel('Filter: All Polls').click();
  await page.getByText('Friends Polls', { exact: true }).click();
  await expect(page.getByLabel('Filter: Friends Polls')).toBeVisible();
  await expect(page.getByTestId('poll-8001')).toBeVisible();
  await expect(page.getByTestId('poll-8002')).toHaveCount(0);

  await page.getByLabel('Filter: Friends Polls').click();
  await page.getByText('My Polls', { exact: true }).click();
  await expect(page.getByText('There are no items')).toBeVisible();
  await expect(page.getByLabel('Filter: My Polls')).toBeVisible();

  const asked = (await standinLog(mark))
    .filter(
      (entry) => entry.member === me && entry.path.split('?')[0] === '/restful_api/mobile/poll',
    )
    .map((entry) => Object.fromEntries(entry.query).view);
  expect(asked).toEqual(['', 'friend', 'my']);

  // A row opens its poll in the menu stack.
  await page.getByLabel('Filter: My Polls').click();
  await page.getByText('All Polls', { exact: true }).click();
  await page.getByTestId('poll-8003').click();
  await expect.poll(() => currentRoute(page)).toBe('PollDetail');
});
