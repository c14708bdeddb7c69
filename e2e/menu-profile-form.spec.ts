// The profile form, opened from the settings list: it opens on what the member's record holds,
// the member edits every field and saves; the stand-in receives exactly the form's values, a
// partner picked in the form is sent as the friend's entry id, and a save never erases the stored
// partner or invents a birthday.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, setFriendship, standinLog } from '../standins/client';
import {
  currentRoute,
  dispatch,
  freshMember,
  signIn,
  storeState,
  waitForRoute,
} from './support/session';

/**
 * Only a drawn button with exactly this name counts, so one of the same name on a covered screen
 * does not make the match ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Goes through Settings and its button instead of navigating straight to the form. This leaves
 * Settings underneath, which is the route the tests expect after a save or a step back.
 */
async function openForm(page: Page) {
  await page.evaluate(() => window.__quorvale!.navigate('Settings'));
  await waitForRoute(page, 'Settings');
  await button(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  await expect(
    page.getByText('Edit Profile', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * The dialog carries the same name as its row, so one argument finds both. 'Confirm' reports the
 * marked option to the form, while 'Close' only shuts the dialog. Waiting until it is hidden keeps
 * it from covering the next click.
 */
async function pick(page: Page, row: string, option: string, close = 'Confirm') {
  await button(page, row).click();
  const dialog = page.getByRole('dialog', { name: row });
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: close }).click();
  await expect(dialog).toBeHidden();
}

/**
 * The method and the exact path keep the form's own loading request, a GET on a longer path, out
 * of the count.
 */
const updates = async (since: number, member: number) =>
  (await standinLog(since)).filter(
    (entry) =>
      entry.member === member &&
      entry.method === 'PUT' &&
      entry.path === '/restful_api/mobile/user/profile',
  );

test('the member edits the profile form and saves exactly what it shows', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // Marked before the form opens, so that the request loading its fields falls inside the counted
  // range.
  const opened = await logMark();
  await openForm(page);
  await pick(page, 'Country', 'France');
  // The form's fields came from one request.
  const formAsked = (await standinLog(opened)).filter(
    (entry) => entry.path === `/restful_api/mobile/user/profile/form/${me}`,
  );
  expect(formAsked).toHaveLength(1);
  await page.getByLabel('City', { exact: true }).fill('Đà Nẵng');
  await page.getByLabel('Postal Code', { exact: true }).fill('550000');
  await expect(page.getByLabel('Enter others')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Others' }).click();
  await page.getByLabel('Enter others', { exact: true }).fill('nonbinary');
  // Hidden again, the other gender's text stays part of the update.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(page.getByLabel('Enter others')).toHaveCount(0);
  // Male is stored as 1, and the typed text stays beside it in the draft.
  await expect
    .poll(() => storeState(page, 'profile.about.data'))
    .toMatchObject({ gender: 1, custom_gender: 'nonbinary' });
  // The text is not typed again after this switch, so the 'nonbinary' in the saved body comes from
  // the draft that outlived the hidden field.
  await page.getByRole('radio', { name: 'Others' }).click();
  await expect(page.getByRole('radio', { name: 'Others' })).toBeChecked();
  await page.getByLabel('Birthday', { exact: true }).fill('1995-07-04');
  await pick(page, 'Relationship Status', 'Married');
  await page.getByLabel('About Me', { exact: true }).fill('Loves the sea.');

  const saving = await logMark();
  await button(page, 'Save').click();
  // The request leaves some time after the click, so the count is polled. Its body is read only
  // once exactly one update is logged.
  await expect.poll(async () => (await updates(saving, me)).length).toBe(1);
  // Labels become codes on the way out: France is sent as ['FR'], Others as 127, Married as 3, and
  // the About Me text as custom_1. No partner was picked, so relation_with is false. The full
  // comparison also fails on any extra field.
  expect((await updates(saving, me))[0].body).toEqual({
    country_state: ['FR'],
    city_location: 'Đà Nẵng',
    postal_code: '550000',
    gender: 127,
    custom_gender: 'nonbinary',
    birthday: '1995-07-04',
    relation: 3,
    relation_with: false,
    custom_1: 'Loves the sea.',
  });
  // Saved: the form closes with the server's message.
  await waitForRoute(page, 'Settings');
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();

  // The form opens again with the saved values.
  await button(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  // The values are read from a newly opened form, after the save has closed the earlier one.
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Đà Nẵng');
  await expect(page.getByLabel('About Me', { exact: true })).toHaveValue('Loves the sea.');
});

test('a closed dialog reports nothing; the partner row follows the relation and the tag list', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // The friendship is made before the form opens, so the tag list reached from it has a friend to
  // offer.
  await setFriendship(me, 108, 'friends');
  await openForm(page);

  // The rows open on the member's record.
  await expect(button(page, 'Country')).toContainText('Viet Nam');
  await expect(button(page, 'Relationship Status')).toContainText('Single');
  // Marked, then closed: the row shows the mark, the update keeps the form's country.
  await pick(page, 'Country', 'United States', 'Close');
  await expect(button(page, 'Country')).toContainText('United States');
  // The row and the draft differ on purpose here: the row shows the mark, but only a confirmed
  // choice reaches the store that the update is built from.
  expect(await storeState(page, 'profile.about.data.country_state')).toEqual(['VN']);
  // The back key closes the dialog with a note and reports nothing either.
  await button(page, 'Country').click();
  const countries = page.getByRole('dialog', { name: 'Country' });
  // The marks stay as the cross left them.
  await expect(countries.getByRole('radio', { name: 'United States' })).toBeChecked();
  await expect(countries.getByRole('radio', { name: 'Viet Nam' })).not.toBeChecked();
  await countries.getByRole('radio', { name: 'France' }).click();
  await page.keyboard.press('Escape');
  const note = page.getByRole('dialog', { name: 'Modal has been closed.' });
  await expect(note).toBeVisible();
  await note.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Country' })).toBeHidden();
  expect(await storeState(page, 'profile.about.data.country_state')).toEqual(['VN']);

  // Typed digit by digit, the year passes through 0001, 0019 and 0199 before it reads 1995.
  const birthday = page.getByLabel('Birthday', { exact: true });
  await birthday.focus();
  // Keys go in as month, day, year: 07, 04, 1995. Bringing the date within bounds at each key
  // would replace it while the year is still 0001, so the full date arriving intact shows that
  // this waits until the field is left.
  await page.keyboard.type('07041995');
  await expect(birthday).toHaveValue('1995-07-04');
  await birthday.blur();
  await expect(birthday).toHaveValue('1995-07-04');
  // A date typed beyond the form's bounds is brought back within them on leaving the field.
  await birthday.focus();
  await page.keyboard.type('05052030');
  await birthday.blur();
  // The keys give 2030-05-05, which lies after the latest date allowed. The whole date becomes
  // that bound, not just the year, and the store follows the field.
  await expect(birthday).toHaveValue('2020-12-31');
  await expect.poll(() => storeState(page, 'profile.about.data.birthday')).toBe('2020-12-31');

  // "Single" takes no partner.
  await expect(button(page, 'Choose partner')).toHaveCount(0);
  await pick(page, 'Relationship Status', 'Engaged');
  // The partner row appears with the new relation but starts without a name, since nobody has been
  // chosen yet.
  await expect(page.getByTestId('partner-name')).toHaveText('');
  await button(page, 'Choose partner').click();
  await waitForRoute(page, 'TagFriendsProfile');
  await page.getByText('Bùi Thị Mai', { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Done').click();
  await waitForRoute(page, 'EditProfile');
  await expect(page.getByTestId('partner-name')).toHaveText('Bùi Thị Mai');
  // This is the id of the tag entry itself, not of the user inside it, and it is what the update
  // must send. The check below stops the test early if no tag was stored.
  const entryId = await storeState(page, 'dashboard.create.tags.0.id');
  expect(entryId).toBeDefined();

  const saving = await logMark();
  await button(page, 'Save').click();
  await expect.poll(async () => (await updates(saving, me)).length).toBe(1);
  // The country is still VN although two other countries were marked, because neither dialog was
  // confirmed.
  expect((await updates(saving, me))[0].body).toMatchObject({
    country_state: ['VN'],
    birthday: '2020-12-31',
    relation: 2,
    relation_with: entryId,
  });
});

test('an edit left unsaved is not sent later; a form that cannot load opens nothing', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await openForm(page);
  const city = page.getByLabel('City', { exact: true });
  // The loaded city is remembered instead of written into the test, so the later comparison does
  // not depend on what a fresh member starts with.
  const loadedCity = await city.inputValue();
  await city.fill('Huế');
  // Leaves the form without saving, with the edited city still in the field.
  await page.evaluate(() => window.__quorvale!.goBack());
  await waitForRoute(page, 'Settings');

  await button(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  await expect(page.getByLabel('City', { exact: true })).toHaveValue(loadedCity);
  const saving = await logMark();
  await button(page, 'Save').click();
  await expect.poll(async () => (await updates(saving, me)).length).toBe(1);
  // The field above shows what is drawn; this body shows that the abandoned city is gone from the
  // draft as well.
  expect((await updates(saving, me))[0].body).toMatchObject({ city_location: loadedCity });
  await waitForRoute(page, 'Settings');

  // The failure is limited to one request by this member, so forms opened by others still load.
  const added = await addFault({
    method: 'GET',
    path: `/restful_api/mobile/user/profile/form/${me}`,
    member: me,
    times: 1,
    status: 500,
  });
  const asked = await logMark();
  await button(page, 'Edit Profile Info').click();
  // The request must have been made before the route is judged. Otherwise the last check would
  // pass simply because nothing had happened yet.
  await expect
    .poll(async () =>
      (await standinLog(asked)).some((entry) => entry.path.endsWith(`/profile/form/${me}`)),
    )
    .toBe(true);
  await removeFault(added);
  // There is no event for a screen that does not open, so a short pause gives a wrong navigation
  // time to show itself.
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('Settings');
});

test('a refused or failed save keeps the form open with what was typed', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await openForm(page);
  await page.getByLabel('City', { exact: true }).fill('Cần Thơ');

  // Two ways to fail: an answer that refuses with its own message, which is shown as it stands,
  // and a plain HTTP 500, where the toast only has to contain the number. The const assertion
  // keeps each pair a tuple, so fault and toast have their own types.
  for (const [fault, toast] of [
    [{ refuse: { message: 'The city is not known.' } }, 'The city is not known.'],
    [{ status: 500 }, /500/],
  ] as const) {
    // Each round adds its own one-time fault and removes it before the next, so the two cases
    // never overlap.
    const added = await addFault({
      method: 'PUT',
      path: '/restful_api/mobile/user/profile',
      member: me,
      times: 1,
      ...fault,
    });
    await button(page, 'Save').click();
    await expect(page.getByText(toast).filter({ visible: true }).first()).toBeVisible();
    await removeFault(added);
    expect(await currentRoute(page)).toBe('EditProfile');
    // The city is typed once before the loop, so the second round also proves that the text
    // outlived the first failure.
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('Cần Thơ');
  }
});

test('a save that changes only the postal code keeps the partner and invents no birthday', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await setFriendship(me, 108, 'friends');
  await openForm(page);
  // A member without a birthday sees none, and keeps none.
  await expect(page.getByLabel('Birthday', { exact: true })).toHaveValue('');
  await pick(page, 'Relationship Status', 'Engaged');
  await button(page, 'Choose partner').click();
  await waitForRoute(page, 'TagFriendsProfile');
  await page.getByText('Bùi Thị Mai', { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Done').click();
  await waitForRoute(page, 'EditProfile');
  const entryId = await storeState(page, 'dashboard.create.tags.0.id');
  // Reassigned before the second save, so each wait for exactly one update counts from its own
  // mark.
  let saving = await logMark();
  await button(page, 'Save').click();
  await expect.poll(async () => (await updates(saving, me)).length).toBe(1);
  const [first] = await updates(saving, me);
  expect(first.body).toMatchObject({ relation: 2, relation_with: entryId });
  // The key must be absent altogether; an empty or null birthday in the body would fail here too.
  expect(first.body).not.toHaveProperty('birthday');
  // The first save has to close the form before the button in Settings can open it again.
  await waitForRoute(page, 'Settings');

  // The composer's tag list moves on (a post was made): the partner stays the stored one.
  await dispatch(page, { type: 'ADD_TAG_FRIENDS', data: { tags: [] } });
  await button(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  await expect(button(page, 'Relationship Status')).toContainText('Engaged');
  // The tag list is empty by now, so the name can only come from the member's record.
  await expect(page.getByTestId('partner-name')).toHaveText('Bùi Thị Mai');
  await page.getByLabel('Postal Code', { exact: true }).fill('700000');
  saving = await logMark();
  await button(page, 'Save').click();
  await expect.poll(async () => (await updates(saving, me)).length).toBe(1);
  const [second] = await updates(saving, me);
  // Only the postal code was touched, yet the relation and partner are sent again with their
  // stored values. The same entry id in both saves shows that the emptied tag list did not replace
  // the partner.
  expect(second.body).toMatchObject({ postal_code: '700000', relation: 2, relation_with: entryId });
  expect(second.body).not.toHaveProperty('birthday');
  await waitForRoute(page, 'Settings');

  // The stand-in still holds the partner and no birthday.
  await button(page, 'Edit Profile Info').click();
  await waitForRoute(page, 'EditProfile');
  await expect(page.getByLabel('Postal Code', { exact: true })).toHaveValue('700000');
  // Reads the field records loaded for this third opening, not the draft, so the values are those
  // the server returned after both saves.
  const held = await storeState<Record<string, { value: unknown }>>(
    page,
    'profile.about.infor.sections.basic.fields',
  );
  expect(held.relation_with.value).toEqual(entryId);
  expect(held.birthday.value).toBe('');
});
