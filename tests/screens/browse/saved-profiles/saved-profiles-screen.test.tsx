/*
 * Drives the saved profiles screen as a user would, over HTTP answers scripted before it renders.
 * `openSaved` queues the answers for the list request, renders, and waits until the first load has
 * settled; a second answer serves the reload a test starts later. Where the state during a request
 * matters, the test holds that request, looks at the screen, then releases it. The router is
 * mocked, so navigation shows up as recorded calls and the screen stays in place.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { AppRouter } from '@/config/routing/app-router';
import { SavedProfilesScreen } from '@/screens/browse/saved-profiles/saved-profiles-screen';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  holdRequests,
  pullDown,
  pullToRefresh,
  renderListScreen,
  sentRequests,
} from '../../support/render-list-screen';

// Jest hoists this above the imports, so the screen receives the mock too. The navigation tests
// compare the full list of calls, so a call left over from an earlier test would make them fail.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

/**
 * The "METHOD /path" form serves both to pick the request to hold and to compare with the requests
 * sent.
 */
const LIST = 'GET /seeker/saved-profiles';

/**
 * The array is deliberately not in display order: by `saved_at` it runs adam, Zoe, Noor. The
 * lower-case "adam" shows how names compare, the slash in his id shows whether paths are encoded,
 * Noor has no age, and Amman occurs twice so that there is one top city.
 */
const SHORTLIST = [
  {
    platform_id: 'WDV-ZOE',
    name: 'Zoe Mansour',
    age: 31,
    city: 'Amman',
    profession: 'Nurse',
    saved_at: '2026-03-02T10:00:00Z',
  },
  {
    platform_id: 'WDV/ADAM',
    name: 'adam Saleh',
    age: 27,
    city: 'Dubai',
    profession: 'Civil Engineer',
    saved_at: '2026-03-05T10:00:00Z',
  },
  {
    platform_id: 'WDV-NOOR',
    name: 'Noor Khalil',
    city: 'Amman',
    profession: 'Teacher',
    saved_at: '2026-02-11T10:00:00Z',
  },
];

/**
 * Answers are registered before the render because the screen loads as soon as it mounts. With no
 * answers given, it waits for the skeletons instead of a settled list. `advanceTimers` makes the
 * pauses of user-event move the Jest clock, which would otherwise stand still under fake timers.
 */
async function openSaved(...answers: ScriptedAnswer[]) {
  const http = scriptedHttpClient();
  http.answer('GET', '/seeker/saved-profiles', ...answers);
  const view = renderListScreen(<SavedProfilesScreen />, http);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await screen.findByTestId(answers.length > 0 ? /saved-(list|empty)/ : 'saved-loading');
  return { ...view, user };
}

/** The names of the cards on screen, top to bottom. */
const cardNames = () =>
  screen.queryAllByTestId('saved-card-name').map((name) => name.props.children as string);

/**
 * Throws when the subtitle is absent, so a check for its absence has to use `queryByTestId`.
 */
const subtitle = () => screen.getByTestId('list-subtitle');

describe('loading', () => {
  it('shows five skeleton cards and no subtitle until the shortlist arrives', async () => {
    const http = scriptedHttpClient();
    // The hold has to be in place before the render, or the first request would be answered before
    // the skeletons could be checked.
    const held = holdRequests(http, LIST);
    http.answer('GET', '/seeker/saved-profiles', { status: 200, body: { items: SHORTLIST } });
    renderListScreen(<SavedProfilesScreen />, http);

    expect(await screen.findAllByTestId('saved-card-skeleton')).toHaveLength(5);
    expect(screen.queryByTestId('list-subtitle')).toBeNull();
    expect(screen.queryByTestId('list-summary')).toBeNull();

    // Releasing inside `act` lets the state updates that follow the answer finish before the next
    // check. The summary then comes from the three items: Amman and Dubai make 2 cities, there are
    // 3 professions, and Amman leads with 2 profiles.
    await act(async () => held.release());
    expect(await screen.findByTestId('saved-list')).toBeOnTheScreen();
    // Newest saved first.
    expect(cardNames()).toEqual(['adam Saleh', 'Zoe Mansour', 'Noor Khalil']);
    expect(subtitle()).toHaveTextContent('3 of 3 profiles');
    expect(screen.getByTestId('saved-total-value')).toHaveTextContent('3');
    expect(screen.getByTestId('saved-cities-value')).toHaveTextContent('2');
    expect(screen.getByTestId('saved-professions-value')).toHaveTextContent('3');
    expect(screen.getByTestId('saved-top-city-value')).toHaveTextContent('Amman');
    expect(screen.getByTestId('saved-top-city-badge')).toHaveTextContent('2');
    expect(sentRequests(http)).toEqual([LIST]);
  });

  // The message is the same whatever the status or the `detail` text of the answer, and a 401 gets
  // no special treatment on this screen.
  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['a refusal', { status: 401, body: { detail: 'Not authenticated' } }],
    ['a transport failure', { error: 'Network Error' }],
  ])('says so after %s and shows the empty state', async (_name, answer) => {
    await openSaved(answer);
    expectMessage('Failed to load saved profiles', 'error');
    expect(screen.getByTestId('saved-empty')).toBeOnTheScreen();
    expect(screen.getByText('No Saved Profiles')).toBeOnTheScreen();
    expect(subtitle()).toHaveTextContent('0 of 0 profiles');
  });

  it('keeps the list, the search and the sort when a reload fails', async () => {
    const { user } = await openSaved(
      { status: 200, body: SHORTLIST },
      { status: 503, body: 'Service Unavailable' },
    );
    // "amman" matches the city, not a name, and in a different case. It leaves Zoe and Noor, so a
    // reload that dropped the search would show three cards.
    await user.type(screen.getByTestId('saved-search'), 'amman');
    await user.press(screen.getByTestId('list-refresh'));

    expectMessage('Failed to load saved profiles', 'error');
    expect(cardNames()).toEqual(['Zoe Mansour', 'Noor Khalil']);
    expect(screen.getByTestId('saved-search')).toHaveDisplayValue('amman');
  });

  // The status decides success. `extractSavedList` finds no list in this body and gives an empty
  // one, which is a valid shortlist and no error.
  it('takes an answer without a list as an empty shortlist, without a message', async () => {
    await openSaved({ status: 200, body: { detail: 'nothing here' } });
    expect(screen.getByTestId('saved-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The skeletons replace the list during a reload, so the refresh control has to be looked up on
  // either of them. If neither is found, `spinning` gives undefined, which fails the checks for
  // true and for false alike.
  const BODY = /saved-(list|loading)/;
  const spinning = () => pullToRefresh(BODY)?.refreshing;

  it('shows the spinner until the reload the pull started ends', async () => {
    const { http } = await openSaved(
      { status: 200, body: SHORTLIST },
      { status: 200, body: [SHORTLIST[2]] },
    );
    expect(spinning()).toBe(false);
    // Held only after the first load, so the hold catches the reload alone.
    const held = holdRequests(http, LIST);

    await pullDown('saved-list');
    // The reload is on its way (held here until the test lets it go).
    expect(held.count).toBe(1);
    // The skeletons stand in for the list, under the spinner, while the reload runs.
    expect(await screen.findAllByTestId('saved-card-skeleton')).toHaveLength(5);
    expect(spinning()).toBe(true);
    // Five seconds pass with the request still open, which shows that the spinner follows the
    // reload and not a timer.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(spinning()).toBe(true);

    await act(async () => held.release());
    expect(await screen.findByTestId('saved-list')).toBeOnTheScreen();
    // The second answer carries Noor alone, so a single card proves that the new list replaced the
    // old one.
    expect(cardNames()).toEqual(['Noor Khalil']);
    expect(spinning()).toBe(false);
    expect(sentRequests(http)).toEqual([LIST, LIST]);
  });

  it('ends the spinner when the reload fails, keeping the list', async () => {
    const { http } = await openSaved(
      { status: 200, body: SHORTLIST },
      { status: 500, body: { detail: 'boom' } },
    );
    const held = holdRequests(http, LIST);
    await pullDown('saved-list');
    expect(spinning()).toBe(true);

    // The failure has to do two things: stop the spinner and bring back the earlier cards in place
    // of the skeletons.
    await act(async () => held.release());
    expectMessage('Failed to load saved profiles', 'error');
    expect(cardNames()).toEqual(['adam Saleh', 'Zoe Mansour', 'Noor Khalil']);
    expect(spinning()).toBe(false);
    expect(sentRequests(http)).toEqual([LIST, LIST]);
  });
});

describe('search, sort and filters', () => {
  it('filters on every keystroke and clears with the cross', async () => {
    const { user } = await openSaved({ status: 200, body: SHORTLIST });
    // "adam Saleh" matches through "Civil Engineer", and the capital "N" finds lower-case letters
    // as well.
    await user.type(screen.getByTestId('saved-search'), 'N');
    // Every name holds an "n"; the cities and professions are searched too.
    expect(subtitle()).toHaveTextContent('3 of 3 profiles');
    // Typing appends, so the field now holds "Nur". Only Zoe's profession, "Nurse", contains it.
    await user.type(screen.getByTestId('saved-search'), 'ur');
    expect(cardNames()).toEqual(['Zoe Mansour']);
    expect(subtitle()).toHaveTextContent('1 of 3 profiles');

    await user.press(screen.getByTestId('saved-search-clear'));
    expect(screen.getByTestId('saved-search')).toHaveDisplayValue('');
    expect(cardNames()).toHaveLength(3);
  });

  it('shows no results for a search that finds nothing, and "Clear Filters" brings all back', async () => {
    const { user } = await openSaved({ status: 200, body: SHORTLIST });
    await user.press(screen.getByTestId('saved-sort'));
    await user.press(screen.getByTestId('sort-option-name_asc'));
    await user.type(screen.getByTestId('saved-search'), 'paris');

    expect(screen.getByText('No matching profiles')).toBeOnTheScreen();
    // The summary follows the whole shortlist.
    expect(screen.getByTestId('saved-total-value')).toHaveTextContent('3');
    // A text button: its label alone, no icon.
    expect(screen.getByTestId('saved-clear-filters')).toHaveTextContent('Clear Filters', {
      exact: true,
    });
    // Clearing resets the search but keeps the chosen sort. A-Z compares upper case before lower
    // case, which puts "adam" after "Zoe".
    await user.press(screen.getByTestId('saved-clear-filters'));
    expect(screen.getByTestId('saved-search')).toHaveDisplayValue('');
    expect(cardNames()).toEqual(['Noor Khalil', 'Zoe Mansour', 'adam Saleh']);
    expect(screen.getByTestId('saved-sort')).toHaveTextContent(/A-Z/);
  });

  it('sorts through the sheet, which marks the order in use', async () => {
    const { user } = await openSaved({ status: 200, body: SHORTLIST });
    expect(screen.getByTestId('saved-sort')).toHaveTextContent(/Recent/);
    await user.press(screen.getByTestId('saved-sort'));
    // `getByRole` throws on more than one match, so this also proves that a single option is
    // marked.
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('sort-option-recently_added'),
    );
    await user.press(screen.getByTestId('sort-option-name_desc'));

    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('saved-sort')).toHaveTextContent(/Z-A/);
    expect(cardNames()).toEqual(['adam Saleh', 'Zoe Mansour', 'Noor Khalil']);

    await user.press(screen.getByTestId('saved-sort'));
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('sort-option-name_desc'),
    );
  });

  // The sheet edits a copy of the screen's filters. A tap on the backdrop throws the copy away,
  // and Apply hands it over; Amman with Teacher then leaves Noor only, and the badge counts 2
  // filters.
  it('applies a city and a profession from the sheet; dismissing it changes nothing', async () => {
    const { user } = await openSaved({ status: 200, body: SHORTLIST });
    await user.press(screen.getByTestId('saved-filters'));
    const citySection = screen.getByTestId('saved-filter-city');
    expect(within(citySection).getByText('All Cities')).toBeOnTheScreen();
    // The search stays within the section because "Amman" also stands on the cards behind the
    // sheet.
    await user.press(within(citySection).getByText('Amman'));
    await user.press(screen.getByTestId('saved-filter-sheet-backdrop'));
    expect(cardNames()).toHaveLength(3);
    expect(screen.queryByTestId('saved-filters-badge')).toBeNull();

    await user.press(screen.getByTestId('saved-filters'));
    // A new opening starts from the screen's filters: nothing chosen.
    expect(
      within(screen.getByTestId('saved-filter-city')).getByText('All Cities'),
    ).toBeOnTheScreen();
    await user.press(within(screen.getByTestId('saved-filter-city')).getByText('Amman'));
    await user.press(within(screen.getByTestId('saved-filter-profession')).getByText('Teacher'));
    await user.press(screen.getByTestId('saved-filter-apply'));

    expect(cardNames()).toEqual(['Noor Khalil']);
    expect(screen.getByTestId('saved-filters-badge')).toHaveTextContent('2');

    await user.press(screen.getByTestId('saved-filters'));
    // Clear takes effect on the screen at once: all three cards are back without a press on Apply.
    await user.press(screen.getByTestId('saved-filter-clear'));
    expect(cardNames()).toHaveLength(3);
    expect(screen.queryByTestId('saved-filters-badge')).toBeNull();
  });
});

describe('removal', () => {
  // Register the answer to the DELETE before calling this, since confirming sends the request. The
  // test id carries the raw platform id, while the request path carries the encoded one.
  async function askToRemove(user: ReturnType<typeof userEvent.setup>, platformId: string) {
    await user.press(screen.getByTestId(`saved-remove-${platformId}`));
    await user.press(screen.getByTestId('saved-remove-dialog-confirm'));
  }

  it('asks first; "Cancel" and a tap beside the dialog remove nothing', async () => {
    const { user, http } = await openSaved({ status: 200, body: SHORTLIST });
    await user.press(screen.getByTestId('saved-remove-WDV-ZOE'));
    expect(screen.getByText('Remove from Saved?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to remove Zoe Mansour from your saved profiles?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByTestId('saved-remove-WDV-ZOE'));
    await user.press(screen.getByTestId('saved-remove-dialog-backdrop'));

    expect(cardNames()).toHaveLength(3);
    expect(sentRequests(http)).toEqual([LIST]);
    // The remove button sits on a card that opens the profile when pressed, so its press must not
    // reach the card.
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  it('takes the card away at once and confirms when the service removed it', async () => {
    const { user, http } = await openSaved({ status: 200, body: SHORTLIST });
    // The slash in the id is sent as %2F; left as it is, it would split the id into two path
    // segments. Holding the request shows the screen before the service has answered.
    const held = holdRequests(http, 'DELETE /seeker/saved-profiles/WDV%2FADAM');
    http.answer('DELETE', '/seeker/saved-profiles/WDV%2FADAM', { status: 204 });
    await askToRemove(user, 'WDV/ADAM');

    expect(cardNames()).toEqual(['Zoe Mansour', 'Noor Khalil']);
    expect(subtitle()).toHaveTextContent('2 of 2 profiles');
    // The filters of the last load still count the removed profile's city.
    expect(screen.getByTestId('saved-cities-value')).toHaveTextContent('2');
    await act(async () => held.release());

    expectMessage('Removed from saved', 'success');
    expect(cardNames()).toEqual(['Zoe Mansour', 'Noor Khalil']);
    expect(sentRequests(http)).toEqual([LIST, 'DELETE /seeker/saved-profiles/WDV%2FADAM']);
  });

  // Zoe is the middle card in newest-first order, so a card merely added back at either end would
  // fail this.
  it.each<[string, ScriptedAnswer]>([
    ['refuses', { status: 404, body: { detail: 'Not saved' } }],
    ['fails', { status: 500, body: { detail: 'boom' } }],
    ['cannot be reached', { error: 'Network Error' }],
  ])('puts the card back at its place when the service %s', async (_name, answer) => {
    const { user, http } = await openSaved({ status: 200, body: SHORTLIST });
    http.answer('DELETE', '/seeker/saved-profiles/WDV-ZOE', answer);
    await askToRemove(user, 'WDV-ZOE');

    expectMessage('Failed to remove profile', 'error');
    expect(cardNames()).toEqual(['adam Saleh', 'Zoe Mansour', 'Noor Khalil']);
  });

  // The reload answers while the DELETE is still held, so Zoe is on screen again when the removal
  // fails. Putting her back without looking for her first would give four cards. The release must
  // therefore come after the list has returned.
  it('never doubles a card that a reload brought back while its removal ran', async () => {
    const { user, http } = await openSaved(
      { status: 200, body: SHORTLIST },
      { status: 200, body: SHORTLIST },
    );
    const held = holdRequests(http, 'DELETE /seeker/saved-profiles/WDV-ZOE');
    http.answer('DELETE', '/seeker/saved-profiles/WDV-ZOE', { status: 500 });
    await askToRemove(user, 'WDV-ZOE');
    await user.press(screen.getByTestId('list-refresh'));
    expect(await screen.findByTestId('saved-list')).toBeOnTheScreen();
    await act(async () => held.release());

    expectMessage('Failed to remove profile', 'error');
    expect(cardNames()).toEqual(['adam Saleh', 'Zoe Mansour', 'Noor Khalil']);
  });

  it('shows the empty state once the last profile is gone', async () => {
    const { user, http } = await openSaved({ status: 200, body: [SHORTLIST[0]] });
    // A 200 with an empty object counts as removed, just as the 204 does above.
    http.answer('DELETE', '/seeker/saved-profiles/WDV-ZOE', { status: 200, body: {} });
    await askToRemove(user, 'WDV-ZOE');

    expect(screen.getByTestId('saved-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-summary')).toBeNull();
    expect(screen.queryByTestId('saved-filters')).toBeNull();
  });
});

describe('navigation', () => {
  it('opens a profile from its card and from "View Profile"', async () => {
    const { user } = await openSaved({ status: 200, body: SHORTLIST });
    await user.press(screen.getByTestId('saved-card-WDV/ADAM'));
    // "View Profile" stands on more than one card, so the search is limited to Zoe's. Comparing
    // all calls also shows that the button does not trigger the card's own press for a second
    // push.
    await user.press(within(screen.getByTestId('saved-card-WDV-ZOE')).getByText('View Profile'));
    expect(jest.mocked(AppRouter.push).mock.calls).toEqual([
      ['/profile/WDV%2FADAM'],
      ['/profile/WDV-ZOE'],
    ]);
  });

  // Both controls call `go` with the dashboard path; the back button does not `pop`. The mocked
  // router leaves the screen mounted, which is why the second press still finds its button.
  it('"Browse Profiles" and the back button go to Discover', async () => {
    const { user } = await openSaved({ status: 200, body: [] });
    await user.press(screen.getByTestId('saved-browse'));
    await user.press(screen.getByTestId('list-back'));
    expect(jest.mocked(AppRouter.go).mock.calls).toEqual([['/dashboard'], ['/dashboard']]);
  });
});
