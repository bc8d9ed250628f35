/*
 * Covers the sheet that sends an interest: how its optional services load and show, and what a
 * send posts, blocks, reports or keeps. Each test scripts answers on a fake HTTP client, opens the
 * sheet through a host that swaps it for plain text on closing, and drives it with user events.
 * Results are read from the screen, the close callback and the record of started requests. A hold
 * must be in place before the step that starts its request, as requests are matched when they
 * start.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  fromAny,
  type DiscoverProfile,
} from '@/screens/dashboard/discover-profiles/discover-profile';
import { createDiscoverRequests } from '@/screens/dashboard/discover-profiles/discover-profiles-requests';
import { InterestSheet } from '@/screens/dashboard/discover-profiles/interest-sheet';

import {
  expectMessage,
  expectNoMessage,
  setUpScreenTests,
} from '../../auth/support/render-auth-screen';
import {
  discoverHttp,
  renderWithServices,
  SERVICES,
  type DiscoverHttp,
} from './support/discover-harness';

setUpScreenTests();

const INTERESTS = '/seeker/interests';

/**
 * Three shapes of item: a full one, one with its identifier as text and a plain name, and one with
 * nothing but an identifier. The tests find them as tiles 1, 2 and 3.
 */
const SERVICE_LIST = {
  services: [
    {
      id: 1,
      display_name: 'Standard Interest',
      description: 'Goes to the profile.',
      remaining: 12,
    },
    { id: '2', name: 'Matchmaker Introduction', remaining: 0 },
    { id: 3 },
  ],
};

/** The Discover screen's part: the sheet shows until it asks to close. */
function SheetHost({
  profile,
  http,
  onClose,
}: {
  profile: DiscoverProfile;
  http: DiscoverHttp;
  onClose: () => void;
}) {
  const [open, setOpen] = useState(true);
  // The initialiser runs once, so a new render of the host does not hand the sheet another
  // requests object.
  const [requests] = useState(() => createDiscoverRequests(http.client));
  if (!open) return <Text>Discover</Text>;
  return (
    <InterestSheet
      profile={profile}
      requests={requests}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

/**
 * Renders the sheet already open and hands back the view, the close mock and the user. The caller
 * scripts the client first, since the services are requested on opening. The default profile has
 * identifier 12, which the posted bodies repeat as to_profile_id.
 */
function openSheet(
  http: DiscoverHttp,
  profile = fromAny({ id: 12, platform_id: 'WDV-12', full_name: 'Arjun Mehta' })!,
) {
  const onClose = jest.fn();
  const view = renderWithServices(
    <SheetHost profile={profile} http={http} onClose={onClose} />,
    http,
  );
  // User events pause between their steps; under fake timers those pauses pass only if Jest's
  // clock is moved on for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, onClose, user };
}

/**
 * Reads requests as they start, not as they succeed, so failed and held posts count too. The
 * harness has already parsed JSON bodies, so tests can compare plain objects.
 */
const posted = (http: DiscoverHttp) =>
  http.started.filter((request) => request.method === 'POST').map((request) => request.data);

describe('the services', () => {
  it('load when the sheet opens, with a spinner until then, and show their details', async () => {
    const http = discoverHttp();
    const held = http.hold((request) => request.url === SERVICES);
    http.answer('GET', SERVICES, { status: 200, body: SERVICE_LIST });
    openSheet(http);
    expect(screen.getByTestId('services-loading')).toBeOnTheScreen();
    expect(screen.getByText('To Arjun Mehta')).toBeOnTheScreen();
    // Choosing a service is optional, so loading the list must not block the send button.
    expect(screen.getByTestId('interest-send')).not.toBeDisabled();
    await held.release();

    expect(await screen.findByText('Select a Service (Optional)')).toBeOnTheScreen();
    const standard = within(screen.getByTestId('service-tile-1'));
    expect(standard.getByText('Standard Interest')).toBeOnTheScreen();
    expect(standard.getByText('Goes to the profile.')).toBeOnTheScreen();
    expect(standard.getByText('12 left')).toBeOnTheScreen();
    // A count of 0 is still a count and is shown, unlike a missing one.
    expect(within(screen.getByTestId('service-tile-2')).getByText('0 left')).toBeOnTheScreen();
    // With neither kind of name the title falls back to "Service", and with no count there is no
    // "left" text at all.
    const bare = within(screen.getByTestId('service-tile-3'));
    expect(bare.getByText('Service')).toBeOnTheScreen();
    expect(bare.queryByText(/left/)).toBeNull();
    expect(screen.getByText('Add a Message (Optional)')).toBeOnTheScreen();
  });

  // A server error, a refusal and a successful answer without a list must end alike: the message
  // part is offered, the service part is absent and the user is told nothing.
  it.each([
    ['cannot be loaded', { status: 500 }],
    ['are refused', { status: 403, body: { detail: 'No subscription' } }],
    ['come as no list', { status: 200, body: { detail: 'none' } }],
  ])('show no section, and no message, when they %s', async (_case, answer) => {
    const http = discoverHttp();
    http.answer('GET', SERVICES, answer);
    openSheet(http);
    expect(await screen.findByText('Add a Message (Optional)')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-section')).toBeNull();
    expectNoMessage();
  });
});

describe('sending', () => {
  // Opens the sheet and waits for the service section, so that the tiles can be pressed at once.
  // The answer to the POST can still be scripted afterwards, because nothing is sent before the
  // button is pressed.
  async function ready(http = discoverHttp()) {
    http.answer('GET', SERVICES, { status: 200, body: SERVICE_LIST });
    const view = openSheet(http);
    await screen.findByTestId('service-section');
    return { http, ...view };
  }

  it('posts the chosen service and the trimmed message, closes and says so', async () => {
    const { http, onClose, user } = await ready();
    http.answer('POST', INTERESTS, { status: 201, body: { id: 9001 } });
    await user.press(screen.getByTestId('service-tile-1'));
    // One service at a time: pressing tile 2 replaces tile 1, so the body below carries [2] and
    // not [1, 2].
    await user.press(screen.getByTestId('service-tile-2'));
    await user.type(screen.getByTestId('interest-message'), '  Hello  there ');
    await user.press(screen.getByTestId('interest-send'));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expectMessage('Interest sent successfully!', 'success');
    // The identifier given as the text "2" goes out as the number 2. Trimming removes the outer
    // spaces but keeps the two between the words.
    expect(posted(http)).toEqual([
      { to_profile_id: 12, interest_type_id: 1, service_ids: [2], message: 'Hello  there' },
    ]);
  });

  it('leaves "service_ids" out when the chosen tile is tapped again, and "message" when blank', async () => {
    const { http, onClose, user } = await ready();
    http.answer('POST', INTERESTS, { status: 200 });
    await user.press(screen.getByTestId('service-tile-1'));
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('service-tile-1'));
    // The same tile again clears the choice, which leaves no radio checked and no service_ids key
    // in the body, not even an empty list.
    await user.press(screen.getByTestId('service-tile-1'));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Three spaces trim to nothing, so the message key is dropped as well.
    await user.type(screen.getByTestId('interest-message'), '   ');
    await user.press(screen.getByTestId('interest-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posted(http)).toEqual([{ to_profile_id: 12, interest_type_id: 1 }]);
  });

  it('selects services that share an identifier together, and sends it once', async () => {
    const http = discoverHttp();
    // The body here is a bare list rather than an object with a services key, and neither
    // identifier is a number. Both are read as 0, so two tiles share the test identifier
    // service-tile-0.
    http.answer('GET', SERVICES, {
      status: 200,
      body: [
        { id: 'gold', name: 'A' },
        { id: 'silver', name: 'B' },
      ],
    });
    http.answer('POST', INTERESTS, { status: 201 });
    const { onClose, user } = openSheet(http);
    const [first, second] = await screen.findAllByTestId('service-tile-0');
    await user.press(first!);
    // The choice is kept by identifier, so one press marks both tiles, yet the body holds a single
    // 0.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([first, second]);
    await user.press(screen.getByTestId('interest-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posted(http)).toEqual([{ to_profile_id: 12, interest_type_id: 1, service_ids: [0] }]);
  });

  it('can send while the services still load, without a service', async () => {
    const http = discoverHttp();
    // This hold is not released and no services answer is scripted, so the send cannot be waiting
    // for the list.
    http.hold((request) => request.url === SERVICES);
    http.answer('POST', INTERESTS, { status: 201 });
    const { onClose, user } = openSheet(http);
    await user.press(screen.getByTestId('interest-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posted(http)).toEqual([{ to_profile_id: 12, interest_type_id: 1 }]);
  });

  it.each([
    ['400', { status: 400, body: { detail: 'Bad request' } }],
    ['403', { status: 403 }],
    ['409', { status: 409, body: { detail: 'Already sent' } }],
    ['500', { status: 500 }],
    ['no connection', { error: 'Network Error' }],
  ])(
    'after %s stays open with the choice and the message, and can send again',
    async (_case, failure) => {
      const { http, onClose, user } = await ready();
      // Answers are given in turn: the first POST fails and the second gets the 201 that closes
      // the sheet.
      http.answer('POST', INTERESTS, failure, { status: 201 });
      await user.press(screen.getByTestId('service-tile-1'));
      await user.type(screen.getByTestId('interest-message'), 'Hi');
      await user.press(screen.getByTestId('interest-send'));

      expect(
        await screen.findByText('Failed to send interest. Please try again.'),
      ).toBeOnTheScreen();
      expectMessage('Failed to send interest. Please try again.', 'error');
      expect(onClose).not.toHaveBeenCalled();
      // The failure must not reset the form, or the user would have to choose and type again
      // before the next try.
      expect(screen.getByTestId('interest-message').props.value).toBe('Hi');
      expect(screen.getByRole('radio', { checked: true })).toBe(
        screen.getByTestId('service-tile-1'),
      );
      expect(screen.getByTestId('interest-send')).not.toBeDisabled();

      await user.press(screen.getByTestId('interest-send'));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // Both attempts are recorded, the failed one included.
      expect(posted(http)).toHaveLength(2);
    },
  );

  it('sends once for a second tap while the first is on its way, with a spinner on the button', async () => {
    const { http, onClose, user } = await ready();
    // Added after the services have loaded, and it matches POST only, so the send stays in flight
    // until released.
    const held = http.hold((request) => request.method === 'POST');
    http.answer('POST', INTERESTS, { status: 201 });
    await user.press(screen.getByTestId('interest-send'));
    // Hidden elements have to be included, as the spinner may be kept from screen readers; the
    // button itself reports the busy state.
    expect(
      screen.getByTestId('interest-sending', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Interest', busy: true, disabled: true })).toBe(
      screen.getByTestId('interest-send'),
    );
    await user.press(screen.getByTestId('interest-send'));
    // The second press started no request: a second POST would have matched the same hold and made
    // the count 2.
    expect(held.count).toBe(1);
    await held.release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted(http)).toHaveLength(1);
  });

  it('sends nothing for a profile whose identifier is no whole number, and says so', async () => {
    const http = discoverHttp();
    http.answer('GET', SERVICES, { status: 200, body: [] });
    // The identifier "abc" gives no number to post. The failure message appears without a request
    // having started, so no POST answer is scripted.
    const { onClose, user } = openSheet(http, fromAny({ id: 'abc', full_name: 'No Number' })!);
    await user.press(screen.getByTestId('interest-send'));
    expect(await screen.findByText('Failed to send interest. Please try again.')).toBeOnTheScreen();
    expect(posted(http)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing when the sheet was closed while sending', async () => {
    const { http, user } = await ready();
    const held = http.hold((request) => request.method === 'POST');
    http.answer('POST', INTERESTS, { status: 500 });
    await user.press(screen.getByTestId('interest-send'));
    await user.press(screen.getByTestId('interest-cancel'));
    expect(screen.getByText('Discover')).toBeOnTheScreen();
    // Releasing needs a request that is still held, so this step also shows that closing the sheet
    // left the POST running. Its 500 then arrives with no sheet open and must stay silent.
    await held.release();
    expectNoMessage();
  });
});
