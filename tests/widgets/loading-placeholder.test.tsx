/*
 * Renders a loading placeholder with two shapes and checks how it is painted and how its highlight
 * moves. Both cases start with renderSkeleton, which also fires the layout event that supplies the
 * width. The timing case then steps fake timers and reads the band's offset after each step, which
 * works because the mock keeps the animation in JavaScript.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Palette } from '@/config/theme/colors';
import {
  LoadingPlaceholder,
  PLACEHOLDER_BASE_COLOR,
  PlaceholderShape,
} from '@/widgets/loading-placeholder';

import { renderWidget } from './support/render-widget';

// Driven from JavaScript, as in the browser, so the test can watch the band move.
jest.mock('@/widgets/hooks/native-driver', () => ({ NATIVE_DRIVER: false }));

const HIGHLIGHT = Palette.gray100;
const WIDTH = 300;

function renderSkeleton() {
  renderWidget(
    <LoadingPlaceholder highlightColor={HIGHLIGHT}>
      <PlaceholderShape style={{ width: 80, height: 80, borderRadius: 40 }} testID="avatar" />
      <PlaceholderShape style={{ height: 16, marginTop: 8 }} testID="line" />
    </LoadingPlaceholder>,
  );
  fireEvent(screen.getByTestId('loading-placeholder'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 104 } },
  });
}

/** How far the band has moved inside the line shape. */
function bandOffset(): number {
  const band = within(screen.getByTestId('line')).getByTestId('placeholder-band');
  const { transform } = StyleSheet.flatten(band.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('paints each shape in the base colour, with a band of the highlight clipped to it', () => {
  renderSkeleton();

  for (const shape of ['avatar', 'line']) {
    expect(screen.getByTestId(shape)).toHaveStyle({
      backgroundColor: PLACEHOLDER_BASE_COLOR,
      overflow: 'hidden',
    });
    // The band is as wide as the whole placeholder, 300, even inside the 80-wide avatar; the
    // hidden overflow cuts it to the shape.
    expect(within(screen.getByTestId(shape)).getByTestId('placeholder-band')).toHaveStyle({
      width: WIDTH,
    });
  }
  const base = PLACEHOLDER_BASE_COLOR;
  for (const gradient of screen.UNSAFE_getAllByType(LinearGradient)) {
    expect(gradient.props.colors).toEqual([base, base, HIGHLIGHT, base, base]);
    expect(gradient.props.locations).toEqual([0, 0.35, 0.5, 0.65, 1]);
  }
});

it('sweeps the band from left to right once every 1.5 seconds, without end', () => {
  renderSkeleton();
  expect(bandOffset()).toBe(-WIDTH);

  act(() => jest.advanceTimersByTime(750));
  // A precision of -1 accepts a difference below 5 (10 halved), so the band must be near the
  // middle.
  expect(bandOffset()).toBeCloseTo(0, -1);

  act(() => jest.advanceTimersByTime(700));
  // At 1450 ms a steady sweep from -300 to 300 would stand at 280, past the limit of 240.
  expect(bandOffset()).toBeGreaterThan(WIDTH * 0.8);

  // The next pass starts again from the left.
  act(() => jest.advanceTimersByTime(100));
  // 1550 ms is 50 ms into the second pass, about -280 at a steady pace.
  expect(bandOffset()).toBeLessThan(-WIDTH * 0.8);
});
