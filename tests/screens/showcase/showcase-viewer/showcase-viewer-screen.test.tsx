/*
 * Drives the whole showcase viewer through its rendered screen: starting from a link, loading
 * albums, opening collections, passwords, and the two lists of recent entries. Tests script
 * answers for exact paths, press or type by test ID, then check the screen, the requests sent and
 * the stored history. Answers for one path are queued, so an album opened first without and then
 * with a password needs two. Stored entries must be in place before the screen is opened, which is
 * why some tests create the preferences themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HISTORY_KEYS } from '@/screens/showcase/showcase-viewer/showcase-history';
import {
  ShowcaseViewerScreen,
  type ShowcaseViewerScreenProps,
} from '@/screens/showcase/showcase-viewer/showcase-viewer-screen';

import { createStorage } from '../../../support/storage';
import {
  expectMessage,
  expectNoMessage,
  setUpScreenTests,
} from '../../auth/support/render-auth-screen';
import { renderShowcase } from '../support/render-showcase';
import { expectToldAs } from '../../../support/told-state';

// The router is replaced by stubs, so no navigation leaves the screen under test. Jest's Babel
// plugin lifts this call above the imports, so the screen module already receives the stubs.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), popToFirst: jest.fn() },
}));

setUpScreenTests();

beforeAll(() => {
  // This runs after the imports, so it reaches only code that reads the variable while a test
  // runs, not code that reads it at module load.
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

beforeEach(async () => {
  // Storage is shared by the tests of a file, so entries left by one would otherwise be there for
  // the next.
  await AsyncStorage.clear();
});

const ALBUMS_PATH = (id: string) => `/public/showcase/matchmaker/${id}/showcase`;
const COLLECTION_PATH = (code: string) => `/public/profile-collections/${code}`;

const PUBLIC_ALBUM = { share_token: 'OPEN1', title: 'Open Album', profile_count: 1 };
const PROTECTED_ALBUM = {
  share_token: 'LOCKED9',
  title: 'Locked Album',
  profile_count: 2,
  is_password_protected: true,
};
const COLLECTION = {
  title: 'Collection Title',
  profiles: [{ profile_id: 1, data: { first_name: 'Amara' } }],
};

/** Lets the answers and the screen's updates run; messages stay up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Pass preferences only when the history must already hold something at the first render. The
 * returned view gives access to the scripted answers, the sent requests and the stored lists.
 */
async function open(
  props: ShowcaseViewerScreenProps = {},
  preferences?: Awaited<ReturnType<typeof createStorage>>['preferences'],
) {
  const view = await renderShowcase(<ShowcaseViewerScreen {...props} />, { preferences });
  return view;
}

function albumsAnswer(albums: object[], name = 'Rosewood') {
  return { status: 200, body: { success: true, data: { albums, matchmaker: { name } } } };
}

/**
 * Parses the raw texts itself instead of using decodeHistory, so expectations see exactly what was
 * written. An element that is not JSON makes it throw, and a list that was never written reads as
 * empty.
 */
const storedHistory = (
  view: { preferences: { getStringList(key: string): string[] | null } },
  key: string,
) =>
  (view.preferences.getStringList(key) ?? []).map(
    (text) => JSON.parse(text) as Record<string, unknown>,
  );

describe('starting', () => {
  it('asks for nothing for an empty matchmaker ID from a link, and says why', async () => {
    const view = await open({ matchmakerId: '' });
    // Waiting first gives an unwanted request time to appear. Without it, the check for no
    // requests could pass too early.
    await settle();
    expect(screen.getByTestId('matchmaker-id-input')).toHaveDisplayValue('');
    expectMessage('Please enter a matchmaker ID', 'error');
    expect(view.requests()).toEqual([]);
  });

  it('opens a matchmaker\'s albums: one album is headed "1 Album"', async () => {
    const view = await open({ matchmakerId: 'MM1' });
    view.answer('GET', ALBUMS_PATH('MM1'), albumsAnswer([PUBLIC_ALBUM]));
    expect(await screen.findByText('1 Album')).toBeOnTheScreen();
    expect(screen.getByText('Rosewood')).toBeOnTheScreen();
    expect(screen.getByText('1 profiles')).toBeOnTheScreen();
    // PUBLIC_ALBUM has no view count, so this line shows the reader's default of 0.
    expect(screen.getByText('0 views')).toBeOnTheScreen();
    // The entry is stored once the load has succeeded, because its label is the matchmaker's name
    // from the answer.
    expect(storedHistory(view, HISTORY_KEYS.matchmakerId)).toEqual([
      { value: 'MM1', label: 'Rosewood', timestamp: expect.any(Number) },
    ]);
  });
});

describe("loading a matchmaker's albums", () => {
  it('shows a refusal without a message in the error box only', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('mode-matchmakerId'));
    fireEvent.changeText(screen.getByTestId('matchmaker-id-input'), 'NOPE');
    // The 404 is not what decides here. The body's success flag makes this a refusal, and the
    // default text fills in for the missing message.
    view.answer('GET', ALBUMS_PATH('NOPE'), { status: 404, body: { success: false } });
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Failed to load showcases/);
    expectNoMessage();
    // Null, not an empty list: a refused load must not write to the history at all.
    expect(view.preferences.getStringList(HISTORY_KEYS.matchmakerId)).toBeNull();
  });

  it('takes only the answer of the latest load when an older one arrives late', async () => {
    // The stored entry is the test's second way to start a load. The submit button is disabled
    // while the first one runs, so a second press could not do it.
    const { preferences } = await createStorage();
    await preferences.setStringList(HISTORY_KEYS.matchmakerId, [
      JSON.stringify({ value: 'NEWER', label: 'Newer', timestamp: Date.now() }),
    ]);
    const view = await open({}, preferences);
    fireEvent.press(screen.getByTestId('mode-matchmakerId'));
    fireEvent.changeText(screen.getByTestId('matchmaker-id-input'), 'OLDER');
    // Holds back the answer for OLDER until release is called, so that NEWER can be asked for and
    // shown first.
    const older = view.hold('GET', ALBUMS_PATH('OLDER'));
    view.answer('GET', ALBUMS_PATH('OLDER'), albumsAnswer([PUBLIC_ALBUM], 'Older Matchmaker'));
    view.answer(
      'GET',
      ALBUMS_PATH('NEWER'),
      albumsAnswer([PUBLIC_ALBUM, PROTECTED_ALBUM], 'Newer Matchmaker'),
    );
    fireEvent.press(screen.getByTestId('entry-submit'));
    await settle();
    // The button waits, but the recent entries stay open to a tap.
    expectToldAs('entry-submit', 'button', { disabled: true });
    fireEvent.press(screen.getByTestId('history-row-0'));
    expect(await screen.findByText('Newer Matchmaker')).toBeOnTheScreen();

    // The late answer now arrives while NEWER is on screen. It must change neither the heading nor
    // the album count, which would go from 2 to 1.
    await older.release();
    await settle();
    expect(screen.getByText('Newer Matchmaker')).toBeOnTheScreen();
    expect(screen.getByText('2 Albums')).toBeOnTheScreen();
    // An accepted late answer would also have put OLDER at the front of the stored list, a change
    // the screen alone would not show.
    expect(storedHistory(view, HISTORY_KEYS.matchmakerId).map((entry) => entry.value)).toEqual([
      'NEWER',
    ]);
  });
});

describe('opening a collection', () => {
  it('asks for the password of a typed protected share code', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('share-code-input'), 'LOCKED9');
    view.answer('GET', COLLECTION_PATH('LOCKED9'), {
      status: 401,
      body: { detail: 'Password Required' },
    });
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(await screen.findByText('Password Required')).toBeOnTheScreen();
    // A typed code has no album record to take a title from, so the prompt shows the general
    // "Album". The next test taps an album and sees its real title there.
    expect(screen.getByText('Album')).toBeOnTheScreen();
    expectNoMessage();

    fireEvent.press(screen.getByTestId('album-password-cancel'));
    expect(await screen.findByTestId('showcase-entry')).toBeOnTheScreen();
    // A 401 that asks for a password is a step and not a failure, so cancelling returns to the
    // entry view with no error left behind.
    expect(screen.queryByTestId('entry-error')).toBeNull();
  });

  it('unlocks an album: an empty password sends nothing, a wrong one returns to the albums', async () => {
    const view = await open({ matchmakerId: 'MM1' });
    view.answer('GET', ALBUMS_PATH('MM1'), albumsAnswer([PUBLIC_ALBUM, PROTECTED_ALBUM]));
    // The first answer serves the opening without a password, the second the attempt with 'guess'.
    // Both have status 401, and only the detail separates prompt from error.
    view.answer(
      'GET',
      COLLECTION_PATH('LOCKED9'),
      { status: 401, body: { detail: 'password required' } },
      { status: 401, body: { detail: 'Invalid password' } },
    );
    fireEvent.press(await screen.findByText('Locked Album'));
    expect(await screen.findByText('Password Required')).toBeOnTheScreen();
    expect(screen.getByText('Locked Album')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('album-password-submit'));
    await settle();
    // The two are the album list and the first opening. A third would mean that the empty password
    // had been sent.
    expect(view.requests()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('album-password-input'), 'guess');
    fireEvent.press(screen.getByTestId('album-password-submit'));
    expect(await screen.findByTestId('album-list')).toBeOnTheScreen();
    expectMessage('Incorrect password', 'error');
    // The slice skips the album list request. The first opening carries no password although the
    // album is marked as protected, so it is the server's answer that brings up the prompt.
    expect(
      view
        .requests()
        .slice(1)
        .map(({ params }) => params),
    ).toEqual([{}, { password: 'guess' }]);

    // Its error waits in the entry view's box.
    fireEvent.press(screen.getByTestId('album-list-back'));
    expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Incorrect password/);
  });

  it("labels a code by its album's title; a code typed later goes without password, by its own title", async () => {
    const view = await open({ matchmakerId: 'MM1' });
    view.answer('GET', ALBUMS_PATH('MM1'), albumsAnswer([PROTECTED_ALBUM]));
    view.answer(
      'GET',
      COLLECTION_PATH('LOCKED9'),
      { status: 401, body: { detail: 'Password required' } },
      { status: 200, body: COLLECTION },
    );
    // An opened collection also asks for its services, so that path needs an answer of its own.
    view.answer('GET', `${COLLECTION_PATH('LOCKED9')}/services`, {
      status: 200,
      body: { services: [] },
    });
    fireEvent.press(await screen.findByText('Locked Album'));
    fireEvent.changeText(await screen.findByTestId('album-password-input'), 'rose');
    fireEvent.press(screen.getByTestId('album-password-submit'));
    expect(await screen.findByText('Amara')).toBeOnTheScreen();
    // The body's title is 'Collection Title', but the title of the tapped album takes precedence
    // for the stored label.
    expect(storedHistory(view, HISTORY_KEYS.shareCode)[0]).toMatchObject({
      value: 'LOCKED9',
      label: 'Locked Album',
    });

    // Back leads from the profiles to the album list and from there to the entry view. Typing a
    // code after this path shows whether the earlier album's title and password were forgotten.
    fireEvent.press(screen.getByTestId('profile-viewer-back'));
    fireEvent.press(await screen.findByTestId('album-list-back'));
    fireEvent.press(await screen.findByTestId('mode-shareCode'));
    fireEvent.changeText(screen.getByTestId('share-code-input'), 'OPEN1');
    view.answer('GET', COLLECTION_PATH('OPEN1'), { status: 200, body: { profiles: [] } });
    view.answer('GET', `${COLLECTION_PATH('OPEN1')}/services`, {
      status: 200,
      body: { services: [] },
    });
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(await screen.findByText('No profiles in this album')).toBeOnTheScreen();
    const opened = view
      .requests()
      .filter(({ request }) => request === `GET ${COLLECTION_PATH('OPEN1')}`);
    // Empty parameters prove that 'rose' from the locked album was not carried over to the typed
    // code.
    expect(opened.map(({ params }) => params)).toEqual([{}]);
    // This body has no title and no album was tapped, so the code itself becomes the label.
    // 'Locked Album' here would be a leftover of the earlier opening.
    expect(storedHistory(view, HISTORY_KEYS.shareCode)[0]).toMatchObject({
      value: 'OPEN1',
      label: 'OPEN1',
    });
  });

  it('refuses an album without a share code before asking for anything', async () => {
    const view = await open({ matchmakerId: 'MM1' });
    // The blank code does not keep the album out of the list, so the refusal has to come at the
    // tap. The single request counted below is the album list itself.
    view.answer('GET', ALBUMS_PATH('MM1'), albumsAnswer([{ title: 'Broken', share_token: ' ' }]));
    fireEvent.press(await screen.findByText('Broken'));
    await settle();
    expectMessage('Invalid album', 'error');
    expect(screen.getByTestId('album-list')).toBeOnTheScreen();
    expect(view.requests()).toHaveLength(1);
  });
});

describe('the recent entries', () => {
  async function withStored(entries: string[]) {
    // Fills both lists before rendering, so a test that changes the share codes can also see that
    // the matchmaker list is left alone.
    const { preferences } = await createStorage();
    await preferences.setStringList(HISTORY_KEYS.shareCode, entries);
    await preferences.setStringList(HISTORY_KEYS.matchmakerId, [
      JSON.stringify({ value: 'MM1', label: 'MM1', timestamp: Date.now() }),
    ]);
    return open({}, preferences);
  }
  // By default the label equals the value, which is the case a row shows as one line instead of
  // two.
  const code = (value: string, label = value) =>
    JSON.stringify({ value, label, timestamp: Date.now() });

  it('shows no "Clear all" for one entry, and one line for a label that is its value', async () => {
    await withStored([code('ONLY1')]);
    const row = screen.getByTestId('history-row-0');
    expect(within(row).getByText('ONLY1')).toBeOnTheScreen();
    expect(within(row).getByText('Just now')).toBeOnTheScreen();
    expect(within(row).getAllByText('ONLY1')).toHaveLength(1);
    expect(screen.queryByTestId('history-clear-all')).toBeNull();
  });

  it('drops a stored element that is no JSON object, and writes the list back without it at a removal', async () => {
    const view = await withStored([code('A1'), 'not json', code('B2', 'Album B')]);
    // The unreadable element sat at stored index 1. Row positions count only the readable entries,
    // so B2 is row 1 and not row 2.
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/B2.*Album B/);
    fireEvent.press(screen.getByTestId('history-row-0-remove'));
    await settle();
    // Removing row 0 writes back the decoded list, which drops 'not json' from storage as well.
    // Had it stayed, storedHistory would throw on it.
    expect(storedHistory(view, HISTORY_KEYS.shareCode).map((entry) => entry.value)).toEqual(['B2']);
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('clears only the current list, and only when "Clear" is confirmed', async () => {
    const view = await withStored([code('A1'), code('B2')]);
    fireEvent.press(screen.getByTestId('history-clear-all'));
    expect(await screen.findByText('Remove all recent entries?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Cancelling must leave the list as it was: row 1 exists only while both entries do.
    expect(screen.getByTestId('history-row-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('history-clear-all'));
    fireEvent.press(await screen.findByText('Clear'));
    await settle();
    expect(screen.queryByTestId('history-section')).toBeNull();
    // A cleared list is stored as an empty one, unlike a list that was never written, which reads
    // as null.
    expect(view.preferences.getStringList(HISTORY_KEYS.shareCode)).toEqual([]);
    expect(storedHistory(view, HISTORY_KEYS.matchmakerId)).toHaveLength(1);
    // Switching the mode shows the other list, confirming on screen what the stored data already
    // told.
    fireEvent.press(screen.getByTestId('mode-matchmakerId'));
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/MM1/);
  });

  it('opens a code again from its row, without password, and moves it to the front', async () => {
    const view = await withStored([code('A1'), code('b2', 'Old label')]);
    // The code is sent in the letter case it was stored in, so the path must contain 'b2' and not
    // 'B2'.
    view.answer('GET', COLLECTION_PATH('b2'), {
      status: 200,
      body: { title: 'Fresh', profiles: [] },
    });
    view.answer('GET', `${COLLECTION_PATH('b2')}/services`, {
      status: 200,
      body: { services: [] },
    });
    fireEvent.press(screen.getByTestId('history-row-1'));
    expect(await screen.findByText('No profiles in this album')).toBeOnTheScreen();
    expect(view.requests()[0]!.params).toEqual({});
    // Opening again saves the entry anew: it moves from index 1 to the front, and the title from
    // the answer replaces 'Old label'. The other entry keeps its place behind it.
    expect(
      storedHistory(view, HISTORY_KEYS.shareCode).map(({ value, label }) => [value, label]),
    ).toEqual([
      ['b2', 'Fresh'],
      ['A1', 'A1'],
    ]);
  });
});

describe('opening a collection again', () => {
  it('starts without the services of the last opening, also when they fail to load', async () => {
    const view = await open({ shareCode: 'OPEN1' });
    view.answer('GET', COLLECTION_PATH('OPEN1'), { status: 200, body: COLLECTION });
    view.answer('GET', `${COLLECTION_PATH('OPEN1')}/services`, {
      status: 200,
      body: { services: [{ service_type_id: 1, code: 'DIRECT', display_name: 'Direct' }] },
    });
    await settle();
    fireEvent.press(screen.getByTestId('profile-select-toggle'));
    // Shows that the first opening really did load service 1. Without this, its absence after the
    // second opening would prove nothing.
    expect(screen.getByTestId('service-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-viewer-back'));
    // Further answers for the same two paths serve the second opening. This time the collection
    // loads but its services fail.
    view.answer('GET', COLLECTION_PATH('OPEN1'), { status: 200, body: COLLECTION });
    view.answer('GET', `${COLLECTION_PATH('OPEN1')}/services`, { status: 503, body: {} });
    // Nothing is typed before this press, because the code from the link is still in the input.
    fireEvent.press(screen.getByTestId('entry-submit'));
    await settle();

    // Failing services must not close the collection or turn it into an error. The profiles stay
    // usable.
    expect(screen.getByTestId('profile-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-select-toggle'));
    expect(screen.queryByTestId('services-grid')).toBeNull();
    expect(screen.queryByTestId('service-1')).toBeNull();
    // The profile has been toggled as before, but with no service to choose the request cannot be
    // sent.
    expect(screen.getByTestId('send-request')).toBeDisabled();
    // Two requests for services, one for each opening, prove that the second opening asked again
    // and did not just hide the earlier result.
    expect(view.requests().filter(({ request }) => request.endsWith('/services'))).toHaveLength(2);
  });
});
