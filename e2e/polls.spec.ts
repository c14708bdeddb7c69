// Polls: a poll card of the Home feed opens the poll with its answers, which the member marks; the
// poll list follows its filter.
import { expect, test } from '@playwright/test';
import { logMark, setFriendship, standinLog } from '../standins/client';
import { feedCard } from './support/media';
import { currentRoute, freshMember, navigate, signIn, storeState } from './support/session';

/**
 * The fields of a stored poll that the test reads. is_multiple is a number used as a flag: 0
 * stands for a single choice.
 */
interface PollRecord {
  id: number;
  question: string;
  is_multiple: number;
  answers: Array<{ id: number; answer: string }>;
}

test('a poll card opens the poll with its answers; the vote button keeps the marks and sends nothing', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // Which poll the feed offers first is not fixed here, so the question type and the answers are
  // read from the store once the poll is open.
  const card = await feedCard(page, 'poll');
  await card.getByTestId('poll-box').click();
  await expect.poll(() => currentRoute(page)).toBe('PollDetailHome');
  const poll = await storeState<PollRecord>(page, 'polls.detail.detail');
  // Every answer in the stored record must have its own radio, found by the answer's text.
  for (const answer of poll.answers)
    await expect(page.getByRole('radio', { name: answer.answer })).toBeVisible();

  const vote = page.getByText('Submit your vote', { exact: true });
  const [first, second] = poll.answers;
  // Marks the first answer, then the second. With is_multiple 0 the second tap must clear the
  // first mark, as Boolean(0) is false; with 1 both stay marked. The poll needs at least two
  // answers for this.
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
  // There is no event to wait for when nothing is supposed to happen, so a request is given half a
  // second to show up in the log.
  await page.waitForTimeout(500);
  const sent = (await standinLog(mark)).filter((entry) => entry.member === me);
  expect(sent).toEqual([]);
  // The tap on the vote button must not clear the mark either.
  await expect(page.getByRole('radio', { name: second.answer })).toBeChecked();
});

test('the poll list starts with all polls and follows the filter sheet', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // Made before the list opens, so that the friends filter has a friend whose polls it can show.
  await setFriendship(me, 101, 'friends');
  const mark = await logMark();
  await navigate(page, 'Polls');
  await expect(page.getByLabel('Filter: All Polls')).toBeVisible();
  await expect(page.locator('[data-testid^="poll-"]').first()).toBeVisible();

  await page.getByLabel('Filter: All Polls').click();
  await page.getByText('Friends Polls', { exact: true }).click();
  await expect(page.getByLabel('Filter: Friends Polls')).toBeVisible();
  // Poll 8001 stays under the friends filter while 8002 drops out, which shows that the rows were
  // narrowed and not merely relabelled.
  await expect(page.getByTestId('poll-8001')).toBeVisible();
  await expect(page.getByTestId('poll-8002')).toHaveCount(0);

  await page.getByLabel('Filter: Friends Polls').click();
  await page.getByText('My Polls', { exact: true }).click();
  // The member is new and has no polls.
  await expect(page.getByText('There are no items')).toBeVisible();
  await expect(page.getByLabel('Filter: My Polls')).toBeVisible();

  // Reduces the poll list requests to their view parameter, in order: empty for all, then friend,
  // then my. The comparison is exact, so a repeated load or a request for a further page would
  // also fail it. The later return to "All Polls" comes after this reading.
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
  // From the list the poll opens as PollDetail, while the feed card in the first test led to
  // PollDetailHome.
  await expect.poll(() => currentRoute(page)).toBe('PollDetail');
});

test('the add-poll form numbers its answers and colours its switches', async ({ page }) => {
  await signIn(page, await freshMember());
  await navigate(page, 'Polls');
  await page.getByLabel('Add Poll').click();
  await expect(page.getByText('Adding Poll')).toBeVisible();

  const addAnswer = page.getByText('Add Answer', { exact: true });
  // The form starts with one answer. Two taps give 1, 2, 3; removing 2 leaves 1, 3; the next tap
  // gives 4. A number once used is not handed out again, and the remaining answers keep theirs.
  await addAnswer.click();
  await addAnswer.click();
  await page.getByLabel('Remove answer 2').click();
  await addAnswer.click();
  await expect(page.getByText(/^Answer #\d+$/)).toHaveText(['Answer #1', 'Answer #3', 'Answer #4']);

  // The thumb is the app's icon colour when on, white when off.
  const thumbColours = (label: string) =>
    page
      .getByLabel(label, { exact: true })
      .evaluate((input) =>
        Array.from(input.parentElement!.querySelectorAll('div')).map(
          (part) => getComputedStyle(part).backgroundColor,
        ),
      );
  // Computed styles come back in rgb() form, so the colour has to be written that way to be
  // comparable. thumbColours returns the background of every div beside the input, and blue among
  // them means the switch is on.
  const blue = 'rgb(33, 150, 243)';
  // The two switches start in opposite states, "Hide Votes" on and "Set Close Time" off, so the
  // taps below test both directions.
  expect(await thumbColours('Hide Votes')).toContain(blue);
  expect(await thumbColours('Set Close Time')).not.toContain(blue);
  await page.getByLabel('Hide Votes', { exact: true }).click();
  // Polled because the colour may change a moment after the tap.
  await expect.poll(() => thumbColours('Hide Votes')).not.toContain(blue);
  await page.getByLabel('Set Close Time', { exact: true }).click();
  await expect.poll(() => thumbColours('Set Close Time')).toContain(blue);
});
