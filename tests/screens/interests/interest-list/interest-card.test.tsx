import { screen, userEvent } from '@testing-library/react-native';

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

it.each([
  [1, 'Pending', Palette.warning, Palette.gray200],
  [2, 'Accepted', Palette.success, tint(Palette.success, 0.3)],
  [3, 'Declined', Palette.error, tint(Palette.error, 0.3)],
  [5, 'Pending', Palette.warning, Palette.gray200],
])('status %d shows as %s', (statusId, label, color, border) => {
  expect(statusLook(statusId)).toMatchObject({ label, color, border });
});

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

function renderCard(fields: Record<string, unknown>, props: { isSent?: boolean } = {}) {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  const onTap = jest.fn();
  renderWidget(
    <InterestCard
      interest={readInterest(interestItem(fields))}
      isSent={props.isSent ?? false}
      onTap={onTap}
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
  expect(screen.getByTestId('interest-card-location')).toHaveTextContent(/^\S*$/);
  expect(screen.getByTestId('interest-card-age')).toHaveTextContent(/29 yrs/);
});

it('shows the service pill only with a service name, by its display name first', () => {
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

  renderCard({ service_type_name: null, service_type_icon: 'chat' });
  expect(screen.queryByTestId('interest-card-service')).toBeNull();
});

it('a tap on an answer calls only that answer, not the card', async () => {
  const { onAccept, onDecline, onTap } = renderCard({ id: 4, status_id: 1 });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('interest-accept-4'));
  await user.press(screen.getByTestId('interest-decline-4'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(onDecline).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
});

it('shows no answers on the Sent tab, and the message in two lines at most', () => {
  renderCard({ id: 4, status_id: 1, message: 'First line\nsecond\nthird' }, { isSent: true });
  expect(screen.queryByTestId('interest-accept-4')).toBeNull();
  expect(screen.getByText('First line\nsecond\nthird')).toHaveProp('numberOfLines', 2);
});
