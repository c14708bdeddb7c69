// The app as `npm run app` serves it (Vite's dev server, every module and asset over HTTP): a
// stacked screen keeps its back control through a spell offline.
import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { navigate, signIn, freshMember, storeState, waitForRoute } from './support/session';

const DEV_PORT = 8097;
let server: ViteDevServer;
test.use({ baseURL: `http://127.0.0.1:${DEV_PORT}` });

test.beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.mts',
    mode: 'standins',
    logLevel: 'error',
    server: { port: DEV_PORT, strictPort: true },
  });
  await server.listen();
});
test.afterAll(() => server?.close());

test('offline and back, a stacked screen of the dev build keeps its back arrow', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // The navigator's own arrow is a picture the dev server serves; it must not be asked for.
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && /back-icon/.test(request.url()))
      pictures.push(request.url());
  });
  await signIn(page, await freshMember());
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 60_000 });
  const entries = await storeState<object[]>(page, 'dashboard.feeds.feeds');
  const back = page.getByRole('link', { name: /back$/ }).last();
  // Something drawn: a picture that loaded, or the arrow drawn with views.
  const arrowDrawn = () =>
    back.evaluate((link) => {
      const picture = link.querySelector('img');
      if (picture) return picture.complete && picture.naturalWidth > 0;
      const arrow = link.querySelector('[data-testid="header-back-arrow"]');
      return arrow !== null && arrow.getBoundingClientRect().width > 0;
    });
  const open = async () => {
    await navigate(page, 'Comments', { data: entries[0] });
    await waitForRoute(page, 'Comments');
    await expect.poll(arrowDrawn, { timeout: 5000 }).toBe(true);
  };

  await open();
  await context.setOffline(true);
  await page.waitForTimeout(1000);
  expect(await arrowDrawn()).toBe(true);
  await back.click();
  await open();
  await context.setOffline(false);
  await page.waitForTimeout(1000);
  expect(await arrowDrawn()).toBe(true);
  await back.click();
  await open();
  expect(pictures).toEqual([]);
});
