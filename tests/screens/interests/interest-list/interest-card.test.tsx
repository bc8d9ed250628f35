/*
 * Checks the card that shows one interest, along with the two lookups that choose its status look
 * and its service icon. The lookups are tested as plain functions over tables of cases. The card
 * is rendered from a fixture item with some fields replaced, and its callbacks are mocks, which
 * show which press reached which handler. The last group looks at the card as a screen reader
 * meets it, where no button may sit inside another.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Palette, tint } from '@/config/theme/colors';
import { readInterest } from '@/screens/interests/interest-list/interest';
import {
  InterestCard,
  serviceIcon,
  statusLook,
} from '@/screens/interests/interest-list/interest-card';

import { renderWidget } from '../../../widgets/support/render-widget';
import { interestItem } from './interest-fixtures';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

// Status 5 stands for a value without a look of its own: it falls back to the look of status 1.
it.each([
  [1, 'Pending', Palette.warning, Palette.gray200],
  [2, 'Accepted', Palette.success, tint(Palette.success, 0.3)],
  [3, 'Declined', Palette.error, tint(Palette.error, 0.3)],
  [5, 'Pending', Palette.warning, Palette.gray200],
])('status %d shows as %s', (statusId, label, color, border) => {
  expect(statusLook(statusId)).toMatchObject({ label, color, border });
});

// Letter case is ignored, but the whole name has to match: "Video" finds its icon while
// "video_call" gets the fallback. Empty and null names get the fallback too.
it.each([
  ['chat', 'chat-bubble-outline'],
  ['Message', 'chat-bubble-outline'],
  ['PHONE', 'phone-outlined'],
  ['call', 'phone-outlined'],
  ['Video', 'videocam-outlined'],
  ['video_call', 'send-outlined'],
  ['meeting', 'people-outline'],
  ['proposal', 'favorite-border'],
  ['', 'send-outlined'],
  [null, 'send-outlined'],
])('the service icon of %p is %s', (name, icon) => {
  expect(serviceIcon(name)).toBe(icon);
});

/**
 * Passes the item through readInterest, so the fields are given as the service names them, not as
 * the card does. The card counts as received unless isSent is set.
 */
function renderCard(
  fields: Record<string, unknown>,
  props: { isSent?: boolean; canOpen?: boolean } = {},
) {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  const onTap = jest.fn();
  renderWidget(
    <InterestCard
      interest={readInterest(interestItem(fields))}
      isSent={props.isSent ?? false}
      onTap={props.canOpen === false ? undefined : onTap}
      onAccept={onAccept}
      onDecline={onDecline}
    />,
  );
  return { onAccept, onDecline, onTap };
}

it('shows "Unknown" for no name, the placeholder for an empty photo, and a pin with no place', () => {
  renderCard({ profile_name: null, profile_photo: '', profile_location: '' });
  expect(screen.getByText('Unknown')).toBeOnTheScreen();
  expect(screen.getByTestId('interest-card-no-photo')).toBeOnTheScreen();
  expect(screen.queryByTestId('interest-card-photo')).toBeNull();
  // The location element stays when there is no place. Its text may hold no white space, which
  // leaves room for a pin glyph but not for a gap and a name after it.
  expect(screen.getByTestId('interest-card-location')).toHaveTextContent(/^\S*$/);
  expect(screen.getByTestId('interest-card-age')).toHaveTextContent(/29 yrs/);
});

it('shows the service pill only with a service name, by its display name first', () => {
  // With no display name, the pill falls back to the plain service name.
  renderCard({
    service_type_name: 'video',
    service_type_display_name: null,
    service_type_icon: 'Video',
  });
  expect(screen.getByTestId('interest-card-service')).toHaveTextContent(/video/);
  // Outlined, as the icon font has no outlined video camera: drawn, not a glyph.
  const icon = screen.getByTestId('interest-card-service-icon-videocam-outlined', {
    includeHiddenElements: true,
  });
  expect(icon.type).not.toBe('Text');
  screen.unmount();

  // An icon alone is not enough: without a service name the pill is left out.
  renderCard({ service_type_name: null, service_type_icon: 'chat' });
  expect(screen.queryByTestId('interest-card-service')).toBeNull();
});

it('a tap on an answer calls only that answer, not the card', async () => {
  const { onAccept, onDecline, onTap } = renderCard({ id: 4, status_id: 1 });
  const user = userEvent.setup();
  // The answer buttons carry the interest's identifier, here 4, in their test identifiers.
  await user.press(screen.getByTestId('interest-accept-4'));
  await user.press(screen.getByTestId('interest-decline-4'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(onDecline).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
});

it('shows no answers on the Sent tab, and the message in two lines at most', () => {
  // Status 1 is the one whose answers can be pressed in the test above, so here it is isSent that
  // takes them away.
  renderCard({ id: 4, status_id: 1, message: 'First line\nsecond\nthird' }, { isSent: true });
  expect(screen.queryByTestId('interest-accept-4')).toBeNull();
  // The text keeps its three lines; the limit is left to the numberOfLines property.
  expect(screen.getByText('First line\nsecond\nthird')).toHaveProp('numberOfLines', 2);
});

/** The buttons a screen reader finds around an element (none: it is no button inside a button). */
function buttonsAround(element: ReactTestInstance): ReactTestInstance[] {
  const around: ReactTestInstance[] = [];
  for (let node = element.parent; node !== null; node = node.parent) {
    // Only host elements, whose type is a string, are counted. The components wrapping them can
    // carry the same role, and would make one button look like several.
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') {
      around.push(node);
    }
  }
  return around;
}

describe('for a screen reader', () => {
  it('opens the card by its title, a button of its own beside the answers and the photo', async () => {
    const { onTap } = renderCard({ id: 4, status_id: 1, profile_photo: '/photos/layla.jpg' });
    const open = screen.getByRole('button', { name: 'Open the profile of Layla Haddad' });
    const answers = [
      screen.getByRole('button', { name: 'Accept' }),
      screen.getByRole('button', { name: 'Decline' }),
    ];
    // An empty list for each control means that none of them has a button among its ancestors, so
    // each can be reached by itself.
    for (const control of [open, ...answers]) expect(buttonsAround(control)).toEqual([]);
    expect(screen.getByLabelText('Photo of Layla Haddad')).toBe(
      screen.getByTestId('interest-card-photo'),
    );

    await userEvent.setup().press(open);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a card that names no profile has no open button, and its answers are not disabled', async () => {
    // The missing profile shows in two ways: a null platform identifier in the item and no tap
    // handler on the card.
    const { onAccept } = renderCard({ id: 4, status_id: 1, platform_id: null }, { canOpen: false });
    expect(screen.queryByRole('button', { name: /^Open the profile/ })).toBeNull();
    const accept = screen.getByRole('button', { name: 'Accept' });
    // Having nothing to open must not spread to the answers, which act on the interest and not on
    // the profile page.
    expect(accept).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeEnabled();

    await userEvent.setup().press(accept);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
