/*
 * Drives the four-step partner preference wizard in a browser and compares what it shows with the
 * requests a local service logged. Each test signs in, marks a place in the service's log, acts on
 * the page and then reads what arrived after the mark. The mark has to be taken before the action
 * it measures, and the log read once the page shows that the action has finished. Faults are
 * queued on the service ahead of the load they are meant to spoil.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * The load (GET) and the save (POST) share this path, so a filter that wants one of them has to
 * test the method too.
 */
const PREFERENCES = '/v1/seeker/preferences/combined';

/** The service's log from now on: a function that gives what arrived since this call. */
async function logFromNow(service: LocalServiceProcess) {
  // The count is fixed when this call resolves, so await it before the action under test. Slicing
  // by it relies on the log only growing: with 12 entries now and 15 later, the last three are
  // returned.
  const before = (await service.requests()).length;
  return async () => (await service.requests()).slice(before);
}

/** Opens the wizard the way a seeker does: the Account screen's "Partner Pref". */
async function openFromAccount(page: Page) {
  await page.goto('/account');
  await page.getByTestId('account-chip-partner-pref').click();
  await expect(page).toHaveURL(/\/partner-preferences$/);
  await expect(page.getByTestId('progress-header')).toBeVisible();
}

/**
 * Moves forward only. The loop ends solely when the wanted step is read, so asking for a step
 * already passed leaves it clicking or waiting until the test times out.
 */
async function continueTo(page: Page, step: number) {
  // The space after the number keeps "Step 1 " from matching a text such as "Step 10 of 12". A
  // null text counts as not there yet and leads to another click.
  while (!(await page.getByTestId('progress-step').textContent())?.includes(`Step ${step} `)) {
    await page.getByTestId('wizard-continue').click();
  }
}

/** Opens a short list's menu and chooses an entry in it. */
async function choose(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  // The exact match matters because getByText otherwise accepts any entry that merely contains the
  // text, in any letter case.
  await page.getByTestId(`${field}-menu`).getByText(entry, { exact: true }).click();
}

/** A selection chip's fill, its label's colour and weight, and whether it shows a check mark. */
async function chipLook(page: Page, testId: string) {
  // All four values are read in one call inside the page, so they describe the same moment.
  // Computed colours come back as rgb() or rgba() strings, whatever form the style was written in.
  return page.getByTestId(testId).evaluate((chip) => {
    // The label is the last child with or without a check mark before it; a second child is what
    // counts as the mark.
    const label = getComputedStyle(chip.lastElementChild!);
    return {
      fill: getComputedStyle(chip).backgroundColor,
      label: label.color,
      // Each weight is a face of its own, named by the family.
      weight: /Inter_(\d{3})/.exec(label.fontFamily)?.[1],
      checkMark: chip.children.length === 2,
    };
  });
}

test('choices made across the four steps are saved and shown again on reopening', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openFromAccount(page);
  await expect(page.getByTestId('progress-step')).toHaveText('Step 1 of 4');
  await expect(page.getByTestId('progress-percent')).toHaveText('25% Complete');
  // The stored document's values.
  await expect(page.getByTestId('age-range-low')).toHaveText('26 years');
  await expect(page.getByTestId('age-range-high')).toHaveText('33 years');
  await saveScreenshot(page, 'partner-preferences-basic');

  // One tap moves both ends, from the stored 26 to 33 to 31 to 35, and the saved body below must
  // carry the new pair.
  await page.getByTestId('quick-age-31-35').click();
  await expect(page.getByTestId('age-range-low')).toHaveText('31 years');
  await expect(page.getByTestId('age-range-high')).toHaveText('35 years');

  await continueTo(page, 2);
  await expect(page.getByTestId('progress-percent')).toHaveText('50% Complete');
  await page.getByTestId('religion-Hindu').click();
  await page.getByTestId('subcategories-Hindu-Vaishnavism').click();
  // Chosen: a primary label of weight 600 on the primary colour at 20 %, with a check mark;
  // not chosen: a grey label of weight 400 on light grey.
  await expect
    .poll(() => chipLook(page, 'subcategories-Hindu-Vaishnavism'))
    .toEqual({
      fill: 'rgba(140, 82, 255, 0.2)',
      label: 'rgb(140, 82, 255)',
      weight: '600',
      checkMark: true,
    });
  // Read once without polling: this chip was not clicked, and the poll above has already waited
  // for the chosen one to take its look.
  expect(await chipLook(page, 'subcategories-Hindu-Shaivism')).toEqual({
    fill: 'rgb(245, 245, 245)',
    label: 'rgb(107, 114, 128)',
    weight: '400',
    checkMark: false,
  });
  // Chips 8 apart along a row and between rows.
  const first = (await page.getByTestId('subcategories-Hindu-Shaivism').boundingBox())!;
  const second = (await page.getByTestId('subcategories-Hindu-Vaishnavism').boundingBox())!;
  // This chip has to wrap onto the row under the first one for the vertical gap to mean anything,
  // so the check depends on the viewport's width and the chips' order.
  const below = (await page.getByTestId('subcategories-Hindu-Smartism').boundingBox())!;
  // Boxes can have fractional edges, hence the rounding. A first chip at x 20 with width 90 ends
  // at 110, so the second has to start at about 118.
  expect(Math.round(second.x - (first.x + first.width))).toBe(8);
  expect(Math.round(below.y - (first.y + first.height))).toBe(8);
  await saveScreenshot(page, 'partner-preferences-background');

  await continueTo(page, 3);
  await saveScreenshot(page, 'partner-preferences-lifestyle');
  await continueTo(page, 4);
  await expect(page.getByTestId('progress-percent')).toHaveText('100% Complete');
  // The lower-case "eng" has to find "Engineering (B.E./B.Tech)", so the search ignores letter
  // case.
  await page.getByTestId('education-chips-search-input').fill('eng');
  await expect(page.getByTestId('education-chips-count')).toHaveText(
    /^Found 1 of \d+ education levels$/,
  );
  // The clear button shows inside the field, not cut off past its end.
  const field = (await page.getByTestId('education-chips-search-box').boundingBox())!;
  const clear = (await page.getByTestId('education-chips-search-clear').boundingBox())!;
  expect(clear.x + clear.width).toBeLessThanOrEqual(field.x + field.width);
  await page.getByTestId('education-chips-Engineering (B.E./B.Tech)').click();
  // Emptying the search after choosing shows that the choice does not depend on the filter: the
  // level is still in the saved body.
  await page.getByTestId('education-chips-search-clear').click();

  // Marked after the wizard has loaded, so its opening requests stay out of the counts below.
  const log = await logFromNow(service);
  await page.getByTestId('add-location').click();
  // Country, state and city go in this order because each choice loads the next list: India asks
  // for the states of country 1, Karnataka for the cities of state 102.
  await choose(page, 'location-1-country', 'India');
  await choose(page, 'location-1-state', 'Karnataka');
  await choose(page, 'location-1-city', 'Bengaluru');
  // The outer spaces are there to be trimmed; the body sent and the reopened field both hold
  // "Someone kind".
  await page.getByTestId('additional-notes').fill('  Someone kind  ');
  await saveScreenshot(page, 'partner-preferences-professional');

  await page.getByTestId('wizard-save').click();
  await expect(page.getByText('Partner preferences saved successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);

  // Read only after the success message and the return to Account, when the save has reached the
  // service.
  const sent = await log();
  const places = sent.filter((request) => /\/locations\/(states|cities)$/.test(request.path));
  // The exact list also fails on a repeated lookup or on states and cities asked for in the wrong
  // order.
  expect(places.map((request) => `${request.path}?${request.query}`)).toEqual([
    '/v1/lookups/locations/states?country_id=1',
    '/v1/lookups/locations/cities?state_id=102',
  ]);
  const saves = sent.filter((request) => request.method === 'POST' && request.path === PREFERENCES);
  // Catches a double save, and makes the non-null access to the first entry below valid.
  expect(saves).toHaveLength(1);
  // The whole body is compared, so an extra or missing key fails. Values this test never touches,
  // such as the heights 155 to 178 and "Slim", must be sent along with the changed ones, and
  // places go as ids, not names.
  expect(JSON.parse(saves[0]!.body)).toEqual({
    partner_age_min: 31,
    partner_age_max: 35,
    partner_height_min: 155,
    partner_height_max: 178,
    gender: 'Female',
    complexions: [],
    body_types: ['Slim'],
    religions: ['Hindu'],
    religion_subcategories: ['Vaishnavism'],
    marital_statuses: ['Never Married'],
    mother_tongues: [],
    family_types: [],
    family_values: [],
    lifestyle_preferences: {},
    lifestyle_metadata: {},
    education_levels: ['Engineering (B.E./B.Tech)'],
    occupations: [],
    partner_income_min: 1_000_000,
    settlement_preferences: [
      {
        country_id: 1,
        state_id: 102,
        district_id: null,
        city_id: 1021,
        preference_level: 'acceptable',
        priority: 1,
        notes: null,
      },
    ],
    additional_notes: 'Someone kind',
  });

  // Reopened, the wizard reads the saved document back.
  await page.getByTestId('account-chip-partner-pref').click();
  // The first opening showed 26 and 33, so 31 and 35 here can only follow from the save.
  await expect(page.getByTestId('age-range-low')).toHaveText('31 years');
  await expect(page.getByTestId('age-range-high')).toHaveText('35 years');
  await continueTo(page, 2);
  await expect(page.getByTestId('religion-Hindu')).toBeChecked();
  await expect(page.getByTestId('subcategories-Hindu-Vaishnavism')).toBeChecked();
  await continueTo(page, 4);
  await expect(page.getByTestId('education-chips-Engineering (B.E./B.Tech)')).toBeChecked();
  await expect(page.getByTestId('location-1-country')).toContainText('India');
  await expect(page.getByTestId('location-1-state')).toContainText('Karnataka');
  await expect(page.getByTestId('location-1-city')).toContainText('Bengaluru');
  await expect(page.getByTestId('additional-notes')).toHaveValue('Someone kind');
});

test('a failed load of the stored preferences offers Retry and no save', async ({
  page,
  service,
}) => {
  await signIn(page);
  // Queued after sign-in and before the page opens. It spoils one GET: the first load fails, and
  // the one sent by Retry gets the stored document.
  await service.queueFault({ kind: 'status', method: 'GET', path: PREFERENCES, status: 500 });
  const log = await logFromNow(service);
  await page.goto('/partner-preferences');

  await expect(page.getByTestId('preferences-error')).toContainText('Error loading preferences: ');
  await expect(page.getByTestId('preferences-retry')).toBeVisible();
  // Neither the button bar nor the save button may exist while the stored document is unread, not
  // even hidden.
  await expect(page.getByTestId('wizard-buttons')).toHaveCount(0);
  await expect(page.getByTestId('wizard-save')).toHaveCount(0);
  await saveScreenshot(page, 'partner-preferences-load-failed');

  await page.getByTestId('preferences-retry').click();
  await expect(page.getByTestId('age-range-low')).toHaveText('26 years');
  const sent = await log();
  // Filtered by path alone, so a POST to the same path would appear as an unexpected third entry.
  expect(sent.filter((request) => request.path === PREFERENCES).map((r) => r.method)).toEqual([
    'GET',
    'GET',
  ]);
});

test('the reference lists go out in their order before the document; a failed list offers Retry', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/account');
  await expect(page.getByTestId('account-header')).toBeVisible();
  await service.queueFault({
    kind: 'status',
    method: 'GET',
    path: '/v1/lookups/occupations',
    status: 503,
  });
  const log = await logFromNow(service);
  // The order the app sends them in: over several connections they may arrive in another.
  // Only the service's own requests count: Account's photos may still be loading.
  const issued: string[] = [];
  // Attached before the tap that starts the loads, since requests sent earlier are not replayed to
  // a new listener.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname.startsWith('/v1/')) issued.push(pathname);
  });
  await page.getByTestId('account-chip-partner-pref').click();
  await expect(page.getByTestId('progress-header')).toBeVisible();

  const lists = [
    '/v1/lookups/complexions',
    '/v1/lookups/body-types',
    '/v1/lookups/religion-categories',
    '/v1/lookups/marital-statuses',
    '/v1/lookups/mother-tongues',
    '/v1/lookups/family-types',
    '/v1/lookups/family-values',
    '/v1/lookups/education-levels',
    '/v1/lookups/occupations',
    '/v1/lookups/lifestyle-keys',
    '/v1/lookups/locations/countries',
  ];
  // Twelve paths in exact order, the document last. The refused occupations list, ninth, must not
  // stop the ones after it.
  expect(issued).toEqual([...lists, PREFERENCES]);
  const arrived = (await log()).map((request) => request.path);
  // Arrival order may differ, so both sides are sorted; a missing or doubled request still fails.
  // The spreads make copies because sort reorders an array in place.
  expect([...arrived].sort()).toEqual([...lists, PREFERENCES].sort());

  // The wizard opens with the lists it has; the failed one says so and can be asked for again.
  const failure = page.getByTestId('preferences-list-failure');
  await expect(failure).toContainText('Error loading preferences: ');
  await saveScreenshot(page, 'partner-preferences-list-failed');
  await continueTo(page, 4);
  await expect(page.getByText('No occupations found')).toBeVisible();
  // A fresh mark, so that only what Retry sends is counted.
  const retried = await logFromNow(service);
  await page.getByTestId('preferences-list-retry').click();
  await expect(page.getByTestId('occupation-chips-Architect')).toBeVisible();
  await expect(failure).toHaveCount(0);
  // Retry asks for the failed list alone, not for the ten that loaded or the document.
  expect((await retried()).map((request) => request.path)).toEqual(['/v1/lookups/occupations']);
});
