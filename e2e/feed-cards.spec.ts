// The Home feed draws a card for every kind of entry the back end sends, shares included.
import { expect, test } from '@playwright/test';
import { freshMember, signIn } from './support/session';

const LIST_CARDS = [
  'card-user_status',
  'card-photo',
  'card-link',
  'card-user_photo',
  'card-friend',
  'card-blog',
  'card-share',
  'card-poll',
  'card-user_cover',
  'card-groups_comment',
  'card-custom',
];

test('a feed of every kind renders with no page error and looks like a feed', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());

  const first = page.getByTestId('card-user_status').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  // The first card paints its poster, its text and a footer with the like control.
  await expect(first.getByLabel('Like')).toBeVisible();
  expect((await first.boundingBox())?.height).toBeGreaterThan(80);

  const top = testInfo.outputPath('feed-top.png');
  await page.screenshot({ path: top });
  await testInfo.attach('feed-top', { path: top, contentType: 'image/png' });

  // Scroll down the list, collecting every kind of card drawn on the way.
  const seen = new Set<string>();
  const kindsSeen = () => LIST_CARDS.filter((id) => seen.has(id));
  for (let step = 0; step < 80 && kindsSeen().length < LIST_CARDS.length; step += 1) {
    const ids = await page
      .locator('[data-testid^="card-"], [data-testid^="embedded-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => seen.add(id));
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  expect(kindsSeen()).toEqual(LIST_CARDS);
  expect([...seen].some((id) => id.startsWith('embedded-'))).toBe(true);

  const lower = testInfo.outputPath('feed-scrolled.png');
  await page.screenshot({ path: lower });
  await testInfo.attach('feed-scrolled', { path: lower, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
