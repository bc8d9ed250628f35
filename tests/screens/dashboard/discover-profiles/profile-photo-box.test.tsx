/*
 * Checks the photo box of a Discover card through its states: no address, loading with or without
 * a known share, loaded, and failed. The tests fire the image's own native events by hand instead
 * of loading anything, and then look at which of the image, the ring and the "No Photo" text is
 * present. The last test changes the address on a mounted box, where state from the earlier photo
 * must not survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ProfilePhotoBox } from '@/screens/dashboard/discover-profiles/profile-photo-box';

import { renderWidget } from '../../../widgets/support/render-widget';

const ORIGIN = 'https://api.wendavo.test';
const A = '/photos/a.jpg';
const B = '/photos/b.jpg';

describe('the Discover card photo', () => {
  const before = process.env.EXPO_PUBLIC_API_ORIGIN;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_API_ORIGIN = ORIGIN;
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_API_ORIGIN = before;
  });

  // An address of spaces alone counts as none, just like null.
  it.each([null, '   '])('shows "No Photo" without a usable address (%p)', (address) => {
    renderWidget(<ProfilePhotoBox address={address} label="Photo of Omar Siddiqui" />);
    expect(
      within(screen.getByTestId('profile-photo-none')).getByText('No Photo'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
  });

  it('shows a ring of the share loaded until the photo has loaded, turning while it is unknown', () => {
    renderWidget(<ProfilePhotoBox address={A} label="Photo of Omar Siddiqui" />);
    expect(screen.getByLabelText('Photo of Omar Siddiqui')).toBe(
      screen.getByTestId('profile-photo-image'),
    );
    // The address is a bare path, so the origin set above is put in front of it.
    expect(screen.getByTestId('profile-photo-image')).toHaveProp('source', [
      {
        uri: `${ORIGIN}${A}`,
      },
    ]);
    // The same ring element is checked through the whole load. Without a now value it stands for
    // progress of unknown extent.
    const ring = screen.getByTestId('profile-photo-loading');
    expect(ring).not.toHaveAccessibilityValue({ now: expect.any(Number) });

    const progress = (loaded: number, total: number) =>
      act(() =>
        fireEvent(screen.getByTestId('profile-photo-image'), 'progress', {
          nativeEvent: { loaded, total },
        }),
      );
    // 1 of 4 bytes is a share of 0.25, reported as 25 on the scale from 0 to 100.
    progress(1, 4);
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    // A ring, not a figure.
    expect(screen.queryByText('25%')).toBeNull();
    // No total (the browser, some servers): the ring turns without a value again.
    progress(2, 0);
    // A total of 0 allows no share to be worked out, so the earlier 25 must go rather than linger.
    expect(ring).not.toHaveAccessibilityValue({ now: expect.any(Number) });

    act(() => fireEvent(screen.getByTestId('profile-photo-image'), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('profile-photo-loading')).toBeNull();
    expect(screen.queryByTestId('profile-photo-none')).toBeNull();
  });

  it('falls back to "No Photo" when the photo cannot be loaded', () => {
    renderWidget(<ProfilePhotoBox address={A} label="Photo of Omar Siddiqui" />);
    act(() =>
      fireEvent(screen.getByTestId('profile-photo-image'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
    expect(
      within(screen.getByTestId('profile-photo-none')).getByText('No Photo'),
    ).toBeOnTheScreen();
  });

  it('loads afresh, without the old progress, when a recycled card gets another address', () => {
    const view = renderWidget(<ProfilePhotoBox address={A} label="Photo of Omar Siddiqui" />);
    // Half loaded and then failed: this leaves both a progress of 50 and a failure behind for the
    // new address to clear.
    act(() =>
      fireEvent(screen.getByTestId('profile-photo-image'), 'progress', {
        nativeEvent: { loaded: 1, total: 2 },
      }),
    );
    act(() =>
      fireEvent(screen.getByTestId('profile-photo-image'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );

    // A rerender keeps the component mounted, as recycling does, so its state is not reset by a
    // fresh mount.
    view.rerender(<ProfilePhotoBox address={B} label="Photo of Omar Siddiqui" />);
    expect(screen.getByTestId('profile-photo-image')).toHaveProp('source', [
      {
        uri: `${ORIGIN}${B}`,
      },
    ]);
    // The ring is back, without the old 50.
    expect(screen.getByTestId('profile-photo-loading')).not.toHaveAccessibilityValue({
      now: expect.any(Number),
    });
  });
});
