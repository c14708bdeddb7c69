// Helpers for the media journeys: a picture to pick and finding a feed card.
import { expect, type Page } from '@playwright/test';

/** A 2 x 2 PNG, for pickers that take a picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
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
