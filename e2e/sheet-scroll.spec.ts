/*
 * Scrolls the Home feed, opens a sheet over it and closes it in two ways, checking that the feed
 * has not moved. The vertical position of the composer stands in for the scroll offset: it is read
 * before scrolling, after it and after each closing.
 */
import { expect, test, type Page } from '@playwright/test';
import { sheetData } from '../src/components/sheets/tables';
import { currentRoute, freshMember, signIn } from './support/session';

/** Where the feed's header (the quick composer) sits: it moves up as the feed scrolls. */
const composerTop = async (page: Page) =>
  (await page.getByPlaceholder("What's on your mind?").boundingBox())?.y ?? Number.NaN;

test('a sheet over the Home feed closes by Cancel or the backdrop and leaves the feed where it was', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  await expect(page.locator('[data-testid^="card-"]').first()).toBeVisible({ timeout: 20_000 });
  const top = await composerTop(page);
  await page.mouse.move(200, 500);
  // Scrolls in small steps until the composer has risen by 400 pixels, with at most 20 steps so
  // that a feed that cannot scroll ends in a failed check and not an endless loop. With top at 100
  // it stops at -300 or above that point on the page. A composer without a box gives NaN, which
  // ends the loop and fails the next check.
  for (let step = 0; step < 20 && (await composerTop(page)) > top - 400; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  const scrolled = await composerTop(page);
  expect(scrolled).toBeLessThan(top - 400);

  for (const close of ['Cancel', 'Close the sheet']) {
    await page.evaluate(
      (rows) => window.__quorvale!.navigate('ModalScreen', { data: rows, item: { id: 1 } }),
      sheetData.confirmRequestData,
    );
    await expect.poll(() => currentRoute(page)).toBe('ModalScreen');
    const control =
      close === 'Cancel' ? page.getByText('Cancel', { exact: true }) : page.getByLabel(close);
    await control.click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // Compared for exact equality with the position before the sheet opened; the message tells
    // which of the two closings moved the feed.
    expect(await composerTop(page), `feed position after ${close}`).toBe(scrolled);
  }
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
});
