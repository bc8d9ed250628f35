import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';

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
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The browser's slider role needs its bounds and a value; the text says the whole range.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={values[0]}
      aria-valuetext={
        formatLabel ? `${formatLabel(values[0])} to ${formatLabel(values[1])}` : undefined
      }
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
        thumbTintColor={activeColor}
        thumbStyle={styles.thumb}
        trackStyle={styles.track}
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
