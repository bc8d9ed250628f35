/*
 * Runs the profile editor against the local service and compares three things: what the form
 * shows, what the service was sent, and what is read back afterwards. The tests sign in, open the
 * editor, walk forward to a step by its title, edit and save. Just before the part to be judged
 * they mark a place in the service's log, so that loads made while opening do not count. Faults
 * queued on the service stand in for a refused save and a failed load.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const PROFILE = '/v1/seeker/profiles/me';
const SIBLINGS = '/v1/seeker/profiles/me/siblings';

/** The service's log from now on: a function that gives what arrived since this call. */
async function logFromNow(service: LocalServiceProcess) {
  // Remembers a length, not the entries: with 12 requests logged now and 15 later, slice(12) gives
  // the 3 new ones. The returned function asks the service again at each call.
  const before = (await service.requests()).length;
  return async () => (await service.requests()).slice(before);
}

/**
 * Reduces the log to lines such as "PATCH /path" in order of arrival, so that one comparison
 * checks which writes were made, how many and in what order.
 */
const writes = (requests: { method: string; path: string }[]) =>
  requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

async function openEditor(page: Page) {
  await page.goto('/edit-profile');
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
}

/**
 * Clicks on until the header contains the title, and not at all if it already does. It can only go
 * forward, so the title must belong to the current step or a later one.
 */
async function continueTo(page: Page, title: string) {
  while (!(await page.getByTestId('progress-header').textContent())?.includes(title)) {
    await page.getByTestId('step-continue').click();
  }
}

/** Opens a short list's menu and chooses an entry in it. */
async function choose(page: Page, field: string, entry: string) {
  // The menu's test ID derives from the field's: "state" opens "state-menu". The exact match keeps
  // an entry whose name merely contains the text from being picked.
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByText(entry, { exact: true }).click();
}

/** Opens the editor the way a seeker does: the Account screen's "Edit Profile". */
async function openFromAccount(page: Page) {
  // Coming from Account matters for the save test, which expects to be back on that screen
  // afterwards. openEditor goes straight to the address instead.
  await page.goto('/account');
  await page.getByTestId('account-chip-edit-profile').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
}

/**
 * Written in the rgb() form because that is how getComputedStyle reports an opaque colour. A hex
 * value would never compare equal.
 */
const PRIMARY = 'rgb(140, 82, 255)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_300 = 'rgb(209, 213, 219)';

/** A switch's state and the colours its track and thumb are drawn in. */
async function switchLook(page: Page, testId: string) {
  // Relies on the order of the switch's children: track first, thumb second. A missing part gives
  // undefined, while a missing input throws.
  return page.getByTestId(testId).evaluate((root) => {
    const colour = (part: Element | undefined) => part && getComputedStyle(part).backgroundColor;
    return {
      on: root.querySelector('input')!.checked,
      track: colour(root.children[0]),
      thumb: colour(root.children[1]),
    };
  });
}

test('a new first name and a city chosen through the cascade are saved and read back', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openFromAccount(page);
  await expect(page.getByTestId('first-name')).toHaveValue('Aisha');
  await saveScreenshot(page, 'edit-profile-basic-info');

  await page.getByTestId('first-name').fill('Aiza');
  await continueTo(page, 'Physical');
  await expect(page.getByTestId('country')).toContainText('United Arab Emirates');
  await expect(page.getByTestId('city')).toContainText('Dubai');

  // Marked before the country is changed, so the lookups that follow the choices are in the log
  // along with the save.
  const log = await logFromNow(service);
  await page.getByTestId('country').click();
  await saveScreenshot(page, 'edit-profile-country-menu');
  await page.getByTestId('country-menu').getByText('India', { exact: true }).click();
  // A new country clears the old city, so Dubai cannot be saved together with India.
  await expect(page.getByTestId('city')).toContainText('Select City');
  await choose(page, 'state', 'Karnataka');
  await choose(page, 'city', 'Bengaluru');
  await page.getByTestId('state').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'edit-profile-physical');

  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  // Back on the Account screen, which shows the saved name.
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-name')).toHaveText('Aiza Rahman');

  // One lookup per choice: the states of country 1, then the cities of state 102. The same numbers
  // return in the PATCH below, with the chosen city as 1021.
  const sent = await log();
  const places = sent.filter((request) => request.path.startsWith('/v1/location/'));
  expect(places.map((request) => `${request.path}?${request.query}`)).toEqual([
    '/v1/location/states?country_id=1',
    '/v1/location/cities?state_id=102',
  ]);
  // The siblings are replaced as a whole on saving: one DELETE, then a POST for each. Two are sent
  // again here although neither was edited.
  expect(writes(sent)).toEqual([
    `PATCH ${PROFILE}`,
    `DELETE ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
  ]);
  const patch = JSON.parse(sent.find((request) => request.method === 'PATCH')!.body);
  // The full name joins the edited first name with the last name that was loaded. toMatchObject
  // ignores the other fields of the PATCH.
  expect(patch).toMatchObject({
    full_name: 'Aiza Rahman',
    country_id: 1,
    state_id: 102,
    city_id: 1021,
  });

  // Opens the editor once more to see that the saved values fill the form, place names included.
  await page.getByTestId('account-chip-edit-profile').click();
  await expect(page.getByTestId('first-name')).toHaveValue('Aiza');
  await continueTo(page, 'Physical');
  await expect(page.getByTestId('country')).toContainText('India');
  await expect(page.getByTestId('state')).toContainText('Karnataka');
  await expect(page.getByTestId('city')).toContainText('Bengaluru');
});

test('a sibling added in the dialog is saved once and read back once', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openEditor(page);
  await continueTo(page, 'Family');
  await expect(page.getByTestId('sibling-0')).toContainText('Yusuf Rahman');
  await expect(page.getByTestId('sibling-1')).toContainText('Mariam Rahman');

  await page.getByTestId('add-sibling').click();
  // Each field is named inside its outline: in place of the text while empty, over it once typed in.
  for (const [field, label] of [
    ['sibling-name', 'Name *'],
    ['sibling-age', 'Age'],
    ['sibling-occupation', 'Occupation'],
  ] as const) {
    await expect(page.getByTestId(field)).toHaveAttribute('placeholder', label);
  }
  await page.getByTestId('sibling-age').fill('19');
  // A bounding box is null for an element that is not visible, so these lines also require
  // outline, label and text to be drawn.
  const outline = (await page.getByTestId('sibling-age-border').boundingBox())!;
  const label = (await page.getByTestId('sibling-age-label').boundingBox())!;
  const text = (await page.getByTestId('sibling-age').boundingBox())!;
  // The label has to lie below the outline's top edge and end above its bottom edge, which rules
  // out a label sitting on the border or outside it.
  expect(label.y).toBeGreaterThan(outline.y);
  expect(label.y + label.height).toBeLessThanOrEqual(outline.y + outline.height);
  expect(label.x).toBeGreaterThan(outline.x);
  await expect(page.getByTestId('sibling-age-label')).toHaveText('Age');
  await expect(page.getByTestId('sibling-age')).not.toHaveAttribute('placeholder');
  expect(text.y + text.height).toBeLessThanOrEqual(outline.y + outline.height);
  // Saved without a name on purpose, to provoke the message.
  await page.getByTestId('sibling-save').click();
  // The message shows above the dialog, which stays open with what was typed.
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByTestId('sibling-age')).toHaveValue('19');
  await page.getByTestId('sibling-occupation').focus();
  await saveScreenshot(page, 'edit-profile-sibling-dialog');
  await page.getByTestId('sibling-name').fill('Zara Rahman');
  await page.getByTestId('sibling-occupation').fill('Student');
  await page.getByTestId('sibling-save').click();
  await expect(page.getByTestId('sibling-2')).toContainText('Zara Rahman');
  await expect(page.getByTestId('sibling-2')).toContainText('19 years • Student');
  await saveScreenshot(page, 'edit-profile-family');

  const log = await logFromNow(service);
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  const sent = await log();
  expect(writes(sent)).toEqual([
    `PATCH ${PROFILE}`,
    `DELETE ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
  ]);
  // Given an array, toMatchObject wants the same length but allows extra fields in the entries.
  // The display order follows the place in the list, so the added sibling gets 2.
  expect(
    sent
      .filter((request) => request.method === 'POST')
      .map((request) => JSON.parse(request.body) as { name: string; display_order: number }),
  ).toMatchObject([
    { name: 'Yusuf Rahman', display_order: 0 },
    { name: 'Mariam Rahman', display_order: 1 },
    { name: 'Zara Rahman', age: 19, occupation: 'Student', display_order: 2 },
  ]);

  await page.reload();
  await openEditor(page);
  await continueTo(page, 'Family');
  // Found once, and with no row 3: the list holds rows 0 to 2, so replacing the siblings has not
  // doubled them.
  await expect(page.getByText('Zara Rahman', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('sibling-3')).toHaveCount(0);
});

test('switches show the primary colour when on and grey when off, and their values are saved', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openEditor(page);
  await continueTo(page, 'Physical');
  await page.getByTestId('willing-to-relocate').scrollIntoViewIfNeeded();
  // Polled, because a colour may still be changing when first read.
  await expect
    .poll(() => switchLook(page, 'is-nri'))
    .toEqual({
      on: true,
      track: PRIMARY,
      thumb: WHITE,
    });
  await page.getByTestId('willing-to-relocate').click();
  await expect
    .poll(() => switchLook(page, 'willing-to-relocate'))
    .toEqual({
      on: false,
      track: GREY_300,
      thumb: WHITE,
    });
  await saveScreenshot(page, 'edit-profile-switches');

  await continueTo(page, 'Lifestyle');
  await page.getByTestId('has-children').click();
  await expect
    .poll(() => switchLook(page, 'has-children'))
    .toEqual({
      on: true,
      track: PRIMARY,
      thumb: WHITE,
    });
  await page.getByTestId('has-children').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'edit-profile-children-switch');

  const log = await logFromNow(service);
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  const patch = JSON.parse((await log()).find((request) => request.method === 'PATCH')!.body);
  // A switch turned off is sent as false and not left out, otherwise the service could not tell it
  // from an unchanged one.
  expect(patch).toMatchObject({ is_nri: true, willing_to_relocate: false, has_children: true });
});

test('a refused save keeps the editor open with the edits and says why', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openEditor(page);
  await page.getByTestId('last-name').fill('Rahman-Khan');
  // The fault fits the PATCH alone, so the editor's loads go through as usual.
  await service.queueFault({
    kind: 'status',
    status: 422,
    method: 'PATCH',
    path: PROFILE,
    body: { detail: [{ loc: ['body', 'last_name'], msg: 'Invalid value', type: 'value_error' }] },
  });
  const log = await logFromNow(service);

  await page.getByTestId('step-save').click();
  await expect(page.getByText('Failed to save profile: The service answered 422')).toBeVisible();
  await saveScreenshot(page, 'edit-profile-refused');
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  await expect(page.getByTestId('last-name')).toHaveValue('Rahman-Khan');
  // Nothing follows the refused PATCH. The DELETE of the siblings is not sent, so they are not
  // lost to a save that failed.
  expect(writes(await log())).toEqual([`PATCH ${PROFILE}`]);

  // Saved again, it goes through.
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
});

test('a profile that cannot be loaded offers Retry and no save', async ({ page, service }) => {
  await signIn(page);
  // Queued after signing in, so that the load it hits is the editor's.
  await service.queueFault({ kind: 'status', status: 503, method: 'GET', path: PROFILE });
  await page.goto('/edit-profile');
  await expect(page.getByTestId('edit-profile-error')).toContainText('Failed to load data: ');
  await expect(page.getByTestId('step-save')).toHaveCount(0);
  await saveScreenshot(page, 'edit-profile-load-failed');

  // The 503 was meant for one answer, so the second attempt loads the profile.
  await page.getByTestId('edit-profile-retry').click();
  await expect(page.getByTestId('first-name')).toHaveValue('Aisha');
});

test('long lists search, dates pick in the browser, and lifestyle choices keep their order', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openEditor(page);

  await page.getByTestId('date-of-birth').click();
  await saveScreenshot(page, 'edit-profile-date-dialog');
  // The browser's date field takes year, month and day in ISO order, while the form shows the same
  // date as 15 Jun 1995.
  await page.getByTestId('date-time-input').fill('1995-06-15');
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('date-of-birth')).toContainText('15 Jun 1995');

  await continueTo(page, 'Lifestyle');
  await page.getByTestId('mother-tongue').click();
  // Typed in capitals here and in small letters below, with the same entry found: the search
  // ignores case.
  await page.getByTestId('searchable-sheet-search').fill('MAL');
  await expect(page.getByTestId('searchable-sheet-list').getByRole('menuitemradio')).toHaveCount(1);
  await saveScreenshot(page, 'edit-profile-searchable-sheet');
  await page.getByTestId('searchable-sheet-search').fill('xyz');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByTestId('searchable-sheet-search').fill('mal');
  await page.getByRole('menuitemradio', { name: 'Malayalam' }).click();
  await expect(page.getByTestId('mother-tongue')).toContainText('Malayalam');

  // The IDs carry the key and, where there is one, the value: 5-56 is value 56 of key 5, and 6 is
  // a key chosen without a value.
  await page.getByTestId('lifestyle-5-56').click();
  await page.getByTestId('lifestyle-6').click();
  await page.getByTestId('lifestyle-5-56').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'edit-profile-lifestyle');
  await continueTo(page, 'Review');
  await expect(page.getByText('DOB: 15 Jun 1995')).toBeVisible();
  await saveScreenshot(page, 'edit-profile-review');

  const log = await logFromNow(service);
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  const patch = JSON.parse((await log()).find((request) => request.method === 'PATCH')!.body);
  expect(patch).toMatchObject({ date_of_birth: '1995-06-15', mother_tongue_id: 8 });
  // The first four pairs were not clicked here, so they come from the loaded profile and keep
  // their order, 52 before 51 and not sorted. The two new choices follow, and a key without a
  // value is sent with null.
  expect(
    (
      patch.profile_lifestyles as { lifestyle_key_id: number; lifestyle_value_id: number | null }[]
    ).map((entry) => [entry.lifestyle_key_id, entry.lifestyle_value_id]),
  ).toEqual([
    [1, 11],
    [4, null],
    [5, 52],
    [5, 51],
    [5, 56],
    [6, null],
  ]);
});
