/*
 * Drives the interests screen against a scripted HTTP client and checks what it shows, what it
 * sends and where it navigates. openInterests queues the answers for both lists, renders the
 * screen and waits until both tabs have left their loading state; a test then acts as the user and
 * compares card names, messages and the log of requests. The first answer in a queue serves the
 * opening load and later ones serve reloads. Time moves only when a test advances it, and
 * navigation is seen as calls recorded on the mocked router.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { InterestsScreen } from '@/screens/interests/interest-list/interests-screen';
import { SETTLE_MS } from '@/screens/interests/interest-list/use-tab-pager';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  holdRequests,
  pullDown,
  pullToRefresh,
  renderListScreen,
  sentRequests,
} from '../../support/render-list-screen';
import { interestItem } from './interest-fixtures';
import { expectNotToldAs, expectToldAs } from '../../../support/told-state';

// Jest lifts this call above the imports, so the screen and the tests below share the same mocked
// router.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

/**
 * Written as method and path, the form in which sentRequests reports a request and holdRequests is
 * told which one to hold.
 */
const SENT = 'GET /seeker/interests/sent';
const RECEIVED = 'GET /seeker/interests/received';

/**
 * Status 2 shows as Accepted and 1 as Pending. Both items keep the fixture's created_at, so the
 * newest-first order leaves them as answered, Zoe then Rania, while A-Z turns them round.
 */
const SENT_ITEMS = [
  interestItem({ id: 11, profile_name: 'Zoe Mansour', profile_location: 'Amman', status_id: 2 }),
  interestItem({ id: 12, profile_name: 'Rania Aziz', profile_location: 'Dubai', status_id: 1 }),
];

/**
 * The dates go back one day per item, so newest first is 21, 22, 23 and oldest first is the
 * reverse. Karim's is the one declined interest (status 3) and the one without a platform_id, so
 * its card offers no answer buttons and opens no profile.
 */
const RECEIVED_ITEMS = [
  interestItem({
    id: 21,
    profile_name: 'Omar Haddad',
    profile_location: 'Amman',
    status_id: 1,
    created_at: '2026-03-10T08:00:00Z',
  }),
  interestItem({
    id: 22,
    profile_name: 'Karim Nasser',
    profile_location: 'Beirut',
    status_id: 3,
    platform_id: null,
    created_at: '2026-03-09T08:00:00Z',
  }),
  interestItem({
    id: 23,
    profile_name: 'Tariq Saleh',
    profile_location: 'Cairo',
    status_id: 1,
    created_at: '2026-03-08T08:00:00Z',
  }),
];

interface Script {
  sent?: ScriptedAnswer[];
  received?: ScriptedAnswer[];
}

/**
 * The defaults send a bare list for Sent and an "items" envelope for Received, so ordinary tests
 * pass through both shapes.
 */
async function openInterests({
  sent = [{ status: 200, body: SENT_ITEMS }],
  received = [{ status: 200, body: { items: RECEIVED_ITEMS } }],
}: Script = {}) {
  const http = scriptedHttpClient();
  http.answer('GET', '/seeker/interests/sent', ...sent);
  http.answer('GET', '/seeker/interests/received', ...received);
  const view = renderListScreen(<InterestsScreen />, http);
  // userEvent waits between its steps, and under fake timers those waits end only if it can
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Either ending is accepted, because a test may script a failed or empty first load, which shows
  // the empty state instead of a list.
  await screen.findByTestId(/interests-sent-(list|empty)/);
  await screen.findByTestId(/interests-received-(list|empty)/);
  return { ...view, user };
}

/** The names on one tab's cards, top to bottom. */
function names(tab: 'sent' | 'received'): string[] {
  // A tab that shows no list, such as an empty one, gives [] instead of a query error. The names
  // are read from the children prop, which works as long as a card passes its name as one plain
  // string.
  const body = screen.queryByTestId(`interests-${tab}-list`);
  if (!body) return [];
  return within(body)
    .queryAllByTestId('interest-card-name')
    .map((name) => name.props.children as string);
}

const search = () => screen.getByTestId('interests-search');

describe('loading', () => {
  it('shows skeletons without badges on both tabs until each tab is in', async () => {
    const http = scriptedHttpClient();
    // Holding Received alone makes the two loads end at different moments, which shows that each
    // tab leaves its skeletons and gains its badge independently of the other.
    const held = holdRequests(http, RECEIVED);
    http.answer('GET', '/seeker/interests/sent', { status: 200, body: SENT_ITEMS });
    http.answer('GET', '/seeker/interests/received', { status: 200, body: RECEIVED_ITEMS });
    renderListScreen(<InterestsScreen />, http);

    expect(screen.getByTestId('interests-sent-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('interests-received-loading')).toBeOnTheScreen();
    // Both pages are mounted at once, so the ten skeletons are the total over the two tabs.
    expect(screen.getAllByTestId('interest-card-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('interest-tab-sent-badge')).toBeNull();

    expect(await screen.findByTestId('interests-sent-list')).toBeOnTheScreen();
    expect(screen.getByTestId('interest-tab-sent-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('interests-received-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('interest-tab-received-badge')).toBeNull();

    await act(async () => held.release());
    expect(await screen.findByTestId('interests-received-list')).toBeOnTheScreen();
    expect(screen.getByTestId('interest-tab-received-badge')).toHaveTextContent('3');
    // Both sides are sorted because the order of the two loads does not matter. Comparing the
    // whole log also rules out a second request for either list.
    expect(sentRequests(http).sort()).toEqual([SENT, RECEIVED].sort());
  });

  it('shows each tab its summary, count line and cards, newest first', async () => {
    await openInterests();
    expect(names('received')).toEqual(['Omar Haddad', 'Karim Nasser', 'Tariq Saleh']);
    expect(screen.getByTestId('interests-received-total-value')).toHaveTextContent('3');
    expect(screen.getByTestId('interests-received-pending-value')).toHaveTextContent('2');
    expect(screen.getByTestId('interests-received-accepted-value')).toHaveTextContent('0');
    expect(screen.getByTestId('interests-received-declined-value')).toHaveTextContent('1');
    // One declined interest out of three is 33.3%, shown without decimals.
    expect(screen.getByTestId('interests-received-declined-badge')).toHaveTextContent('33%');
    expect(screen.getByTestId('interests-received-count')).toHaveTextContent('3 interests found');
  });

  it('fails only the tab with an unreadable item, and keeps what it showed', async () => {
    // One id sent as text spoils the whole answer, so the three good items before it are not shown
    // either. On a first load there are no earlier cards to fall back on, hence the empty state
    // next to the error.
    await openInterests({
      received: [{ status: 200, body: [...RECEIVED_ITEMS, interestItem({ id: '24' })] }],
    });
    expectMessage('Failed to load received interests', 'error');
    expect(screen.getByTestId('interests-received-empty')).toBeOnTheScreen();
    expect(names('sent')).toEqual(['Zoe Mansour', 'Rania Aziz']);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['a refusal', { status: 403, body: { detail: 'Forbidden' } }],
    ['a transport failure', { error: 'Network Error' }],
  ])('says when the sent list fails with %s', async (_name, answer) => {
    await openInterests({ sent: [answer] });
    expectMessage('Failed to load sent interests', 'error');
    expect(screen.getByText('No Sent Interests Yet')).toBeOnTheScreen();
    // The outlined paper plane, which the icon font has only filled: a drawing.
    const icon = within(screen.getByTestId('interests-sent-empty')).getByTestId('list-state-icon', {
      includeHiddenElements: true,
    });
    // For a rendered element, type is the name of the host component; a glyph from an icon font
    // would be a Text.
    expect(icon.type).not.toBe('Text');
    expect(names('received')).toHaveLength(3);
  });

  it('takes an object without a list as no interests, without a message', async () => {
    await openInterests({ received: [{ status: 200, body: { detail: 'nothing' } }] });
    expect(screen.getByText('No Received Interests Yet')).toBeOnTheScreen();
    // A failed first load ends in the same empty state, so the missing message is what tells an
    // empty answer from a failure.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('the refresh button reloads both tabs', async () => {
    // Each reload answer is shorter than the first, two cards to none and three to one, so a tab
    // that was not reloaded would still show its old cards.
    const { user, http } = await openInterests({
      sent: [
        { status: 200, body: SENT_ITEMS },
        { status: 200, body: [] },
      ],
      received: [
        { status: 200, body: RECEIVED_ITEMS },
        { status: 200, body: [RECEIVED_ITEMS[0]] },
      ],
    });
    await user.press(screen.getByTestId('list-refresh'));
    expect(await screen.findByTestId('interests-sent-empty')).toBeOnTheScreen();
    expect(names('received')).toEqual(['Omar Haddad']);
    expect(sentRequests(http).filter((request) => request === SENT)).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  // The pattern covers the skeletons as well as the list, since a reload swaps one for the other
  // and the spinner has to be readable on both. If no refresh control is found the result is
  // undefined, which fails a check for false as well as one for true.
  const spinning = (tab: 'sent' | 'received') =>
    pullToRefresh(new RegExp(`interests-${tab}-(list|loading)`))?.refreshing;

  // "as const" keeps the tab names as the literal types that names and spinning accept; without it
  // they would widen to string.
  it.each([
    ['sent', SENT, RECEIVED],
    ['received', RECEIVED, SENT],
  ] as const)(
    'a pull on the %s list reloads that tab alone, its spinner up until the answer',
    async (tab, reloaded, other) => {
      const { http } = await openInterests({
        sent: [
          { status: 200, body: SENT_ITEMS },
          { status: 200, body: [SENT_ITEMS[1]] },
        ],
        received: [
          { status: 200, body: RECEIVED_ITEMS },
          { status: 200, body: [RECEIVED_ITEMS[2]] },
        ],
      });
      expect(spinning(tab)).toBe(false);
      // The hold is set after the opening load, so it catches just the reload, and held.count
      // starts from there.
      const held = holdRequests(http, reloaded);

      await pullDown(`interests-${tab}-list`);
      expect(held.count).toBe(1);
      // The tab shows its skeletons under the spinner while the reload runs.
      expect(await screen.findByTestId(`interests-${tab}-loading`)).toBeOnTheScreen();
      expect(spinning(tab)).toBe(true);
      // Five seconds pass without an answer, which rules out a spinner that ends by a timer and
      // not by the reload itself.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(spinning(tab)).toBe(true);

      await act(async () => held.release());
      expect(await screen.findByTestId(`interests-${tab}-list`)).toBeOnTheScreen();
      expect(names(tab)).toEqual([tab === 'sent' ? 'Rania Aziz' : 'Tariq Saleh']);
      expect(spinning(tab)).toBe(false);
      expect(sentRequests(http).filter((request) => request === reloaded)).toHaveLength(2);
      expect(sentRequests(http).filter((request) => request === other)).toHaveLength(1);
    },
  );

  it('ends the spinner when the reload fails, keeping the tab', async () => {
    const { http } = await openInterests({
      received: [
        { status: 200, body: RECEIVED_ITEMS },
        { status: 500, body: { detail: 'boom' } },
      ],
    });
    const held = holdRequests(http, RECEIVED);
    await pullDown('interests-received-list');
    expect(await screen.findByTestId('interests-received-loading')).toBeOnTheScreen();
    expect(spinning('received')).toBe(true);

    await act(async () => held.release());
    expect(await screen.findByTestId('interests-received-list')).toBeOnTheScreen();
    expectMessage('Failed to load received interests', 'error');
    // A tab that has loaded once returns to its three cards when a reload fails, whereas a failed
    // first load leaves it empty. The skeletons shown in between must therefore not cost the tab
    // its earlier items.
    expect(names('received')).toEqual(['Omar Haddad', 'Karim Nasser', 'Tariq Saleh']);
    expect(spinning('received')).toBe(false);
  });
});

describe('search, status and sort', () => {
  it('searches both tabs by name and location on every keystroke', async () => {
    const { user } = await openInterests();
    // No name contains this text; Zoe and Omar are found through their location. The search box is
    // shared, so the tab out of view is narrowed as well.
    await user.type(search(), 'Amman');
    expect(names('sent')).toEqual(['Zoe Mansour']);
    expect(names('received')).toEqual(['Omar Haddad']);
    expect(screen.getByTestId('interests-received-count')).toHaveTextContent('1 interest found');
    await user.press(screen.getByTestId('interests-search-clear'));
    expect(names('received')).toHaveLength(3);
  });

  it('filters both tabs by status; the summary keeps counting everything', async () => {
    const { user } = await openInterests();
    await user.press(screen.getByTestId('interest-tab-received'));
    // Both pages stay mounted, so each of these controls is found twice: index 0 belongs to Sent
    // and index 1 to Received.
    await user.press(screen.getAllByTestId('interests-status')[1]!);
    // "Clear" is offered only once a status is chosen, as the second opening of the options shows
    // below.
    expect(screen.queryByText('Clear')).toBeNull();
    await user.press(screen.getByTestId('status-option-pending'));

    expect(names('received')).toEqual(['Omar Haddad', 'Tariq Saleh']);
    expect(names('sent')).toEqual(['Rania Aziz']);
    expect(screen.getAllByTestId('interests-status')[1]).toHaveTextContent(/Pending/);
    // The badge reads 1 although two received cards match Pending, so it is not a count of
    // results.
    expect(screen.getAllByTestId('interests-status-badge')[1]).toHaveTextContent('1');
    expect(screen.getByTestId('interests-received-total-value')).toHaveTextContent('3');

    await user.press(screen.getAllByTestId('interests-status')[1]!);
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('status-option-pending'),
    );
    await user.press(screen.getByTestId('status-clear'));
    expect(names('received')).toHaveLength(3);
    expect(screen.queryByTestId('interests-status-badge')).toBeNull();
  });

  it('"Clear Filters" brings every interest back and keeps the order', async () => {
    const { user } = await openInterests();
    await user.press(screen.getAllByTestId('interests-sort')[0]!);
    await user.press(screen.getByTestId('sort-option-name_asc'));
    await user.press(screen.getAllByTestId('interests-status')[0]!);
    // The sent interests have statuses 2 and 1, so Declined leaves none. That must show the "no
    // results" state with its clear button, not the empty state of a tab without interests.
    await user.press(screen.getByTestId('status-option-declined'));
    expect(screen.getByTestId('interests-sent-no-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('interests-sent-count')).toBeNull();

    await user.press(screen.getByTestId('interests-sent-clear-filters'));
    // Rania before Zoe is the A-Z order; the answer lists Zoe first, so this also proves that the
    // chosen sort survived the clearing.
    expect(names('sent')).toEqual(['Rania Aziz', 'Zoe Mansour']);
    expect(screen.getAllByTestId('interests-sort')[0]).toHaveTextContent(/A-Z/);
  });
});

describe('changing tabs', () => {
  // Leaves the Sent tab with a search, a status and a sort order all changed from their defaults,
  // so the tests below can tell which of them a tab change resets. The search is typed in lower
  // case and still finds "Amman".
  async function narrowed() {
    const view = await openInterests();
    await view.user.type(search(), 'amman');
    await view.user.press(screen.getAllByTestId('interests-status')[0]!);
    await view.user.press(screen.getByTestId('status-option-accepted'));
    await view.user.press(screen.getAllByTestId('interests-sort')[0]!);
    await view.user.press(screen.getByTestId('sort-option-oldest'));
    expect(names('sent')).toEqual(['Zoe Mansour']);
    return view;
  }

  it('a tap on the other tab clears the search and the status, not the order', async () => {
    const { user } = await narrowed();
    await user.press(screen.getByTestId('interest-tab-received'));

    expect(screen.getByRole('tab', { name: /Received/, selected: true })).toBe(
      screen.getByTestId('interest-tab-received'),
    );
    expect(screen.getByRole('tab', { name: /Sent/, selected: false })).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('');
    // All three cards are back, so the search and the status are gone, and they run from 8 to 10
    // March, so the "Oldest" order is kept.
    expect(names('received')).toEqual(['Tariq Saleh', 'Karim Nasser', 'Omar Haddad']);
    expect(screen.getAllByTestId('interests-status')[1]).toHaveTextContent(/Status/);
    expect(screen.getAllByTestId('interests-sort')[1]).toHaveTextContent(/Oldest/);
  });

  it('a tap on the tab already shown clears nothing', async () => {
    const { user } = await narrowed();
    await user.press(screen.getByTestId('interest-tab-sent'));
    expect(search()).toHaveDisplayValue('amman');
    expect(names('sent')).toEqual(['Zoe Mansour']);
  });

  it('a swipe to the other tab keeps the search and the status', async () => {
    await narrowed();
    const pager = screen.getByTestId('interest-pager');
    // The test renderer lays nothing out, so the pager learns its width from this event. With
    // pages 375 wide, the offset of 375 in the scroll below is exactly the second page, Received.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
    });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });

    expect(screen.getByRole('tab', { name: /Received/, selected: true })).toBe(
      screen.getByTestId('interest-tab-received'),
    );
    expect(screen.getByRole('tab', { name: /Sent/, selected: false })).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('amman');
    // No received interest is accepted, so the status carried over leaves nothing to show. Had the
    // swipe cleared the filters as a tap does, three cards would be here.
    expect(screen.getByTestId('interests-received-no-results')).toBeOnTheScreen();
    // The badges follow the tab shown.
    expect(screen.getByTestId('interest-tab-received-badge')).toHaveTextContent('3');
  });
});

describe('the pager under the tabs', () => {
  // The width of one page: Sent rests at offset 0 and Received at 375.
  const PAGE = 375;

  /** The open screen with its pager measured, and the page moves asked of the pager from now on. */
  async function openPager() {
    const view = await openInterests();
    const pager = screen.getByTestId('interest-pager');
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: PAGE, height: 600, x: 0, y: 0 } },
    });
    // Spying on the prototype catches the pager's calls without reaching for its ref. If the
    // method is already mocked, spyOn returns that mock along with its earlier calls, so it is
    // cleared to start the count here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    // Any ScrollView shares the spied method, so calls that give no x, such as vertical scrolling,
    // are left out.
    const moves = () =>
      scrollTo.mock.calls
        .map(([options]) => options as { x?: number; animated?: boolean })
        .filter((options) => options.x !== undefined);
    const scroll = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Moves the clock by exactly the settling delay; act lets the resulting state changes render
    // before the next check.
    const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
    return { ...view, pager, moves, scroll, settle };
  }

  /** The selected one of Sent and Received (the footer has its own selected tab). */
  const selectedTab = () =>
    screen
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.testID as string)
      .filter((testID) => testID.startsWith('interest-tab-'));

  // strayX is the offset the pages report after the tap, and pageX is where the tapped tab's page
  // belongs. In the first row Received is tapped and the pages report 0; the tab must stay
  // Received, and the last move must go to 375.
  it.each([
    ['Received, the pages pulled back to Sent', 'received', 0, PAGE],
    ['Sent, the pages pulled back to Received', 'sent', PAGE, 0],
  ])(
    'a tap on %s before they settle keeps the tab and brings its page back',
    async (_case, tab, strayX, pageX) => {
      const { user, moves, scroll, settle } = await openPager();
      // The screen opens on Sent, so this row first swipes to Received and lets it settle;
      // otherwise the tap on Sent would not change the tab.
      if (tab === 'sent') {
        scroll(PAGE);
        settle();
        expect(selectedTab()).toEqual(['interest-tab-received']);
      }
      await user.press(screen.getByTestId(`interest-tab-${tab}`));
      // In a plain swipe this offset would select the other tab. Soon after a tap the tapped tab
      // must win, both at once and after the delay.
      scroll(strayX);
      expect(selectedTab()).toEqual([`interest-tab-${tab}`]);
      settle();
      expect(selectedTab()).toEqual([`interest-tab-${tab}`]);
      expect(moves().at(-1)).toEqual({ x: pageX, animated: false });
    },
  );

  it('never moves the pages under a finger; once it lifts they settle on the nearest page', async () => {
    const { pager, moves, scroll, settle } = await openPager();
    fireEvent(pager, 'touchStart');
    // Half of 375 is 187.5, so at 200 Received is already the nearer page, and the pages come to
    // rest at 375 once the finger lifts.
    scroll(200);
    // The tab follows the swipe past half-way.
    expect(selectedTab()).toEqual(['interest-tab-received']);
    // Ten settling delays go by with the finger still down, so elapsed time alone must not start a
    // move.
    act(() => jest.advanceTimersByTime(SETTLE_MS * 10));
    expect(moves()).toEqual([]);

    fireEvent(pager, 'touchEnd');
    settle();
    expect(moves()).toEqual([{ x: PAGE, animated: false }]);
    expect(selectedTab()).toEqual(['interest-tab-received']);
  });
});

describe('answering received interests', () => {
  const ACCEPT = 'PUT /seeker/interests/21/accept';
  const DECLINE = 'PUT /seeker/interests/23/decline';

  it('offers the answers only on pending received interests', async () => {
    await openInterests();
    expect(screen.getByTestId('interest-accept-21')).toBeOnTheScreen();
    expect(screen.getByTestId('interest-decline-23')).toBeOnTheScreen();
    expect(screen.queryByTestId('interest-accept-22')).toBeNull();
    // A pending interest on the Sent tab is not the seeker's to answer.
    expect(screen.queryByTestId('interest-accept-12')).toBeNull();
  });

  it('accepts, says so, and reloads the Received tab alone', async () => {
    // The second answer serves the reload after the acceptance. It holds Omar alone, now with
    // status 2, so the new card status and the missing button are seen to come from the service's
    // list.
    const { user, http } = await openInterests({
      received: [
        { status: 200, body: RECEIVED_ITEMS },
        { status: 200, body: [{ ...RECEIVED_ITEMS[0], status_id: 2 }] },
      ],
    });
    http.answer('PUT', '/seeker/interests/21/accept', { status: 200, body: { status_id: 2 } });
    await user.press(screen.getByTestId('interest-accept-21'));

    expectMessage('Interest accepted!', 'success');
    await screen.findByTestId('interests-received-list');
    expect(names('received')).toEqual(['Omar Haddad']);
    expect(
      within(screen.getByTestId('interest-card-21')).getByTestId('interest-card-status'),
    ).toHaveTextContent(/Accepted/);
    expect(screen.queryByTestId('interest-accept-21')).toBeNull();
    expect(sentRequests(http)).toEqual(expect.arrayContaining([ACCEPT]));
    expect(sentRequests(http).filter((request) => request === RECEIVED)).toHaveLength(2);
    expect(sentRequests(http).filter((request) => request === SENT)).toHaveLength(1);
  });

  it.each<[string, ScriptedAnswer]>([
    ['refuses', { status: 404, body: { detail: 'Interest not found' } }],
    ['fails', { status: 500, body: { detail: 'boom' } }],
    ['cannot be reached', { error: 'Network Error' }],
  ])('says so and reloads nothing when the service %s an acceptance', async (_name, answer) => {
    const { user, http } = await openInterests();
    http.answer('PUT', '/seeker/interests/21/accept', answer);
    await user.press(screen.getByTestId('interest-accept-21'));

    expectMessage('Failed to accept interest', 'error');
    expect(sentRequests(http).filter((request) => request === RECEIVED)).toHaveLength(1);
    // The interest is still pending, so its button has to stay for another try.
    expect(screen.getByTestId('interest-accept-21')).toBeOnTheScreen();
  });

  it('sends one answer at a time for each interest; another card answers at once', async () => {
    // Three Received answers are needed: one for the opening load and one for the reload after
    // each of the two acceptances.
    const { user, http } = await openInterests({
      received: [
        { status: 200, body: RECEIVED_ITEMS },
        { status: 200, body: RECEIVED_ITEMS },
        { status: 200, body: RECEIVED_ITEMS },
      ],
    });
    const held = holdRequests(http, ACCEPT);
    http.answer('PUT', '/seeker/interests/21/accept', { status: 200 });
    http.answer('PUT', '/seeker/interests/23/accept', { status: 200 });
    await user.press(screen.getByTestId('interest-accept-21'));
    // The first request is still held when this second press lands, so it must send nothing;
    // held.count stays 1 below.
    await user.press(screen.getByTestId('interest-accept-21'));
    // The answered card shows busy while its answer runs; the others do not.
    expectToldAs('interest-accept-21', 'button', { name: 'Accept', busy: true });
    expectToldAs('interest-decline-21', 'button', { name: 'Decline', busy: true });
    expectNotToldAs('interest-accept-23', 'button', { busy: true });

    // This request is not held, so card 23 completes and reports success while card 21 is still
    // waiting.
    await user.press(screen.getByTestId('interest-accept-23'));
    expectMessage('Interest accepted!', 'success');
    expect(held.count).toBe(1);
    await act(async () => held.release());

    // Card 21 was pressed first but comes last, because a held request enters the log only when it
    // is released. The two entries also show that its second press was dropped and not queued.
    expect(sentRequests(http).filter((request) => request.startsWith('PUT'))).toEqual([
      'PUT /seeker/interests/23/accept',
      ACCEPT,
    ]);
    expect(sentRequests(http).filter((request) => request === RECEIVED)).toHaveLength(3);
  });

  it('declines only after the dialog, and says so', async () => {
    const { user, http } = await openInterests({
      received: [
        { status: 200, body: RECEIVED_ITEMS },
        { status: 200, body: RECEIVED_ITEMS },
      ],
    });
    await user.press(screen.getByTestId('interest-decline-23'));
    expect(screen.getByText('Decline Interest?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to decline the interest from Tariq Saleh?'),
    ).toBeOnTheScreen();
    // Both ways out of the dialog are tried, the Cancel button and a tap on the backdrop, and
    // neither may send a request.
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByTestId('interest-decline-23'));
    await user.press(screen.getByTestId('interests-decline-dialog-backdrop'));
    expect(sentRequests(http).filter((request) => request.startsWith('PUT'))).toEqual([]);

    // A 204 answer has no body, so a decline must count as done without anything to read.
    http.answer('PUT', '/seeker/interests/23/decline', { status: 204 });
    await user.press(screen.getByTestId('interest-decline-23'));
    await user.press(screen.getByTestId('interests-decline-dialog-confirm'));
    expectMessage('Interest declined', 'success');
    expect(sentRequests(http).filter((request) => request.startsWith('PUT'))).toEqual([DECLINE]);
  });

  it('shows the failure of a refused decline', async () => {
    const { user, http } = await openInterests();
    http.answer('PUT', '/seeker/interests/23/decline', {
      status: 409,
      body: { detail: 'Expired' },
    });
    await user.press(screen.getByTestId('interest-decline-23'));
    await user.press(screen.getByTestId('interests-decline-dialog-confirm'));
    expectMessage('Failed to decline interest', 'error');
  });
});

describe('navigation', () => {
  it('opens the profile an interest names; one without a profile takes no taps', async () => {
    const { user } = await openInterests({
      received: [
        { status: 200, body: [...RECEIVED_ITEMS, interestItem({ id: 25, platform_id: 'WDV/9' })] },
      ],
    });
    await user.press(screen.getByTestId('interest-card-21'));
    // Karim's card has no platform_id. It is pressed between two that do open, so a navigation
    // caused by it would show up as an extra call in the exact list below.
    await user.press(screen.getByTestId('interest-card-22'));
    await user.press(screen.getByTestId('interest-card-25'));
    // The id is escaped before it goes into the path: the slash in "WDV/9" becomes %2F, since a
    // bare slash would split the id into two path segments.
    expect(jest.mocked(AppRouter.push).mock.calls).toEqual([
      ['/profile/WDV-1001'],
      ['/profile/WDV%2F9'],
    ]);
  });

  it('"Browse Profiles" on an empty Sent tab goes to Discover', async () => {
    const { user } = await openInterests({ sent: [{ status: 200, body: [] }] });
    await user.press(screen.getByTestId('interests-browse'));
    // The move to Discover uses go, while profiles are opened with push.
    expect(AppRouter.go).toHaveBeenCalledWith('/dashboard');
  });
});
