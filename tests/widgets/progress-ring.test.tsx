/*
 * Renders ProgressRing with a known, unknown and unlabelled value and reads the result from the
 * arc's dash offset and the accessibility tree. The offset is the undrawn part of the circle, so
 * it shrinks from the whole circumference to 0 as the value grows. A null value runs a looping
 * animation instead, which is caught by spying on Animated.loop.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProgressRing } from '@/widgets/progress-ring';

import { renderWidget } from './support/render-widget';

// A ring 120 across with a stroke of 8 draws its arc on a circle of radius 56.
const CIRCUMFERENCE = 2 * Math.PI * 56;

// The drawing passes no offset (null) for a full arc.
const arcOffset = () =>
  (screen.getByTestId('ring-arc', { includeHiddenElements: true }).props.strokeDashoffset ??
    0) as number;

describe('ProgressRing', () => {
  // Each row is value, offset, spoken percent. The percent rounds down: 0.999 reads as 99, so 100
  // is told at a full ring and not before. A value past the end, 1.5, is held at 1.
  it.each([
    [0, CIRCUMFERENCE, 0],
    [0.25, CIRCUMFERENCE * 0.75, 25],
    [0.999, CIRCUMFERENCE * 0.001, 99],
    [1, 0, 100],
    [1.5, 0, 100],
  ])('draws %p of the circle as its arc', (value, offset, percent) => {
    renderWidget(
      <ProgressRing
        size={120}
        strokeWidth={8}
        color="#8C52FF"
        value={value}
        label="Uploading photo"
        testID="ring"
      />,
    );
    expect(arcOffset()).toBeCloseTo(offset, 5);
    expect(screen.getByRole('progressbar', { name: 'Uploading photo' })).toBe(
      screen.getByTestId('ring'),
    );
    expect(screen.getByTestId('ring')).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
  });

  it('turns a quarter arc without a value while the share is unknown, and stops once it is known', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const ring = (value: number | null) => (
      <ProgressRing
        size={36}
        strokeWidth={2}
        color="#8C52FF"
        value={value}
        label="Loading photo 2 of 4"
        testID="ring"
      />
    );
    const view = renderWidget(ring(null));
    expect(loop).toHaveBeenCalledTimes(1);
    // The loop's own return value is the running animation. Its stop is spied on before the
    // rerender, because the rerender is what calls it.
    const turning = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(turning, 'stop');
    // Named while it turns, with no value to tell yet.
    expect(screen.getByRole('progressbar', { name: 'Loading photo 2 of 4' })).toBeOnTheScreen();
    expect(screen.getByTestId('ring')).not.toHaveAccessibilityValue({ now: expect.any(Number) });

    view.rerender(ring(0.5));
    expect(stop).toHaveBeenCalled();
    expect(screen.getByTestId('ring')).toHaveAccessibilityValue({ now: 50 });
  });

  it('without a label is hidden from assistive technology, value and all', () => {
    renderWidget(
      <ProgressRing
        size={36}
        strokeWidth={2}
        color="#8C52FF"
        value={0.5}
        label={null}
        testID="ring"
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('ring')).toBeNull();
    // Found once hidden elements are included, so the ring is still drawn and merely hidden.
    expect(
      screen.getByTestId('ring', { includeHiddenElements: true }),
    ).not.toHaveAccessibilityValue({
      now: expect.any(Number),
    });
  });
});
