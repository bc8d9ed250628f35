import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { FieldLabel } from '@/widgets/form-kit/field-label';

export type ChipLook = 'outlined' | 'filled';

/** How a chip is drawn in one of its two states. */
interface ChipStateLook {
  fill: string;
  pressedFill: string;
  border: string;
  borderWidth: number;
  label: string;
  weight: 400 | 600;
}

/**
 * The two chip looks: outlined (the profile editor's, a thin grey border that
 * turns thicker and primary) and filled (the partner preferences', grey on
 * light grey without a border). Both tint a chosen chip and give it a check mark.
 */
const CHIP_LOOKS: Record<ChipLook, { selected: ChipStateLook; unselected: ChipStateLook }> = {
  outlined: {
    selected: {
      fill: tint(Palette.primary, 0.2),
      pressedFill: tint(Palette.primary, 0.2),
      border: Palette.primary,
      borderWidth: 2,
      label: Palette.primary,
      weight: 600,
    },
    unselected: {
      fill: Palette.white,
      pressedFill: Palette.gray50,
      border: Palette.gray300,
      borderWidth: 1,
      label: Palette.gray900,
      weight: 400,
    },
  },
  filled: {
    selected: {
      fill: tint(Palette.primary, 0.2),
      pressedFill: tint(Palette.primary, 0.2),
      border: Palette.primary,
      borderWidth: 0,
      label: Palette.primary,
      weight: 600,
    },
    unselected: {
      fill: Palette.neutral100,
      pressedFill: Palette.gray200,
      border: Palette.neutral100,
      borderWidth: 0,
      label: Palette.gray500,
      weight: 400,
    },
  },
};

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  look?: ChipLook;
  testID?: string;
}

/** One chip of a choice: a check mark and a tint while it is chosen. */
export function SelectableChip({
  label,
  selected,
  onPress,
  look = 'outlined',
  testID,
}: SelectableChipProps) {
  const { w, h, r, sp } = useScale();
  const looks = CHIP_LOOKS[look];
  const state = selected ? looks.selected : looks.unselected;
  // A thinner border gives its room back to the padding, so choosing never moves the row.
  const roomForBorder =
    Math.max(looks.selected.borderWidth, looks.unselected.borderWidth) - state.borderWidth;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        {
          borderRadius: r(8),
          paddingHorizontal: w(12) + roomForBorder,
          paddingVertical: h(7) + roomForBorder,
          gap: w(6),
          backgroundColor: pressed ? state.pressedFill : state.fill,
          borderColor: state.border,
          borderWidth: state.borderWidth,
        },
      ]}
    >
      {selected && <MaterialIcons name="check" size={sp(16)} color={Palette.primary} />}
      <Text style={[appText(sp(14), state.weight), { color: state.label }]}>{label}</Text>
    </Pressable>
  );
}

export interface ChoiceChipsProps {
  label: string;
  values: readonly string[];
  /** What the chips show, by position; a chip past its end shows its value. */
  labels?: readonly string[];
  selected: string | null;
  /** The value of the chip tapped, or null when the chosen chip is tapped again. */
  onChange: (value: string | null) => void;
  testID?: string;
}

/** One choice among a few values, as a wrapping row of chips; tapping the chosen one clears it. */
export function ChoiceChips({
  label,
  values,
  labels,
  selected,
  onChange,
  testID,
}: ChoiceChipsProps) {
  const { w, h } = useScale();
  return (
    <View testID={testID}>
      <FieldLabel text={label} />
      <View style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}>
        {values.map((value, index) => (
          <SelectableChip
            key={value}
            label={labels?.[index] ?? value}
            selected={value === selected}
            onPress={() => onChange(value === selected ? null : value)}
            testID={testID && `${testID}-${value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
