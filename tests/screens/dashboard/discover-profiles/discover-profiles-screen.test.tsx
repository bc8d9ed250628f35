/*
 * Runs the whole Discover screen against scripted HTTP answers and checks both what the user sees
 * and which requests went out. A test scripts the answers for page 1 and the saved list, opens the
 * screen, then scripts further answers before the scroll, refresh or tap that needs them. Answers
 * for the same request are used up in order, which is how a failure followed by a success is
 * written. Holding a request keeps it unanswered until released, so the state in between can be
 * checked. Navigation is mocked and only recorded.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { QueryKeys } from '@/config/network/query-keys';
import { AppRouter } from '@/config/routing/app-router';
import { DiscoverProfilesScreen } from '@/screens/dashboard/discover-profiles/discover-profiles-screen';

import {
  expectMessage,
  expectNoMessage,
  setUpScreenTests,
} from '../../auth/support/render-auth-screen';
import {
  BROWSE,
  cardOrder,
  discoverHttp,
  isPage,
  offeredItem,
  offeredItems,
  renderWithServices,
  SAVED,
  scrollList,
  sessionStore,
  type DiscoverHttp,
} from './support/discover-harness';

// Jest hoists this call above the imports, so the screen gets the mocked router and a test can
// read the calls it made.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

const ok = (body: unknown) => ({ status: 200, body });

/**
 * Returns only when the first load has ended, in a list or in the empty state. The answers for
 * page 1 and the saved list must therefore be scripted before this is called.
 */
async function openDiscover(http: DiscoverHttp, storage = sessionStore()) {
  const view = renderWithServices(<DiscoverProfilesScreen />, http, storage);
  // user-event waits on timers between its steps; with Jest's fake timers those waits end only if
  // it can move the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await screen.findByTestId(/^discover-(list|empty)$/);
  return { ...view, user };
}

/**
 * Cards are found by platform id, not by the record's id, so a test that overrides platform_id
 * must look for the overriding value.
 */
const card = (platformId: string) => screen.getByTestId(`discover-card-${platformId}`);
const cardIds = cardOrder;

describe('the first load', () => {
  it('shows five placeholder cards, then the page; it asks for page 1 and the saved list only', async () => {
    const http = discoverHttp();
    // Held before rendering, because the request starts with the first render and the placeholders
    // last only until it is answered.
    const page = http.hold(isPage(1));
    http.page(1, ok({ items: offeredItems(1, 3) }));
    http.savedList(ok({ items: [{ platform_id: 'WDV-2' }] }));
    renderWithServices(<DiscoverProfilesScreen />, http);

    expect(await screen.findAllByTestId('shimmer-profile-card')).toHaveLength(5);
    await page.release();
    expect(await screen.findByTestId('discover-list')).toBeOnTheScreen();
    expect(cardIds()).toEqual(['WDV-1', 'WDV-2', 'WDV-3']);
    expect(within(card('WDV-2')).getByText('Saved')).toBeOnTheScreen();
    expect(within(card('WDV-1')).getByText('Save')).toBeOnTheScreen();
    // Sorted, so the check does not depend on which of the two requests started first. Comparing
    // the whole log also proves that no further page was fetched early.
    expect(http.log().sort()).toEqual([`GET ${SAVED}`, `GET ${BROWSE} page 1`]);
    expect(http.started.find(isPage(1))?.params).toEqual({ page: 1, page_size: 20 });
    expectNoMessage();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 403, body: { detail: 'No subscription' } }],
    ['no connection', { error: 'Network Error' }],
  ])('after %s says "Failed to load profiles." over the empty state', async (_case, failure) => {
    const http = discoverHttp();
    // The failure answers the first load and the success is left for the Refresh press. An
    // automatic retry would use up the success itself and the empty state would not be reached.
    // The saved list is read again on refresh, so it needs two answers as well.
    http.page(1, failure, ok({ items: offeredItems(1, 2) }));
    http.savedList(ok([]), ok([]));
    const { user } = await openDiscover(http);

    expectMessage('Failed to load profiles.', 'error');
    expect(screen.getByText('No profiles available')).toBeOnTheScreen();
    await user.press(screen.getByTestId('discover-empty-refresh'));
    expect(await screen.findByTestId('discover-list')).toBeOnTheScreen();
    expect(cardIds()).toEqual(['WDV-1', 'WDV-2']);
  });

  // Showing the cards as soon as page 1 arrives would draw a saved profile as unsaved for a
  // moment, so both answers are awaited.
  it('waits for the saved list too: the placeholders stay until both have ended', async () => {
    const http = discoverHttp();
    const saved = http.hold((request) => request.url === SAVED);
    http.page(1, ok({ items: offeredItems(1, 2) }));
    http.savedList(ok({ items: [{ platform_id: 'WDV-2' }] }));
    renderWithServices(<DiscoverProfilesScreen />, http);
    await waitFor(() => expect(http.log()).toContain(`GET ${BROWSE} page 1`));
    // Page 1 is not held, so these 50 ms give its answer time to arrive; without them the
    // placeholders could be seen simply because nothing had been answered yet.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getAllByTestId('shimmer-profile-card')).toHaveLength(5);
    expect(screen.queryByTestId('discover-list')).toBeNull();

    await saved.release();
    expect(await screen.findByTestId('discover-list')).toBeOnTheScreen();
    // The mark is there from the first moment the card is.
    expect(within(card('WDV-2')).getByText('Saved')).toBeOnTheScreen();
  });

  // The error follows the same rule as the cards: while the saved list is open the first load has
  // not ended, so the placeholders stay and no message is shown.
  it('says a failed first page only once the saved list has ended too', async () => {
    const http = discoverHttp();
    const saved = http.hold((request) => request.url === SAVED);
    http.page(1, { status: 500 });
    http.savedList(ok([]));
    renderWithServices(<DiscoverProfilesScreen />, http);
    await waitFor(() => expect(http.log()).toContain(`GET ${BROWSE} page 1`));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expectNoMessage();
    expect(screen.getAllByTestId('shimmer-profile-card')).toHaveLength(5);

    await saved.release();
    expect(await screen.findByTestId('discover-empty')).toBeOnTheScreen();
    expectMessage('Failed to load profiles.', 'error');
  });

  // The saved list only decorates the cards, so its failure neither hides them nor raises a
  // message. With no earlier marks to keep, the card shows "Save".
  it('keeps the marks as they were when the saved list fails, without a message', async () => {
    const http = discoverHttp();
    http.page(1, ok(offeredItems(1, 2)));
    http.savedList({ status: 500 });
    await openDiscover(http);
    expect(within(card('WDV-1')).getByText('Save')).toBeOnTheScreen();
    expectNoMessage();
  });

  // The part of the e-mail before the @ is split at dots and underscores and each piece
  // capitalised, so ab.cd_ef becomes "Ab Cd Ef". Without an @ the text is used as it is. A user id
  // without an e-mail gives "User", and with neither the subtitle falls back to the number of
  // profiles.
  it.each([
    ['ab.cd_ef@example.com', null, 'Hello, Ab Cd Ef'],
    ['no-at-sign', null, 'Hello, no-at-sign'],
    [null, 'user-1', 'Hello, User'],
    [null, null, '2 profiles available'],
  ])('greets a session with e-mail %p and user %p with %p', async (email, userId, subtitle) => {
    const http = discoverHttp();
    http.page(1, ok(offeredItems(1, 2)));
    http.savedList(ok([]));
    await openDiscover(http, sessionStore({ email, userId }));
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // The saved list is empty here, so the paging tests deal with the browse requests alone.
  async function openWithFirstPage(items: unknown[]) {
    const http = discoverHttp();
    http.page(1, ok({ items }));
    http.savedList(ok([]));
    const view = await openDiscover(http);
    return { http, ...view };
  }

  // Reads the requests that were started, so failed and cancelled ones count too; a repeated page
  // number means the page was asked for again.
  const pagesAsked = (http: DiscoverHttp) =>
    http.started.filter((request) => request.url === BROWSE).map((request) => request.params?.page);

  // The limit of 320 is inclusive: at 321 from the end nothing is asked, at 320 page 2 is. Page 2
  // brings 5 items, fewer than the page size of 20, so even a scroll to the very end asks for no
  // page 3.
  it('asks for the next page of 20 when the scroll comes within 320 of the end of a full page', async () => {
    const { http } = await openWithFirstPage(offeredItems(1, 20));
    http.page(2, ok(offeredItems(21, 5)));

    await act(async () => scrollList(321));
    expect(pagesAsked(http)).toEqual([1]);
    await act(async () => scrollList(320));
    expect(await screen.findByTestId('discover-card-WDV-25')).toBeOnTheScreen();
    expect(http.started.find(isPage(2))?.params).toEqual({ page: 2, page_size: 20 });

    // A page of 5 ends the list.
    await act(async () => scrollList(0));
    expect(pagesAsked(http)).toEqual([1, 2]);
  });

  // One item short of the page size already marks the last page, so no empty extra page is
  // fetched.
  it('stops after a page of 19', async () => {
    const { http } = await openWithFirstPage(offeredItems(1, 19));
    await act(async () => scrollList(0));
    expect(pagesAsked(http)).toEqual([1]);
  });

  // Only 19 cards are shown, yet the service sent 20 items, so the page counts as full. This is
  // the case that broughtCount exists for: counting cards would end the list here and WDV-21 would
  // not appear.
  it('goes on after a page of 20 of which one item cannot be read', async () => {
    const { http } = await openWithFirstPage([...offeredItems(1, 19), { full_name: 'No id' }]);
    expect(cardIds()).toHaveLength(19);
    http.page(2, ok([offeredItem(21)]));
    await act(async () => scrollList(0));
    expect(await screen.findByTestId('discover-card-WDV-21')).toBeOnTheScreen();
    expect(pagesAsked(http)).toEqual([1, 2]);
  });

  it('asks for nothing more while a further page is on its way', async () => {
    const { http } = await openWithFirstPage(offeredItems(1, 20));
    const held = http.hold(isPage(2));
    http.page(2, ok(offeredItems(21, 20)));
    await act(async () => scrollList(0));
    expect(await screen.findByTestId('discover-loading-more')).toBeOnTheScreen();
    // Moving away and back gives a second scroll event near the end while page 2 is still open; it
    // must not start a second request.
    await act(async () => scrollList(10));
    await act(async () => scrollList(0));
    // Counts the requests now waiting on this hold, so 1 means the extra scrolls added none.
    expect(held.count).toBe(1);
    await held.release();
    expect(await screen.findByTestId('discover-card-WDV-40')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-loading-more')).toBeNull();
    expect(pagesAsked(http)).toEqual([1, 2]);
  });

  it('asks for a failed page again at the next scroll near the end', async () => {
    const { http } = await openWithFirstPage(offeredItems(1, 20));
    http.page(2, ok(offeredItems(21, 20)));
    // Page 3 has two answers: the first scroll gets the 502, the next one the three last items.
    http.page(3, { status: 502 }, ok(offeredItems(41, 3)));
    await act(async () => scrollList(0));
    // Page 2 must be on the screen before the next scroll, since a scroll during a running page
    // load is ignored.
    expect(await screen.findByTestId('discover-card-WDV-21')).toBeOnTheScreen();

    await act(async () => scrollList(0));
    await screen.findByText('Failed to load more profiles.');
    expectMessage('Failed to load more profiles.', 'error');
    // A failed further page leaves the cards already loaded in place, unlike a failed first page,
    // which shows the empty state.
    expect(cardIds()).toContain('WDV-40');

    await act(async () => scrollList(0));
    expect(await screen.findByTestId('discover-card-WDV-43')).toBeOnTheScreen();
    // The 3 appears twice because a failure does not move the page number on; skipping to 4 would
    // lose the profiles of page 3.
    expect(pagesAsked(http)).toEqual([1, 2, 3, 3]);
  });

  // The whole list is ordered again when a page arrives, not just the new part. WDV-21 has a photo
  // and moves ahead of WDV-20 from page 1. An address ending in placeholder.png counts as no
  // photo, so WDV-22 goes to the back, behind WDV-20, which came earlier.
  it('lists photo profiles of a later page before earlier ones without a photo', async () => {
    const { http } = await openWithFirstPage([
      ...offeredItems(1, 19),
      offeredItem(20, { profile_photo: null }),
    ]);
    expect(cardIds().at(-1)).toBe('WDV-20');
    http.page(
      2,
      ok([offeredItem(21), offeredItem(22, { profile_photo: 'https://x.test/placeholder.png' })]),
    );
    await act(async () => scrollList(0));
    await screen.findByTestId('discover-card-WDV-21');
    expect(cardIds().slice(-3)).toEqual(['WDV-21', 'WDV-20', 'WDV-22']);
  });

  it('drops a further page that a refresh overtook, and pages on from the new page 1', async () => {
    const { http, user } = await openWithFirstPage(offeredItems(1, 20));
    // This hold stays in place for both requests for page 2: the one the refresh cancels and the
    // one made after it.
    const held = http.hold(isPage(2));
    // A cancelled request takes no answer: the one scripted goes to the page asked for next.
    http.page(2, ok(offeredItems(121, 2)));
    await act(async () => scrollList(0));
    expect(held.count).toBe(1);

    http.page(1, ok(offeredItems(101, 20)));
    http.savedList(ok([]));
    await user.press(screen.getByTestId('discover-refresh'));
    expect(await screen.findByTestId('discover-card-WDV-101')).toBeOnTheScreen();
    // The overtaken request was cancelled: nothing of it is waiting any more.
    expect(held.count).toBe(0);
    expect(cardIds()).not.toContain('WDV-1');

    await act(async () => scrollList(0));
    // The second request for page 2 waits on the same hold, which shows that paging restarted from
    // the new page 1 and did not go on to page 3.
    await waitFor(() => expect(held.count).toBe(1));
    await held.release();
    expect(await screen.findByTestId('discover-card-WDV-122')).toBeOnTheScreen();
    // Read in order: first load, overtaken page 2, refresh, page 2 of the new list. The cancelled
    // request raises no error message either.
    expect(pagesAsked(http)).toEqual([1, 2, 1, 2]);
    expect(cardIds()).not.toContain('WDV-21');
    expectNoMessage();
  });

  it('empties the list at once on a refresh, keeping the search text', async () => {
    const { http, user } = await openWithFirstPage(offeredItems(1, 3));
    await user.type(screen.getByTestId('discover-search'), 'person');
    // Set only after the first load, so it catches the refresh and not the opening request.
    const held = http.hold(isPage(1));
    http.page(1, ok(offeredItems(7, 2)));
    http.savedList(ok([]));
    await user.press(screen.getByTestId('discover-refresh'));
    expect(screen.getAllByTestId('shimmer-profile-card')).toHaveLength(5);
    // The refresh clears the profiles but not the search. The kept text "person" still applies to
    // the new page, and both new cards match it.
    expect(screen.getByTestId('discover-search').props.value).toBe('person');
    await held.release();
    expect(await screen.findByTestId('discover-card-WDV-7')).toBeOnTheScreen();
    expect(cardIds()).toEqual(['WDV-7', 'WDV-8']);
  });
});

describe('search and filters on the screen', () => {
  // Each person differs in the field a test relies on: "ann" sits inside the name Joanne and
  // inside the occupation Planner, while only Zaid is given the religion Islam.
  const PEOPLE = [
    offeredItem(1, { full_name: 'Joanne Doe', city: 'Mumbai' }),
    offeredItem(2, { full_name: 'Omar Ali', occupation: 'Planner' }),
    offeredItem(3, { full_name: 'Zaid Khan', city: 'Kochi', religion: 'Islam' }),
  ];

  async function openPeople() {
    const http = discoverHttp();
    http.page(1, ok(PEOPLE));
    http.savedList(ok([]));
    const view = await openDiscover(http);
    return { http, ...view };
  }

  it('filters on every keystroke, locally', async () => {
    const { http, user } = await openPeople();
    // The search ignores case and outer spaces and looks beyond the name: "ANN " finds Joanne by
    // name and Omar by his occupation, Planner.
    await user.type(screen.getByTestId('discover-search'), 'ANN ');
    expect(cardIds()).toEqual(['WDV-1', 'WDV-2']);
    await user.press(screen.getByTestId('discover-search-clear'));
    expect(cardIds()).toEqual(['WDV-1', 'WDV-2', 'WDV-3']);
    // The two requests are page 1 and the saved list of the first load, so neither typing nor
    // clearing reached the service.
    expect(http.started).toHaveLength(2);
  });

  // A search that finds nothing is answered by changing the text, not by loading again, so this
  // empty state has no Refresh button.
  it('shows "No matching profiles" without Refresh for a search that matches nothing', async () => {
    const { user } = await openPeople();
    await user.type(screen.getByTestId('discover-search'), 'atlantis');
    expect(screen.getByText('No matching profiles')).toBeOnTheScreen();
    expect(screen.getByText('Try a different search term')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-empty-refresh')).toBeNull();
  });

  it('applies the sheet, counts the filters, and the pill clears them but keeps the search', async () => {
    const { user } = await openPeople();
    // All three names contain an "a", so the search alone hides nobody and the later change from
    // three cards to one comes from the filter.
    await user.type(screen.getByTestId('discover-search'), 'a');
    await user.press(screen.getByTestId('discover-filters'));
    await user.press(screen.getByTestId('chip-section-religion-chip-Islam'));
    await user.press(screen.getByTestId('filter-apply'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(cardIds()).toEqual(['WDV-3']);
    // The count covers filters only; the active search text is not added to it.
    expect(screen.getByTestId('filter-pill-count')).toHaveTextContent('1');

    await user.press(screen.getByTestId('filter-pill'));
    expect(screen.queryByTestId('filter-pill')).toBeNull();
    expect(cardIds()).toEqual(['WDV-1', 'WDV-2', 'WDV-3']);
    expect(screen.getByTestId('discover-search').props.value).toBe('a');
  });

  // Choices made in the sheet stay there until Apply. Cancel drops them, so the list stays whole
  // and no pill appears.
  it('changes nothing when the sheet is cancelled', async () => {
    const { user } = await openPeople();
    await user.press(screen.getByTestId('discover-filters'));
    await user.press(screen.getByTestId('chip-section-religion-chip-Islam'));
    await user.press(screen.getByTestId('filter-cancel'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('filter-pill')).toBeNull();
  });

  // The search text, not the reason for the empty list, picks the wording: with no text the
  // general message and Refresh appear, although three profiles are loaded and merely filtered
  // out.
  it('shows "No profiles available" with Refresh when filters hide everything and the search is empty', async () => {
    const { user } = await openPeople();
    await user.press(screen.getByTestId('discover-filters'));
    // The switch reports a change through its valueChange event, so the test fires that event
    // directly instead of pressing.
    await act(async () => fireEvent(screen.getByTestId('photo-only'), 'valueChange', true));
    await user.press(screen.getByTestId('chip-section-location-chip-Mumbai'));
    await user.press(screen.getByTestId('chip-section-religion-chip-Islam'));
    await user.press(screen.getByTestId('filter-apply'));
    expect(screen.getByText('No profiles available')).toBeOnTheScreen();
    expect(screen.getByTestId('discover-empty-refresh')).toBeOnTheScreen();
    // Photo only, one location and one religion make three. No profile meets all of them at once,
    // which is why the list is empty.
    expect(screen.getByTestId('filter-pill-count')).toHaveTextContent('3');
  });
});

describe('the save toggle', () => {
  // The second profile has a slash in its platform id, which lets the tests see whether the id is
  // encoded when it becomes part of an address.
  async function openOne(savedIds: string[] = []) {
    const http = discoverHttp();
    http.page(1, ok([offeredItem(1), offeredItem(2, { platform_id: 'WDV/2' })]));
    http.savedList(ok(savedIds.map((platform_id) => ({ platform_id }))));
    const view = await openDiscover(http);
    return { http, ...view };
  }
  // Matches by prefix because an unsave puts the id after the saved-list address; leaving out GET
  // removes the reads of the list itself.
  const saves = (http: DiscoverHttp) =>
    http.started.filter((request) => request.url.startsWith(SAVED) && request.method !== 'GET');

  it('marks the card at once and posts its platform_id; a 2xx keeps the mark', async () => {
    const { http, user } = await openOne();
    // With the POST unanswered, the "Saved" seen below can only come from the tap itself, not from
    // the service's answer.
    const held = http.hold((request) => request.method === 'POST');
    http.answer('POST', SAVED, { status: 201, body: { message: 'Profile saved' } });
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    expect(within(card('WDV-1')).getByText('Saved')).toBeOnTheScreen();
    expect(saves(http)).toEqual([
      { method: 'POST', url: SAVED, params: undefined, data: { platform_id: 'WDV-1' } },
    ]);
    await held.release();
    expect(within(card('WDV-1')).getByText('Saved')).toBeOnTheScreen();
    expectNoMessage();
  });

  // The mark is set before the answer, so every kind of failure has to undo it, a 404 included.
  // The single request in the log shows that a failed save is not repeated on its own.
  it.each([
    ['503', { status: 503 }],
    ['404 (a refusal is no success)', { status: 404, body: { detail: 'Profile not found' } }],
    ['no connection', { error: 'Network Error' }],
  ])('puts the mark back and says so after %s', async (_case, failure) => {
    const { http, user } = await openOne();
    http.answer('POST', SAVED, failure);
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    expect(await within(card('WDV-1')).findByText('Save')).toBeOnTheScreen();
    expectMessage('Could not update saved profiles.', 'error');
    expect(saves(http)).toHaveLength(1);
  });

  it('unsaves with a DELETE on the encoded address, and a failure marks it saved again', async () => {
    const { http, user } = await openOne(['WDV/2']);
    // Unencoded, the slash in WDV/2 would split the id into two path segments, so the address must
    // carry WDV%2F2.
    http.answer('DELETE', `${SAVED}/WDV%2F2`, { status: 500 });
    await user.press(within(card('WDV/2')).getByTestId('save-button'));
    // The message is awaited first because the tap shows the card as unsaved at once; only after
    // the failure has been handled does "Saved" mean the mark was restored.
    expect(await screen.findByText('Could not update saved profiles.')).toBeOnTheScreen();
    expect(within(card('WDV/2')).getByText('Saved')).toBeOnTheScreen();
    expect(saves(http).map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE ${SAVED}/WDV%2F2`,
    ]);
  });

  // The lock is held per profile. A second tap on WDV-1 during its request is ignored; taken as a
  // toggle it would show "Save" again and ask for a DELETE. WDV/2 has a lock of its own, so its
  // request starts while the first is still open.
  it('sends one request for a double tap, while another profile may save at the same time', async () => {
    const { http, user } = await openOne();
    const held = http.hold((request) => request.method === 'POST');
    http.answer('POST', SAVED, { status: 201 }, { status: 201 });
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    await user.press(within(card('WDV/2')).getByTestId('save-button'));
    expect(held.count).toBe(2);
    expect(saves(http).map((request) => request.data)).toEqual([
      { platform_id: 'WDV-1' },
      { platform_id: 'WDV/2' },
    ]);
    expect(within(card('WDV-1')).getByText('Saved')).toBeOnTheScreen();
    await held.release();
    await held.release();
    // Its turn over, the profile can be unsaved again.
    http.answer('DELETE', `${SAVED}/WDV-1`, { status: 200 });
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    expect(await within(card('WDV-1')).findByText('Save')).toBeOnTheScreen();
  });

  // A list read that began before the tap may not know of the new save and would wipe the mark if
  // it arrived afterwards. The save therefore cancels that read and starts a new one when it is
  // done.
  it('keeps a tap made while a saved list is on its way, and reads the list again afterwards', async () => {
    const http = discoverHttp();
    http.page(1, ok([offeredItem(1), offeredItem(3)]));
    http.savedList(ok([]));
    // The list that was on its way is dropped; the one read after the save holds both.
    http.savedList(ok([{ platform_id: 'WDV-1' }, { platform_id: 'WDV-3' }]));
    http.answer('POST', SAVED, { status: 201 });
    const { user, queryClient } = await openDiscover(http);
    const list = http.hold((request) => request.method === 'GET' && request.url === SAVED);
    // Not awaited, because the request is held and awaiting it here would block the test before
    // the tap.
    void queryClient.refetchQueries({ queryKey: QueryKeys.savedProfileIds });
    await waitFor(() => expect(list.count).toBe(1));
    await user.press(within(card('WDV-1')).getByTestId('save-button'));
    expect(await within(card('WDV-1')).findByText('Saved')).toBeOnTheScreen();
    // The count is 1 again, but for a different request: the first read was cancelled, and this
    // one was started after the save. It takes the second scripted list.
    await waitFor(() => expect(list.count).toBe(1));
    await list.release();
    // WDV-3 was not tapped in this test, so its mark can only come from the list read after the
    // save.
    expect(await within(card('WDV-3')).findByText('Saved')).toBeOnTheScreen();
    expect(within(card('WDV-1')).getByText('Saved')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // Compares a full record with a bare one: the first shows its facts and badge, while the second,
  // with no age, height or photo and an empty city, leaves those out and shows "No Photo".
  it('show the facts, the badge and the details the record has', async () => {
    const http = discoverHttp();
    http.page(
      1,
      ok([
        offeredItem(1, {
          age: 28,
          height: 172,
          is_verified: true,
          occupation: 'Architect',
          education: '',
          religion: 'Hindu',
        }),
        { id: 2, platform_id: 'WDV-2', name: 'Bare', city: '' },
      ]),
    );
    http.savedList(ok([]));
    await openDiscover(http);
    const full = within(card('WDV-1'));
    expect(full.getByText('28 yrs')).toBeOnTheScreen();
    expect(full.getByText('172 cm')).toBeOnTheScreen();
    expect(full.getByText('Pune')).toBeOnTheScreen();
    expect(full.getByTestId('verified-badge')).toBeOnTheScreen();
    expect(full.getByText('Architect')).toBeOnTheScreen();
    expect(full.getByText('Hindu')).toBeOnTheScreen();
    expect(full.getByTestId('profile-photo-image')).toBeOnTheScreen();

    const bare = within(card('WDV-2'));
    // One pattern covers both units, so neither an age nor a height may appear without a value.
    expect(bare.queryByText(/yrs|cm/)).toBeNull();
    expect(bare.queryByTestId('verified-badge')).toBeNull();
    expect(bare.getByText('No Photo')).toBeOnTheScreen();
  });

  it('show "No Photo" when the photo cannot be loaded', async () => {
    const http = discoverHttp();
    http.page(1, ok([offeredItem(1)]));
    http.savedList(ok([]));
    await openDiscover(http);
    const image = within(card('WDV-1')).getByTestId('profile-photo-image');
    // No image is really loaded in the test, so the failure is fired by hand. The record has an
    // address, which makes this a different way to "No Photo" than a missing photo.
    await act(async () => fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(within(card('WDV-1')).getByText('No Photo')).toBeOnTheScreen();
  });

  // The platform id becomes one path segment, so "WDV/1 x" is encoded to WDV%2F1%20x; left as it
  // is, the slash would lead to a different route. An empty id would leave a path with no profile
  // in it, so the tap does nothing.
  it('open the profile on top, with its address encoded; an address that is empty opens nothing', async () => {
    const http = discoverHttp();
    http.page(
      1,
      ok([offeredItem(1, { platform_id: 'WDV/1 x' }), offeredItem(2, { platform_id: '' })]),
    );
    http.savedList(ok([]));
    const { user } = await openDiscover(http);
    await user.press(screen.getByLabelText('Open the profile of Person 1'));
    expect(AppRouter.push).toHaveBeenCalledWith('/profile/WDV%2F1%20x');
    await user.press(screen.getByLabelText('Open the profile of Person 2'));
    // Still one call in total, the one for Person 1, so the second press added none.
    expect(AppRouter.push).toHaveBeenCalledTimes(1);
  });
});

// An empty page is enough here, since the footer is shown with the empty state too. Tab 0 is the
// screen already open, so pressing it must not navigate. The other tab uses go and not push,
// unlike opening a profile, which is placed on top.
it('the footer ignores Discover and replaces the screen for the others', async () => {
  const http = discoverHttp();
  http.page(1, ok([]));
  http.savedList(ok([]));
  const { user } = await openDiscover(http);
  await user.press(screen.getByTestId('footer-tab-0'));
  expect(AppRouter.go).not.toHaveBeenCalled();
  await user.press(screen.getByTestId('footer-tab-2'));
  expect(AppRouter.go).toHaveBeenCalledWith('/saved');
});
