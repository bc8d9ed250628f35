/*
 * Walks the public showcase in a browser and compares what the screen shows with what the local
 * service logged. The page fixture depends on the service fixture, which resets the service to its
 * seed, so the ids, names and counts expected here come from that seed. Most checks follow one
 * pattern: act, wait for a visible result, then read the log, since a request may still be on its
 * way before the screen changes. Where earlier steps have already filled the log, a test notes its
 * length first and compares only what came after.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';

const MATCHMAKER = 'MM-ROSE-01';
/**
 * Letters and digits only, so it reads the same in a logged query string as in the field. A value
 * that needs URL encoding would break the comparisons below.
 */
const ALBUM_PASSWORD = 'rose2026';
const PUBLIC = '/v1/public';

/** The public requests the service received, oldest first. */
async function publicRequests(service: LocalServiceProcess) {
  // The filter keeps the log's order, which the list comparisons depend on. An entry's path
  // excludes its query and is still percent-encoded.
  return (await service.requests()).filter((entry) => entry.path.startsWith(PUBLIC));
}

async function openAlbum(page: Page, title: string) {
  // A string name matches any part of a button's accessible name, ignoring case, so the title is
  // enough even if the button holds more text. The click fails if two buttons match.
  await page.getByRole('button', { name: title }).click();
}

test('a protected album: wrong and right password, two profiles with a service each, sent with contact details', async ({
  page,
  service,
}) => {
  await page.goto(`/showcase/${MATCHMAKER}`);
  await expect(page.getByText('Rosewood Matchmaking')).toBeVisible();
  await expect(page.getByText('3 Albums')).toBeVisible();
  await expect(page.getByTestId('album-1-lock')).toBeVisible();
  // Checked after the other album's lock is visible, so a count of zero means an open album and
  // not a list that has yet to render.
  await expect(page.getByTestId('album-0-lock')).toHaveCount(0);
  await saveScreenshot(page, 'showcase-albums');

  // The album list has already made its own requests. Their number marks where this test's album
  // loads begin in the log.
  const before = (await publicRequests(service)).length;
  // Opening the locked album first asks for it without a password. That is the first entry, with
  // an empty query, in the list compared below.
  await openAlbum(page, 'Private Selection');
  await expect(page.getByText('Password Required')).toBeVisible();
  await expect(page.getByText('Private Selection')).toBeVisible();
  await expect(page.getByTestId('album-password-input')).toBeFocused();
  await saveScreenshot(page, 'showcase-password');

  // "View Album" with an empty field sends nothing.
  await page.getByTestId('album-password-submit').click();
  // The field can be filled without opening the album again, so the empty submit left the dialog
  // up.
  await page.getByTestId('album-password-input').fill('wrong-one');
  await page.getByTestId('album-password-submit').click();
  // After a refused password the flow is back at the album list. The next try has to open the
  // album again, which repeats the request without a password.
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await expect(page.getByTestId('album-list')).toBeVisible();

  await openAlbum(page, 'Private Selection');
  await page.getByTestId('album-password-input').fill(ALBUM_PASSWORD);
  // Enter submits as the button does, so the two attempts between them cover both ways.
  await page.getByTestId('album-password-input').press('Enter');
  await expect(page.getByTestId('profile-position')).toHaveText('Profile 1 of 3');
  await expect(page.getByText('Omar Haddad')).toBeVisible();
  await expect(page.getByText('33 yrs')).toBeVisible();
  await expect(page.getByTestId('photo-counter')).toHaveText('1 / 2');

  const loads = (await publicRequests(service)).slice(before);
  // Each of the two attempts makes two loads, one without and one with a password, which gives
  // four. The services load after the right password is the fifth. Had the empty submit sent
  // anything, a sixth entry would break the comparison.
  expect(loads.map(({ path, query }) => [path, query])).toEqual([
    [`${PUBLIC}/profile-collections/PRIVATE7`, ''],
    [`${PUBLIC}/profile-collections/PRIVATE7`, 'password=wrong-one'],
    [`${PUBLIC}/profile-collections/PRIVATE7`, ''],
    [`${PUBLIC}/profile-collections/PRIVATE7`, `password=${ALBUM_PASSWORD}`],
    [`${PUBLIC}/profile-collections/PRIVATE7/services`, `password=${ALBUM_PASSWORD}`],
  ]);

  // The second photo, then the second profile starts at its first photo again.
  await page.getByTestId('photo-next').click();
  await expect(page.getByTestId('photo-counter')).toHaveText('2 / 2');
  // On the last photo the button is removed, not merely disabled.
  await expect(page.getByTestId('photo-next')).toHaveCount(0);

  // Selecting from the photo selects the profile it belongs to. The warning counts selected
  // profiles that have no service yet: one now, and at zero the warning goes away.
  await page.getByTestId('photo-select-toggle').click();
  await expect(page.getByTestId('service-warning')).toHaveText(
    '1 profile still need a service selected',
  );
  await page.getByRole('radio', { name: 'Direct Introduction' }).click();
  await expect(page.getByTestId('service-warning')).toHaveCount(0);

  await page.getByTestId('profile-next').click();
  await expect(page.getByTestId('profile-position')).toHaveText('Profile 2 of 3');
  await expect(page.getByText('Sofia Rossi')).toBeVisible();
  await page.getByTestId('profile-select-toggle').click();
  await expect(page.getByTestId('selected-badge')).toHaveText('2 selected');
  // Two profiles are selected but only the first has a service, so sending stays blocked until the
  // second gets one.
  await expect(page.getByTestId('send-request')).toBeDisabled();
  await page.getByRole('radio', { name: 'Video Call' }).click();
  await expect(page.getByTestId('send-request')).toHaveText(/Send Request \(2 profiles\)/);
  await saveScreenshot(page, 'showcase-profile');

  await page.getByTestId('send-request').click();
  await expect(page.getByText('2 Profiles Selected')).toBeVisible();
  // Rows count from zero, so this note belongs to the first profile selected. In the body below it
  // must appear on 511 and leave 512 with an empty note.
  await page.getByTestId('summary-row-0-note').click();
  await page.getByTestId('note-input').fill('Met his cousin at the wedding');
  await page.getByTestId('note-save').click();
  await page.getByTestId('contact-name').fill('Nadia Karim');
  await page.getByTestId('contact-email').fill('nadia@example.com');
  await saveScreenshot(page, 'showcase-request-form');

  await page.getByTestId('submit-requests').click();
  await expect(page.getByText('Requests Sent!')).toBeVisible();
  await expect(page.getByText('2 requests sent to the matchmaker.')).toBeVisible();
  await saveScreenshot(page, 'showcase-sent');

  // Both profiles travel in a single POST. Filtering by method drops the album and services loads.
  const submissions = (await publicRequests(service)).filter((entry) => entry.method === 'POST');
  expect(submissions).toHaveLength(1);
  const sent = submissions[0]!;
  expect(sent.path).toBe(`${PUBLIC}/profile-collections/submit-requests`);
  expect(sent.hasAuthorization).toBe(false);
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  // Comparing the keys as an array pins their order too. The object comparison that follows
  // ignores order.
  expect(Object.keys(body)).toEqual([
    'collection_token',
    'requests',
    'general_message',
    'contact_name',
    'contact_email',
    'contact_phone',
    'password',
  ]);
  // The ids follow the radios picked above: "Direct Introduction" is sent as 1 and "Video Call" as
  // 4. Fields left blank are sent as empty strings, not left out.
  expect(body).toEqual({
    collection_token: 'PRIVATE7',
    requests: [
      { profile_id: 511, interest_type_id: 1, profile_note: 'Met his cousin at the wedding' },
      { profile_id: 512, interest_type_id: 4, profile_note: '' },
    ],
    general_message: '',
    contact_name: 'Nadia Karim',
    contact_email: 'nadia@example.com',
    contact_phone: '',
    // The log masks it; that it was sent is what counts here.
    password: '***',
  });

  await page.getByTestId('back-to-albums').click();
  await expect(page.getByTestId('album-list')).toBeVisible();
  // Covers the whole log, so the loads are held to the same rule as the submission: no
  // authorization header on a public request.
  expect((await publicRequests(service)).every((entry) => !entry.hasAuthorization)).toBe(true);
});

test('a share code that opened is listed under "Recent" and opens again from there', async ({
  page,
  service,
}) => {
  await page.goto(`/showcase/${MATCHMAKER}`);
  await openAlbum(page, 'Spring Introductions');
  await expect(page.getByText('Amara Okafor')).toBeVisible();
  // Two steps back are needed: from the viewer to the album list, then from there to the entry
  // view, which still holds the matchmaker's ID.
  await page.getByTestId('profile-viewer-back').click();
  await page.getByTestId('album-list-back').click();
  await expect(page.getByTestId('matchmaker-id-input')).toHaveValue(MATCHMAKER);
  await expect(page.getByTestId('history-row-0')).toContainText('Rosewood Matchmaking');

  // A new visit reads the lists from the device.
  await page.goto('/showcase-viewer');
  // Row 0 held the matchmaker before. On this visit, with no matchmaker in the address, it holds
  // the share code, which was recorded although the album was opened from the list and its code
  // never typed.
  const recent = page.getByTestId('history-row-0');
  await expect(recent).toContainText('SPRING25');
  await expect(recent).toContainText('Spring Introductions');
  await expect(recent).toContainText('Just now');
  await expect(page.getByTestId('history-clear-all')).toHaveCount(0);
  await saveScreenshot(page, 'showcase-recent');

  // SPRING25 was already requested when the album was first opened. Without this mark those
  // entries would show up in the comparison as well.
  const before = (await publicRequests(service)).length;
  await recent.click();
  await expect(page.getByText('Amara Okafor')).toBeVisible();
  // The services load starts with the viewer: it may reach the log a moment after the name shows.
  await expect
    .poll(async () =>
      (await publicRequests(service)).slice(before).map(({ path, query }) => [path, query]),
    )
    .toEqual([
      [`${PUBLIC}/profile-collections/SPRING25`, ''],
      [`${PUBLIC}/profile-collections/SPRING25/services`, ''],
    ]);
});

test('a typed share code goes to the service as one path segment, whatever it holds', async ({
  page,
  service,
}) => {
  await page.goto('/showcase-viewer');
  // The slash and the question mark would otherwise split the path or start a query. They arrive
  // as %2F and %3F, while the dots pass unchanged because they are only part of a segment.
  await page.getByTestId('share-code-input').fill('AB/C?D..E');
  await page.getByTestId('entry-submit').click();
  // Waiting for the answer also makes sure the request is in the log before it is read.
  await expect(page.getByTestId('entry-error')).toContainText('Showcase not found');

  // Trimmed, this is "..", which URL parsing takes as a step up to the parent path, and
  // percent-encoding leaves dots as they are. The form has to refuse it, so the log below still
  // holds one entry.
  await page.getByTestId('share-code-input').fill(' .. ');
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('Please enter a showcase code')).toBeVisible();

  expect((await publicRequests(service)).map(({ path, query }) => [path, query])).toEqual([
    [`${PUBLIC}/profile-collections/AB%2FC%3FD..E`, ''],
  ]);
});

test('a matchmaker ID from a link goes as one path segment too', async ({ page, service }) => {
  // The encoding here only carries the value through the page's own query string. The app decodes
  // it, as the field's value shows, and encodes it again for the service's path.
  await page.goto(`/showcase-viewer?matchmakerId=${encodeURIComponent('a/../b?x')}`);
  await expect(page.getByTestId('entry-error')).toContainText('Matchmaker not found');
  await expect(page.getByTestId('matchmaker-id-input')).toHaveValue('a/../b?x');
  expect((await publicRequests(service)).map(({ path, query }) => [path, query])).toEqual([
    [`${PUBLIC}/showcase/matchmaker/a%2F..%2Fb%3Fx/showcase`, 'page=1&page_size=100'],
  ]);
});

test('an expired album says so and stays on the album list', async ({ page }) => {
  await page.goto(`/showcase/${MATCHMAKER}`);
  await openAlbum(page, 'Winter Collection');
  await expect(page.getByText('This showcase has expired')).toBeVisible();
  await expect(page.getByTestId('album-list')).toBeVisible();
  // The reason outlives the album list: the entry view shows the same text after going back.
  await page.getByTestId('album-list-back').click();
  await expect(page.getByTestId('entry-error')).toContainText('This showcase has expired');
});

test('a protected share code typed in the entry view asks for its password', async ({
  page,
  service,
}) => {
  await page.goto('/showcase-viewer');
  await page.getByTestId('share-code-input').fill('PRIVATE7');
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('Password Required')).toBeVisible();
  await page.getByTestId('album-password-input').fill(ALBUM_PASSWORD);
  await page.getByTestId('album-password-submit').click();
  await expect(page.getByText('Omar Haddad')).toBeVisible();

  // Leaving the collection leads back to where it was opened from.
  await page.getByTestId('profile-viewer-back').click();
  await expect(page.getByTestId('history-row-0')).toContainText('PRIVATE7');
  // The services load carries the password as well, so it is left out. What remains is the refused
  // load without a password and the one that opened the collection.
  const loads = (await publicRequests(service)).filter(
    (entry) => !entry.path.endsWith('/services'),
  );
  expect(loads.map(({ query }) => query)).toEqual(['', `password=${ALBUM_PASSWORD}`]);
});

test('a swipe across the photo moves to the next or previous photo; a drag that stops does not', async ({
  page,
}) => {
  await page.goto('/showcase-viewer?token=SPRING25');
  const counter = page.getByTestId('photo-counter');
  await expect(counter).toHaveText('1 / 3');
  // The box is null while the pager is not visible. The wait on the counter above comes first so
  // that it is there to measure.
  const area = (await page.getByTestId('photo-pager').boundingBox())!;
  const y = area.y + area.height / 2;
  // fromX and toX are offsets from the pager's left edge, at half its height. The move is split
  // into six steps so the page sees a drag and not one jump, and restMs holds the pointer still
  // before it is released.
  const swipe = async (fromX: number, toX: number, restMs = 0) => {
    await page.mouse.move(area.x + fromX, y);
    await page.mouse.down();
    await page.mouse.move(area.x + toX, y, { steps: 6 });
    if (restMs > 0) await page.waitForTimeout(restMs);
    await page.mouse.up();
  };

  // From 300 to 80 is a drag of 220 pixels to the left, which moves forward. The same distance to
  // the right moves back.
  await swipe(300, 80);
  await expect(counter).toHaveText('2 / 3');
  await swipe(80, 300);
  await expect(counter).toHaveText('1 / 3');
  // The same drag as the first, but with a rest of 400 ms before release. The distance alone must
  // not turn the page, so the counter stays at 1.
  await swipe(300, 80, 400);
  await expect(counter).toHaveText('1 / 3');
});
