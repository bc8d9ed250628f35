/*
 * Runs the Account screen with the real query client settings and a scripted HTTP client, from
 * first load through pull to refresh to signing out. renderAccount builds the providers around the
 * screen and hands back the client, cache and session mock that tests inspect; openAccount also
 * waits until the load has ended. Tests of the loading state hold the profile request back and
 * release it later. Each load asks for the profile first and for the photos only after it, so the
 * order of the request log is part of what is checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import { QueryKeys } from '@/config/network/query-keys';
import { AppRouter } from '@/config/routing/app-router';
import type { StorageManager } from '@/config/storage/storage-manager';
import { MyProfileScreen } from '@/screens/account/my-profile/my-profile-screen';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import { renderWidget } from '../../../widgets/support/render-widget';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  holdRequests,
  pullDown,
  pullToRefresh,
  sentRequests,
} from '../../support/render-list-screen';

jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

// Forgets earlier calls, so the "not called" checks see only the current test's navigation.
// mockClear keeps an implementation that a test has set.
beforeEach(() => jest.mocked(AppRouter.go).mockClear());

const PROFILE_PATH = '/seeker/profiles/me';
const PHOTOS_PATH = '/seeker/profiles/media/list';

/**
 * Some values are left out on purpose for the section tests: there is no weight and no partner
 * height, and the expectations are an empty string.
 */
const PROFILE = {
  id: 7,
  user_id: 70,
  platform_id: 'WDV-0042',
  full_name: 'Aisha Rahman',
  is_active: true,
  gender_name: 'Female',
  height: 165,
  about_me: 'Loves long walks.',
  partner_age_min: 27,
  partner_age_max: 34,
  partner_expectations: '',
};

const PHOTOS = [
  { id: 1, url: 'https://cdn.test/a.jpg', is_primary: true },
  { id: 2, url: 'https://cdn.test/b.jpg' },
];

/**
 * Passing undefined for the profile picks the default, which lets a test script only the photo
 * answer.
 */
function scripted(
  profile: ScriptedAnswer = { status: 200, body: PROFILE },
  photos: ScriptedAnswer = { status: 200, body: PHOTOS },
) {
  const http = scriptedHttpClient();
  http.answer('GET', PROFILE_PATH, profile);
  http.answer('GET', PHOTOS_PATH, photos);
  return http;
}

/** The screen as the app builds it: the shared client, the session store and a fresh cache. */
function renderAccount(http = scripted(), clearAuthData = jest.fn(async (): Promise<void> => {})) {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.httpClient, () => http.client);
  registry.registerLazySingleton(
    Tokens.storageManager,
    () => ({ clearAuthData }) as unknown as StorageManager,
  );
  // A new cache for each render keeps one test's profile from answering the next test's load.
  const queryClient = createQueryClient();
  renderWidget(
    <ServiceProvider registry={registry}>
      <QueryClientProvider client={queryClient}>
        <SnackBarHost>
          <MyProfileScreen />
        </SnackBarHost>
      </QueryClientProvider>
    </ServiceProvider>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { http, queryClient, clearAuthData, user };
}

async function openAccount(...args: Parameters<typeof renderAccount>) {
  const view = renderAccount(...args);
  // Matches either outcome, so the helper serves loads that succeed and loads that fail. A test
  // that wants to see the loading view has to call renderAccount instead, or this would wait on
  // it.
  await screen.findByTestId(/account-content|account-error/);
  return view;
}

describe('loading the Account screen', () => {
  it('reads the own profile, then its photos, and shows both', async () => {
    const { http } = await openAccount();
    // The list is compared in order and in full, so a repeated request or photos asked for first
    // would fail here.
    expect(sentRequests(http)).toEqual([`GET ${PROFILE_PATH}`, `GET ${PHOTOS_PATH}`]);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Aisha Rahman');
    expect(screen.getByTestId('account-platform-id')).toHaveTextContent('ID: WDV-0042');
    expect(screen.getByTestId('account-status')).toHaveTextContent('Active');
    // The status pill stands at the header's right end, beside the name, not under it.
    const parts = screen
      .getByTestId('account-header')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // Children are listed in layout order, so the last one is the rightmost in the header row.
    expect(parts.at(-1)).toBe('account-status-pill');
    expect(screen.getByTestId('account-photo-count')).toHaveTextContent('2');
    expect(screen.getByTestId('photo-thumb-1')).toBeOnTheScreen();
  });

  it('shows the loading view while the profile is on its way', async () => {
    const http = scripted();
    // The hold must be in place before the render, which sends the request.
    const held = holdRequests(http, `GET ${PROFILE_PATH}`);
    renderAccount(http);
    await act(async () => undefined);
    // Shows that the request was really sent and is waiting, not that the load has yet to start.
    expect(held.count).toBe(1);
    expect(screen.getByTestId('account-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-content')).toBeNull();
    // The app bar stands and works during the load.
    expect(screen.getByTestId('account-app-bar')).toBeOnTheScreen();
    // Released inside act so that the state changes it sets off are applied before the next check.
    await act(async () => held.release());
    expect(await screen.findByTestId('account-content')).toBeOnTheScreen();
  });

  it('shows an unreadable profile as the error view; "Try Again" loads again', async () => {
    const http = scripted({ status: 401, body: { detail: 'Not authenticated' } });
    const { user } = await openAccount(http);
    const error = screen.getByTestId('account-error');
    expect(within(error).getByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(within(error).getByText('Failed to load profile')).toBeOnTheScreen();
    // The photos are not asked for when the profile cannot be read.
    expect(sentRequests(http)).toEqual([`GET ${PROFILE_PATH}`]);

    // Only the profile needs a new answer: the failed load never asked for the photos, so their
    // first answer is still unused.
    http.answer('GET', PROFILE_PATH, { status: 200, body: PROFILE });
    await user.press(screen.getByTestId('account-retry'));
    expect(await screen.findByTestId('account-content')).toBeOnTheScreen();
    expect(sentRequests(http)).toEqual([
      `GET ${PROFILE_PATH}`,
      `GET ${PROFILE_PATH}`,
      `GET ${PHOTOS_PATH}`,
    ]);
  });

  // The last case wraps a valid profile in an array with status 200. typeof calls an array an
  // object too, so this shows that such a body is refused as well.
  it.each<[string, ScriptedAnswer]>([
    ['a transport failure', { error: 'ECONNRESET' }],
    ['a server error', { status: 500 }],
    ['a body that is no object', { status: 200, body: [PROFILE] }],
  ])('shows %s of the profile as the error view', async (_name, answer) => {
    await openAccount(scripted(answer));
    expect(screen.getByTestId('account-error')).toBeOnTheScreen();
  });

  it('shows the profile without photos when the photo list fails', async () => {
    await openAccount(scripted(undefined, { status: 500 }));
    expect(screen.getByTestId('account-name')).toHaveTextContent('Aisha Rahman');
    expect(screen.getByTestId('photos-empty')).toBeOnTheScreen();
    // The count is left out when the list fails, rather than shown as 0.
    expect(screen.queryByTestId('account-photo-count')).toBeNull();
  });
});

describe('pulling the Account screen down', () => {
  // Looks under both test IDs because a reload swaps the content for the loading view, and each
  // carries the pull control. With neither on screen the result is undefined, not false.
  const spinning = () => pullToRefresh(/account-(content|loading)/)?.refreshing;

  it('loads profile and photos again, the spinner up until that load has ended', async () => {
    const { http } = await openAccount();
    expect(spinning()).toBe(false);
    // The first load used up the answers from scripted(), so the reload needs its own pair before
    // the pull.
    http.answer('GET', PROFILE_PATH, { status: 200, body: PROFILE });
    http.answer('GET', PHOTOS_PATH, { status: 200, body: PHOTOS });
    // Placed after the first load, so the count of 1 below is the reload's profile request alone.
    const held = holdRequests(http, `GET ${PROFILE_PATH}`);

    await pullDown('account-content');
    expect(held.count).toBe(1);
    expect(screen.getByTestId('account-loading')).toBeOnTheScreen();
    // The spinner must carry over from the content to the loading view that replaces it.
    expect(spinning()).toBe(true);

    await act(async () => held.release());
    expect(await screen.findByTestId('account-content')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
    expect(sentRequests(http)).toEqual([
      `GET ${PROFILE_PATH}`,
      `GET ${PHOTOS_PATH}`,
      `GET ${PROFILE_PATH}`,
      `GET ${PHOTOS_PATH}`,
    ]);
  });

  it('ends the spinner when the reload fails', async () => {
    const { http, user } = await openAccount();
    http.answer('GET', PROFILE_PATH, { status: 500 });
    // Holding the failing request gives a moment in which the spinner can be seen turning before
    // the failure ends it.
    const held = holdRequests(http, `GET ${PROFILE_PATH}`);
    await pullDown('account-content');
    expect(spinning()).toBe(true);
    await act(async () => held.release());
    expect(await screen.findByTestId('account-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    // The error view offers no pull; once "Try Again" brings the profile back, the spinner rests.
    expect(pullToRefresh('account-error')).toBeUndefined();
    http.answer('GET', PROFILE_PATH, { status: 200, body: PROFILE });
    http.answer('GET', PHOTOS_PATH, { status: 200, body: PHOTOS });
    await user.press(screen.getByTestId('account-retry'));
    // The retry asks for the same path that was held, so it is released once more before the
    // content is awaited.
    await act(async () => held.release());
    expect(await screen.findByTestId('account-content')).toBeOnTheScreen();
    // Guards against a refreshing flag left on by the failed reload, which would show again as
    // soon as the content returns.
    expect(spinning()).toBe(false);
  });
});

describe('the sections on screen', () => {
  it('hides About Me and Partner Preferences without content, and says when a grid is empty', async () => {
    // Just the two ids and two empty strings: an empty string counts as no content, the same as a
    // missing key.
    const bare = { id: 1, user_id: 2, about_me: '', partner_expectations: '' };
    await openAccount(scripted({ status: 200, body: bare }, { status: 200, body: [] }));
    expect(screen.queryByTestId('section-About Me')).toBeNull();
    expect(screen.queryByTestId('section-Partner Preferences')).toBeNull();
    // Without full_name the header falls back to "Your Name", and without is_active the profile
    // counts as inactive.
    expect(screen.getByTestId('account-name')).toHaveTextContent('Your Name');
    expect(screen.getByTestId('account-status')).toHaveTextContent('Inactive');
    // Education & Career always holds its two Yes/No answers; the others have nothing to show.
    for (const title of ['Personal Details', 'Religious & Cultural', 'Family Details']) {
      expect(
        within(screen.getByTestId(`section-${title}`)).getByText('No information available'),
      ).toBeOnTheScreen();
    }
    const career = screen.getByTestId('section-Education & Career');
    // A missing is_nri is shown as "No". The pattern looks only at the end of the row's text, so a
    // label before the answer does not matter.
    expect(within(career).getByTestId('info-NRI')).toHaveTextContent(/No$/);
    expect(within(career).queryByTestId('info-Education')).toBeNull();
  });

  it('shows filled values only, and the expectations only when written', async () => {
    await openAccount();
    expect(screen.getByTestId('section-About Me')).toHaveTextContent(/Loves long walks\./);
    const personal = screen.getByTestId('section-Personal Details');
    // 165 cm / 2.54 is 64.96 inches, shown as 65, which is 5 feet 5. Cutting off the fraction
    // instead would give 5' 4".
    expect(
      within(within(personal).getByTestId('info-Height')).getByText(`5' 5" (165cm)`),
    ).toBeOnTheScreen();
    expect(within(personal).queryByTestId('info-Weight')).toBeNull();
    const partner = screen.getByTestId('section-Partner Preferences');
    expect(
      within(within(partner).getByTestId('info-Age Range')).getByText('27 - 34 years'),
    ).toBeOnTheScreen();
    // The section is shown because of the ages, yet its empty parts still get no row: expectations
    // is an empty string and neither height limit is set.
    expect(within(partner).queryByTestId('info-Expectations')).toBeNull();
    expect(within(partner).queryByTestId('info-Height Range')).toBeNull();
  });
});

describe('signing out', () => {
  it('asks first; "Cancel" keeps the session', async () => {
    const { user, clearAuthData } = await openAccount();
    await user.press(screen.getByTestId('account-chip-logout'));
    expect(
      screen.getByText('Are you sure you want to logout from your account?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('sign-out-cancel'));
    // Nothing may have been cleared before the user confirms, so opening and cancelling the
    // question leaves no trace.
    expect(clearAuthData).not.toHaveBeenCalled();
    expect(AppRouter.go).not.toHaveBeenCalled();
  });

  it('clears the stored session, then the cached data, then goes to sign-in', async () => {
    // Both mocks write to this one list together with the state of the cache at that moment, so a
    // single comparison proves the order of three steps, including the clearing of the cache,
    // which has no mock of its own.
    const steps: string[] = [];
    const view = renderAccount(
      scripted(),
      jest.fn(async () => {
        // The view is used here before its declaration has finished, which works because the mock
        // runs only after a confirmed sign-out, when it has long been assigned.
        steps.push(
          `clear (cached: ${view.queryClient.getQueryData(QueryKeys.ownProfile) !== undefined})`,
        );
      }),
    );
    await screen.findByTestId('account-content');
    jest.mocked(AppRouter.go).mockImplementation((path) => {
      // Counts every query in the cache, not just the profile, so anything left behind turns this
      // into "cached: true".
      steps.push(`go ${path} (cached: ${view.queryClient.getQueryCache().getAll().length > 0})`);
    });
    // Taken after the load has finished, so that its two requests are not mistaken for requests
    // from the sign-out.
    const requestsBefore = view.http.sent.length;

    await view.user.press(screen.getByTestId('account-action-logout'));
    await view.user.press(screen.getByTestId('sign-out-confirm'));

    // The profile is still cached while the session is cleared, and the cache is empty by the time
    // of navigation, so the clearing falls between the two. Emptying it first would lose the data
    // even when the session could not be cleared.
    expect(steps).toEqual(['clear (cached: true)', 'go /login (cached: false)']);
    // Sign-out is local: the service hears nothing of it.
    expect(view.http.sent).toHaveLength(requestsBefore);
  });

  it('stays, says so and keeps everything when the session cannot be cleared', async () => {
    const { user, queryClient } = await openAccount(
      scripted(),
      jest.fn(async () => {
        // The throw in an async function becomes a rejected promise, the form in which a failing
        // storage call reaches the screen.
        throw new Error('keystore locked');
      }),
    );
    await user.press(screen.getByTestId('account-chip-logout'));
    await user.press(screen.getByTestId('sign-out-confirm'));
    expectMessage('Failed to logout. Please try again.', 'error');
    expect(AppRouter.go).not.toHaveBeenCalled();
    // A failure in the first step must stop the later ones: the profile stays cached and no
    // navigation happens, so the user can go on using the screen or try again.
    expect(queryClient.getQueryData(QueryKeys.ownProfile)).toBeDefined();
    expect(screen.getByTestId('account-content')).toBeOnTheScreen();
  });
});
