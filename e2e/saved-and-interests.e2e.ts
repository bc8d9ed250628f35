/*
 * Walks a seeker through the saved-profiles list and the interests screen, checking after the main
 * steps both the cards shown and the requests the local service received. The first test saves two
 * profiles on Discover, then searches, sorts, filters and removes on the saved list. The second
 * answers received interests, including an acceptance the service refuses. Steps build on one
 * another within a test: a filter or sort order stays in force for the steps after it, and a
 * reload at the end shows what the service really stored.
 */
import type { Locator, Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const SAVED = '/v1/seeker/saved-profiles';
/**
 * Loads of this list are counted to tell whether an answer to an interest made the screen fetch it
 * again.
 */
const RECEIVED = '/v1/seeker/interests/received';

/** The names on the cards of a list, top to bottom. */
function cardNames(list: Locator, nameTestId: string): Promise<string[]> {
  // Reads the names at once, without waiting. Callers first await something that shows the list
  // has settled, such as a count or subtitle, or they may read the previous contents.
  return list.getByTestId(nameTestId).allTextContents();
}

async function requestsTo(service: LocalServiceProcess, method: string, path: string) {
  // Searches the whole log, not just recent requests, so a repeated action needs a count taken
  // beforehand. The path must match in full: a DELETE for one saved profile is not found under
  // `SAVED` itself.
  return (await service.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

async function saveOnDiscover(page: Page, platformId: string) {
  const card = page.getByTestId(`discover-card-${platformId}`);
  await card.getByTestId('save-button').click();
  // Waits for "Saved", which a button still reading "Save" does not match. The caller relies on
  // one save following the other, because the list puts the latest first.
  await expect(card.getByTestId('save-button')).toHaveText(/Saved/);
}

test('the shortlist: saved on Discover, searched, sorted and pruned', async ({ page, service }) => {
  await signIn(page);
  await saveOnDiscover(page, 'WDV-1001');
  await saveOnDiscover(page, 'WDV-1002');
  const saves = await requestsTo(service, 'POST', SAVED);
  expect(saves.map((request) => JSON.parse(request.body))).toEqual([
    { platform_id: 'WDV-1001' },
    { platform_id: 'WDV-1002' },
  ]);

  await page.getByTestId('footer-tab-2').click();
  await expect(page).toHaveURL(/\/saved$/);
  const list = page.getByTestId('saved-list');
  // Newest saved first: the two just saved, then the three the seeker had.
  await expect(list.getByTestId('saved-card-name').first()).toHaveText('Arjun Mehta');
  expect(await cardNames(list, 'saved-card-name')).toEqual([
    'Arjun Mehta',
    'Omar Siddiqui',
    'Ankit Jain',
    'Imran Qureshi',
    'Aditya Rao',
  ]);
  await expect(page.getByTestId('list-subtitle')).toHaveText('5 of 5 profiles');
  await expect(page.getByTestId('saved-total-value')).toHaveText('5');
  await saveScreenshot(page, 'saved-list');

  // The search looks beyond names: the one card it leaves has no "engineer" in its name.
  await page.getByTestId('saved-search').fill('engineer');
  await expect(page.getByTestId('list-subtitle')).toHaveText('1 of 5 profiles');
  expect(await cardNames(list, 'saved-card-name')).toEqual(['Omar Siddiqui']);
  // Cleared so that the sorting below works on five cards again, not one.
  await page.getByTestId('saved-search-clear').click();

  await page.getByTestId('saved-sort').click();
  await saveScreenshot(page, 'saved-sort-sheet');
  await page.getByTestId('sort-option-name_asc').click();
  // The button shows the order in force, so this waits for the new sorting before the names are
  // read.
  await expect(page.getByTestId('saved-sort')).toContainText('A-Z');
  expect(await cardNames(list, 'saved-card-name')).toEqual([
    'Aditya Rao',
    'Ankit Jain',
    'Arjun Mehta',
    'Imran Qureshi',
    'Omar Siddiqui',
  ]);

  await page.getByTestId('saved-filters').click();
  await expect(page.getByTestId('saved-filter-sheet')).toBeVisible();
  await saveScreenshot(page, 'saved-filter-sheet');
  // Looked up inside the city group, so the same word elsewhere on the page cannot be clicked. The
  // choice is then confirmed with Apply.
  await page.getByTestId('saved-filter-city').getByText('Pune', { exact: true }).click();
  await page.getByTestId('saved-filter-apply').click();
  expect(await cardNames(list, 'saved-card-name')).toEqual(['Arjun Mehta']);
  await expect(page.getByTestId('saved-filters-badge')).toHaveText('1');
  await page.getByTestId('saved-filters').click();
  // Clearing takes effect without Apply; the five cards come back straight from this click.
  await page.getByTestId('saved-filter-clear').click();
  await expect(list.getByTestId('saved-card-name')).toHaveCount(5);

  await page.getByTestId('saved-remove-WDV-1001').click();
  await expect(
    page.getByText('Are you sure you want to remove Omar Siddiqui from your saved profiles?'),
  ).toBeVisible();
  await saveScreenshot(page, 'saved-remove-dialog');
  await page.getByTestId('saved-remove-dialog-confirm').click();
  await expect(page.getByText('Removed from saved')).toBeVisible();
  await expect(page.getByTestId('saved-card-WDV-1001')).toHaveCount(0);
  // The removal is one request with the identifier in its path, sent after the dialog was
  // confirmed.
  expect(await requestsTo(service, 'DELETE', `${SAVED}/WDV-1001`)).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('saved-list')).toBeVisible();
  // The removed profile stays away after a reload, so the service has dropped it. The order is
  // newest first again: the A-Z choice does not outlast the reload.
  expect(await cardNames(page.getByTestId('saved-list'), 'saved-card-name')).toEqual([
    'Arjun Mehta',
    'Ankit Jain',
    'Imran Qureshi',
    'Aditya Rao',
  ]);

  await page.getByTestId('saved-card-WDV-1002').click();
  await expect(page).toHaveURL(/\/profile\/WDV-1002$/);
});

test('interests: sent and received, filtered, accepted and declined', async ({ page, service }) => {
  await signIn(page);
  await page.getByTestId('footer-tab-1').click();
  await expect(page).toHaveURL(/\/interests$/);

  // The sent list is the one shown on arrival, so no tab needs to be clicked for it.
  const sent = page.getByTestId('interests-sent-list');
  await expect(sent).toBeVisible();
  expect(await cardNames(sent, 'interest-card-name')).toEqual([
    'Omar Siddiqui',
    'Imran Qureshi',
    'Aditya Rao',
    'Ankit Jain',
  ]);
  await expect(page.getByTestId('interest-tab-sent-badge')).toHaveText('4');
  await saveScreenshot(page, 'interests-sent');

  await page.getByTestId('interest-tab-received').click();
  const received = page.getByTestId('interests-received-list');
  await expect(received.getByTestId('interests-received-total-value')).toHaveText('7');
  await expect(received.getByTestId('interests-received-pending-value')).toHaveText('4');
  await saveScreenshot(page, 'interests-received');

  await received.getByTestId('interests-status').click();
  await saveScreenshot(page, 'interests-status-sheet');
  // This filter stays on until the reload further down, which is why an answered interest drops
  // out of the list instead of staying with a new status.
  await page.getByTestId('status-option-pending').click();
  await expect(received.getByTestId('interests-received-count')).toHaveText('4 interests found');
  expect(await cardNames(received, 'interest-card-name')).toEqual([
    'Karan Malhotra',
    'Zain Mirza',
    'Arjun Mehta',
    'Rahul Banerjee',
  ]);

  // A refused acceptance changes nothing, here or on the service.
  await service.queueFault({
    method: 'PUT',
    path: '/v1/seeker/interests/7003/accept',
    kind: 'status',
    status: 500,
    body: { detail: 'Internal Server Error' },
  });
  // The screen has already loaded the list by now, so later checks compare with this number and
  // not with zero.
  const loadsBefore = (await requestsTo(service, 'GET', RECEIVED)).length;
  await received.getByTestId('interest-accept-7003').click();
  await expect(page.getByText('Failed to accept interest')).toBeVisible();
  await expect(received.getByTestId('interest-accept-7003')).toBeVisible();
  await expect(received.getByTestId('interests-received-pending-value')).toHaveText('4');
  expect(await requestsTo(service, 'PUT', '/v1/seeker/interests/7003/accept')).toHaveLength(1);
  // The refused acceptance was sent once, and no new load followed it; the card and the pending
  // count of 4 stay as they were.
  expect(await requestsTo(service, 'GET', RECEIVED)).toHaveLength(loadsBefore);

  await received.getByTestId('interest-accept-7001').click();
  await expect(page.getByText('Interest accepted!')).toBeVisible();
  // The reload brings the new status: the card leaves the pending list.
  await expect(received.getByTestId('interest-card-7001')).toHaveCount(0);
  await expect(received.getByTestId('interests-received-accepted-value')).toHaveText('2');
  expect(await requestsTo(service, 'PUT', '/v1/seeker/interests/7001/accept')).toHaveLength(1);
  // One load more than the starting number: the successful acceptance fetched the list again and
  // the refused one did not.
  expect(await requestsTo(service, 'GET', RECEIVED)).toHaveLength(loadsBefore + 1);

  // Declining asks for confirmation first, unlike accepting, which goes out on the first click.
  await received.getByTestId('interest-decline-7002').click();
  await expect(
    page.getByText('Are you sure you want to decline the interest from Zain Mirza?'),
  ).toBeVisible();
  await saveScreenshot(page, 'interests-decline-dialog');
  await page.getByTestId('interests-decline-dialog-confirm').click();
  await expect(page.getByText('Interest declined')).toBeVisible();
  await expect(received.getByTestId('interest-card-7002')).toHaveCount(0);
  expect(await requestsTo(service, 'PUT', '/v1/seeker/interests/7002/decline')).toHaveLength(1);

  await page.reload();
  // A reload returns to the sent list, so the received tab has to be opened again.
  await page.getByTestId('interest-tab-received').click();
  const reloaded = page.getByTestId('interests-received-list');
  // Of the four pending, one was accepted and one declined, which leaves 2. The status filter is
  // gone as well, so the two answered cards can be found again with their new status.
  await expect(reloaded.getByTestId('interests-received-pending-value')).toHaveText('2');
  await expect(reloaded.getByTestId('interest-card-7001')).toContainText('Accepted');
  await expect(reloaded.getByTestId('interest-card-7002')).toContainText('Declined');
  // The refused acceptance left 7003 pending on the service too, so it can still be accepted.
  await expect(reloaded.getByTestId('interest-accept-7003')).toBeVisible();
  await saveScreenshot(page, 'interests-received-answered');
});
