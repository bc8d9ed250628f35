/*
 * Checks how a window size becomes scale factors relative to a 375 x 812 frame, and that
 * ScaleProvider hands the scale to useScale below it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scaleFor, ScaleProvider, useScale } from '@/config/theme/scale';

describe('scaleFor', () => {
  // Heights under 700 count as 700, so 568 and 600 both give 700 / 812. The width has no such
  // floor here: 320 gives 320 / 375.
  it.each([
    // width, height, width factor, height factor
    [375, 812, 1, 1],
    [375, 600, 1, 700 / 812],
    [390, 844, 390 / 375, 844 / 812],
    [320, 568, 320 / 375, 700 / 812],
    [430, 932, 430 / 375, 932 / 812],
  ])('%i x %i', (width, height, widthFactor, heightFactor) => {
    const scale = scaleFor(width, height);
    expect(scale.widthFactor).toBeCloseTo(widthFactor, 10);
    expect(scale.heightFactor).toBeCloseTo(heightFactor, 10);
    expect(scale.w(10)).toBeCloseTo(10 * widthFactor, 10);
    expect(scale.h(10)).toBeCloseTo(10 * heightFactor, 10);
    expect(scale.sp(10)).toBeCloseTo(10 * widthFactor, 10);
    expect(scale.r(10)).toBeCloseTo(10 * Math.min(widthFactor, heightFactor), 10);
  });
});

it('hands the frame scale to the views below it', () => {
  function Probe() {
    const scale = useScale();
    return <Text>{`${scale.w(100)} ${scale.h(812)}`}</Text>;
  }
  // 750 / 375 doubles w(100) to 200. The height of 600 counts as 700, so h(812) is 700.
  render(
    <ScaleProvider scale={scaleFor(750, 600)}>
      <Probe />
    </ScaleProvider>,
  );
  expect(screen.getByText('200 700')).toBeOnTheScreen();
});
