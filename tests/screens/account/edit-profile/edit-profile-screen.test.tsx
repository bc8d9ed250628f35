/*
 * Drives the profile editor the way a seeker would, against a scripted HTTP client, and checks
 * both what is shown and which requests go out. The usual path is to script the load, open the
 * editor and wait for its form or error, walk to a step, script the save and press Save, then read
 * the sent requests back. Answers must be scripted before the press that needs them, and a request
 * is held open where the state in between matters. The router's AppRouter is a mock, so closing
 * the editor shows as a call of pop while the screen itself stays rendered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import { QueryKeys } from '@/config/network/query-keys';

import { AppRouter } from '@/config/routing/app-router';
import { Palette } from '@/config/theme/colors';
import {
  EditProfileScreen,
  STEP_SCROLL_MS,
} from '@/screens/account/edit-profile/edit-profile-screen';
import { LOOKUP_LISTS } from '@/screens/account/edit-profile/edit-profile-requests';
import { PREFERENCE_LOOKUPS } from '@/screens/account/partner-preferences/partner-preferences-requests';
import { PartnerPreferencesScreen } from '@/screens/account/partner-preferences/partner-preferences-screen';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { fakeNavigation } from '../../../support/fake-navigation';
import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  holdRequests,
  LeavableScreen,
  renderListScreen,
  sentRequests,
} from '../../support/render-list-screen';
import { renderWidget } from '../../../widgets/support/render-widget';
import { expectToldAs } from '../../../support/told-state';

// Jest hoists this above the imports, so the editor gets the same mocks that the tests inspect.
// The tests count calls of pop from zero, so the mocks have to be cleared between tests.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

/**
 * Jest lets a mock factory use an outer variable only if its name begins with "mock", so the
 * prefix must stay when renaming.
 */
const mockNavigation = fakeNavigation();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // The object is read when a component calls the hook, not when the factory runs. The factory may
  // run before the constant above is set, so returning it through a function matters.
  useNavigation: () => mockNavigation,
}));

setUpScreenTests();

/**
 * Ids count from 1 in the order of the names: 'Male' is 1, 'Female' 2, 'Other' 3. Reordering the
 * names changes which one a stored id means.
 */
const items = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

/**
 * Keyed by the last part of the /lookups/ path; a list without an entry here is answered with an
 * empty one. Of the lifestyle keys, 5 offers values to pick from, while 4 has none and is chosen
 * as a whole.
 */
const LOOKUPS: Record<string, unknown> = {
  genders: items('Male', 'Female', 'Other'),
  countries: [
    { id: 1, name: 'India' },
    { id: 4, name: 'United Arab Emirates' },
  ],
  'mother-tongues': items(
    'Arabic',
    'Bengali',
    'English',
    'French',
    'Gujarati',
    'Hindi',
    'Kannada',
    'Malayalam',
    'Marathi',
    'Punjabi',
    'Tamil',
    'Urdu',
  ),
  'lifestyle-keys': [
    { id: 4, name: 'Fitness enthusiast', has_values: false, values: null },
    {
      id: 5,
      name: 'Hobbies',
      has_values: true,
      values: [
        { id: 51, name: 'Reading' },
        { id: 52, name: 'Travel' },
        { id: 53, name: 'Music' },
      ],
    },
  ],
};

/**
 * The ids point into the lists above and the places below: gender 2 is 'Female', country 4 the
 * Emirates, state 401 and city 4011 both 'Dubai', and lifestyle 5 holds 52, 'Travel'. Changing an
 * id here without its list leaves a field with no name to show.
 */
const PROFILE = {
  first_name: 'Aisha',
  middle_name: null,
  last_name: 'Rahman',
  email: 'demo@wendavo.app',
  phone: '+15550100001',
  gender_id: 2,
  country_id: 4,
  state_id: 401,
  city_id: 4011,
  annual_income: 240000,
  income_currency: 'AED',
  lifestyle_selections: { '5': [52] },
  siblings: [
    {
      name: 'Yusuf',
      relationship_type_id: 1,
      gender_id: 1,
      age: 31,
      occupation: 'Engineer',
      education: 'B.Tech',
    },
    {
      name: 'Mariam',
      relationship_type_id: 2,
      gender_id: 2,
      age: 24,
      occupation: '',
      education: '',
    },
  ],
};

/**
 * Each parent_id is the id one level up: the city belongs to state 401, and that state to country
 * 4.
 */
const DUBAI_STATES = [{ id: 401, name: 'Dubai', parent_id: 4 }];
const DUBAI_CITIES = [{ id: 4011, name: 'Dubai', parent_id: 401 }];

/**
 * Scripts what one opening of the editor asks for: the profile, every reference list, and the
 * stored state and city. A test that loads something again, by Retry or by a second opening, has
 * to script those answers anew.
 */
function scriptedEditor(profile: ScriptedAnswer = { status: 200, body: PROFILE }) {
  const http = scriptedHttpClient();
  http.answer('GET', '/seeker/profiles/me', profile);
  for (const list of LOOKUP_LISTS) {
    http.answer('GET', `/lookups/${list}`, { status: 200, body: LOOKUPS[list] ?? [] });
  }
  http.answer('GET', '/location/states', { status: 200, body: DUBAI_STATES });
  http.answer('GET', '/location/cities', { status: 200, body: DUBAI_CITIES });
  return http;
}

async function openEditor(http = scriptedEditor()) {
  const view = renderListScreen(<EditProfileScreen />, http);
  // The tests run on fake timers, and user events wait between their steps. Without advancing
  // those timers the first press or typed letter would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Matches the form as well as the error, so tests of a failing load can open the editor with
  // this helper too. The loading state does not match.
  await screen.findByTestId(/edit-profile-(form|error)/);
  return { ...view, user };
}

/** The requests sent after the load, as "METHOD /path". */
function writes(http: ReturnType<typeof scriptedHttpClient>) {
  // Filtering out GET, not picking known methods, lets an unexpected request of another kind show
  // up in the comparisons.
  return sentRequests(http).filter((request) => !request.startsWith('GET'));
}

/**
 * The index counts only requests with the same method and path, so 1 is the second sibling posted,
 * not the second request. The body was already turned into text for sending, hence the parse. With
 * no such request the result is undefined.
 */
function bodyOf(http: ReturnType<typeof scriptedHttpClient>, request: string, index = 0) {
  const config = http.sent.filter(
    (sent) => `${sent.method?.toUpperCase()} ${sent.url}` === request,
  )[index];
  return config && JSON.parse(config.data as string);
}

/**
 * Scripts a save that succeeds throughout. Each sibling is posted by its own request, so the
 * number must match the siblings in the form; the default of 2 fits PROFILE.
 */
function answerSave(http: ReturnType<typeof scriptedHttpClient>, siblings = 2) {
  http.answer('PATCH', '/seeker/profiles/me', { status: 200, body: {} });
  http.answer('DELETE', '/seeker/profiles/me/siblings', { status: 200, body: {} });
  for (let index = 0; index < siblings; index += 1) {
    http.answer('POST', '/seeker/profiles/me/siblings', { status: 201, body: {} });
  }
}

/**
 * Presses Continue that many times from wherever the editor stands, so the number equals the
 * step's index only when starting on the first step. The steps run from 0 to 6.
 */
async function goToStep(user: ReturnType<typeof userEvent.setup>, step: number) {
  for (let index = 0; index < step; index += 1)
    await user.press(screen.getByTestId('step-continue'));
}

describe('loading', () => {
  it('fills the form from the document once the lists and the stored places have arrived', async () => {
    const http = scriptedEditor();
    const cities = holdRequests(http, 'GET /location/cities');
    renderListScreen(<EditProfileScreen />, http);

    expect(await screen.findByTestId('edit-profile-loading')).toBeOnTheScreen();
    // Waiting until the cities request is held proves that the load has got that far; the loading
    // state checked next then rests on this one open answer.
    await waitFor(() => expect(cities.count).toBe(1));
    expect(screen.getByTestId('edit-profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-buttons')).toBeNull();
    await act(async () => cities.release());

    expect(await screen.findByTestId('edit-profile-form')).toBeOnTheScreen();
    expect(screen.getByTestId('first-name')).toHaveDisplayValue('Aisha');
    expect(screen.getByTestId('gender')).toHaveTextContent('Female', { exact: false });
    // arrayContaining ignores order and allows further requests, so the test does not tie the load
    // to one sequence.
    expect(sentRequests(http)).toEqual(
      expect.arrayContaining([
        'GET /seeker/profiles/me',
        ...LOOKUP_LISTS.map((list) => `GET /lookups/${list}`),
        'GET /location/states',
        'GET /location/cities',
      ]),
    );
    const places = http.sent.filter((sent) => sent.url?.startsWith('/location/'));
    // The stored ids become the filters: country 4 asks for its states, state 401 for its cities.
    expect(places.map((sent) => sent.params)).toEqual([{ country_id: 4 }, { state_id: 401 }]);
  });

  it('names a value it cannot read, never the engine’s own text', async () => {
    // Parsed from text as a real answer would be. The object's own toString is a number, so
    // turning it into text throws a TypeError, whose wording differs between engines; the reader
    // has to report the key before that happens.
    const weight = JSON.parse('{"toString": 1}');
    await openEditor(scriptedEditor({ status: 200, body: { ...PROFILE, weight } }));
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(
      'Failed to load data: "weight" is neither a number nor text',
      { exact: false },
    );
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a server error', { status: 503, body: {} }, 'Failed to load data: '],
    ['a refused request', { status: 404, body: { detail: 'Not found' } }, 'Failed to load data: '],
    [
      'a document of the wrong shape',
      { status: 200, body: { ...PROFILE, gender_id: 'F' } },
      'Failed to load data: ',
    ],
  ])('on %s shows the failure with Retry and offers no save', async (_, answer, leadIn) => {
    const http = scriptedEditor(answer);
    const { user } = await openEditor(http);

    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(leadIn, { exact: false });
    // Saving without a loaded profile could overwrite the stored one with blanks, so neither the
    // button nor the fields are there.
    expect(screen.queryByTestId('step-save')).toBeNull();
    expect(screen.queryByTestId('first-name')).toBeNull();

    // Only the profile and the lists are scripted again. The place requests need the country and
    // state of a readable profile, which the first load did not deliver.
    http.answer('GET', '/seeker/profiles/me', { status: 200, body: PROFILE });
    for (const list of LOOKUP_LISTS)
      http.answer('GET', `/lookups/${list}`, { status: 200, body: [] });
    await user.press(screen.getByTestId('edit-profile-retry'));
    expect(await screen.findByTestId('edit-profile-form')).toBeOnTheScreen();
    expect(screen.getByTestId('first-name')).toHaveDisplayValue('Aisha');
  });

  it('keeps the edits when another screen fetches the own profile again', async () => {
    const http = scriptedEditor();
    const { user, queryClient } = await openEditor(http);
    await user.clear(screen.getByTestId('first-name'));
    await user.type(screen.getByTestId('first-name'), 'Aiza');

    http.answer('GET', '/seeker/profiles/me', {
      status: 200,
      body: { ...PROFILE, first_name: 'Zed' },
    });
    // The key is matched as a prefix, so this marks every query beginning with 'own-profile' as
    // stale and fetches those in use again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['own-profile'] }));
    act(() => jest.runOnlyPendingTimers());
    // Two requests prove that the second load really happened. Without this the name 'Aiza' could
    // have survived simply because nothing was fetched.
    expect(
      sentRequests(http).filter((request) => request === 'GET /seeker/profiles/me'),
    ).toHaveLength(2);
    expect(screen.getByTestId('first-name')).toHaveDisplayValue('Aiza');
  });

  it('opens the form when a reference list fails; its field offers nothing', async () => {
    const http = scriptedHttpClient();
    // A null country means there is no stored place to load, so this test needs no answers for
    // states and cities.
    http.answer('GET', '/seeker/profiles/me', {
      status: 200,
      body: { ...PROFILE, country_id: null },
    });
    for (const list of LOOKUP_LISTS) {
      http.answer(
        'GET',
        `/lookups/${list}`,
        list === 'genders'
          ? { error: 'Network Error' }
          : { status: 200, body: LOOKUPS[list] ?? [] },
      );
    }
    await openEditor(http);
    // The profile still holds gender 2, but without the list there is no name for it: the field
    // falls back to its prompt and cannot be opened.
    expect(screen.getByTestId('gender')).toHaveTextContent('Select Gender *', { exact: false });
    expectToldAs('gender', 'button', { disabled: true });
  });
});

describe('each opening', () => {
  /** Screens opened one after another under one query cache, as the app keeps it. */
  function screensInTurn(http: ReturnType<typeof scriptedHttpClient>, first: ReactElement) {
    // The registry and the query client are created once, outside the tree, and so outlive each
    // screen shown in it. A new client per screen would start with an empty cache and the tests
    // using this could not fail.
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(Tokens.httpClient, () => http.client);
    const queryClient = createQueryClient();
    const tree = (shown: ReactElement | null) => (
      <ServiceProvider registry={registry}>
        <QueryClientProvider client={queryClient}>
          <SnackBarHost>{shown}</SnackBarHost>
        </QueryClientProvider>
      </ServiceProvider>
    );
    const view = renderWidget(tree(first));
    return {
      close: () => {
        view.rerender(tree(null));
        // Whatever the cache would keep of a closed screen, it keeps past this.
        act(() => jest.advanceTimersByTime(60_000));
      },
      // Only the child of the snack bar host changes; the providers around it stay mounted.
      open: (next: ReactElement) => view.rerender(tree(next)),
    };
  }

  /** The editor's lists answered again, `failing` with a 503. */
  function answerLookups(http: ReturnType<typeof scriptedHttpClient>, failing: string) {
    for (const list of LOOKUP_LISTS) {
      http.answer(
        'GET',
        `/lookups/${list}`,
        list === failing ? { status: 503, body: {} } : { status: 200, body: LOOKUPS[list] ?? [] },
      );
    }
  }

  it('holds none of the lists and places of the one before, also when they fail to load again', async () => {
    const http = scriptedEditor();
    const app = screensInTurn(http, <EditProfileScreen />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await screen.findByTestId('edit-profile-form');
    expect(screen.getByTestId('gender')).toHaveTextContent('Female', { exact: false });
    app.close();

    // The second opening gets its own answers, with the genders and the states failing. Anything
    // still shown for those two could only come from the first opening.
    http.answer('GET', '/seeker/profiles/me', { status: 200, body: PROFILE });
    answerLookups(http, 'genders');
    http.answer('GET', '/location/states', { status: 503, body: {} });
    http.answer('GET', '/location/cities', { status: 200, body: DUBAI_CITIES });
    app.open(<EditProfileScreen />);
    await screen.findByTestId('edit-profile-form');

    expect(screen.getByTestId('gender')).toHaveTextContent('Select Gender *', { exact: false });
    expectToldAs('gender', 'button', { disabled: true });
    await goToStep(user, 1);
    expectToldAs('state', 'button', { disabled: true });
    // One request for each opening: the second did not rely on the first one's list, and the 503
    // was not followed by an automatic retry.
    expect(sentRequests(http).filter((request) => request === 'GET /lookups/genders')).toHaveLength(
      2,
    );
  });

  it('holds none of the lists the partner preferences loaded before it', async () => {
    const http = scriptedHttpClient();
    for (const { path } of Object.values(PREFERENCE_LOOKUPS)) {
      // The two screens load overlapping lists. Cutting '/lookups/' off the path gives the key,
      // for example 'mother-tongues', so the first screen gets the full list that the editor must
      // not reuse.
      http.answer('GET', path, {
        status: 200,
        body: LOOKUPS[path.slice('/lookups/'.length)] ?? [],
      });
    }
    http.answer('GET', '/seeker/preferences/combined', { status: 200, body: {} });
    const app = screensInTurn(http, <PartnerPreferencesScreen />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await screen.findByTestId('progress-header');
    app.close();

    http.answer('GET', '/seeker/profiles/me', { status: 200, body: PROFILE });
    answerLookups(http, 'mother-tongues');
    http.answer('GET', '/location/states', { status: 200, body: DUBAI_STATES });
    http.answer('GET', '/location/cities', { status: 200, body: DUBAI_CITIES });
    app.open(<EditProfileScreen />);
    await screen.findByTestId('edit-profile-form');
    // The mother tongue is on step 5. Its list failed for the editor, so an enabled field would
    // mean it had taken over the one loaded by the preferences.
    await goToStep(user, 5);
    expectToldAs('mother-tongue', 'button', { disabled: true });
  });

  it('shows a failed profile load only once the reference lists have ended too', async () => {
    const http = scriptedEditor({ status: 503, body: {} });
    const genders = holdRequests(http, 'GET /lookups/genders');
    renderListScreen(<EditProfileScreen />, http);
    await waitFor(() => expect(genders.count).toBe(1));
    // Gives the failing profile answer time to arrive while the genders are held. The checks that
    // follow then show that the error is kept back, not just late.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sentRequests(http)).toContain('GET /seeker/profiles/me');
    expect(screen.getByTestId('edit-profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-profile-error')).toBeNull();

    await act(async () => genders.release());
    expect(await screen.findByTestId('edit-profile-error')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('sends the update, then replaces the siblings in order, says so and closes', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    answerSave(http);

    await user.clear(screen.getByTestId('first-name'));
    await user.type(screen.getByTestId('first-name'), 'Aiza');
    await user.press(screen.getByTestId('step-save'));

    // The array fixes the order. The siblings are replaced, not merged: the delete has to come
    // before the posts, or it would remove the ones just written.
    expect(writes(http)).toEqual([
      'PATCH /seeker/profiles/me',
      'DELETE /seeker/profiles/me/siblings',
      'POST /seeker/profiles/me/siblings',
      'POST /seeker/profiles/me/siblings',
    ]);
    // The name parts are joined with the empty middle name skipped, 'Aiza' and 'Rahman' giving
    // 'Aiza Rahman'. The selection { '5': [52] } turns into one entry per chosen value, with key
    // and value apart.
    expect(bodyOf(http, 'PATCH /seeker/profiles/me')).toMatchObject({
      full_name: 'Aiza Rahman',
      country_id: 4,
      state_id: 401,
      city_id: 4011,
      annual_income: 240000,
      income_currency: 'AED',
      profile_lifestyles: [
        { lifestyle_key_id: 5, lifestyle_value_id: 52, notes: null, is_public: true },
      ],
    });
    // Compared whole, so an additional member would fail too. The marital status is not in PROFILE
    // and goes out as null; display_order is the sibling's position, counted from 0.
    expect(bodyOf(http, 'POST /seeker/profiles/me/siblings', 0)).toEqual({
      name: 'Yusuf',
      relationship_type_id: 1,
      gender_id: 1,
      age: 31,
      marital_status_id: null,
      education: 'B.Tech',
      occupation: 'Engineer',
      display_order: 0,
    });
    expect(bodyOf(http, 'POST /seeker/profiles/me/siblings', 1)).toMatchObject({
      name: 'Mariam',
      display_order: 1,
    });
    expectMessage('Profile updated successfully!', 'success');
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'refused',
      { status: 422, body: { detail: [] } },
      'Failed to save profile: The service answered 422',
    ],
    ['failed', { status: 500, body: {} }, 'Failed to save profile: '],
  ])(
    'a %s update keeps the editor open with the edits, and sends nothing more',
    async (_, answer, text) => {
      const http = scriptedEditor();
      const { user } = await openEditor(http);
      http.answer('PATCH', '/seeker/profiles/me', answer);

      // Typing appends to the loaded name, so 'Aisha' becomes 'Aishah', the value expected to
      // survive the failed save.
      await user.type(screen.getByTestId('first-name'), 'h');
      await user.press(screen.getByTestId('step-save'));

      // The sibling requests must not follow a failed update: the delete would destroy stored data
      // for a save that did not happen.
      expect(writes(http)).toEqual(['PATCH /seeker/profiles/me']);
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(text, { exact: false });
      expect(AppRouter.pop).not.toHaveBeenCalled();
      expect(screen.getByTestId('first-name')).toHaveDisplayValue('Aishah');
      // The button is disabled during a save, so it has to be released on failure as well, or the
      // seeker could not try again.
      expect(screen.getByTestId('step-save')).toBeEnabled();
    },
  );

  it('an income that is no number stops the save before any request', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    // Step 3 holds the career fields, the annual income among them.
    await goToStep(user, 3);

    await user.clear(screen.getByTestId('annual-income'));
    await user.type(screen.getByTestId('annual-income'), '12,00,000');
    await user.press(screen.getByTestId('step-save'));

    // The income is converted before the first request. Were it checked later, part of the profile
    // might already have been changed on the service.
    expect(writes(http)).toEqual([]);
    expectMessage('Failed to save profile: Annual income "12,00,000" is not a number', 'error');
    expect(screen.getByTestId('career-step')).toBeOnTheScreen();
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 403, body: { detail: 'No' } }],
    ['failed', { error: 'Network Error' }],
  ])('a %s siblings delete posts no sibling and keeps the editor open', async (_, answer) => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    http.answer('PATCH', '/seeker/profiles/me', { status: 200, body: {} });
    http.answer('DELETE', '/seeker/profiles/me/siblings', answer);

    await user.press(screen.getByTestId('step-save'));

    // Posting after a failed delete would add the siblings to those still stored and leave each of
    // them twice.
    expect(writes(http)).toEqual([
      'PATCH /seeker/profiles/me',
      'DELETE /seeker/profiles/me/siblings',
    ]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Failed to save profile: ', {
      exact: false,
    });
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it('a refused sibling post stops the later ones; saving again replaces the whole list', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    http.answer('PATCH', '/seeker/profiles/me', { status: 200, body: {} });
    http.answer('DELETE', '/seeker/profiles/me/siblings', { status: 200, body: {} });
    http.answer('POST', '/seeker/profiles/me/siblings', { status: 422, body: {} });

    await user.press(screen.getByTestId('step-save'));
    // The three are the update, the delete and the first post. The refusal of Yusuf ends the save,
    // so Mariam is not sent.
    expect(writes(http)).toHaveLength(3);
    expect(AppRouter.pop).not.toHaveBeenCalled();

    answerSave(http);
    await user.press(screen.getByTestId('step-save'));
    // slice(3) leaves out the first attempt. The second one starts over with update and delete, so
    // siblings that an earlier attempt did store are not doubled.
    expect(writes(http).slice(3)).toEqual([
      'PATCH /seeker/profiles/me',
      'DELETE /seeker/profiles/me/siblings',
      'POST /seeker/profiles/me/siblings',
      'POST /seeker/profiles/me/siblings',
    ]);
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the siblings the save started with, and one save at a time', async () => {
    const http = scriptedEditor();
    // Holding the update keeps the save open long enough to change the form in the middle of it.
    const patch = holdRequests(http, 'PATCH /seeker/profiles/me');
    const { user } = await openEditor(http);
    answerSave(http);
    await goToStep(user, 4);

    await user.press(screen.getByTestId('step-save'));
    // toBe compares identity: the button found by its role, name, busy and disabled state must be
    // the very element with the test id.
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBe(
      screen.getByTestId('step-save'),
    );
    // The spinner is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    expect(screen.getByTestId('save-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    // The step stays usable: a sibling removed now waits for the next save.
    await user.press(screen.getByTestId('sibling-0-remove'));
    await act(async () => patch.release());

    // Two posts go out although the form now has one sibling, so the save works on a copy of the
    // values taken at the press. Reading the form after the update would have dropped Yusuf.
    expect(writes(http).filter((request) => request.startsWith('POST'))).toHaveLength(2);
    expect(bodyOf(http, 'POST /seeker/profiles/me/siblings', 0)).toMatchObject({ name: 'Yusuf' });
    // Nothing is held any more after the release, so no second update was waiting behind the
    // first.
    expect(patch.count).toBe(0);
  });

  it.each([
    ['lands', 200, 'Profile updated successfully!', true],
    ['fails', 500, 'Failed to save profile: ', false],
  ] as const)(
    'that %s after the editor has gone still tells so, and refreshes Account only when it landed',
    async (_, status, text, refreshed) => {
      const http = scriptedEditor();
      // A failed update ends the save, so that case needs no answers for the siblings.
      if (status === 200) answerSave(http);
      else http.answer('PATCH', '/seeker/profiles/me', { status, body: {} });
      const patch = holdRequests(http, 'PATCH /seeker/profiles/me');
      const { queryClient } = renderListScreen(
        <LeavableScreen>
          <EditProfileScreen />
        </LeavableScreen>,
        http,
      );
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await screen.findByTestId('edit-profile-form');
      // The Account screen beneath holds the summary it showed.
      queryClient.setQueryData(QueryKeys.ownProfile, { profile: { id: 1 }, photos: [] });

      await user.type(screen.getByTestId('first-name'), 'h');
      await user.press(screen.getByTestId('step-save'));
      await user.press(screen.getByTestId('leave-screen'));
      expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
      // The answer arrives only now, with the editor already unmounted. Whatever the save does on
      // its end must therefore not depend on the screen.
      await act(async () => patch.release());

      // The snack bar is found although the editor is gone, so its host has to sit above the
      // screen.
      await waitFor(() =>
        expect(
          within(screen.getByTestId('snack-bar')).getByText(text, { exact: false }),
        ).toBeOnTheScreen(),
      );
      // Being invalidated makes the summary load again when next used. After a failed update
      // nothing is known to have changed, so the entry is left alone. A missing entry would give
      // undefined and fail both cases.
      expect(queryClient.getQueryState(QueryKeys.ownProfile)?.isInvalidated).toBe(refreshed);
    },
  );

  it('checks the Basic Info fields only when saving on that step', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);

    await user.clear(screen.getByTestId('first-name'));
    await user.clear(screen.getByTestId('email'));
    // The address has a name and a domain but no ending such as '.app', which the check refuses.
    await user.type(screen.getByTestId('email'), 'demo@wendavo');
    await user.press(screen.getByTestId('step-save'));

    expect(writes(http)).toEqual([]);
    expectMessage('Please fix all errors', 'error');
    expect(screen.getByTestId('first-name-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email');

    answerSave(http);
    // The same blank name and bad address do not stop the save from the next step, because the
    // field check belongs to the first one.
    await goToStep(user, 1);
    await user.press(screen.getByTestId('step-save'));
    expect(bodyOf(http, 'PATCH /seeker/profiles/me')).not.toHaveProperty(
      'full_name',
      'Aisha Rahman',
    );
    // An empty first name is left out of the joined name, with no blank before 'Rahman'.
    expect(bodyOf(http, 'PATCH /seeker/profiles/me')).toMatchObject({ full_name: 'Rahman' });
  });
});

describe('field messages', () => {
  it('stay while the seeker types and changes steps, until the next check', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    // The editor's fields are white in their outline.
    expect(screen.getByTestId('first-name-box')).toHaveStyle({ backgroundColor: Palette.white });
    await user.clear(screen.getByTestId('first-name'));
    await user.clear(screen.getByTestId('email'));
    await user.type(screen.getByTestId('email'), 'demo@wendavo');
    await user.press(screen.getByTestId('step-save'));
    expect(screen.getByTestId('first-name-error')).toHaveTextContent('Required');

    await user.type(screen.getByTestId('first-name'), 'A');
    await user.type(screen.getByTestId('email'), '.app');
    expect(screen.getByTestId('first-name-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email');
    // Leaving the step and coming back must not lose the messages, so they cannot live in the
    // step's own state.
    await goToStep(user, 1);
    await user.press(screen.getByTestId('step-back'));
    expect(screen.getByTestId('first-name-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email');

    // The next check judges the fields anew.
    await user.clear(screen.getByTestId('email'));
    // The check replaces all messages at once: 'A' is accepted and loses its message, while the
    // emptied address changes from 'Invalid email' to 'Required'. One error is enough to keep the
    // save from sending anything.
    await user.press(screen.getByTestId('step-save'));
    expect(screen.queryByTestId('first-name-error')).toBeNull();
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required');
    expect(writes(http)).toEqual([]);
  });
});

describe('the place cascade', () => {
  it('choosing the same country again clears the state and the city, loads the states anew, and saves them as null', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 1);
    expect(screen.getByTestId('state')).toHaveTextContent('Dubai', { exact: false });

    // The hold starts after the editor has loaded, so it catches only the request caused by
    // choosing the country.
    const states = holdRequests(http, 'GET /location/states');
    http.answer('GET', '/location/states', { status: 200, body: DUBAI_STATES });
    await user.press(screen.getByTestId('country'));
    await user.press(within(screen.getByTestId('country-menu')).getByText('United Arab Emirates'));

    expect(screen.getByTestId('state')).toHaveTextContent('Select State/Province', {
      exact: false,
    });
    // The old state is cleared at once, before the new list has arrived. Until then there is
    // nothing to choose from, so the field is disabled.
    expectToldAs('state', 'button', { disabled: true });
    expect(screen.getByTestId('city')).toHaveTextContent('Select City', { exact: false });
    await act(async () => states.release());
    await waitFor(() => expect(screen.getByTestId('state')).toBeEnabled());
    // One request from the load and one from the choice: picking the country already set is
    // treated like any other choice.
    expect(http.sent.filter((sent) => sent.url === '/location/states')).toHaveLength(2);

    answerSave(http);
    await user.press(screen.getByTestId('step-save'));
    // The cleared places go out as explicit nulls. Had they been left out, the service could not
    // tell them from places that were not touched.
    expect(bodyOf(http, 'PATCH /seeker/profiles/me')).toMatchObject({
      country_id: 4,
      state_id: null,
      city_id: null,
    });
  });

  it('a country chosen while another is loading shows only its own states', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 1);
    // Both requests are held and then let go one by one. The answers are scripted in the order of
    // the choices, India first and the Emirates second.
    const states = holdRequests(http, 'GET /location/states');
    http.answer('GET', '/location/states', {
      status: 200,
      body: [{ id: 101, name: 'Maharashtra', parent_id: 1 }],
    });
    http.answer('GET', '/location/states', { status: 200, body: DUBAI_STATES });

    await user.press(screen.getByTestId('country'));
    await user.press(within(screen.getByTestId('country-menu')).getByText('India'));
    await user.press(screen.getByTestId('country'));
    await user.press(within(screen.getByTestId('country-menu')).getByText('United Arab Emirates'));

    // The answer for India arrives while the Emirates are chosen, and is not shown.
    await act(async () => states.release());
    // Runs what the late answer may have scheduled, so that states wrongly taken over would be
    // visible by the next check.
    act(() => jest.runOnlyPendingTimers());
    // Still disabled: the answer for India neither fills the list nor ends the loading for the
    // Emirates.
    expectToldAs('state', 'button', { disabled: true });
    await act(async () => states.release());
    await waitFor(() => expect(screen.getByTestId('state')).toBeEnabled());
    await user.press(screen.getByTestId('state'));
    const menu = screen.getByTestId('state-menu');
    expect(within(menu).getByText('Dubai')).toBeOnTheScreen();
    // The absence of 'Maharashtra' shows that the lists were not merged either.
    expect(within(menu).queryByText('Maharashtra')).toBeNull();
  });
});

describe('leaving with unsaved changes', () => {
  // A function, so each call looks at the present screen; it gives null while no dialog is open.
  const dialog = () => screen.queryByTestId('discard-changes');

  it('Finish asks first; "Keep Editing" stays, "Discard" leaves and sends nothing', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await user.type(screen.getByTestId('last-name'), '-Khan');
    await goToStep(user, 6);

    // Finish closes without saving, so it has to ask just like the other ways out.
    await user.press(screen.getByTestId('step-finish'));
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    expect(screen.getByText('Your changes have not been saved.')).toBeOnTheScreen();
    expect(AppRouter.pop).not.toHaveBeenCalled();

    await user.press(screen.getByText('Keep Editing'));
    expect(dialog()).toBeNull();
    // Staying means staying on the same step, not starting again at the first.
    expect(screen.getByTestId('review-step')).toBeOnTheScreen();
    expect(AppRouter.pop).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('step-finish'));
    await user.press(screen.getByText('Discard'));
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(writes(http)).toEqual([]);
  });

  it("the back arrow and the phone's back ask too", async () => {
    const { user } = await openEditor();
    await user.type(screen.getByTestId('middle-name'), 'Noor');

    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeOnTheScreen();
    await user.press(screen.getByText('Keep Editing'));

    // The result tells whether the step back went through: false while the editor stops it in
    // order to ask.
    expect(mockNavigation.pressBack()).toBe(false);
    expect(dialog()).toBeOnTheScreen();
    await user.press(screen.getByText('Discard'));
    // The navigator's own step back goes on, unasked.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    // After "Discard" the guard is off, although the middle name still differs from the loaded
    // one. If it were not, the step back would be stopped again and the seeker could not leave.
    expect(mockNavigation.pressBack()).toBe(true);
  });

  it('leaves at once with nothing changed, or with an edit taken back', async () => {
    const { user } = await openEditor();
    expect(mockNavigation.pressBack()).toBe(true);
    await user.type(screen.getByTestId('first-name'), 'x');
    // Takes 'Aishax' back to 'Aisha'. Whether there are changes is decided by comparing with the
    // loaded values, so a mark set at the first keystroke would fail here.
    await user.type(screen.getByTestId('first-name'), '{Backspace}');
    expect(screen.getByTestId('first-name')).toHaveDisplayValue('Aisha');

    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeNull();
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('after a failed save asks even with the values as loaded: the service lost the siblings', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    // The update and the delete succeed and the first post is refused, which leaves the service
    // without the siblings the form still shows.
    http.answer('PATCH', '/seeker/profiles/me', { status: 200, body: {} });
    http.answer('DELETE', '/seeker/profiles/me/siblings', { status: 200, body: {} });
    http.answer('POST', '/seeker/profiles/me/siblings', { status: 422, body: { detail: [] } });

    // Nothing was edited before this save, so comparing the form with the loaded values finds no
    // difference. The failed save itself has to count as unsaved work.
    await user.press(screen.getByTestId('step-save'));
    await waitFor(() =>
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Failed to save profile', {
        exact: false,
      }),
    );
    expect(writes(http)).toEqual([
      'PATCH /seeker/profiles/me',
      'DELETE /seeker/profiles/me/siblings',
      'POST /seeker/profiles/me/siblings',
    ]);

    await user.press(screen.getByTestId('app-bar-back'));
    expect(dialog()).toBeOnTheScreen();
    expect(AppRouter.pop).not.toHaveBeenCalled();

    // Saved whole at last, the editor closes without asking.
    await user.press(screen.getByText('Keep Editing'));
    // The refused answer has been used up, so the second attempt needs a full set of its own.
    answerSave(http);
    await user.press(screen.getByTestId('step-save'));
    await waitFor(() => expect(AppRouter.pop).toHaveBeenCalledTimes(1));
    expect(dialog()).toBeNull();
  });
});

describe('steps', () => {
  it.each<[number, string[], string]>([
    [0, ['Save', 'Continue'], 'Basic Info'],
    [1, ['Back', 'Save', 'Continue'], 'Physical'],
    [5, ['Back', 'Save', 'Continue'], 'Lifestyle'],
    [6, ['Back', 'Save', 'Finish'], 'Review'],
  ])('step %i shows %j under "%s"', async (step, buttons, title) => {
    const { user } = await openEditor();
    await goToStep(user, step);
    // The text of nested elements is joined without a separator, hence '7' directly before the
    // title: 'Step 1 of 7Basic Info' for step 0.
    expect(screen.getByTestId('progress-header')).toHaveTextContent(
      `Step ${step + 1} of 7${title}`,
    );
    // The labels are read in the order of the tree, so the place of each button is checked along
    // with its presence. The first step has no Back, and the last has Finish in place of Continue.
    expect(
      within(screen.getByTestId('step-buttons'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
    // The bar counts the current step as done: step 0 fills 1/7, about 14.3%, and step 6 fills
    // 7/7, which is 100%.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width: `${((step + 1) / 7) * 100}%`,
    });
  });

  it.each([
    [1, 'height', 'height-unit'],
    [1, 'weight', 'weight-unit'],
    [3, 'annual-income', 'income-currency'],
  ])(
    'on step %i lines the %s field up with its unit box: both boxes as tall',
    async (step, field, unit) => {
      const { user } = await openEditor();
      await goToStep(user, step);
      // A style may be an array of parts, so it is flattened before a single value is read.
      const fieldBox = StyleSheet.flatten(screen.getByTestId(`${field}-box`).props.style);
      const unitBox = StyleSheet.flatten(screen.getByTestId(`${unit}-field-box`).props.style);
      // Without this check two missing heights would be equal, undefined to undefined, and the
      // next line would pass on nothing.
      expect(fieldBox.height).toBeGreaterThan(0);
      expect(fieldBox.height).toBe(unitBox.minHeight);
    },
  );

  it('brings the form back to its top in 300 ms, easing out, on every step change', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { user } = await openEditor();
    // Reports a position of 900 to the editor, the point from which the way back to the top
    // starts.
    fireEvent.scroll(screen.getByTestId('edit-profile-form'), {
      nativeEvent: { contentOffset: { x: 0, y: 900 } },
    });
    // Drops the calls made up to here, so only those of the step change are judged.
    scrollTo.mockClear();
    await user.press(screen.getByTestId('step-continue'));
    // Reads the target of the latest call, so it follows the movement as the timers advance.
    const shownY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number }).y;
    act(() => jest.advanceTimersByTime(STEP_SCROLL_MS / 2));
    // Quick at first: past half-way at half the time.
    expect(shownY()).toBeGreaterThan(0);
    // At 150 of 300 ms a steady movement would stand at exactly 450. Being below that is what
    // makes it ease out.
    expect(shownY()).toBeLessThan(900 / 2);
    act(() => jest.advanceTimersByTime(STEP_SCROLL_MS / 2));
    expect(shownY()).toBe(0);
    // The editor sets each position itself. A call with animated true would start the platform's
    // own animation as well, with a duration not under the editor's control.
    expect(
      scrollTo.mock.calls.some(([options]) => (options as { animated?: boolean }).animated),
    ).toBe(false);
  });

  it('Finish closes without saving; Back returns to the step before', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 6);
    await user.press(screen.getByTestId('step-back'));
    expect(screen.getByTestId('lifestyle-step')).toBeOnTheScreen();
    await user.press(screen.getByTestId('step-continue'));
    await user.press(screen.getByTestId('step-finish'));
    // With nothing changed Finish leaves at once, without the question about discarding.
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(writes(http)).toEqual([]);
  });

  it('sends the lifestyle values in the order they were chosen', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 5);
    // 52 is stored already; 53 and 51 are added out of numeric order on purpose, and key 4 comes
    // last.
    await user.press(screen.getByTestId('lifestyle-5-53'));
    await user.press(screen.getByTestId('lifestyle-5-51'));
    await user.press(screen.getByTestId('lifestyle-4'));
    answerSave(http);
    await user.press(screen.getByTestId('step-save'));

    const entries = bodyOf(http, 'PATCH /seeker/profiles/me').profile_lifestyles as {
      lifestyle_key_id: number;
      lifestyle_value_id: number | null;
    }[];
    // Sorting by id would give 51 before 53. Key 4 is just as telling: a plain object lists
    // integer-like keys in ascending order, so a selection kept in one would put 4 before 5. An
    // entry without values has null as its value.
    expect(entries.map((entry) => [entry.lifestyle_key_id, entry.lifestyle_value_id])).toEqual([
      [5, 52],
      [5, 53],
      [5, 51],
      [4, null],
    ]);
  });
});

describe('siblings', () => {
  it('adds a sibling through the dialog; a dialog without a name says so and stays open', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 4);
    expect(screen.getByTestId('add-sibling')).toHaveTextContent('Add Another Sibling', {
      exact: false,
    });

    await user.press(screen.getByTestId('add-sibling'));
    // The fields carry their labels only, inside the outline: in place of the text while empty.
    const labels = {
      'sibling-name': 'Name *',
      'sibling-age': 'Age',
      'sibling-occupation': 'Occupation',
    };
    // Checked while the fields are still empty, the state in which the label stands in as the
    // placeholder and no label element exists.
    for (const [field, label] of Object.entries(labels)) {
      expect(screen.getByTestId(field)).toHaveProp('placeholder', label);
      expect(screen.queryByTestId(`${field}-label`, { includeHiddenElements: true })).toBeNull();
    }
    await user.type(screen.getByTestId('sibling-age'), '19');
    // With text, the label stays over it in the box (screen readers have it from the field's name).
    expect(screen.getByTestId('sibling-age')).not.toHaveProp('placeholder', expect.anything());
    expect(
      screen.getByTestId('sibling-age-label', { includeHiddenElements: true }),
    ).toHaveTextContent('Age');
    await user.press(screen.getByTestId('sibling-save'));
    const dialog = screen.getByTestId('sibling-dialog');
    // Searched inside the dialog: a message on the screen beneath would be covered by it.
    expect(within(dialog).getByTestId('snack-bar')).toHaveTextContent('Name is required');
    // The message lasts 4000 ms: still there after 3999, gone one millisecond later.
    act(() => jest.advanceTimersByTime(3999));
    expect(within(dialog).getByText('Name is required')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Name is required')).toBeNull();

    await user.type(screen.getByTestId('sibling-name'), 'Zara');
    await user.press(screen.getByTestId('sibling-save'));
    expect(screen.queryByTestId('sibling-dialog')).toBeNull();
    // The two loaded siblings have positions 0 and 1, so the new one is appended as 2.
    expect(within(screen.getByTestId('sibling-2')).getByText('Zara')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sibling-2')).getByText('19 years')).toBeOnTheScreen();

    // Three siblings now need three posts answered, one more than the default.
    answerSave(http, 3);
    await user.press(screen.getByTestId('step-save'));
    // The typed '19' goes out as a number. Choices never made are null, whereas text fields left
    // empty are ''.
    expect(bodyOf(http, 'POST /seeker/profiles/me/siblings', 2)).toEqual({
      name: 'Zara',
      relationship_type_id: null,
      gender_id: null,
      age: 19,
      marital_status_id: null,
      education: '',
      occupation: '',
      display_order: 2,
    });
  });

  it('an edited sibling keeps what the dialog does not show', async () => {
    const http = scriptedEditor();
    const { user } = await openEditor(http);
    await goToStep(user, 4);
    await user.press(screen.getByTestId('sibling-0-edit'));
    expect(screen.getByText('Edit Sibling')).toBeOnTheScreen();
    await user.clear(screen.getByTestId('sibling-age'));
    // An age has to be a whole number. '3.5' does not stop the dialog from closing, but is stored
    // as no age at all.
    await user.type(screen.getByTestId('sibling-age'), '3.5');
    await user.press(screen.getByTestId('sibling-save'));

    answerSave(http);
    await user.press(screen.getByTestId('step-save'));
    // The education has no field in the dialog, yet must still be sent: the save deletes all
    // stored siblings first, so anything lost in editing would be gone from the service too.
    expect(bodyOf(http, 'POST /seeker/profiles/me/siblings', 0)).toMatchObject({
      name: 'Yusuf',
      relationship_type_id: 1,
      gender_id: 1,
      age: null,
      education: 'B.Tech',
    });
  });
});
