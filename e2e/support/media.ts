// Helpers for the blog and poll journeys: opening a route by name and finding a feed card.
import { expect, type Page } from '@playwright/test';

export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([routeName, routeParams]) =>
      window.__quorvale!.navigate(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );

/** Wheels the Home feed down until a card of `kind` is drawn; returns that card. */
export async function feedCard(page: Page, kind: string) {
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
