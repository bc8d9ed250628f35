/*
 * Drives the photo manager screen through a scripted HTTP client and checks what the user sees,
 * and which requests go out, when a load, a photo write or the device's picker fails. Tests mount
 * the screen with openPhotoManager, which scripts the first profile answer and waits for that load
 * to settle. They then script any further answers, press buttons by test ID, and compare the
 * message, the photos left on screen and the request log. Answers have to be scripted before the
 * press that needs them, since the press itself starts the request.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { MediaUploadScreen } from '@/screens/account/media-upload/media-upload-screen';
import { GALLERY_FADE_MS } from '@/widgets/full-screen-gallery';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import {
  expectMessage,
  expectNoMessage,
  setUpScreenTests,
} from '../../auth/support/render-auth-screen';
import { renderListScreen, sentRequests } from '../../support/render-list-screen';

// Jest hoists this call above the imports, so the screen already receives the mocked router when
// it loads. The bare mocks do nothing, so a navigation call leaves the screen mounted.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

// These mocks return undefined until a test gives them a result. A test that presses a picker
// option must therefore set its outcome first, as the failing picker cases do.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

setUpScreenTests();

// Hooks run after the imports have been evaluated, so the value reaches code that reads the
// variable while a test runs.
beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

const PROFILE = '/seeker/profiles/me';
/**
 * Photo 1 is primary and photo 2 is not, so the write tests act on photo 2. The platform_id
 * becomes part of the write paths, as in /seeker/profiles/WDV-0042/media/2.
 */
const DOCUMENT = {
  platform_id: 'WDV-0042',
  media: [
    { id: 1, media_url: 'https://cdn.test/a.jpg', is_primary: true },
    { id: 2, media_url: 'https://cdn.test/b.jpg', is_primary: false },
  ],
};

/** The photo manager over a scripted client whose own profile answers `list` first. */
async function openPhotoManager(list: ScriptedAnswer = { status: 200, body: DOCUMENT }) {
  const http = scriptedHttpClient();
  // The answer is scripted before the render because mounting the screen starts the load at once.
  http.answer('GET', PROFILE, list);
  const view = renderListScreen(<MediaUploadScreen />, http);
  // Each empty async act lets pending promise callbacks run and React apply their state changes.
  // Two rounds are given because the load passes through several awaited steps before the screen
  // settles.
  await act(async () => undefined);
  await act(async () => undefined);
  // User events wait between their steps; moving jest's clock forward for them keeps a press from
  // hanging under fake timers.
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('the empty state', () => {
  // Failures and truly empty answers share one outcome here: the empty state and no error message.
  // In the last case photo 1 is readable but the second entry has the id "x", and that one bad
  // entry makes the whole list count as empty instead of leaving one tile.
  it.each<[string, ScriptedAnswer]>([
    ['a document without a media list', { status: 200, body: { platform_id: 'WDV-0042' } }],
    ['an empty media list', { status: 200, body: { platform_id: 'WDV-0042', media: [] } }],
    ['a failed load', { status: 500 }],
    ['a lost connection', { error: 'ERR_NETWORK' }],
    [
      'an unreadable photo',
      { status: 200, body: { media: [{ id: 1, media_url: 'a.jpg' }, { id: 'x' }] } },
    ],
  ])('shows for %s, without a message', async (_case, list) => {
    await openPhotoManager(list);
    const empty = within(await screen.findByTestId('media-empty'));
    expect(empty.getByText('No Photos Yet')).toBeOnTheScreen();
    expect(empty.getByText('Add photos to make your profile stand out!')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-grid')).toBeNull();
    expectNoMessage();
  });

  it('shows after a reload that fails, though photos were shown before', async () => {
    const view = await openPhotoManager();
    expect(await screen.findByTestId('media-tile-1')).toBeOnTheScreen();
    // Scripted only once tile 1 is up, so the first load has already used its 200 and the refresh
    // meets the 503.
    view.http.answer('GET', PROFILE, { status: 503 });
    await view.user.press(screen.getByTestId('media-refresh'));
    expect(await screen.findByTestId('media-empty')).toBeOnTheScreen();
    // A failed reload drops the photos shown before; stale tiles must not stay beside the empty
    // state.
    expect(screen.queryByTestId('media-tile-1')).toBeNull();
    expectNoMessage();
  });

  it('offers the gallery and the camera from "Add Photos"', async () => {
    const view = await openPhotoManager({ status: 200, body: { media: [] } });
    await view.user.press(await screen.findByTestId('media-empty-add'));
    const options = within(screen.getByTestId('upload-options'));
    expect(options.getByText('Choose from Gallery')).toBeOnTheScreen();
    expect(options.getByText('Take a Photo')).toBeOnTheScreen();
  });
});

describe('a photo write that fails', () => {
  // The last entry is a marker, not an HTTP answer: that write fails before it has a path to send
  // to. scriptWrite tells it apart from the scripted answers.
  const FAILURES: [string, ScriptedAnswer | 'no platform id'][] = [
    ['a server error', { status: 500 }],
    ['a refusal', { status: 404, body: { detail: 'Not found' } }],
    ['a lost connection', { error: 'ERR_NETWORK' }],
    ['a profile without a platform id', 'no platform id'],
  ];

  /**
   * Scripts the own profile the write reads first, then the write's answer;
   * gives the requests the screen must have sent by the end.
   */
  function scriptWrite(
    http: ReturnType<typeof scriptedHttpClient>,
    method: string,
    path: string,
    failure: ScriptedAnswer | 'no platform id',
  ): string[] {
    // The same GET is expected twice: once from opening the screen, once from the write, which
    // reads the profile afresh to learn the platform id.
    const load = `GET ${PROFILE}`;
    if (failure === 'no platform id') {
      // The null overrides the id from the spread. Only the second read gets this document, so the
      // photos are on screen as usual and the write stops after reading it, leaving two GETs and
      // no write.
      http.answer('GET', PROFILE, { status: 200, body: { ...DOCUMENT, platform_id: null } });
      return [load, load];
    }
    http.answer('GET', PROFILE, { status: 200, body: DOCUMENT });
    // The write answers only after a good profile read, so a failed DELETE leaves three entries:
    // GET, GET, DELETE.
    http.answer(method, path, failure);
    // The list is not loaded again after the write.
    return [load, load, `${method} ${path}`];
  }

  it.each(FAILURES)('says "Failed to delete photo" after %s', async (_case, failure) => {
    const view = await openPhotoManager();
    // Called after the screen has opened, so the answer scripted for the first load is already
    // spent and these serve the write.
    const expected = scriptWrite(view.http, 'DELETE', '/seeker/profiles/WDV-0042/media/2', failure);
    await view.user.press(await screen.findByTestId('media-delete-2'));
    await view.user.press(screen.getByTestId('delete-photo-confirm'));
    // Lets the profile read, the write and its failure run to their end before the message is
    // checked.
    await act(async () => undefined);
    expectMessage('Failed to delete photo', 'error');
    // The tile must still be there after the failure, since the photo was not deleted.
    expect(screen.getByTestId('media-tile-2')).toBeOnTheScreen();
    expect(sentRequests(view.http)).toEqual(expected);
  });

  it.each(FAILURES)('says "Failed to set primary photo" after %s', async (_case, failure) => {
    const view = await openPhotoManager();
    const expected = scriptWrite(
      view.http,
      'PATCH',
      '/seeker/profiles/WDV-0042/media/2/set-primary',
      failure,
    );
    // Making a photo primary goes through the gallery: the tile opens it, its "more" button opens
    // the options, and the option starts the fade that the clock below has to complete.
    await view.user.press(await screen.findByTestId('media-tile-2'));
    await view.user.press(screen.getByTestId('media-gallery-more'));
    await view.user.press(screen.getByTestId('media-option-primary'));
    // The gallery fades out before the photo is made primary.
    await act(async () => jest.advanceTimersByTime(GALLERY_FADE_MS));
    expectMessage('Failed to set primary photo', 'error');
    // The primary mark must not move to photo 2 on a failed write; photo 1 keeps it.
    expect(screen.queryByTestId('media-primary-2')).toBeNull();
    expect(screen.getByTestId('media-primary-1')).toBeOnTheScreen();
    expect(sentRequests(view.http)).toEqual(expected);
  });
});

describe('a picker that fails', () => {
  // Each row gives a label, the test ID of the option to press, a function that arms the picker
  // mocks, and the expected message. The functions run inside the test, not while the table is
  // built, so rows do not overwrite each other's mocks.
  it.each([
    [
      'the gallery',
      'upload-from-gallery',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockRejectedValue(new Error('Photo library access refused')),
      'Failed to pick image',
    ],
    [
      'the camera',
      'upload-from-camera',
      () => {
        // Access is granted here so that the flow gets as far as launching the camera, and the
        // launch is what fails. The cast allows a response holding just the granted flag.
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
          granted: true,
        } as ImagePicker.CameraPermissionResponse);
        jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('No camera'));
      },
      'Failed to take photo',
    ],
    [
      'the camera without access',
      'upload-from-camera',
      () => {
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
          granted: false,
        } as ImagePicker.CameraPermissionResponse);
        // A camera that would still give a photo: the refusal alone must stop the upload.
        jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///camera/1.jpg', fileName: '1.jpg', width: 1, height: 1 }],
        } as ImagePicker.ImagePickerResult);
      },
      'Failed to take photo',
    ],
  ])('says so for %s and sends nothing', async (_case, option, failPicker, text) => {
    // The mocks must be armed before the option is pressed, because the press calls the picker
    // straight away.
    failPicker();
    const view = await openPhotoManager();
    await view.user.press(await screen.findByTestId('media-add'));
    await view.user.press(screen.getByTestId(option));
    await act(async () => undefined);
    expectMessage(text, 'error');
    // The opening load is the sole request: neither the profile read of a write nor an upload may
    // follow a failed pick.
    expect(sentRequests(view.http)).toEqual([`GET ${PROFILE}`]);
    expect(screen.getByTestId('media-grid')).toBeOnTheScreen();
  });
});

describe('the options of the photo in the gallery', () => {
  it.each([
    ['a primary photo offers deletion alone', 'media-tile-1', ['Delete Photo']],
    [
      'another photo can also be made primary',
      'media-tile-2',
      ['Set as Primary Photo', 'Delete Photo'],
    ],
  ])('%s', async (_case, tile, options) => {
    const view = await openPhotoManager();
    await view.user.press(await screen.findByTestId(tile));
    await view.user.press(screen.getByTestId('media-gallery-more'));
    const sheet = within(screen.getByTestId('media-gallery-options'));
    // Picks the rows whose text ends in "Photo" and compares their labels as a list, so order and
    // number both count. For photo 1 the list must be just "Delete Photo". A new option is seen
    // here only if its label ends in "Photo" too.
    expect(sheet.queryAllByText(/Photo$/).map((row) => row.props.children)).toEqual(options);
  });
});
