/*
 * Checks RangeSlider through the props it hands to the library's slider and through the two
 * adjustable elements it offers to screen readers. Drags are simulated by calling the library's
 * callbacks directly, with the values and the index of the moving thumb, since no real touch takes
 * place. Screen reader steps go in as accessibilityAction events instead, and both routes end in
 * onValuesChange.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RangeSlider } from '@/widgets/range-slider';

import { renderWidget } from './support/render-widget';

/**
 * The cast changes the type alone. It is still the same component, which is what lets
 * UNSAFE_getByType find it in the tree.
 */
const LibrarySlider = Slider as unknown as ComponentType<SliderProps>;

function openSlider(values: [number, number] = [20, 30]) {
  const onValuesChange = jest.fn();
  renderWidget(
    <RangeSlider
      minimumValue={18}
      maximumValue={60}
      step={1}
      values={values}
      onValuesChange={onValuesChange}
      formatLabel={(value) => `${value} yrs`}
      accessibilityLabel="Age Range"
    />,
  );
  return { onValuesChange, slider: screen.UNSAFE_getByType(LibrarySlider) };
}

it('hands both values back lower first, whichever thumb moved', async () => {
  const { onValuesChange, slider } = openSlider();
  // Thumb 0 is dragged from 20 past the other one at 30, so the library reports [35, 30]. Callers
  // must still receive [30, 35].
  await act(async () => slider.props.onValueChange?.([35, 30], 0));
  expect(onValuesChange).toHaveBeenCalledWith([30, 35]);
});

it('gives the library its bounds, step and values, and reads the range aloud', () => {
  const { slider } = openSlider([25, 40]);
  expect(slider.props).toMatchObject({
    minimumValue: 18,
    maximumValue: 60,
    step: 1,
    value: [25, 40],
  });
  // Both ends announce the full 18 to 60 as their bounds, not bounds narrowed by the other thumb,
  // and the text comes from formatLabel.
  expect(screen.getByRole('adjustable', { name: 'Age Range, from' })).toHaveAccessibilityValue({
    min: 18,
    max: 60,
    now: 25,
    text: '25 yrs',
  });
  expect(screen.getByRole('adjustable', { name: 'Age Range, to' })).toHaveAccessibilityValue({
    min: 18,
    max: 60,
    now: 40,
    text: '40 yrs',
  });
});

// A null in the last column means that nothing may be reported. That row starts from [25, 25],
// where one step down would put the upper end at 24, below the lower. From [25, 40] the same
// gesture would have room to move.
it.each<[string, 'from' | 'to', 'increment' | 'decrement', [number, number] | null]>([
  ['moves the lower end up a step', 'from', 'increment', [26, 40]],
  ['moves the lower end down a step', 'from', 'decrement', [24, 40]],
  ['moves the upper end up a step', 'to', 'increment', [25, 41]],
  ['stops the upper end at the lower one', 'to', 'decrement', null],
])("a screen reader's adjust gesture %s", (_, end, actionName, expected) => {
  const onValuesChange = jest.fn();
  renderWidget(
    <RangeSlider
      minimumValue={18}
      maximumValue={60}
      step={1}
      values={end === 'to' && expected === null ? [25, 25] : [25, 40]}
      onValuesChange={onValuesChange}
      accessibilityLabel="Age Range"
    />,
  );
  fireEvent(screen.getByRole('adjustable', { name: `Age Range, ${end}` }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
  if (expected === null) expect(onValuesChange).not.toHaveBeenCalled();
  else expect(onValuesChange).toHaveBeenCalledWith(expected);
});

it('labels only the thumb that moves, while it moves', async () => {
  const { slider } = openSlider();
  expect(slider.props.renderAboveThumbComponent?.(1, 22)).toBeNull();
  await act(async () => slider.props.onSlidingStart?.([20, 30], 1));
  // Looked up again after the state change, so the label is rendered by the callback that knows
  // thumb 1 is moving.
  const moving = screen.UNSAFE_getByType(LibrarySlider);
  expect(moving.props.renderAboveThumbComponent?.(0, 20)).toBeNull();
  expect(moving.props.renderAboveThumbComponent?.(1, 22)).not.toBeNull();
  await act(async () => moving.props.onSlidingComplete?.([20, 22], 1));
  expect(
    screen.UNSAFE_getByType(LibrarySlider).props.renderAboveThumbComponent?.(1, 22),
  ).toBeNull();
});
