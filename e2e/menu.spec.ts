// The Menu tab: the member's row and the section rows reach their screens, the pencil opens the
// composer, and signing out asks first and then leads to the sign-in screen.
import { expect, test, type Page } from '@playwright/test';
import { standinConfig } from '../standins/client';
import {
  currentRoute,
  expectSignInStack,
  freshMember,
  signIn,
  storeState,
  storedCertificate,
  waitForRoute,
} from './support/session';

/**
 * Unlike a locator narrowed to one match, this can still hold several elements, and a click on it
 * then fails in strict mode. Callers that expect more than one visible match must narrow it
 * themselves, as openMenu does with last().
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openMenu(page: Page) {
  await visible(page, 'Menu').last().click();
  await waitForRoute(page, 'Menu');
}

/**
 * Goes through the page's hook, not a header button, so it works on any screen. Callers wait for
 * the route afterwards before they touch the next screen.
 */
const back = (page: Page) => page.evaluate(() => window.__quorvale!.goBack());

test('the menu shows the member and each row opens its screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const member = await freshMember();
  await signIn(page, member);
  await openMenu(page);

  await expect(
    page.getByText(member.name, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'View profile')).toBeVisible();
  // The languages row notes the code, not the language's name.
  await expect(visible(page, 'Languages').getByText('en', { exact: true })).toBeVisible();

  // Each pass has to end on Menu again, because the next label is looked up there. A row that
  // opened the wrong route would stop the loop at its own waitForRoute.
  for (const [label, route] of [
    ['View profile', 'Profile'],
    ['Friends', 'Friends'],
    ['Members', 'Members'],
    ['Photos', 'Photos'],
    ['Zelv Circle', 'GroupsJoined'],
    ['Languages', 'Language'],
  ] as const) {
    await visible(page, label).click();
    await waitForRoute(page, route);
    await back(page);
    await waitForRoute(page, 'Menu');
  }

  await visible(page, 'Create post').click();
  await waitForRoute(page, 'CreatePost');
  expect(errors).toEqual([]);
});

test('signing out asks first; cancel or a tap beside keeps the member, agreeing leads to sign-in', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  await openMenu(page);

  await visible(page, 'Log out').click();
  const dialog = page.getByRole('dialog', { name: 'Confirm' });
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(await currentRoute(page)).toBe('Menu');
  // The route alone would not prove that the session survived, so the member's id is read from the
  // store too.
  expect(await storeState(page, 'auth.user.id')).toBeDefined();

  // A tap beside the question dismisses it too.
  await visible(page, 'Log out').click();
  await expect(dialog).toBeVisible();
  // The point is measured from the top left corner of the viewport and has to lie outside the
  // dialog's box. A dialog that covered that corner would make this tap land on the question
  // itself.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
  expect(await storeState(page, 'auth.user.id')).toBeDefined();

  await visible(page, 'Log out').click();
  await page
    .getByRole('dialog', { name: 'Confirm' })
    .getByRole('button', { name: 'Agree' })
    .click();
  await expectSignInStack(page);
  // Signing out has to clear both places: the member in the store, and the access token in the
  // stored certificate. The second check passes when the certificate is gone as well as when its
  // token is empty.
  expect(await storeState(page, 'auth.user')).toBeUndefined();
  expect((await storedCertificate(page))?.access_token).toBeFalsy();
});

test('the menu web view shows http(s) pages only', async ({ page }) => {
  await signIn(page, await freshMember());
  await openMenu(page);
  const link = `${standinConfig.pagesUrl}/terms/privacy-policy`;
  await page.evaluate(
    (address) => window.__quorvale!.navigate('WebViewFromMenuScreen', { link: address }),
    link,
  );
  await waitForRoute(page, 'WebViewFromMenuScreen');
  await expect(page.getByText(link, { exact: true }).filter({ visible: true })).toBeVisible();
  // The selector compares the src attribute with the whole link, so this proves which address the
  // frame was given, not that the page inside it loaded.
  await expect(page.locator(`iframe[src="${link}"]`)).toHaveCount(1);

  await back(page);
  await page.evaluate(() =>
    window.__quorvale!.navigate('WebViewFromMenuScreen', { link: 'javascript:alert(1)' }),
  );
  // The refusal note is awaited first. Without it the count of zero below could pass before the
  // screen had drawn anything.
  await expect(
    page.getByText('This address cannot be opened.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.locator('iframe[src^="javascript"]')).toHaveCount(0);
});
