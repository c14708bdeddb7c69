// A post whose HTML is built to break the reader (10,000 nested tags) heads the member's Home
// feed: it draws as a short text, and the rest of the feed is drawn below it as usual.
import { expect, test } from '@playwright/test';
import { standinConfig } from '../standins/client';
import { authorizationHeader, signInFresh, storeState } from './support/session';

const NESTED = `${'<b>'.repeat(10_000)}Too deep to read${'</b>'.repeat(10_000)}`;

test('a Home page whose first entry holds 10,000 nested tags shows the rest of the feed', async ({
  page,
}) => {
  const { errors } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });

  const posted = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/feed`, {
    method: 'POST',
    headers: {
      authorization: await authorizationHeader(page),
      'content-type': 'application/json',
    },
    body: JSON.stringify({ user_status: NESTED, privacy: '0' }),
  });
  expect(posted.ok).toBe(true);

  // The next start restores the session and asks page 1, which the new post now heads.
  await page.reload();
  await expect
    .poll(() => storeState<Array<{ status?: string }>>(page, 'dashboard.feeds.feeds'), {
      timeout: 20_000,
    })
    .toEqual(expect.arrayContaining([expect.objectContaining({ status: NESTED })]));
  const feed = await storeState<Array<{ status?: string }>>(page, 'dashboard.feeds.feeds');
  expect(feed[0].status).toBe(NESTED);

  const statuses = page.getByTestId('status-text');
  await expect(statuses.first()).toHaveText('…');
  // The entries after it are drawn too, with their own texts.
  const next = feed.slice(1).find((entry) => typeof entry.status === 'string' && entry.status);
  expect(next).toBeDefined();
  await expect(page.getByText(next!.status!, { exact: true }).first()).toBeVisible();
  expect(await statuses.count()).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
