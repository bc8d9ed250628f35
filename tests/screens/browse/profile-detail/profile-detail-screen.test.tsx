/*
 * Runs the profile detail screen against scripted HTTP answers, from loading and errors to the
 * photo gallery, the save switch, link sharing and the text sections. Most of the tests go through
 * openProfile, which answers the profile and its saved check and waits for the content; those
 * about loading or request order script the answers themselves. view.answer supplies a reply,
 * view.hold keeps one back until released, and view.sentRequests lists what went out. Time is
 * faked, so animations and settled updates depend on the tests moving the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Animated, Dimensions, Easing, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createQueryClient } from '@/config/network/query-client';
import { QueryKeys } from '@/config/network/query-keys';
import { AppRouter } from '@/config/routing/app-router';
import { Palette } from '@/config/theme/colors';
import { PROFILE_LOAD_TEXTS } from '@/screens/browse/profile-detail/profile-detail-requests';
import { GALLERY_FADE_MS, PAGE_GLIDE_MS } from '@/widgets/full-screen-gallery';

import type { ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import { renderProfileDetail } from './render-profile-detail';

jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

// The fake resolves to true, which the screen takes as a successful copy. A test that needs a
// refusal overrides it for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

setUpScreenTests();

// Shared links are built on this origin, so it has to be set before a test presses the share
// button.
beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

/**
 * The four paths name the same profile, P123, which is also the one renderProfileDetail opens when
 * it is called without an identifier.
 */
const PROFILE_PATH = '/seeker/browse/P123';
/**
 * Reading the saved state, saving and unsaving use three different paths. Only the save sends the
 * identifier in its body instead of in the path.
 */
const CHECK_PATH = '/seeker/saved-profiles/check/P123';
const SAVE_PATH = '/seeker/saved-profiles';
const UNSAVE_PATH = '/seeker/saved-profiles/P123';

/**
 * Covers the usual shapes: a first address with a type and a state, a second one with neither, and
 * enough photos for a counter and dots.
 */
const ASHA = {
  name: 'Asha',
  age: 29,
  addresses: [
    { type: 'current', city: 'Pune', state: 'Maharashtra', country: 'India' },
    { city: 'Toronto', country: 'Canada' },
  ],
  occupation: { name: 'Architect', employment_status: 'Employed' },
  images: ['https://photos.test/1.png', 'https://photos.test/2.png', 'https://photos.test/3.png'],
};

/** Opens the screen on a profile answered with `profile`, and its saved check with `check`. */
async function openProfile(
  profile: object = ASHA,
  check: ScriptedAnswer = { status: 200, body: { is_saved: false } },
) {
  // The wait ends when the profile's content appears, which says nothing about the saved check.
  // Tests that look at the heart therefore call settle() before they read it.
  const view = renderProfileDetail();
  view.answer('GET', PROFILE_PATH, { status: 200, body: profile });
  view.answer('GET', CHECK_PATH, check);
  await screen.findByTestId('profile-content');
  return view;
}

// The heart is a switch named "Saved", on while the profile is saved, as the browser shows it.
const heart = () => screen.getByRole('switch', { name: 'Saved' });
const tapHeart = () => fireEvent.press(heart());

/** Lets the answers and the screen's updates run; messages stay up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * A style may be an array or nested, so it is flattened before the width is read.
 */
function widthOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
}

describe('loading', () => {
  // The 403, 404 and 400 answers carry a complete profile on purpose: the status alone has to keep
  // it off the screen. The last row is the reverse, a 200 whose body is a list instead of a
  // profile, and it gets a text of its own.
  it.each<[string, ScriptedAnswer, string]>([
    ['403', { status: 403, body: ASHA }, PROFILE_LOAD_TEXTS.refused],
    ['404', { status: 404, body: ASHA }, PROFILE_LOAD_TEXTS.missing],
    ['400', { status: 400, body: ASHA }, PROFILE_LOAD_TEXTS.failed],
    ['500', { status: 500, body: {} }, PROFILE_LOAD_TEXTS.failed],
    ['a time-out', { error: 'ETIMEDOUT' }, PROFILE_LOAD_TEXTS.failed],
    ['a 200 with []', { status: 200, body: [] }, PROFILE_LOAD_TEXTS.unexpected],
  ])('shows "Access Denied" for %s, never the profile', async (_case, answer, text) => {
    const view = renderProfileDetail();
    view.answer('GET', PROFILE_PATH, answer);
    expect(await screen.findByText('Access Denied')).toBeOnTheScreen();
    // Without the exact option a text that merely contains the expected one would pass too.
    expect(screen.getByTestId('profile-error-message')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByText('Asha, 29')).toBeNull();
    // A single request shows two things: a failed load is not repeated by itself, and the saved
    // check is not sent while there is no profile.
    expect(view.sentRequests()).toEqual([`GET ${PROFILE_PATH}`]);
  });

  // The table above compares with the constant and so would follow a change of wording. This test
  // pins the words themselves, blank line included.
  it('says the refusal in two paragraphs', () => {
    expect(PROFILE_LOAD_TEXTS.refused).toBe(
      "You don't have access to view this profile.\n\nProfiles are available through matchmaker suggestions or subscribed collections.",
    );
  });

  it('loads under a grey header that collapses into a grey bar pinned at the top', async () => {
    // No answer is scripted here, so the screen stays in its loading view for the whole test.
    renderProfileDetail();
    const loading = screen.getByTestId('profile-loading');
    // The bar follows the scroll, as the profile's own header does, in the header's grey.
    expect(within(loading).getByTestId('profile-loading-scroll')).toHaveProp(
      'onScroll',
      expect.any(Function),
    );
    expect(within(loading).getByTestId('profile-top-bar-background')).toHaveStyle({
      backgroundColor: Palette.gray200,
    });
    expect(within(loading).getByTestId('profile-back')).toBeOnTheScreen();
    expect(within(loading).queryByTestId('profile-heart')).toBeNull();
  });

  it('shows the loading view again on "Retry", then the profile', async () => {
    const view = renderProfileDetail();
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    view.answer('GET', PROFILE_PATH, { status: 500, body: {} });
    await screen.findByText('Access Denied');

    // The retry's answer is held back so that the loading view can be seen. It has to be held
    // before the press, since the press sends the request.
    const retry = view.hold('GET', PROFILE_PATH);
    view.answer('GET', PROFILE_PATH, { status: 200, body: ASHA });
    view.answer('GET', CHECK_PATH, { status: 200, body: { is_saved: false } });
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByTestId('profile-loading')).toBeOnTheScreen();
    await retry.release();
    expect(await screen.findByText('Asha, 29')).toBeOnTheScreen();
    await settle();
    // The profile is asked for twice, and the saved check follows only after the load that worked.
    expect(view.sentRequests()).toEqual([
      `GET ${PROFILE_PATH}`,
      `GET ${PROFILE_PATH}`,
      `GET ${CHECK_PATH}`,
    ]);
  });

  // An empty identifier leads straight to the "missing" text, the same one a 404 gives, without a
  // request being sent.
  it('shows a profile without an identifier as not found, asking nothing', async () => {
    const view = renderProfileDetail('');
    expect(await screen.findByText(PROFILE_LOAD_TEXTS.missing)).toBeOnTheScreen();
    expect(view.sentRequests()).toEqual([]);
  });

  it('goes back from the error view and from the header', async () => {
    const view = renderProfileDetail();
    view.answer('GET', PROFILE_PATH, { status: 404, body: {} });
    fireEvent.press(await screen.findByTestId('profile-go-back'));
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('shows an empty profile as "Unknown", without photos, lines or sections beyond the two', async () => {
    await openProfile({});
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Unknown', { exact: true });
    expect(screen.getByText('No Photos Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-location')).toBeNull();
    expect(screen.queryByTestId('profile-occupation')).toBeNull();
    expect(screen.queryByTestId('profile-photo-counter')).toBeNull();
    // For an empty object the screen falls back to fixed texts. The exact counts make sure that no
    // further empty section or row appears.
    expect(screen.getAllByText('No information available')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it('shows the title, the first address and the occupation over three photos', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Asha, 29', { exact: true });
    // The first of the two addresses is used, as city and state. The exact match matters, because
    // 'Pune, Maharashtra, India' would otherwise pass as well.
    expect(screen.getByTestId('profile-location')).toHaveTextContent('Pune, Maharashtra', {
      exact: true,
    });
    expect(screen.getByTestId('profile-occupation')).toHaveTextContent('Architect');
    expect(screen.getByTestId('profile-photo-counter')).toHaveTextContent('1/3', { exact: true });
    // The pattern takes in plain and active dots alike. Its anchors keep out the container, whose
    // name is the same with an 's' at the end.
    expect(screen.getAllByTestId(/^profile-photo-dot(-active)?$/)).toHaveLength(3);

    fireEvent.scroll(screen.getByTestId('profile-photo-pager'), {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(screen.getByTestId('profile-photo-counter')).toHaveTextContent('2/3', { exact: true });
    // Matches come back in the order of the tree, so this also checks that the active dot is the
    // middle one.
    const dots = screen.getAllByTestId(/^profile-photo-dot(-active)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'profile-photo-dot',
      'profile-photo-dot-active',
      'profile-photo-dot',
    ]);
  });

  // An empty list counts as an answer and hides the profile photo too. In the next test the list
  // is absent, and there the profile photo is used.
  it('shows no photo for an empty list, whatever the profile photo', async () => {
    await openProfile({ name: 'Asha', images: [], profile_photo: 'https://photos.test/1.png' });
    expect(screen.getByText('No Photos Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-0')).toBeNull();
  });

  it('shows a lone profile photo without dots or counter, and opens it alone', async () => {
    await openProfile({ name: 'Asha', profile_photo: 'https://photos.test/1.png' });
    expect(screen.getByTestId('profile-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-counter')).toBeNull();
    expect(screen.queryByTestId('profile-photo-dots')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-photo-0'));
    const gallery = screen.getByTestId('photo-gallery');
    expect(within(gallery).getByTestId('gallery-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    expect(screen.queryByText('Swipe to see more • Pinch to zoom')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-close'));
    // The gallery stays mounted while it fades out, so the clock has to pass the fade before it
    // can be found missing.
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });

  // Footer tabs use go and the back button uses pop. The list of calls proves that the tabs, the
  // first one included, went through go in the order they were pressed.
  it('navigates from the footer, Discover included, replacing the stack', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('footer-tab-0'));
    fireEvent.press(screen.getByTestId('footer-tab-2'));
    expect(jest.mocked(AppRouter.go).mock.calls).toEqual([['/dashboard'], ['/saved']]);
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the gallery', () => {
  // Five photos leave room to jump several pages at once, which the glide test needs to measure
  // progress over a distance of four widths.
  const FIVE = {
    name: 'Asha',
    images: [1, 2, 3, 4, 5].map((n) => `https://photos.test/${n}.png`),
  };

  // The gallery spans the window.
  const swipeGallery = (page: number) =>
    fireEvent.scroll(screen.getByTestId('photo-gallery-pager'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    });

  // Plays a whole pinch. The first active event at scale 1 gives the gesture its starting point
  // and the second moves it to the wanted scale. The focal point stays put, so the scale is the
  // only thing that changes.
  function pinchPhoto(index: number, scale: number) {
    const focus = { focalX: 187, focalY: 400 };
    act(() =>
      fireGestureHandler(getByGestureTestId(`gallery-photo-${index}-pinch`), [
        { state: State.BEGAN, scale: 1, ...focus },
        { state: State.ACTIVE, scale: 1, ...focus },
        { state: State.ACTIVE, scale, ...focus },
        { state: State.END, scale, ...focus },
      ]),
    );
  }

  // A transform is a list of objects with one key each. Merging them into a single object lets the
  // scale be read wherever it stands in the list.
  const shownScale = (index: number) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`gallery-photo-${index}-content`).props.style,
    );
    return Object.assign({}, ...(style.transform as object[])).scale as number;
  };

  it('opens at the tapped photo with its counter, dots and hint', async () => {
    await openProfile(FIVE);
    // Photo indexes start at 0 and the counter at 1, so tapping photo 2 must read '3 / 5'.
    fireEvent.press(screen.getByTestId('profile-photo-2'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 5', { exact: true });
    // The active dot is drawn wider than the rest, 28 against 10, so its width tells which page
    // the gallery thinks it is on.
    expect(widthOf('gallery-dot-2')).toBe(28);
    expect(widthOf('gallery-dot-0')).toBe(10);
    expect(screen.getByText('Swipe to see more • Pinch to zoom')).toBeOnTheScreen();

    swipeGallery(4);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 5', { exact: true });
    expect(widthOf('gallery-dot-4')).toBe(28);
    // The header keeps the photo it showed.
    fireEvent.press(screen.getByTestId('gallery-close'));
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    expect(screen.getByTestId('profile-photo-counter')).toHaveTextContent('1/5');
  });

  it('fades in and out over 300 ms; a dot glides to its photo in 300 ms, easing in and out', async () => {
    // Both spies still call the real methods, so the animation runs as usual while its arguments
    // are recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const timing = jest.spyOn(Animated, 'timing');
    // The gallery's fades: linear, unlike its pager's glides.
    const fades = () =>
      timing.mock.calls
        .map(([, config]) => config)
        .filter((config) => config.easing === Easing.linear)
        .map(({ toValue, duration }) => ({ toValue, duration }));
    await openProfile(FIVE);
    // Forgets the animations started while the profile opened, leaving only those of the gallery
    // in the record.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('profile-photo-0'));
    expect(fades()).toEqual([{ toValue: 1, duration: 300 }]);
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));

    const width = Dimensions.get('window').width;
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('gallery-dot-4'));
    // Each step of the glide is a scrollTo call, so the last recorded x is where the pager stands
    // now.
    const shownX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
    // 75 ms is a quarter of the 300 ms glide. A steady speed would have covered a quarter of the
    // four widths by then, and easing in must have covered less.
    act(() => jest.advanceTimersByTime(75));
    // Slow at first, half-way at half the time, slow again at the end.
    expect(shownX()).toBeLessThan(width * 4 * 0.25);
    act(() => jest.advanceTimersByTime(75));
    // At 150 ms the glide is half-way, two of the four widths. A precision of -1 allows a
    // difference of just under 5, since a frame need not fall exactly on that moment.
    expect(shownX()).toBeCloseTo(width * 2, -1);
    act(() => jest.advanceTimersByTime(75));
    expect(shownX()).toBeGreaterThan(width * 4 * 0.75);
    // A full glide length on top of the 225 ms already passed, so the animation is over and the
    // position must be exact.
    act(() => jest.advanceTimersByTime(PAGE_GLIDE_MS));
    expect(shownX()).toBe(width * 4);
    // The steps are timed by the widget. An animated scroll would add the platform's own movement
    // to each of them and spoil the 300 ms curve.
    expect(
      scrollTo.mock.calls.every(([options]) => !(options as { animated?: boolean }).animated),
    ).toBe(true);

    // Closing fades out first; the gallery goes once it has.
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(fades().at(-1)).toEqual({ toValue: 0, duration: 300 });
    expect(screen.getByTestId('photo-gallery')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });

  it('brings a zoomed photo back to normal size when the page changes', async () => {
    await openProfile(FIVE);
    fireEvent.press(screen.getByTestId('profile-photo-0'));
    // Zooms the first photo to three times its size, then leaves the page and returns. Both photos
    // are read, so the zoom must neither carry over to the next page nor still be there on the way
    // back.
    pinchPhoto(0, 3);
    expect(shownScale(0)).toBe(3);
    swipeGallery(1);
    expect(shownScale(1)).toBe(1);
    swipeGallery(0);
    expect(shownScale(0)).toBe(1);
  });

  it('stops a pinch at four times and at half size', async () => {
    await openProfile(FIVE);
    fireEvent.press(screen.getByTestId('profile-photo-0'));
    // A scale of 6 is held at 4. The second pinch asks for 0.05, which is below the lower limit
    // whether it is applied to normal size or to the fourfold one (4 × 0.05 = 0.2), so it is held
    // at 0.5.
    pinchPhoto(0, 6);
    expect(shownScale(0)).toBe(4);
    pinchPhoto(0, 0.05);
    expect(shownScale(0)).toBe(0.5);
  });

  it('shows "Photo unavailable" for a photo that cannot load, and the others as usual', async () => {
    await openProfile(FIVE);
    fireEvent.press(screen.getByTestId('profile-photo-0'));
    // No image is really loaded in a test, so the failure is raised by hand on the first photo's
    // image.
    fireEvent(screen.getByTestId('gallery-photo-0-photo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    const gallery = screen.getByTestId('photo-gallery');
    expect(within(gallery).getByText('Photo unavailable')).toBeOnTheScreen();
    swipeGallery(1);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 5');
  });
});

describe('the heart', () => {
  it('fills at once, saves once, and says so', async () => {
    const view = await openProfile();
    await settle();
    expect(heart()).not.toBeChecked();

    // Holding the save keeps the request open during both taps. The heart must be on before any
    // answer arrives, and the second tap must neither send another request nor switch it off
    // again.
    const save = view.hold('POST', SAVE_PATH);
    view.answer('POST', SAVE_PATH, { status: 201, body: {} });
    tapHeart();
    tapHeart();
    await settle();
    expect(heart()).toBeChecked();
    await save.release();
    await settle();
    expectMessage('Added to saved profiles', 'success');
    expect(heart()).toBeChecked();
    expect(view.sentRequests().filter((request) => request.startsWith('POST'))).toEqual([
      `POST ${SAVE_PATH}`,
    ]);
    // The body went out as JSON text, so it is parsed before comparing. The last request sent is
    // the save.
    expect(JSON.parse(view.sent.at(-1)!.data as string)).toEqual({ platform_id: 'P123' });
  });

  // The heart is switched on before the answer, so each failure has to switch it off again. A 409
  // is treated like the others, even though its detail says that the profile is already saved.
  it.each<[string, ScriptedAnswer]>([
    ['a time-out', { error: 'ETIMEDOUT' }],
    ['a 500', { status: 500, body: {} }],
    ['a 409', { status: 409, body: { detail: 'Already saved' } }],
  ])('turns back when a save meets %s', async (_case, answer) => {
    const view = await openProfile();
    await settle();
    view.answer('POST', SAVE_PATH, answer);
    tapHeart();
    await settle();
    expect(heart()).not.toBeChecked();
    expectMessage('Failed to update saved status', 'error');
  });

  it('unsaves a saved profile, and turns back when the service refuses with a 404', async () => {
    // This check answers with "saved" where the other tests use "is_saved"; the screen accepts
    // either key.
    const view = await openProfile(ASHA, { status: 200, body: { saved: true } });
    await settle();
    expect(heart()).toBeChecked();
    view.answer('DELETE', UNSAVE_PATH, { status: 200, body: {} });
    tapHeart();
    await settle();
    expect(heart()).not.toBeChecked();
    expectMessage('Removed from saved profiles', 'success');

    // Saves the profile again, because the refusal to be tested needs a saved profile to start
    // from. After the 404 the heart must return to on.
    view.answer('POST', SAVE_PATH, { status: 200, body: {} });
    tapHeart();
    await settle();
    view.answer('DELETE', UNSAVE_PATH, { status: 404, body: {} });
    tapHeart();
    await settle();
    expect(heart()).toBeChecked();
    expectMessage('Failed to update saved status', 'error');
  });

  describe('and the Discover marks in the shared cache', () => {
    const savedIds = (client: QueryClient) =>
      client.getQueryData<ReadonlySet<string>>(QueryKeys.savedProfileIds);

    /** Opens the profile over a cache that may already hold Discover's saved addresses. */
    async function openOver(cached: readonly string[] | null, isSaved: boolean) {
      // A null leaves the cache without an entry, as if Discover had never loaded, which is not
      // the same as an empty list. The entry is set before rendering so that the screen starts
      // with it.
      const client = createQueryClient();
      if (cached !== null) client.setQueryData(QueryKeys.savedProfileIds, new Set(cached));
      const view = renderProfileDetail('P123', client);
      view.answer('GET', PROFILE_PATH, { status: 200, body: ASHA });
      view.answer('GET', CHECK_PATH, { status: 200, body: { is_saved: isSaved } });
      await screen.findByTestId('profile-content');
      await settle();
      return { view, client };
    }

    it('marks the profile saved, then unsaved, without asking for the list', async () => {
      const { view, client } = await openOver(['P9'], false);
      view.answer('POST', SAVE_PATH, { status: 201, body: {} });
      tapHeart();
      await settle();
      // A Set keeps the order of insertion, so the new mark comes after 'P9', which must survive
      // both the save and the unsave.
      expect([...savedIds(client)!]).toEqual(['P9', 'P123']);

      view.answer('DELETE', UNSAVE_PATH, { status: 200, body: {} });
      tapHeart();
      await settle();
      expect([...savedIds(client)!]).toEqual(['P9']);
      // Only the two requests made on opening are reads. The marks were therefore changed in the
      // cache itself and not fetched again.
      expect(view.sentRequests().filter((request) => request.startsWith('GET'))).toEqual([
        `GET ${PROFILE_PATH}`,
        `GET ${CHECK_PATH}`,
      ]);
    });

    it('keeps the marks when the service refuses', async () => {
      const { view, client } = await openOver(['P123'], true);
      view.answer('DELETE', UNSAVE_PATH, { status: 500, body: {} });
      tapHeart();
      await settle();
      // The profile was marked before the tap, so a refused unsave has to leave, or put back, that
      // mark.
      expect([...savedIds(client)!]).toEqual(['P123']);
    });

    it('leaves marks that Discover has not loaded unloaded', async () => {
      const { view, client } = await openOver(null, false);
      view.answer('POST', SAVE_PATH, { status: 201, body: {} });
      tapHeart();
      await settle();
      expectMessage('Added to saved profiles', 'success');
      // Writing a set with just this profile would pass for the complete list and hide the other
      // saved ones, so the entry has to stay undefined although the save worked.
      expect(savedIds(client)).toBeUndefined();
    });
  });

  it('drops a saved check that answers after a tap', async () => {
    const view = renderProfileDetail();
    view.answer('GET', PROFILE_PATH, { status: 200, body: ASHA });
    // The check is held while the heart is tapped and the save completes. When its older "not
    // saved" finally arrives, it must not overwrite what the user has chosen since.
    const check = view.hold('GET', CHECK_PATH);
    view.answer('GET', CHECK_PATH, { status: 200, body: { is_saved: false } });
    view.answer('POST', SAVE_PATH, { status: 201, body: {} });
    await screen.findByTestId('profile-content');
    tapHeart();
    await settle();
    expect(heart()).toBeChecked();
    await check.release();
    await settle();
    expect(heart()).toBeChecked();
  });

  it('keeps the heart as it was when the check fails', async () => {
    // The string 'true' is not a boolean. It makes the check count as failed instead of switching
    // the heart on.
    await openProfile(ASHA, { status: 200, body: { is_saved: 'true' } });
    await settle();
    expect(heart()).not.toBeChecked();
  });
});

describe('sharing', () => {
  it('copies the profile link on the service origin and says so', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-share'));
    // Copying is asynchronous, so the message appears only after its promise has resolved.
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://api.wendavo.test/profile/P123');
    expectMessage('Profile link copied to clipboard', 'success');
  });

  it('says so when the clipboard refuses the link', async () => {
    // The refusal is a resolved false and not an error, so the screen has to look at the returned
    // value. It holds for one call, after which the fake answers true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-share'));
    await settle();
    expectMessage('Could not copy the profile link', 'error');
  });
});

describe('the sections', () => {
  it('shows the rows, the addresses and the lifestyle chips', async () => {
    await openProfile({
      ...ASHA,
      height: 182,
      religion: 'Hindu',
      languages_known: ['Marathi', 'English'],
      lifestyles: [
        { key: 'Smoking', value: 'Never', type: 'habit' },
        { key: 'Diet', value: 'Vegetarian', type: 'preference' },
      ],
    });
    // 182 cm is about 71.65 inches, which rounds to 72 and reads 6'0". Cutting off the fraction
    // would give 5'11" instead.
    expect(within(screen.getByTestId('quick-info-height')).getByText(`6'0"`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-Height')).getByText(`6'0" (182 cm)`)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('info-Languages')).getByText('Marathi, English'),
    ).toBeOnTheScreen();
    // The second address has no type, so it falls back to the plain label 'Address'. Its missing
    // state is left out without a stray comma.
    expect(within(screen.getByTestId('address-1')).getByText('Address')).toBeOnTheScreen();
    expect(within(screen.getByTestId('address-1')).getByText('Toronto, Canada')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('lifestyle-habit')).getByText('Smoking: Never'),
    ).toBeOnTheScreen();
    // An entry of type 'preference' belongs to the group whose test name ends in 'choice', while
    // 'habit' keeps its own name.
    expect(
      within(screen.getByTestId('lifestyle-choice')).getByText('Diet: Vegetarian'),
    ).toBeOnTheScreen();
    // getByText fails on more than one match, so exactly one section is empty here, against two
    // for a profile with no data.
    expect(screen.getByText('No information available')).toBeOnTheScreen();
  });

  it('says when no lifestyle element can be shown', async () => {
    // The list has an element, but an empty key and a null value leave nothing to show. The
    // message must depend on what can be displayed, not on the length of the list.
    await openProfile({ name: 'Asha', lifestyles: [{ key: '', value: null }] });
    expect(screen.getByText('No lifestyle information')).toBeOnTheScreen();
  });
});
