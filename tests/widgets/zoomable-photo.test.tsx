/*
 * Tests the zoom arithmetic on its own, then the ZoomablePhoto component that applies it to
 * pinches and drags. The component tests need a layout event before the first gesture, because the
 * limits depend on the box size and the test renderer measures nothing. Gestures are fired as
 * sequences of handler states, and the outcome is read back from the transform of the drawn
 * content. The gesture handler's Jest setup is imported first so that its native parts are mocked
 * before other modules load them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadFonts } from '@/config/theme/fonts';
import { ZoomablePhoto } from '@/widgets/zoomable-photo';
import { PhotoLooks } from '@/widgets/network-photo';
import { MAX_ZOOM, MIN_ZOOM, NO_ZOOM, panBy, zoomAbout } from '@/widgets/photo-zoom';

import { renderWidget } from './support/render-widget';

/**
 * Half of this box, 187.5 by 406, is how far a photo at twice its size can be moved from the
 * centre.
 */
const BOX = { width: 375, height: 812 };

beforeAll(async () => {
  await loadFonts();
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

function layOut() {
  fireEvent(screen.getByTestId('zoomable-photo'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BOX } },
  });
}

/** A pinch about the box's centre, ending at `scale` times the size it started at. */
function pinch(scale: number) {
  // With the fingers at the centre, the pinch changes the scale without shifting the photo, so
  // later offsets come from panning alone.
  const centre = { focalX: BOX.width / 2, focalY: BOX.height / 2 };
  act(() =>
    fireGestureHandler(getByGestureTestId('zoomable-photo-pinch'), [
      { state: State.BEGAN, scale: 1, ...centre },
      { state: State.ACTIVE, scale: 1, ...centre },
      { state: State.ACTIVE, scale, ...centre },
      { state: State.END, scale, ...centre },
    ]),
  );
}

/** The zoom the photo is drawn at: its scale and its offset from the centre. */
function shownZoom() {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('zoomable-photo-content').props.style,
  ) as { transform: Record<string, number>[] };
  // A transform is a list of objects with one key each; merging them gives a single object to
  // compare.
  return Object.assign({}, ...transform) as {
    scale: number;
    translateX: number;
    translateY: number;
  };
}

const shownScale = () => shownZoom().scale;

describe('zoom limits', () => {
  it.each([
    ['a pinch to three times', 3, 3],
    ['a pinch beyond four times', 9, MAX_ZOOM],
    ['a pinch-in to a tenth', 0.1, MIN_ZOOM],
  ])('%s', (_name, factor, expected) => {
    // The factor multiplies the current scale, here 1, and the result is then held within the
    // limits: 9 becomes MAX_ZOOM and 0.1 becomes MIN_ZOOM.
    expect(zoomAbout(NO_ZOOM, factor, { x: 0, y: 0 }, BOX).scale).toBe(expected);
  });

  it('keeps the point under the fingers in place and the photo inside its edges', () => {
    // At twice the size the point at 100 would land at 200, so the photo has to move by -100 to
    // keep it under the fingers.
    const zoomed = zoomAbout(NO_ZOOM, 2, { x: 100, y: 0 }, BOX);
    // The photo's point 100 to the right of the centre stays 100 to the right.
    expect(zoomed.x + zoomed.scale * 100).toBe(100);
    // The doubled photo overhangs the box by half the box on each side, so the huge drag ends at
    // 187.5 and -406. At its normal size there is no overhang, and the next check expects no
    // movement.
    expect(panBy(zoomed, 10_000, -10_000, BOX)).toEqual({
      scale: 2,
      x: BOX.width / 2,
      y: -BOX.height / 2,
    });
    expect(panBy(NO_ZOOM, 50, 50, BOX)).toEqual(NO_ZOOM);
  });
});

describe('ZoomablePhoto', () => {
  it('zooms with a pinch, stops at four times, and comes back when its page changes', () => {
    const onZoomedChange = jest.fn();
    const { rerender } = renderWidget(
      <ZoomablePhoto
        address="https://photos.test/a.png"
        look={PhotoLooks.gallery}
        label="Photo 1 of 2"
        resetKey={0}
        onZoomedChange={onZoomedChange}
      />,
    );
    layOut();
    pinch(3);
    expect(shownScale()).toBe(3);
    expect(onZoomedChange).toHaveBeenLastCalledWith(true);
    // A new pinch builds on the zoom already reached: 3 times 2 would be 6, which is held at the
    // maximum of four.
    pinch(2);
    expect(shownScale()).toBe(MAX_ZOOM);

    // The resetKey is the one prop that differs, so the return to normal size comes from it and
    // not from a new address.
    rerender(
      <ZoomablePhoto
        address="https://photos.test/a.png"
        look={PhotoLooks.gallery}
        label="Photo 1 of 2"
        resetKey={1}
        onZoomedChange={onZoomedChange}
      />,
    );
    expect(shownScale()).toBe(1);
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
    // Once on zooming in and once on the reset. The second pinch went from one zoomed scale to
    // another and reported nothing.
    expect(onZoomedChange).toHaveBeenCalledTimes(2);
  });

  it('pans a zoomed photo no further than its edges', async () => {
    renderWidget(
      <ZoomablePhoto
        address="https://photos.test/a.png"
        look={PhotoLooks.gallery}
        label="Photo 1 of 2"
        resetKey={0}
      />,
    );
    layOut();
    pinch(2);
    // The detector takes up the drag, enabled once zoomed in, on its next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Translations count from the start of the drag, not from the previous event, so 50 sent
    // repeatedly still moves the photo by 50.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoomable-photo-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 100, translationY: 50 },
        { state: State.ACTIVE, translationX: 1000, translationY: 50 },
        { state: State.END, translationX: 1000, translationY: 50 },
      ]),
    );
    // Across, 1000 is cut to 187.5, while 50 down lies within the 406 allowed and is kept. Each
    // direction is limited separately.
    expect(shownZoom()).toEqual({ scale: 2, translateX: BOX.width / 2, translateY: 50 });
  });

  it('shows "Photo unavailable" for a photo that cannot be loaded', () => {
    renderWidget(
      <ZoomablePhoto
        address="https://photos.test/broken.png"
        look={PhotoLooks.gallery}
        label="Photo 1 of 2"
        resetKey={0}
      />,
    );
    expect(screen.getByTestId('zoomable-photo-photo-loading')).toBeOnTheScreen();
    // The failure is sent by hand, and the loading sign must then give way to the message.
    fireEvent(screen.getByTestId('zoomable-photo-photo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('Photo unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomable-photo-photo-loading')).toBeNull();
  });
});
