// Starts the web app with the network off: the page itself loads online, then the browser goes
// offline before the app's code runs, and the runner hands the app its own files.
import type { BrowserContext, Page } from '@playwright/test';
import { standinConfig } from '../../standins/client';

const webOrigin = `http://127.0.0.1:${standinConfig.ports.web}`;

/**
 * Reloads `page` so that the app starts offline. (A document served by the runner would lose its
 * loopback address space, and the browser would then block the app's calls to the back end.)
 */
export async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.route(`${webOrigin}/**`, async (route) => {
    if (route.request().resourceType() === 'document') {
      await route.continue();
      return;
    }
    await context.setOffline(true);
    const response = await fetch(route.request().url());
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await page.reload();
}
