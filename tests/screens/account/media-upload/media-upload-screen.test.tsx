/*
 * Drives the photo manager screen through a scripted HTTP client and a mocked image picker.
 * renderPhotoManager wraps the client's adapter so that a test decides when an upload reports
 * progress and when its answer arrives, which makes the states in between observable. The group on
 * different photos instead holds back one chosen request and starts a second write meanwhile. The
 * gallery cases move the fake clock by the fade time to get past its opening and closing.
 */
import 'react-native-gesture-handler/jestSetup';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosProgressEvent } from 'axios';
import { processColor } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { Palette, tint } from '@/config/theme/colors';
import { MediaUploadScreen } from '@/screens/account/media-upload/media-upload-screen';
import { GALLERY_FADE_MS } from '@/widgets/full-screen-gallery';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';
import {
  expectMessage,
  expectNoMessage,
  setUpScreenTests,
} from '../../auth/support/render-auth-screen';
import { holdRequests, renderListScreen, sentRequests } from '../../support/render-list-screen';
import { glyph } from '../../../widgets/support/glyph';
import { expectToldAs } from '../../../support/told-state';

jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

// Jest lifts these mocks above the imports, so the screen already loads with them. The two launch
// functions return undefined until a test gives them a result; camera permission is granted from
// the start.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

setUpScreenTests();

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

const PROFILE_PATH = '/seeker/profiles/me';
/**
 * Method and path in one text, the same form sentRequests gives, so it serves both to recognise
 * the upload in the adapter and to compare lists of requests.
 */
const UPLOAD = 'POST /seeker/profiles/media/upload';
const DOCUMENT = {
  platform_id: 'WDV-0042',
  media: [{ id: 1, media_url: 'https://cdn.test/a.jpg', is_primary: true }],
};

beforeEach(() => {
  // Set again before each case, because the cancelled-picker case replaces this result with one
  // that would otherwise stay for the cases after it.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/beach.png', fileName: 'beach.png', width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);
});

/**
 * The photo manager over a scripted client whose upload reports the progress
 * the test gives it, then waits until the test lets its answer through.
 */
function renderPhotoManager(uploadAnswer: ScriptedAnswer) {
  const http = scriptedHttpClient();
  // The list, then the document the upload reads its platform id from.
  http.answer(
    'GET',
    PROFILE_PATH,
    { status: 200, body: DOCUMENT },
    { status: 200, body: DOCUMENT },
  );
  http.answer('POST', '/seeker/profiles/media/upload', uploadAnswer);
  // Kept before the adapter is replaced, so the wrapper below can still pass requests on to the
  // script.
  const scripted = http.client.defaults.adapter as AxiosAdapter;
  // Stays null until the upload request reaches the adapter, since the progress callback belongs
  // to that request's config.
  let report: ((loaded: number, total: number) => void) | null = null;
  let finish!: () => void;
  // A promise runs its executor at once, so finish is already assigned when this statement ends;
  // the exclamation mark above relies on that.
  const answered = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // Only the upload waits; the profile reads go straight to the script. The upload enters the
  // script after the wait, so it is missing from the sent requests until answer() is called. Once
  // released, the promise stays resolved and would not hold a second upload.
  http.client.defaults.adapter = async (config) => {
    if (`${config.method?.toUpperCase()} ${config.url}` === UPLOAD) {
      report = (loaded, total) =>
        config.onUploadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent);
      await answered;
    }
    return scripted(config);
  };
  const view = renderListScreen(<MediaUploadScreen />, http);
  return {
    ...view,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    /** The client tells the screen that `loaded` of `total` bytes are sent. */
    progress: (loaded: number, total: number) =>
      act(() => {
        // Fails loudly when a test reports progress too early; a silent no-op would leave the old
        // percentage and mislead.
        if (!report) throw new Error('No upload is running');
        report(loaded, total);
      }),
    // The asynchronous act lets the updates that follow the answer settle before the test goes on.
    answer: () => act(async () => finish()),
  };
}

/**
 * Leaves the screen in the middle of an upload: the add button and the gallery choice are pressed
 * and the progress view is showing. The caller then steers with progress() and answer().
 */
async function startUpload(view: ReturnType<typeof renderPhotoManager>) {
  await screen.findByTestId('media-grid');
  await view.user.press(screen.getByTestId('media-add'));
  await view.user.press(screen.getByTestId('upload-from-gallery'));
  await screen.findByTestId('media-uploading');
}

describe('uploading a photo', () => {
  it('follows the bytes sent, truncating the percentage, with the button disabled', async () => {
    const view = renderPhotoManager({ status: 201, body: { id: 2 } });
    await startUpload(view);
    expect(screen.getByTestId('media-upload-percent')).toHaveTextContent('0%');
    expectToldAs('media-add', 'button', { name: 'Add Photo', disabled: true });

    await view.progress(500, 1000);
    expect(screen.getByTestId('media-upload-percent')).toHaveTextContent('50%');
    // A ring 120 across, stroke 8, half filled, with the percentage over its centre.
    const ring = screen.getByTestId('media-upload-ring');
    expect(ring).toHaveStyle({ width: 120, height: 120 });
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    expect(within(ring).getByTestId('media-upload-percent')).toHaveTextContent('50%');
    expect(screen.getByTestId('media-upload-ring-arc')).toHaveProp('strokeWidth', 8);
    // 999 of 1000 bytes is 99.9 percent and shows as 99%.
    await view.progress(999, 1000);
    expect(screen.getByTestId('media-upload-percent')).toHaveTextContent('99%');
    // All bytes are sent but the answer is still held, so the screen shows 100% and must keep
    // saying that it is uploading.
    await view.progress(1000, 1000);
    expect(screen.getByTestId('media-upload-percent')).toHaveTextContent('100%');
    expect(screen.getByText('Uploading photo...')).toBeOnTheScreen();
  });

  it('says so on a 2xx answer and loads the list again', async () => {
    const view = renderPhotoManager({ status: 201, body: { id: 2 } });
    await startUpload(view);
    // renderPhotoManager scripts two reads of the profile, one for the list and one for the
    // platform id. The reload after a success needs this third one.
    view.http.answer('GET', PROFILE_PATH, { status: 200, body: DOCUMENT });
    await view.answer();
    expectMessage('Photo uploaded successfully!', 'success');
    await screen.findByTestId('media-grid');
    expect(sentRequests(view.http)).toEqual([
      `GET ${PROFILE_PATH}`,
      // The platform id is read afresh for the upload.
      `GET ${PROFILE_PATH}`,
      UPLOAD,
      `GET ${PROFILE_PATH}`,
    ]);
    expect(screen.getByTestId('media-add')).toBeEnabled();
  });

  // Refusals, a server error and a lost connection all end in the same message; the detail texts
  // in the answers are not what the user is told.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 413, body: { detail: 'File too large' } }],
    ['an unprocessable file', { status: 422, body: { detail: 'Not an image' } }],
    ['a server error', { status: 500 }],
    ['a transport failure', { error: 'ECONNRESET' }],
  ])('reports %s as a failure and keeps the list', async (_name, answer) => {
    const view = renderPhotoManager(answer);
    await startUpload(view);
    await view.answer();
    expectMessage('Failed to upload photo', 'error');
    expect(await screen.findByTestId('media-tile-1')).toBeOnTheScreen();
    // No reload after a failed upload.
    expect(sentRequests(view.http).filter((sent) => sent === `GET ${PROFILE_PATH}`)).toHaveLength(
      2,
    );
    expect(screen.getByTestId('media-add')).toBeEnabled();
  });

  it('sends nothing when the picker is cancelled', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    const view = renderPhotoManager({ status: 201 });
    await screen.findByTestId('media-grid');
    await view.user.press(screen.getByTestId('media-add'));
    await view.user.press(screen.getByTestId('upload-from-gallery'));
    // Gives pending promises a chance to run. Without it the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expectNoMessage();
    expect(sentRequests(view.http)).toEqual([`GET ${PROFILE_PATH}`]);
  });
});

describe('writes on different photos', () => {
  const TWO_PHOTOS = {
    platform_id: 'WDV-0042',
    media: [
      { id: 1, media_url: 'https://cdn.test/a.jpg', is_primary: true },
      { id: 2, media_url: 'https://cdn.test/b.jpg', is_primary: false },
    ],
  };
  const DELETE_1 = 'DELETE /seeker/profiles/WDV-0042/media/1';
  const DELETE_2 = 'DELETE /seeker/profiles/WDV-0042/media/2';
  const PRIMARY_2 = 'PATCH /seeker/profiles/WDV-0042/media/2/set-primary';

  /** The photo manager with two photos; every later read of the document gives the same. */
  async function openTwoPhotos(held: string) {
    const http = scriptedHttpClient();
    const documents = Array.from({ length: 8 }, () => ({ status: 200, body: TWO_PHOTOS }));
    http.answer('GET', PROFILE_PATH, ...documents);
    http.answer('DELETE', '/seeker/profiles/WDV-0042/media/1', { status: 204 });
    http.answer('DELETE', '/seeker/profiles/WDV-0042/media/2', { status: 204 });
    http.answer('PATCH', '/seeker/profiles/WDV-0042/media/2/set-primary', { status: 200 });
    http.answer('POST', '/seeker/profiles/media/upload', { status: 201 });
    // Holds back the one request named by held, while all others are answered normally, so a test
    // can act during that write.
    const hold = holdRequests(http, held);
    const view = renderListScreen(<MediaUploadScreen />, http);
    await screen.findByTestId('media-grid');
    return { ...view, hold, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  // Drops the profile reads, leaving the writes in the order they reached the script.
  const writes = (http: ReturnType<typeof scriptedHttpClient>) =>
    sentRequests(http).filter((request) => !request.startsWith('GET'));

  // Deleting takes two presses: the tile's button opens a dialog, and only the confirmation there
  // sends the request.
  async function confirmDelete(user: ReturnType<typeof userEvent.setup>, id: number) {
    await user.press(screen.getByTestId(`media-delete-${id}`));
    await user.press(screen.getByTestId('delete-photo-confirm'));
  }

  it('deletes a second photo while the first one’s delete runs; the first shows busy', async () => {
    const { http, hold, user } = await openTwoPhotos(DELETE_1);
    await confirmDelete(user, 1);
    // Waits until the first delete is really being held; otherwise the second might start before
    // the first is under way and prove nothing.
    await waitFor(() => expect(hold.count).toBe(1));
    expectToldAs('media-delete-1', 'button', { disabled: true, busy: true });
    expect(screen.getByTestId('media-delete-2')).toBeEnabled();

    await confirmDelete(user, 2);
    // The held delete reaches the script only once it is let go.
    await waitFor(() => expect(writes(http)).toEqual([DELETE_2]));
    expectMessage('Photo deleted', 'success');
    await act(async () => hold.release());
    // The second photo's delete comes first, because the held one reached the script only after
    // its release.
    expect(writes(http)).toEqual([DELETE_2, DELETE_1]);
  });

  // Each row brings its own way of starting the held write. Changing the primary photo goes
  // through the gallery and its menu, whereas deleting starts from the tile.
  it.each<[string, string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['a delete', DELETE_1, (user) => confirmDelete(user, 1)],
    [
      'a change of the primary photo',
      PRIMARY_2,
      async (user) => {
        await user.press(screen.getByTestId('media-tile-2'));
        await user.press(screen.getByTestId('media-gallery-more'));
        await user.press(screen.getByTestId('media-option-primary'));
      },
    ],
  ])('uploads a photo picked while %s runs', async (_name, held, startWrite) => {
    const { http, hold, user } = await openTwoPhotos(held);
    await startWrite(user);
    await waitFor(() => expect(hold.count).toBe(1));

    await user.press(screen.getByTestId('media-add'));
    await user.press(screen.getByTestId('upload-from-gallery'));
    // The upload gets through while the other write is still held, so neither waits for the other.
    await waitFor(() => expect(writes(http)).toEqual([UPLOAD]));
    expectMessage('Photo uploaded successfully!', 'success');
    await act(async () => hold.release());
    expect(writes(http)).toEqual([UPLOAD, held]);
  });

  it('a repeated change of the same primary photo sends nothing while the first runs', async () => {
    const { http, hold, user } = await openTwoPhotos(PRIMARY_2);
    // The first round starts the change, which stays held. The second opens the same menu again,
    // finds the option disabled and busy, and presses it all the same.
    for (let press = 0; press < 2; press += 1) {
      await user.press(screen.getByTestId('media-tile-2'));
      await user.press(screen.getByTestId('media-gallery-more'));
      if (press === 1) {
        expectToldAs('media-option-primary', 'button', { disabled: true, busy: true });
      }
      await user.press(screen.getByTestId('media-option-primary'));
    }
    await waitFor(() => expect(hold.count).toBe(1));
    await act(async () => hold.release());
    expectMessage('Set as primary photo', 'success');
    // Two presses, one request. This is checked after the release, so a second change that had
    // been queued behind the first would be noticed too.
    expect(writes(http)).toEqual([PRIMARY_2]);
  });
});

describe('the gallery', () => {
  async function openGallery() {
    const view = renderPhotoManager({ status: 201 });
    await view.user.press(await screen.findByTestId('media-tile-1'));
    // Moves the clock past the opening fade, so the cases start with the gallery fully shown.
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));
    return view;
  }

  it('rings in the primary colour while a photo loads, and says when it cannot be loaded', async () => {
    await openGallery();
    const ring = screen.getByTestId('media-gallery-photo-0-photo-loading');
    // The browser never tells the total: the ring turns without a value until it is known.
    expect(ring).not.toHaveAccessibilityValue({ now: expect.any(Number) });
    // The stroke arrives as an object with the colour already processed, so the expected colour
    // has to go through processColor as well.
    expect(screen.getByTestId('media-gallery-photo-0-photo-loading-arc')).toHaveProp('stroke', {
      type: 0,
      payload: processColor(Palette.primary),
    });
    // Once the total is known the ring gets a value: 250 of 1000 bytes is 25.
    fireEvent(screen.getByTestId('media-gallery-photo-0-photo-image'), 'progress', {
      nativeEvent: { loaded: 250, total: 1000 },
    });
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });

    fireEvent(screen.getByTestId('media-gallery-photo-0-photo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    const failed = screen.getByTestId('media-gallery-photo-0-photo-failed');
    // The text content joins the icon's glyph and the message with nothing in between.
    expect(failed).toHaveTextContent(`${glyph(MaterialIcons, 'broken-image')}Failed to load image`);
    expect(within(failed).getByText('Failed to load image')).toHaveStyle({
      fontSize: 14,
      color: tint(Palette.white, 0.54),
    });
  });

  it('closes before the delete confirmation opens', async () => {
    await openGallery();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('media-gallery-more'));
    // fireEvent does not move the clock, unlike the user press set up above with advanceTimers.
    // The closing fade is therefore still pending at the next line, where the dialog must not
    // exist yet.
    fireEvent.press(screen.getByTestId('media-option-delete'));
    expect(screen.queryByTestId('delete-photo-dialog')).toBeNull();
    // Running out the fade removes the gallery, and only then does the confirmation appear, so the
    // two are not open together.
    act(() => jest.advanceTimersByTime(GALLERY_FADE_MS));
    expect(screen.queryByTestId('media-gallery')).toBeNull();
    expect(screen.getByText('Delete Photo?')).toBeOnTheScreen();
  });
});
