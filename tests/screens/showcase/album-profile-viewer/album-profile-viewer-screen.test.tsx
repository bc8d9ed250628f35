/*
 * Drives the album viewer from paging through profiles to sending requests for the selected ones.
 * `open` renders the screen with three profiles and lets the services arrive; `toForm` builds on
 * it, selects two profiles and moves on to the request form. The tests then press and type as a
 * user would, and check both what is shown and what the request log holds. Timers are advanced by
 * hand, so an answer has to be followed by `settle` or a `find` query before its effect can be
 * checked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Palette } from '@/config/theme/colors';
import {
  AlbumProfileViewerScreen,
  type AlbumProfileViewerScreenProps,
} from '@/screens/showcase/album-profile-viewer/album-profile-viewer-screen';
import type { ProfileEntry } from '@/screens/showcase/album-profile-viewer/profile-entry';

import type { ScriptedAnswer } from '../../../support/scripted-http';
import { expectMessage, setUpScreenTests } from '../../auth/support/render-auth-screen';
import { glyph } from '../../../widgets/support/glyph';
import { renderShowcase } from '../support/render-showcase';
import { expectToldAs } from '../../../support/told-state';

setUpScreenTests();

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

const SERVICES_PATH = '/public/profile-collections/SPRING25/services';
const SUBMIT_PATH = '/public/profile-collections/submit-requests';
/**
 * The second service has no `display_name`, so its chip can only be labelled from `name`. The
 * tests find both chips by these labels.
 */
const SERVICES = {
  services: [
    { service_type_id: 1, code: 'DIRECT', display_name: 'Direct Introduction' },
    { service_type_id: 4, code: 'video_call', name: 'Video Call' },
  ],
};

/**
 * The profiles have two photos, one and none, which covers the photo controls in each state. The
 * last one also has only `name` for its heading.
 */
const PROFILES: ProfileEntry[] = [
  { profileId: 10, data: { first_name: 'Amara', media_urls: ['/a1.png', '/a2.png'] } },
  { profileId: 20, data: { first_name: 'Daniel', media_urls: ['/d1.png'] } },
  { profileId: 30, data: { name: 'Leila' } },
];

/** Lets the answers and the screen's updates run; messages stay up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * `props` is spread last, so a test can override any of the defaults, the profiles included.
 */
async function open(
  props: Partial<AlbumProfileViewerScreenProps> = {},
  services: ScriptedAnswer = { status: 200, body: SERVICES },
) {
  const onBack = jest.fn();
  const view = await renderShowcase(
    <AlbumProfileViewerScreen
      collection={{ title: 'Spring' }}
      profiles={PROFILES}
      collectionToken="SPRING25"
      onBack={onBack}
      {...props}
    />,
  );
  view.answer('GET', SERVICES_PATH, services);
  // Without this wait the service chips would not be on screen yet when a test starts to press
  // them.
  await settle();
  return { ...view, onBack };
}

/**
 * The toggle acts on the profile being shown, so a test has to page to a profile before it selects
 * it.
 */
const select = () => fireEvent.press(screen.getByTestId('profile-select-toggle'));
const next = () => fireEvent.press(screen.getByTestId('profile-next'));
const sendButton = () => screen.getByTestId('send-request');

it('shows an empty collection as such, still asks for its services, and leaves by its back arrow', async () => {
  const view = await open({ profiles: [] });
  expect(screen.getByText('No profiles in this album')).toBeOnTheScreen();
  // The outlined photo library, which the icon font has only filled: a drawing.
  expect(screen.getByTestId('album-empty-icon', { includeHiddenElements: true }).type).not.toBe(
    'Text',
  );
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(view.onBack).toHaveBeenCalledTimes(1);
  // The whole log is compared: the services are asked for once, even with no profile to use them
  // on.
  expect(view.requests().map(({ request }) => request)).toEqual([`GET ${SERVICES_PATH}`]);
});

it('pages through profiles and photos; each profile starts at its first photo', async () => {
  await open();
  expect(screen.getByTestId('profile-position')).toHaveTextContent('Profile 1 of 3');
  expectToldAs('profile-previous', 'button', { name: 'Prev', disabled: true });
  expect(screen.getByTestId('photo-counter')).toHaveTextContent('1 / 2');
  // At the first photo the arrow back is missing altogether, whereas the profile button at its end
  // stays and is disabled.
  expect(screen.queryByTestId('photo-previous')).toBeNull();
  fireEvent.press(screen.getByTestId('photo-next'));
  expect(screen.getByTestId('photo-counter')).toHaveTextContent('2 / 2');
  expect(screen.queryByTestId('photo-next')).toBeNull();

  next();
  // One photo: no arrows, no counter.
  expect(screen.getByText('Daniel')).toBeOnTheScreen();
  expect(screen.queryByTestId('photo-counter')).toBeNull();
  expect(screen.queryByTestId('photo-next')).toBeNull();
  // The first profile was left at its second photo, so `1 / 2` shows that the position is not
  // remembered.
  fireEvent.press(screen.getByTestId('profile-previous'));
  expect(screen.getByTestId('photo-counter')).toHaveTextContent('1 / 2');

  // Two steps lead from the first profile past the second to the third, where there is nothing
  // further to page to.
  next();
  next();
  expect(screen.getByText('Leila')).toBeOnTheScreen();
  expectToldAs('profile-next', 'button', { name: 'Next', disabled: true });
});

it('spins in the primary colour while a photo loads, and shows the grey error icon alone when it fails', async () => {
  await open();
  expect(screen.getByTestId('photo-loading')).toHaveProp('color', Palette.primary);
  // The failure is raised by hand, since no image is really loaded in the test.
  fireEvent(screen.getByTestId('photo-image'), 'error', { nativeEvent: { error: 'not found' } });
  const failed = screen.getByTestId('photo-failed');
  // `exact: true` makes the glyph the entire text, so a message beside the icon would fail the
  // test.
  expect(failed).toHaveTextContent(glyph(MaterialIcons, 'error-outline'), { exact: true });
  expect(within(failed).getByText(glyph(MaterialIcons, 'error-outline'))).toHaveStyle({
    color: Palette.gray500,
  });
});

it('sends only once every selected profile has a service, and counts those still without', async () => {
  const view = await open();
  expect(within(sendButton()).getByText('Select Profiles to Send Request')).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();

  // Selecting alone is not enough: the button now counts the profile but stays disabled until a
  // service is chosen for it.
  select();
  expect(screen.getByTestId('service-warning')).toHaveTextContent(
    '1 profile still need a service selected',
  );
  expect(within(sendButton()).getByText('Send Request (1 profile)')).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();
  // The chip applies to the profile on screen. With that, no selected profile lacks a service, so
  // the warning goes and the button opens.
  fireEvent.press(screen.getByText('Direct Introduction'));
  expect(screen.queryByTestId('service-warning')).toBeNull();
  expect(sendButton()).toBeEnabled();

  next();
  select();
  expect(screen.getByTestId('selected-badge')).toHaveTextContent('2 selected');
  // Two profiles are selected but the count is 1, because the first keeps the service it was given
  // before paging on.
  expect(screen.getByTestId('service-warning')).toHaveTextContent(
    '1 profile still need a service selected',
  );
  expect(within(sendButton()).getByText('Send Request (2 profiles)')).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();

  // A tap on the chosen chip clears the choice.
  fireEvent.press(screen.getByText('Video Call'));
  expect(sendButton()).toBeEnabled();
  // The second tap on the same chip takes the service away again, which brings back the state of
  // one profile without a service.
  fireEvent.press(screen.getByText('Video Call'));
  expect(sendButton()).toBeDisabled();
  // The one request is the services call from opening; selecting and choosing send nothing.
  expect(view.requests()).toHaveLength(1);
});

it('takes no services from an answer other than 200, and never asks again', async () => {
  // The body is the valid one, so only the status 201 can be the reason that no service is taken.
  const view = await open({}, { status: 201, body: SERVICES });
  select();
  expect(screen.queryByTestId('services-grid')).toBeNull();
  expect(screen.getByTestId('service-warning')).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();
  // Paging on and waiting gives the screen an occasion to ask again; the log must still hold a
  // single request.
  next();
  await settle();
  expect(view.requests()).toHaveLength(1);
});

it('asks for the services with the password the collection opened with', async () => {
  const view = await open({ password: 'rose2026' });
  // The services call takes the password as a query parameter, while the submission further down
  // carries it in its body.
  expect(view.requests()[0]!.params).toEqual({ password: 'rose2026' });
});

describe('the request form', () => {
  /** Selects the third profile first, then the first, each with a service. */
  async function toForm(props: Partial<AlbumProfileViewerScreenProps> = {}) {
    const view = await open(props);
    // The order of these steps matters: the third profile is selected before the first, so the
    // order of selection (30, 10) differs from the order of the collection (10, 30). The ordering
    // test below depends on that.
    next();
    next();
    select();
    fireEvent.press(screen.getByText('Video Call'));
    fireEvent.press(screen.getByTestId('profile-previous'));
    fireEvent.press(screen.getByTestId('profile-previous'));
    select();
    fireEvent.press(screen.getByText('Direct Introduction'));
    fireEvent.press(sendButton());
    // Makes sure that the form is really open, so that a later failure points at the form and not
    // at the way to it.
    expect(screen.getByText('2 Profiles Selected')).toBeOnTheScreen();
    return view;
  }

  it('lists the choice in the collection order and sends it in the order of selection', async () => {
    const view = await toForm();
    const summary = screen.getByTestId('summary');
    expect(within(summary).getByTestId('summary-row-0')).toHaveTextContent(
      /Amara.*Direct Introduction/,
    );
    // Rows are numbered by the place in the collection and not in the choice. The second profile
    // is not selected, yet the third one is still row 2.
    expect(within(summary).getByTestId('summary-row-2')).toHaveTextContent(/Leila.*Video Call/);

    fireEvent.press(screen.getByTestId('summary-row-2-note'));
    // The note field is awaited because it appears only after the press.
    fireEvent.changeText(await screen.findByTestId('note-input'), 'Ask about Pune');
    fireEvent.press(screen.getByTestId('note-save'));
    // Two spaces count as a name here: the submission goes out, and the expected body below
    // carries them untrimmed.
    fireEvent.changeText(screen.getByTestId('contact-name'), '  ');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'nadia@example.com');
    // The answer is an empty object, so the count of 2 and the success text shown afterwards are
    // the fallbacks.
    view.answer('POST', SUBMIT_PATH, { status: 201, body: {} });
    fireEvent.press(screen.getByTestId('submit-requests'));

    expect(await screen.findByText('Requests Sent!')).toBeOnTheScreen();
    expect(screen.getByText('2 requests sent to the matchmaker.')).toBeOnTheScreen();
    expect(screen.getByText('Your requests have been sent successfully!')).toBeOnTheScreen();
    // The log also holds the services call, so the submission is picked out by its method and
    // path.
    const sent = view.requests().find(({ request }) => request === `POST ${SUBMIT_PATH}`)!;
    // The third profile comes first, as it was selected first, and the note written in its row
    // travels with it.
    expect(sent.body).toEqual({
      collection_token: 'SPRING25',
      requests: [
        { profile_id: 30, interest_type_id: 4, profile_note: 'Ask about Pune' },
        { profile_id: 10, interest_type_id: 1, profile_note: '' },
      ],
      general_message: '',
      contact_name: '  ',
      contact_email: 'nadia@example.com',
      contact_phone: '',
    });

    fireEvent.press(screen.getByTestId('back-to-albums'));
    expect(view.onBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a name and an e-mail before anything goes', async () => {
    const view = await toForm();
    // Only the e-mail is missing here, which shows that one filled field is not enough.
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Nadia');
    fireEvent.press(screen.getByTestId('submit-requests'));
    await settle();
    expectMessage('Please enter your name and email', 'error');
    // The log is not empty, as it holds the services call, so the check is for POST requests
    // alone.
    expect(view.requests().some(({ request }) => request.startsWith('POST'))).toBe(false);
  });

  it('sends once while a submission runs, and keeps the form after a refusal', async () => {
    const view = await toForm({ password: 'rose2026' });
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Nadia');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'nadia@example.com');
    // Holding the answer keeps the submission running until `release`, which leaves time for a
    // second press in between.
    const held = view.hold('POST', SUBMIT_PATH);
    view.answer('POST', SUBMIT_PATH, {
      status: 400,
      body: { detail: 'Profile 30 is no longer available' },
    });
    fireEvent.press(screen.getByTestId('submit-requests'));
    await settle();
    expect(within(screen.getByTestId('submit-requests')).getByText('Sending...')).toBeOnTheScreen();
    // This press falls into the running submission and has to be ignored; otherwise the log would
    // hold two POST requests.
    fireEvent.press(screen.getByTestId('submit-requests'));
    await held.release();
    await settle();

    expectMessage('Profile 30 is no longer available', 'error');
    const posts = view.requests().filter(({ request }) => request === `POST ${SUBMIT_PATH}`);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toMatchObject({ password: 'rose2026' });
    // After the refusal the typed name is still there and the button has its usual label back, so
    // the user can try again.
    expect(screen.getByTestId('contact-name')).toHaveDisplayValue('Nadia');
    expect(
      within(screen.getByTestId('submit-requests')).getByText('Send Requests'),
    ).toBeOnTheScreen();
  });

  it('keeps the choice and the typed details when it goes back to the profiles and returns', async () => {
    await toForm();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'kept@example.com');
    // From the form, the back arrow leads to the profiles, where the badge shows that both
    // selections survived.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByTestId('selected-badge')).toHaveTextContent('2 selected');
    fireEvent.press(sendButton());
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('kept@example.com');
  });

  it('removes a note saved empty', async () => {
    await toForm();
    fireEvent.press(screen.getByTestId('summary-row-0-note'));
    fireEvent.changeText(await screen.findByTestId('note-input'), 'Soon');
    fireEvent.press(screen.getByTestId('note-save'));
    // The button of the row has this label only while a note exists, so the label serves as the
    // sign for a stored note.
    expect(screen.getByLabelText('Edit note')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary-row-0-note'));
    // Opening the note again shows the saved text, which proves that clearing it below changes a
    // real note.
    expect(await screen.findByTestId('note-input')).toHaveDisplayValue('Soon');
    fireEvent.changeText(screen.getByTestId('note-input'), '');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(screen.queryByLabelText('Edit note')).toBeNull();
  });
});
