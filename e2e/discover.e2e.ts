/*
 * Exercises the Discover list from the first page of profiles to its end, with search, filters,
 * saving, interests and a failed page. The list holds only part of its cards in the page at a
 * time, so scrollThrough collects identifiers while it scrolls instead of counting what is visible
 * at the end. Tests start with openDiscover, which signs in and waits for a known card. They then
 * read the service's log to tell work done on the device from work that needs a request. Faults
 * are queued after that opening, so that they meet page 2 and not page 1.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const BROWSE = '/v1/seeker/subscriptions/collection-profiles';
const SAVED = '/v1/seeker/saved-profiles';

/** The requests the service received after the sign-in, in order. */
async function requestsAfterSignIn(service: LocalServiceProcess) {
  const all = await service.requests();
  // If the log holds no sign-in, findIndex gives -1 and the slice starts at 0, so the whole log is
  // returned.
  const signInAt = all.findIndex((request) => request.path === '/v1/auth/login');
  return all.slice(signInAt + 1);
}

/**
 * Gives the raw query strings in order of arrival and keeps repeats, so a page asked for twice
 * appears twice.
 */
async function pagesAsked(service: LocalServiceProcess): Promise<string[]> {
  return (await service.requests())
    .filter((request) => request.path === BROWSE)
    .map((request) => request.query);
}

/** The platform identifiers of the cards the list has drawn now. */
async function drawnCards(page: Page): Promise<string[]> {
  // The identifier is what follows the prefix: "discover-card-WDV-1001" gives "WDV-1001". Cards
  // that are not in the page at this moment are missing from the result.
  return page
    .locator('[data-testid^="discover-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('discover-card-'.length)),
    );
}

/** How far the list is scrolled; the list is the scrolling element under its test id. */
function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('discover-list').evaluate((list) => {
    // The list element is tried first, then the divs inside it in document order. The extra pixel
    // keeps a rounding difference between the two heights from passing as scrollable content. When
    // nothing overflows, the position is reported as 0.
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scroller?.scrollTop ?? 0;
  });
}

/**
 * Scrolls the list down step by step until `until` holds or the list ends,
 * collecting every card drawn on the way.
 */
async function scrollThrough(page: Page, until: () => Promise<boolean>) {
  // A card stays drawn over several steps, so a set is needed to count it once.
  const seen = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first step.
  await page.getByTestId('discover-list').hover();
  let unmoved = 0;
  // One step without movement is not yet the end, because a further page may still be loading.
  // Three in a row are needed, and any movement resets the count: positions 900, 900, 1200 give 1
  // and then 0.
  while (unmoved < 3) {
    (await drawnCards(page)).forEach((id) => seen.add(id));
    // Checked after collecting and before scrolling, so a condition that already holds leaves the
    // list where it is.
    if (await until()) break;
    const before = await listScrollTop(page);
    await page.mouse.wheel(0, 300);
    // The pause gives the list time to move and draw before its position is read again. Without
    // it, a slow step would count as unmoved.
    await page.waitForTimeout(150);
    unmoved = (await listScrollTop(page)) === before ? unmoved + 1 : 0;
  }
  // Cards may have been drawn after the last collection, while the condition was being checked or
  // the list was settling.
  (await drawnCards(page)).forEach((id) => seen.add(id));
  return seen;
}

async function openDiscover(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
}

test('opening Discover greets the seeker and asks for page 1 and the saved list, nothing else', async ({
  page,
  service,
}) => {
  await openDiscover(page);
  await expect(page.getByTestId('discover-subtitle')).toHaveText('Hello, Demo');
  await expect(page.getByTestId('discover-card-WDV-1004').getByText('Saved')).toBeVisible();
  await saveScreenshot(page, 'discover-first-page');

  const opened = (await requestsAfterSignIn(service)).filter((request) =>
    request.path.startsWith('/v1/seeker/'),
  );
  // The two requests may arrive in either order, so they are sorted before the comparison. The
  // saved list is asked for without a query, which leaves a bare question mark at its end.
  expect(
    opened.map((request) => `${request.method} ${request.path}?${request.query}`).sort(),
  ).toEqual([`GET ${SAVED}?`, `GET ${BROWSE}?page=1&page_size=20`]);
  expect(opened.every((request) => request.hasAuthorization)).toBe(true);

  // While page 2 does not answer, the end of the list holds the first 20 cards and a spinner.
  await service.queueFault({ kind: 'hang', method: 'GET', path: BROWSE });
  // The hanging request is never answered but is still logged, so the spinner stays up long enough
  // to be found and page 2 appears in the list of pages asked for.
  const seen = await scrollThrough(page, async () =>
    page.getByTestId('discover-loading-more').isVisible(),
  );
  expect(seen.size).toBe(20);
  expect(await pagesAsked(service)).toEqual(['page=1&page_size=20', 'page=2&page_size=20']);
});

test('scrolling to the end shows all 45 profiles from three pages', async ({ page, service }) => {
  await openDiscover(page);
  // Stops once the third page has been asked for; the second pass then runs to the real end of the
  // list.
  await scrollThrough(page, async () => (await pagesAsked(service)).length === 3);
  // The last page (5 profiles) ends the list: scrolling on asks for nothing more.
  const atEnd = await scrollThrough(page, async () => false);
  expect(atEnd).toContain('WDV-1040');
  // Photos come first: the profiles without one close the list.
  await expect(page.getByTestId('discover-card-WDV-1040').getByText('No Photo')).toBeVisible();
  // Pages of 20, 20 and 5 make up the 45 profiles. A fourth entry here would mean that the short
  // page was not taken as the last one.
  expect(await pagesAsked(service)).toEqual([
    'page=1&page_size=20',
    'page=2&page_size=20',
    'page=3&page_size=20',
  ]);

  // Later pages' photo profiles moved ahead of the earlier ones without: read the list again from the top.
  await page.getByTestId('discover-list').hover();
  // Goes up until the position is 0, with at most 20 steps so that a list that never reaches the
  // top cannot keep the loop running.
  for (let step = 0; step < 20 && (await listScrollTop(page)) > 0; step++) {
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  const all = await scrollThrough(page, async () => false);
  expect(all.size).toBe(45);
  await saveScreenshot(page, 'discover-end-of-list');
});

test('the search narrows the loaded profiles by city on the device', async ({ page, service }) => {
  await openDiscover(page);
  // The same count at the end proves that neither searching nor clearing the search asked the
  // service for anything.
  const before = (await service.requests()).length;
  // The padding and the capitals are deliberate: the search has to ignore both to find the two
  // Kochi profiles.
  await page.getByTestId('discover-search').fill('  KOCHI ');
  await expect
    .poll(() => drawnCards(page))
    .toEqual(expect.arrayContaining(['WDV-1003', 'WDV-1018']));
  expect((await drawnCards(page)).sort()).toEqual(['WDV-1003', 'WDV-1018']);
  await saveScreenshot(page, 'discover-search');

  await page.getByTestId('discover-search').fill('Atlantis');
  await expect(page.getByText('No matching profiles')).toBeVisible();
  await expect(page.getByText('Refresh', { exact: true })).toHaveCount(0);
  await page.getByTestId('discover-search-clear').click();
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  expect((await service.requests()).length).toBe(before);
});

test('filtering by religion and an age range shows the count and only matching cards', async ({
  page,
  service,
}) => {
  await openDiscover(page);
  // As with the search, an unchanged count at the end shows that filters are applied to the
  // profiles already loaded.
  const before = (await service.requests()).length;
  await page.getByTestId('discover-filters').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByText('Filter Profiles')).toBeVisible();
  await saveScreenshot(page, 'discover-filter-sheet');

  await sheet.getByTestId('chip-section-religion-chip-Islam').click();
  await sheet.getByTestId('age-range-switch').click();
  await expect(sheet.getByTestId('age-range-value')).toHaveText('26 yrs - 38 yrs');
  // Drag the upper thumb towards the middle of the track.
  const track = await sheet.getByTestId('age-range-slider').boundingBox();
  // The mouse works in page coordinates, so the middle height of the track is computed from its
  // box.
  const y = track!.y + track!.height / 2;
  // The upper value starts at the right end of the track, so pressing 11 pixels inside that end
  // has to catch its thumb.
  await page.mouse.move(track!.x + track!.width - 11, y);
  await page.mouse.down();
  // The move is split into 12 steps so that the slider receives a series of moves, as in a real
  // drag, and not a single jump.
  await page.mouse.move(track!.x + track!.width * 0.5, y, { steps: 12 });
  await page.mouse.up();
  const range = (await sheet.getByTestId('age-range-value').textContent())!;
  // A text such as "26 yrs - 32 yrs" gives 26 and 32. The exact upper value depends on the width
  // of the track, so it is only required to be below 38, while the lower one must not have moved.
  const [low, high] = range.match(/\d+/g)!.map(Number);
  expect([low, high! < 38]).toEqual([26, true]);
  // The age range counts as one filter although it has two ends; religion is the other.
  await expect(sheet.getByText('2 filters active')).toBeVisible();
  await saveScreenshot(page, 'discover-filter-sheet-chosen');
  await sheet.getByText('Apply 2 Filters').click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('filter-pill-count')).toHaveText('2');
  const cards = await drawnCards(page);
  expect(cards.length).toBeGreaterThan(0);
  // The bounds come from the text read off the slider, so the cards are checked against what the
  // seeker was shown, with both ends included.
  for (const id of cards) {
    const card = page.getByTestId(`discover-card-${id}`);
    await expect(card.getByText('Islam')).toBeVisible();
    const age = Number((await card.getByText(/\d+ yrs/).textContent())!.match(/\d+/)![0]);
    expect(age).toBeGreaterThanOrEqual(low!);
    expect(age).toBeLessThanOrEqual(high!);
  }
  await saveScreenshot(page, 'discover-filtered');

  await page.getByTestId('filter-pill').click();
  await expect(page.getByTestId('filter-pill')).toHaveCount(0);
  await expect(page.getByTestId('discover-card-WDV-1002')).toBeVisible();
  expect((await service.requests()).length).toBe(before);
});

test('a saved profile stays marked after a reload', async ({ page, service }) => {
  await openDiscover(page);
  const card = page.getByTestId('discover-card-WDV-1001');
  // Without exact, "Save" would also match "Saved", and the check could not tell the two states
  // apart.
  await expect(card.getByText('Save', { exact: true })).toBeVisible();
  await card.getByTestId('save-button').click();
  await expect(card.getByText('Saved', { exact: true })).toBeVisible();
  // The button's text alone does not prove that the request has arrived, so the log is polled. The
  // full list must match, which also rules out a second POST.
  await expect
    .poll(async () =>
      (await service.requests())
        .filter((request) => request.method === 'POST' && request.path === SAVED)
        .map((request) => JSON.parse(request.body) as unknown),
    )
    .toEqual([{ platform_id: 'WDV-1001' }]);

  // Reloading discards the state in the page, so the mark has to come back from the service's
  // saved list.
  await page.reload();
  await expect(
    page.getByTestId('discover-card-WDV-1001').getByText('Saved', { exact: true }),
  ).toBeVisible();

  await page.getByTestId('discover-card-WDV-1001').getByTestId('save-button').click();
  await expect(
    page.getByTestId('discover-card-WDV-1001').getByText('Save', { exact: true }),
  ).toBeVisible();
  await expect
    .poll(async () =>
      (await service.requests()).some(
        (request) => request.method === 'DELETE' && request.path === `${SAVED}/WDV-1001`,
      ),
    )
    .toBe(true);
});

test('an interest goes with the chosen service and the trimmed message', async ({
  page,
  service,
}) => {
  await openDiscover(page);
  await page.getByTestId('discover-card-WDV-1002').getByTestId('send-interest-button').click();
  const sheet = page.getByTestId('interest-sheet');
  await expect(sheet.getByText('To Arjun Mehta')).toBeVisible();
  await expect(sheet.getByText('Matchmaker Introduction')).toBeVisible();
  await sheet.getByTestId('service-tile-2').click();
  // The spaces and the line break at both ends must be gone from the body below, while the text
  // between them stays as typed.
  await sheet.getByTestId('interest-message').fill('  Hello Arjun, would love to connect.\n ');
  await saveScreenshot(page, 'discover-interest-sheet');
  await sheet.getByTestId('interest-send').click();

  await expect(page.getByText('Interest sent successfully!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const sent = (await service.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/seeker/interests',
  );
  expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
    {
      to_profile_id: 1002,
      interest_type_id: 1,
      service_ids: [2],
      message: 'Hello Arjun, would love to connect.',
    },
  ]);
  // The services are asked for once; sending the interest must not fetch them again.
  const listed = (await service.requests()).filter(
    (request) => request.path === '/v1/seeker/subscriptions/available-services',
  );
  expect(listed).toHaveLength(1);
  await saveScreenshot(page, 'discover-interest-sent');
});

test('a failed page 2 says so, and the next scroll near the end asks for it again', async ({
  page,
  service,
}) => {
  await openDiscover(page);
  // Page 1 has already arrived, so the next request to this path, the one for page 2, takes the
  // fault. It is used up by that request, which lets the retry succeed.
  await service.queueFault({ kind: 'status', method: 'GET', path: BROWSE, status: 500 });
  const failure = page.getByText('Failed to load more profiles.');
  await scrollThrough(page, () => failure.isVisible());
  await expect(failure).toBeVisible();
  await saveScreenshot(page, 'discover-more-failed');

  await scrollThrough(page, async () => (await drawnCards(page)).includes('WDV-1021'));
  const asked = await pagesAsked(service);
  // Only the first three entries are compared, because scrolling to the wanted card may already
  // have asked for page 3.
  expect(asked.slice(0, 3)).toEqual([
    'page=1&page_size=20',
    'page=2&page_size=20',
    'page=2&page_size=20',
  ]);
});
