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
  it.each([
    [0, CIRCUMFERENCE, 0],
    [0.25, CIRCUMFERENCE * 0.75, 25],
    [0.999, CIRCUMFERENCE * 0.001, 99],
    [1, 0, 100],
    [1.5, 0, 100],
  ])('draws %p of the circle as its arc', (value, offset, percent) => {
    renderWidget(
      <ProgressRing size={120} strokeWidth={8} color="#8C52FF" value={value} testID="ring" />,
    );
    expect(arcOffset()).toBeCloseTo(offset, 5);
    expect(screen.getByTestId('ring')).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
  });

  it('turns a quarter arc without a value while the share is unknown, and stops once it is known', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = renderWidget(
      <ProgressRing size={36} strokeWidth={2} color="#8C52FF" value={null} testID="ring" />,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    const turning = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(turning, 'stop');
    expect(screen.getByTestId('ring')).not.toHaveAccessibilityValue({ now: expect.any(Number) });

    view.rerender(
      <ProgressRing size={36} strokeWidth={2} color="#8C52FF" value={0.5} testID="ring" />,
    );
    expect(stop).toHaveBeenCalled();
    expect(screen.getByTestId('ring')).toHaveAccessibilityValue({ now: 50 });
  });
});
