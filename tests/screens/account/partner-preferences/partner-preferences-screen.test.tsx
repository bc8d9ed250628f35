/*
 * Runs the partner preferences wizard against a scripted HTTP client, from loading through four
 * steps to saving or leaving. Each test scripts its answers before rendering, waits for the header
 * or the error view, then presses controls by test id and checks both the screen and the requests
 * recorded by the client. Lookup lists and the stored document load together but fail differently:
 * a failed list leaves the wizard usable, a failed document does not. Navigation is mocked at
 * module level, so its call counts are shared between tests and the pop count is cleared before
 * each one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { QueryKeys } from '@/config/network/query-keys';
import { Palette } from '@/config/theme/colors';
import { AppRouter } from '@/config/routing/app-router';
import { PREFERENCE_LOOKUPS } from '@/screens/account/partner-preferences/partner-preferences-requests';
import { PartnerPreferencesScreen } from '@/screens/account/partner-preferences/partner-preferences-screen';

import { fakeNavigation } from '../../../support/fake-navigation';
import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  holdRequests,
  LeavableScreen,
  renderListScreen,
  sentRequests,
} from '../../support/render-list-screen';

// Jest hoists this call above the imports, so the factory builds its functions inside itself. The
// screen then gets the same recorded pop that the tests inspect, and nothing really navigates.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

/**
 * The mock prefix matters: Jest's hoisting allows a mock factory to refer to an outside variable
 * only when its name starts that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // The variable is read when a component calls the hook, not when the factory runs. By then the
  // constant has been assigned, even though the mock is hoisted above it.
  useNavigation: () => mockNavigation,
}));

setUpScreenTests();

// The mocked pop outlives a test, so without this the checks for exactly one call would count
// earlier saves.
beforeEach(() => jest.mocked(AppRouter.pop).mockClear());

/**
 * Ids follow the position, starting at 1. Expected request bodies depend on this: in
 * items('Kerala', 'Goa'), Goa gets id 2 and is later sent as state_id 2.
 */
const items = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

/**
 * Paths missing here are answered with an empty list. The two lifestyle keys cover both kinds: one
 * with values to pick from, and one that is simply on or off and has no type.
 */
const LISTS: Record<string, unknown> = {
  '/lookups/complexions': items('Fair', 'Wheatish'),
  '/lookups/body-types': items('Slim', 'Athletic', 'Curvy', 'Muscular'),
  '/lookups/religion-categories': [
    { id: 1, name: 'Hindu', subcategories: ['Shaivism', 'Vaishnavism'] },
    { id: 4, name: 'Sikh', subcategories: [] },
  ],
  '/lookups/marital-statuses': items('Never Married', 'Divorced'),
  '/lookups/education-levels': items('High School', 'Engineering (B.E./B.Tech)', 'MBA'),
  '/lookups/occupations': items('Architect', 'Engineer'),
  '/lookups/lifestyle-keys': [
    {
      id: 2,
      name: 'Smoking',
      type: 'habits',
      has_values: true,
      values: items('Never', 'Socially'),
    },
    { id: 6, name: 'Pet lover', type: null, has_values: false, values: null },
  ],
  '/lookups/locations/countries': [
    { id: 1, name: 'India' },
    { id: 2, name: 'United States' },
  ],
};

/**
 * Taken from the screen's own table, so a new lookup is answered without changing the helpers. The
 * loading test compares it with a literal list to pin the paths and their order.
 */
const PATHS = Object.values(PREFERENCE_LOOKUPS).map((lookup) => lookup.path);

/**
 * Answers all the lists and the document. By default only age_min is stored, which lets a test
 * tell a loaded value (30) from the opening one (25).
 */
function scripted(document: ScriptedAnswer = { status: 200, body: { age_min: 30 } }) {
  const http = scriptedHttpClient();
  for (const path of PATHS) http.answer('GET', path, { status: 200, body: LISTS[path] ?? [] });
  http.answer('GET', '/seeker/preferences/combined', document);
  return http;
}

async function open(http = scripted()) {
  const view = renderListScreen(<PartnerPreferencesScreen />, http);
  // The user events wait between actions through timers. Advancing Jest's clock for them keeps a
  // press from hanging while fake timers are in use.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Accepts either outcome, so the same helper serves tests where the document fails. Waiting for
  // the header alone would time out there.
  await screen.findByTestId(/progress-header|preferences-error/);
  return { ...view, user };
}

/**
 * Decodes the JSON text that was really sent, in sending order. Members that were undefined are
 * already gone, so a strict comparison sees what the service would receive.
 */
function posted(http: ReturnType<typeof scriptedHttpClient>) {
  return http.sent
    .filter((sent) => sent.method === 'post')
    .map((sent) => JSON.parse(sent.data as string) as Record<string, unknown>);
}

/**
 * Matches only part of the text, because details of the failure may follow the fixed opening. The
 * gray background tells this plain bar from the coloured success message.
 */
function expectPlainMessage(text: string) {
  const bar = screen.getByTestId('snack-bar');
  expect(within(bar).getByText(text, { exact: false })).toBeOnTheScreen();
  expect(bar).toHaveStyle({ backgroundColor: Palette.gray800 });
}

async function continueTo(user: ReturnType<typeof userEvent.setup>, steps: number) {
  // Each press must finish before the next, since the button is looked up again on every step.
  // From step 1 at most three presses make sense: step 4 offers Save.
  for (let index = 0; index < steps; index += 1) {
    await user.press(screen.getByTestId('wizard-continue'));
  }
}

describe('loading', () => {
  it('sends the twelve loads, then opens step 1 of 4 with the stored values', async () => {
    const http = scripted();
    // Holding the document back keeps the loading view on screen long enough to check it. Without
    // this the answers could arrive before the first query.
    const documentLoad = holdRequests(http, 'GET /seeker/preferences/combined');
    renderListScreen(<PartnerPreferencesScreen />, http);
    expect(await screen.findByTestId('preferences-loading')).toBeOnTheScreen();
    await waitFor(() => expect(documentLoad.count).toBe(1));
    expect(screen.queryByTestId('wizard-buttons')).toBeNull();
    // Releasing inside act lets the state updates caused by the answer settle before the next
    // query.
    await act(async () => documentLoad.release());

    expect(await screen.findByTestId('progress-step')).toHaveTextContent('Step 1 of 4');
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('25% Complete');
    expect(screen.getByTestId('progress-title')).toHaveTextContent('Basic & Physical');
    expect(screen.getByTestId('age-range-low')).toHaveTextContent('30 years');
    // Only the lower age was stored, so the upper one shows its opening value of 35. The height is
    // wholly unstored: 160 / 2.54 = 62.99, which rounds to 63 inches, or 5'3".
    expect(screen.getByTestId('age-range-high')).toHaveTextContent('35 years');
    expect(screen.getByTestId('height-range-low')).toHaveTextContent(`160 cm (5'3")`);
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    // The reference lists first, in their order, then the document.
    expect(sentRequests(http)).toEqual(
      [...PATHS, '/seeker/preferences/combined'].map((path) => `GET ${path}`),
    );
    // Eleven lists plus the document make the twelve loads. Writing the paths out catches a change
    // in the table that the comparison above would miss, as both sides there come from it.
    expect(PATHS).toEqual([
      '/lookups/complexions',
      '/lookups/body-types',
      '/lookups/religion-categories',
      '/lookups/marital-statuses',
      '/lookups/mother-tongues',
      '/lookups/family-types',
      '/lookups/family-values',
      '/lookups/education-levels',
      '/lookups/occupations',
      '/lookups/lifestyle-keys',
      '/lookups/locations/countries',
    ]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 503, body: {} }],
    ['a transport failure', { error: 'Network Error' }],
    ['a refused request', { status: 403, body: { detail: 'Forbidden' } }],
    ['a document of the wrong shape', { status: 200, body: { age_min: '30' } }],
  ])('on %s shows the failure with Retry and no save', async (_, answer) => {
    const http = scripted(answer);
    const { user } = await open(http);

    expect(screen.getByTestId('preferences-error')).toHaveTextContent(
      'Error loading preferences: ',
      {
        exact: false,
      },
    );
    expectPlainMessage('Error loading preferences: ');
    // With no wizard buttons there is no way to save, so opening values cannot overwrite a stored
    // document that was never read.
    expect(screen.queryByTestId('wizard-buttons')).toBeNull();
    expect(screen.queryByTestId('wizard-save')).toBeNull();

    // The new answer is scripted only after the first failure has been shown. Reading 40 therefore
    // proves that Retry asked again and used the fresh document.
    http.answer('GET', '/seeker/preferences/combined', { status: 200, body: { age_min: 40 } });
    await user.press(screen.getByTestId('preferences-retry'));
    expect(await screen.findByTestId('age-range-low')).toHaveTextContent('40 years');
    expect(posted(http)).toEqual([]);
  });

  // Not found is the one refusal that counts as a normal start, not a failure. The income range
  // then runs to its top end, ₹10Cr+.
  it('opens with the defaults when nothing is stored yet (not found)', async () => {
    const { user } = await open(scripted({ status: 404, body: { detail: 'Not found' } }));
    expect(screen.getByTestId('age-range-low')).toHaveTextContent('25 years');
    await continueTo(user, 3);
    expect(screen.getByTestId('income-range-low')).toHaveTextContent('₹0');
    expect(screen.getByTestId('income-range-high')).toHaveTextContent('₹10Cr+');
  });

  it('an empty document keeps the opening income range', async () => {
    // This answer has no body at all. Unlike the 404 case, the upper income stays at ₹50.0L, so
    // the two kinds of nothing stored must be kept apart.
    const { user } = await open(scripted({ status: 200 }));
    await continueTo(user, 3);
    expect(screen.getByTestId('income-range-high')).toHaveTextContent('₹50.0L');
  });

  it('opens when a list is unreadable, with the lists read and the failure said', async () => {
    const http = scriptedHttpClient();
    for (const path of PATHS) {
      http.answer(
        'GET',
        path,
        path === '/lookups/occupations'
          ? { status: 200, body: [{ id: 1, name: 'Architect' }, { id: 2 }] }
          : { status: 200, body: LISTS[path] ?? [] },
      );
    }
    http.answer('GET', '/seeker/preferences/combined', { status: 200, body: {} });
    const { user } = await open(http);
    expectPlainMessage('Error loading preferences: ');
    expect(screen.getByTestId('complexion-chips-Fair')).toBeOnTheScreen();
    await continueTo(user, 3);
    expect(screen.getByTestId('education-chips-MBA')).toBeOnTheScreen();
    expect(screen.getByText('No occupations found')).toBeOnTheScreen();
  });

  it('offers Retry for a list that failed on its own, and asks again for that list alone', async () => {
    const http = scriptedHttpClient();
    for (const path of PATHS) {
      http.answer(
        'GET',
        path,
        path === '/lookups/complexions'
          ? { status: 503, body: {} }
          : { status: 200, body: LISTS[path] ?? [] },
      );
    }
    http.answer('GET', '/seeker/preferences/combined', { status: 200, body: { age_min: 30 } });
    const { user } = await open(http);
    expectPlainMessage('Error loading preferences: ');
    // The wizard opens with what it has; the failed list offers nothing until it is retried.
    expect(screen.getByTestId('body-type-chips-Slim')).toBeOnTheScreen();
    expect(screen.queryByTestId('complexion-chips-Fair')).toBeNull();
    const banner = screen.getByTestId('preferences-list-failure');
    expect(banner).toHaveTextContent('Error loading preferences: ', { exact: false });

    // A choice made before the retry. The check at the end shows that refilling one list doesn't
    // reset the wizard to the stored document, whose lower age is 30.
    await user.press(screen.getByTestId('quick-age-51+'));
    http.answer('GET', '/lookups/complexions', {
      status: 200,
      body: LISTS['/lookups/complexions'],
    });
    // Remembering the count leaves out the twelve opening loads, so the slice holds just what the
    // retry sent.
    const before = sentRequests(http).length;
    await user.press(within(banner).getByTestId('preferences-list-retry'));
    expect(await screen.findByTestId('complexion-chips-Fair')).toBeOnTheScreen();
    expect(sentRequests(http).slice(before)).toEqual(['GET /lookups/complexions']);
    expect(screen.queryByTestId('preferences-list-failure')).toBeNull();
    // What was chosen meanwhile stays.
    expect(screen.getByTestId('age-range-low')).toHaveTextContent('51 years');
  });
});

describe('the frame', () => {
  it('lays the wizard out on white, with 24 around the header, the step and the buttons', async () => {
    await open();
    expect(screen.getByTestId('partner-preferences-screen')).toHaveStyle({
      backgroundColor: Palette.white,
    });
    expect(screen.getByTestId('progress-header')).toHaveStyle({ padding: 24 });
    // The padding belongs to the scrolled content, which a scroll view takes as a separate prop. A
    // style check on the element itself wouldn't see it.
    expect(screen.getByTestId('preferences-step')).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ padding: 24 }),
    );
    expect(screen.getByTestId('wizard-buttons')).toHaveStyle({ padding: 24, paddingBottom: 24 });
    expect(screen.getByTestId('wizard-continue')).toHaveStyle({ paddingVertical: 16 });
    // A section card: 24 inside, its title at 18.
    const card = screen.getByText('Preferred Age Range');
    expect(card).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('quick-age-ranges')).toHaveStyle({ gap: 4 });
  });
});

describe('editing and saving', () => {
  it('sends every choice made across the four steps and closes on success', async () => {
    // Both stored lists matter later: Curvy has to vanish when Male is chosen, and Vaishnavism has
    // to appear already checked once Hindu is.
    const http = scripted({
      status: 200,
      body: { body_types: ['Curvy', 'Slim'], religion_subcategories: ['Vaishnavism'] },
    });
    http.answer('GET', '/lookups/locations/states', { status: 200, body: items('Kerala', 'Goa') });
    http.answer('GET', '/lookups/locations/cities', { status: 200, body: items('Kochi') });
    http.answer('POST', '/seeker/preferences/combined', { status: 200, body: {} });
    const { user } = await open(http);

    await user.press(screen.getByTestId('quick-age-51+'));
    expect(screen.getByTestId('age-range-low')).toHaveTextContent('51 years');
    expect(screen.getByTestId('age-range-high')).toHaveTextContent('80 years');
    await user.press(screen.getByTestId('gender-Male'));
    // Choosing Male hides Curvy and also drops it from the selection: the saved body below has
    // only Slim, although both were stored.
    expect(screen.queryByTestId('body-type-chips-Curvy')).toBeNull();
    expect(screen.getByTestId('body-type-chips-Muscular')).toBeOnTheScreen();

    await continueTo(user, 1);
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('50% Complete');
    // A stored subcategory shows as chosen once its religion is checked.
    expect(screen.queryByTestId('subcategories-Hindu')).toBeNull();
    await user.press(screen.getByTestId('religion-Hindu'));
    // Finding the box by role, name and state and comparing it with the one found by id proves
    // that this very element is announced as checked.
    expect(screen.getByRole('checkbox', { name: 'Vaishnavism', checked: true })).toBe(
      screen.getByTestId('subcategories-Hindu-Vaishnavism'),
    );
    // The new subcategory is added after the stored one, so the body lists Vaishnavism before
    // Shaivism. The comparison below depends on that order.
    await user.press(screen.getByTestId('subcategories-Hindu-Shaivism'));
    await user.press(screen.getByTestId('maritalStatuses-chips-Divorced'));

    await continueTo(user, 1);
    // The id names key 2 and its value 1, which is sent as a list of value ids. Key 6 has no
    // values and is sent as true instead.
    await user.press(screen.getByTestId('lifestyle-2-1'));
    await user.press(screen.getByTestId('lifestyle-6'));

    await continueTo(user, 1);
    expect(screen.getByTestId('progress-step')).toHaveTextContent('Step 4 of 4');
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('100% Complete');
    expect(screen.getByTestId('wizard-save')).toHaveTextContent('Save Preferences');
    // The search ignores case: 'eng' finds Engineering and neither High School nor MBA, hence 1 of
    // 3. Clearing the text also removes the count.
    await user.type(screen.getByTestId('education-chips-search-input'), 'eng');
    expect(screen.getByTestId('education-chips-count')).toHaveTextContent(
      'Found 1 of 3 education levels',
    );
    await user.press(screen.getByTestId('education-chips-Engineering (B.E./B.Tech)'));
    await user.press(screen.getByTestId('education-chips-search-clear'));
    expect(screen.queryByTestId('education-chips-count')).toBeNull();

    await user.press(screen.getByTestId('add-location'));
    await user.press(screen.getByTestId('location-1-country'));
    await user.press(screen.getByText('India'));
    // States load only after a country is chosen, and cities only after a state, so these
    // selectors have to be awaited. Pressing at once could miss them.
    await user.press(await screen.findByTestId('location-1-state'));
    await user.press(await screen.findByText('Goa'));
    await user.press(await screen.findByTestId('location-1-city'));
    await user.press(await screen.findByText('Kochi'));
    await user.type(screen.getByTestId('additional-notes'), '  Kind and curious  ');

    await user.press(screen.getByTestId('wizard-save'));
    await waitFor(() => expect(AppRouter.pop).toHaveBeenCalledTimes(1));
    expectMessage('Partner preferences saved successfully!', 'success');

    const places = http.sent.filter((sent) => /locations\/(states|cities)/.test(sent.url ?? ''));
    // Each request carries the id chosen one level up: India is country 1, and Goa, second in its
    // list, is state 2.
    expect(places.map((sent) => [sent.url, sent.params])).toEqual([
      ['/lookups/locations/states', { country_id: 1 }],
      ['/lookups/locations/cities', { state_id: 2 }],
    ]);
    // The whole body is compared, so an extra member fails too. There is no partner_income_max,
    // untouched lists go out empty, and the metadata is empty because no level was picked. In the
    // place, priority 1 matches its position, the unasked district is null, and the notes have
    // lost their outer spaces.
    expect(posted(http)).toEqual([
      {
        partner_age_min: 51,
        partner_age_max: 80,
        partner_height_min: 160,
        partner_height_max: 180,
        gender: 'Male',
        complexions: [],
        body_types: ['Slim'],
        religions: ['Hindu'],
        religion_subcategories: ['Vaishnavism', 'Shaivism'],
        marital_statuses: ['Divorced'],
        mother_tongues: [],
        family_types: [],
        family_values: [],
        lifestyle_preferences: { '2': [1], '6': true },
        lifestyle_metadata: {},
        education_levels: ['Engineering (B.E./B.Tech)'],
        occupations: [],
        partner_income_min: 0,
        settlement_preferences: [
          {
            country_id: 1,
            state_id: 2,
            district_id: null,
            city_id: 1,
            preference_level: 'acceptable',
            priority: 1,
            notes: null,
          },
        ],
        additional_notes: 'Kind and curious',
      },
    ]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal (400)', { status: 400, body: { detail: 'Bad request' } }],
    ['a server error', { status: 500, body: {} }],
  ])('on %s says so and stays on the last step with every choice', async (_, answer) => {
    const http = scripted();
    // The two answers are used in turn: the first save fails and the second succeeds. One test can
    // thus follow a failure through to the repeated save.
    http.answer('POST', '/seeker/preferences/combined', answer, { status: 201, body: {} });
    const { user } = await open(http);
    await user.press(screen.getByTestId('quick-age-26-30'));
    await continueTo(user, 3);

    const save = holdRequests(http, 'POST /seeker/preferences/combined');
    await user.press(screen.getByTestId('wizard-save'));
    // The second press comes while the first save is still held. Exactly one recorded post
    // afterwards shows that the busy button ignores it, so a double tap can't save twice.
    await user.press(screen.getByTestId('wizard-save'));
    expect(screen.getByRole('button', { name: 'Save Preferences', busy: true })).toBe(
      screen.getByTestId('wizard-save'),
    );
    // The spinner is hidden from accessibility tools, since the button itself reports being busy.
    // Queries skip hidden elements unless told otherwise.
    expect(screen.getByTestId('save-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back', disabled: true })).toBe(
      screen.getByTestId('wizard-back'),
    );
    await act(async () => save.release());

    await waitFor(() => expectPlainMessage('Error saving preferences: '));
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-step')).toHaveTextContent('Step 4 of 4');
    expect(posted(http)).toHaveLength(1);

    await user.press(screen.getByTestId('wizard-save'));
    // The hold set up before the first save still applies, so the second one needs its own release
    // or the screen would wait for ever.
    await act(async () => save.release());
    await waitFor(() => expect(AppRouter.pop).toHaveBeenCalledTimes(1));
    const bodies = posted(http);
    expect(bodies).toHaveLength(2);
    // Equal bodies prove that the failure changed none of the choices. The next check ties them to
    // the 26 to 30 range picked at the start, ruling out two equal bodies of defaults.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ partner_age_min: 26, partner_age_max: 30 });
  });
});

describe('the Account summary', () => {
  it('is refreshed after a save the service took, and only then', async () => {
    const http = scripted();
    http.answer(
      'POST',
      '/seeker/preferences/combined',
      { status: 422, body: { detail: 'Bad range' } },
      { status: 200, body: {} },
    );
    const { user, queryClient } = await open(http);
    // The Account screen beneath holds the summary it showed.
    queryClient.setQueryData(QueryKeys.ownProfile, { profile: { id: 1 }, photos: [] });
    // The invalidated mark is read straight from the query cache. The entry has to be seeded
    // first: with no entry there is no state, and the result would be undefined instead of false.
    const isStale = () => queryClient.getQueryState(QueryKeys.ownProfile)?.isInvalidated;
    await continueTo(user, 3);

    await user.press(screen.getByTestId('wizard-save'));
    await waitFor(() => expectPlainMessage('Error saving preferences: '));
    // Checked between the two saves, so a refresh wrongly tied to sending, not to success, would
    // be caught here.
    expect(isStale()).toBe(false);

    await user.press(screen.getByTestId('wizard-save'));
    await waitFor(() => expect(AppRouter.pop).toHaveBeenCalledTimes(1));
    expect(isStale()).toBe(true);
  });
});

describe('a save whose wizard has gone before the answer', () => {
  it.each([
    ['landed', { status: 200, body: {} }, 'Partner preferences saved successfully!', true],
    ['failed', { status: 500, body: {} }, 'Error saving preferences: ', false],
  ] as const)(
    '%s: still tells so, and refreshes the summary only when it landed',
    async (_, answer, text, refreshed) => {
      const http = scripted();
      http.answer('POST', '/seeker/preferences/combined', answer);
      const { queryClient } = renderListScreen(
        <LeavableScreen>
          <PartnerPreferencesScreen />
        </LeavableScreen>,
        http,
      );
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await screen.findByTestId('progress-header');
      queryClient.setQueryData(QueryKeys.ownProfile, { profile: { id: 1 }, photos: [] });
      await continueTo(user, 3);

      const save = holdRequests(http, 'POST /seeker/preferences/combined');
      await user.press(screen.getByTestId('wizard-save'));
      await user.press(screen.getByTestId('leave-screen'));
      // Makes sure the wizard is really gone before the answer is released. Otherwise the message
      // could still come from a mounted screen and the test would prove nothing.
      expect(screen.queryByTestId('partner-preferences-screen')).toBeNull();
      await act(async () => save.release());

      await waitFor(() =>
        expect(
          within(screen.getByTestId('snack-bar')).getByText(text, { exact: false }),
        ).toBeOnTheScreen(),
      );
      // The summary's mark follows the outcome alone: true for the landed save, false for the
      // failed one, even though both show a message.
      expect(queryClient.getQueryState(QueryKeys.ownProfile)?.isInvalidated).toBe(refreshed);
    },
  );
});

describe('step details', () => {
  it('a failed states list leaves the State selector empty; the same country asks again', async () => {
    const http = scripted();
    // First a failure, then a list, so choosing the same country twice gives two different
    // results.
    http.answer(
      'GET',
      '/lookups/locations/states',
      { status: 500, body: {} },
      { status: 200, body: items('Kerala') },
    );
    const { user } = await open(http);
    await continueTo(user, 3);
    await user.press(screen.getByTestId('add-location'));
    // Before a choice the label stands in the outlined box; after it, above the choice.
    expect(screen.getByTestId('location-1-country')).toHaveTextContent('Country', { exact: false });
    expect(screen.queryByTestId('location-1-country-label')).toBeNull();
    await user.press(screen.getByTestId('location-1-country'));
    await user.press(screen.getByText('India'));
    expect(screen.getByTestId('location-1-country-label')).toHaveTextContent('Country');
    expect(screen.getByTestId('location-1-country')).toHaveTextContent(/Country.*India/);
    await waitFor(() => expect(sentRequests(http)).toContain('GET /lookups/locations/states'));
    expect(screen.getByTestId('location-1-state')).toHaveTextContent('State', { exact: false });
    // Unlike a failed opening list, this failure shows no message. The State selector just stays
    // empty.
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    await user.press(screen.getByTestId('location-1-country'));
    // India now also appears in the selector as the current choice, so the text is looked up
    // inside the menu. An unscoped query would find two matches and throw.
    await user.press(within(screen.getByTestId('location-1-country-menu')).getByText('India'));
    await user.press(await screen.findByTestId('location-1-state'));
    expect(await screen.findByText('Kerala')).toBeOnTheScreen();
    // Two states requests show that choosing the same country again isn't skipped as no change.
    // That is the only way to retry used here.
    expect(sentRequests(http).filter((request) => request.endsWith('/states'))).toHaveLength(2);
  });

  it('draws its fields outlined alike, and each place on a white card', async () => {
    const { user } = await open();
    await continueTo(user, 3);
    await user.press(screen.getByTestId('add-location'));
    expect(screen.getByTestId('location-1')).toHaveStyle({
      backgroundColor: Palette.white,
      borderRadius: 8,
    });
    expect(screen.getByTestId('location-1')).not.toHaveStyle({ borderWidth: 1 });
    for (const field of ['education-chips-search', 'location-1-country', 'additional-notes']) {
      expect(screen.getByTestId(`${field}-box`)).toHaveStyle({
        borderRadius: 8,
        backgroundColor: Palette.gray50,
      });
      expect(screen.getByTestId(`${field}-border`)).toHaveStyle({
        borderRadius: 8,
        borderWidth: 1,
        borderColor: Palette.gray200,
      });
    }
    // Focus is fired directly because only its effect on the border matters, not typing. The
    // border grows from 1 to 2 and takes the primary colour.
    fireEvent(screen.getByTestId('additional-notes'), 'focus');
    expect(screen.getByTestId('additional-notes-border')).toHaveStyle({
      borderWidth: 2,
      borderColor: Palette.primary,
    });
  });

  it('shows no Add Location at ten places; removing one brings it back', async () => {
    const { user } = await open();
    await continueTo(user, 3);
    // Ten presses reach the limit, and the button then disappears instead of being disabled. The
    // tenth card shows that the last press still counted.
    for (let index = 0; index < 10; index += 1)
      await user.press(screen.getByTestId('add-location'));
    expect(screen.queryByTestId('add-location')).toBeNull();
    expect(screen.getByTestId('location-10')).toBeOnTheScreen();

    await user.press(screen.getByTestId('location-2-remove'));
    // Cards are numbered by position, not by a lasting id. Removing the second moves the later
    // ones up, so location-10 disappears while a Location 2 remains.
    expect(screen.queryByTestId('location-10')).toBeNull();
    expect(screen.getByTestId('location-2')).toHaveTextContent('Location 2', { exact: false });
    await user.press(screen.getByTestId('add-location'));
    expect(screen.queryByTestId('add-location')).toBeNull();
  });

  it('one level per lifestyle key, shown under each chosen value and sent once chosen', async () => {
    const http = scripted();
    http.answer('POST', '/seeker/preferences/combined', { status: 200, body: {} });
    const { user } = await open(http);
    await continueTo(user, 2);
    expect(screen.queryByText('Pet lover')).toBeOnTheScreen();
    // Pet lover has no type, so its group appears under the heading Other.
    expect(screen.getByText('Other')).toBeOnTheScreen();
    await user.press(screen.getByTestId('lifestyle-2-1'));
    await user.press(screen.getByTestId('lifestyle-2-2'));
    expect(screen.getByTestId('lifestyle-level-2-1-label')).toHaveTextContent('Preference Level');
    // Preferred is only what the selector shows at first. The full save test above sends empty
    // metadata for the same key, so this level isn't sent until somebody picks one.
    expect(screen.getByTestId('lifestyle-level-2-1')).toHaveTextContent('Preferred', {
      exact: false,
    });
    // The level is changed beside value 2 but then read beside value 1. Both selectors show one
    // level kept for the key, which is why the metadata below has a single entry under '2'.
    await user.press(screen.getByTestId('lifestyle-level-2-2'));
    await user.press(screen.getByText('Must Have'));
    expect(screen.getByTestId('lifestyle-level-2-1')).toHaveTextContent('Must Have', {
      exact: false,
    });

    await continueTo(user, 1);
    await user.press(screen.getByTestId('wizard-save'));
    await waitFor(() => expect(AppRouter.pop).toHaveBeenCalled());
    expect(posted(http)[0]).toMatchObject({
      lifestyle_preferences: { '2': [1, 2] },
      lifestyle_metadata: { '2': { preference_level: 'must_have' } },
    });
  });

  it('keeps a search text and its hidden choices across a step change', async () => {
    const http = scripted({ status: 200, body: { education_levels: ['MBA'] } });
    const { user } = await open(http);
    await continueTo(user, 3);
    await user.type(screen.getByTestId('education-chips-search-input'), 'zzz');
    expect(screen.getByText('No education levels found')).toBeOnTheScreen();
    // Going back removes the education step from view, so a search text kept only inside that step
    // would be lost. Finding 'zzz' and its count again proves it is held for longer.
    await user.press(screen.getByTestId('wizard-back'));
    await continueTo(user, 1);
    expect(screen.getByTestId('education-chips-search-input')).toHaveDisplayValue('zzz');
    expect(screen.getByTestId('education-chips-count')).toHaveTextContent(
      'Found 0 of 3 education levels',
    );
  });
});

describe('leaving with unsaved changes', () => {
  // Uses a query that returns null when nothing is found, so the same helper serves the tests that
  // expect no dialog.
  const dialog = () => screen.queryByTestId('discard-changes');

  it('the back arrow asks after a change; "Discard" leaves and saves nothing', async () => {
    const http = scripted();
    const { user } = await open(http);
    await user.press(screen.getByTestId('quick-age-26-30'));

    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    await user.press(screen.getByText('Keep Editing'));
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('age-range-low')).toHaveTextContent('26 years');

    // A second attempt to leave, this time through navigation and not the app bar. False means it
    // was held up, and the dialog opens again.
    expect(mockNavigation.pressBack()).toBe(false);
    await user.press(screen.getByText('Discard'));
    // Discard carries on the navigation action that was held up, so leaving shows as a dispatched
    // GO_BACK and not as a call to pop.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(posted(http)).toEqual([]);
  });

  it('the back arrow leaves at once with nothing changed', async () => {
    const { user } = await open();
    // Moving between steps isn't a change, so the arrow leaves directly even from step 3.
    await continueTo(user, 2);
    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeNull();
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('after a failed save the back arrow asks', async () => {
    const http = scripted();
    http.answer('POST', '/seeker/preferences/combined', { status: 500, body: {} });
    const { user } = await open(http);
    // Nothing is edited on the way to the last step. The question asked later therefore comes from
    // the failed save alone, which leaves the wizard counted as unsaved.
    await continueTo(user, 3);
    await user.press(screen.getByTestId('wizard-save'));
    await waitFor(() => expectPlainMessage('Error saving preferences: '));

    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeOnTheScreen();
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });
});
