import { Slider } from '@miblanchard/react-native-slider';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useArrowKeys, type Adjustment } from '@/widgets/hooks/use-arrow-keys';

export interface RangeSliderProps {
  /** The lowest value a thumb can take. */
  minimumValue: number;
  /** The highest value a thumb can take. */
  maximumValue: number;
  /** The distance between neighbouring stops; without it any value between the bounds. */
  step?: number;
  /** The two thumbs' values, lower first; a value beyond the bounds shows at the nearer end. */
  values: readonly [number, number];
  /** Every movement of a thumb, with both values, lower first. */
  onValuesChange: (values: [number, number]) => void;
  /** The text shown above a thumb while it moves; none without it. */
  formatLabel?: (value: number) => string;
  /** The track between the thumbs, and the thumbs. */
  activeColor?: string;
  /** The track outside the thumbs. */
  inactiveColor?: string;
  /** What a screen reader says for the slider. */
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB_SIZE = 22;
const LABEL_WIDTH = 64;

/** A two-thumb range slider for phones and the browser; the thumbs never pass each other. */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step,
  values,
  onValuesChange,
  formatLabel,
  activeColor = Palette.primary,
  inactiveColor = Palette.gray200,
  accessibilityLabel,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [movingThumb, setMovingThumb] = useState<number | null>(null);
  const bounds = { minimumValue, maximumValue, step, values, onValuesChange };
  return (
    <View
      // Each thumb is a control of its own; together they are the range.
      role="group"
      aria-label={accessibilityLabel}
      style={styles.container}
      testID={testID}
    >
      <Slider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={[values[0], values[1]]}
        animationType="timing"
        minimumTrackTintColor={activeColor}
        maximumTrackTintColor={inactiveColor}
        trackStyle={styles.track}
        renderThumbComponent={(index) => (
          <Thumb
            index={index}
            range={bounds}
            color={activeColor}
            label={accessibilityLabel}
            formatLabel={formatLabel}
          />
        )}
        thumbTouchSize={{ width: 44, height: 44 }}
        onSlidingStart={(_values, index) => setMovingThumb(index)}
        onSlidingComplete={() => setMovingThumb(null)}
        onValueChange={(next) => {
          const [low = minimumValue, high = maximumValue] = next;
          onValuesChange([Math.min(low, high), Math.max(low, high)]);
        }}
        renderAboveThumbComponent={(index, value) =>
          formatLabel && index === movingThumb ? (
            <View style={[styles.label, { backgroundColor: activeColor }]}>
              <Text style={styles.labelText}>{formatLabel(value)}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

interface ThumbProps {
  index: number;
  range: Pick<
    RangeSliderProps,
    'minimumValue' | 'maximumValue' | 'step' | 'values' | 'onValuesChange'
  >;
  color: string;
  label: string | undefined;
  formatLabel: ((value: number) => string) | undefined;
}

/** Steps a keyboard or a screen reader's gesture takes across a slider without steps. */
const FREE_STEPS = 100;

/**
 * One end of the range as an adjustable control: named, with its value, moved
 * by the screen reader's gesture on phones and by the arrow keys in the browser.
 * It stops at the other thumb, as a drag does.
 */
function Thumb({ index, range, color, label, formatLabel }: ThumbProps) {
  const { minimumValue, maximumValue, step, values, onValuesChange } = range;
  const host = useRef<View>(null);
  const value = values[index] ?? minimumValue;
  const lowest = index === 0 ? minimumValue : values[0];
  const highest = index === 0 ? values[1] : maximumValue;
  const stride = step !== undefined && step > 0 ? step : (maximumValue - minimumValue) / FREE_STEPS;
  const adjust = useCallback(
    (by: Adjustment) => {
      const wanted = {
        up: value + stride,
        down: value - stride,
        lowest,
        highest,
      }[by];
      const next = Math.min(Math.max(wanted, lowest), highest);
      if (next === value) return;
      onValuesChange(index === 0 ? [next, values[1]] : [values[0], next]);
    },
    [value, stride, lowest, highest, index, values, onValuesChange],
  );
  useArrowKeys(host, adjust);
  const onAction = (event: AccessibilityActionEvent) =>
    adjust(event.nativeEvent.actionName === 'increment' ? 'up' : 'down');
  const end = index === 0 ? 'from' : 'to';
  return (
    <View
      ref={host}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label === undefined ? end : `${label}, ${end}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={formatLabel?.(value)}
      style={[styles.thumb, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    borderColor: Palette.white,
    boxShadow: `0px 1px 4px 0px ${tint(Palette.black, 0.25)}`,
  },
  // Centred over the thumb, floating above the slider without taking room.
  label: {
    width: LABEL_WIDTH,
    marginLeft: -LABEL_WIDTH / 2,
    marginBottom: 2,
    paddingVertical: 3,
    borderRadius: 6,
    alignItems: 'center',
  },
  labelText: { ...appText(11, 600), color: Palette.white },
});
