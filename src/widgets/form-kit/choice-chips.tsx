import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { FieldLabel } from '@/widgets/form-kit/field-label';

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One chip of a choice: a check mark, a tint and a thicker border while it is chosen. */
export function SelectableChip({ label, selected, onPress, testID }: SelectableChipProps) {
  const { w, h, r, sp } = useScale();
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
          // The thinner border gives its room back, so choosing never moves the row.
          paddingHorizontal: w(12) + SELECTED_BORDER - (selected ? SELECTED_BORDER : BORDER),
          paddingVertical: h(7) + SELECTED_BORDER - (selected ? SELECTED_BORDER : BORDER),
          gap: w(6),
        },
        selected ? styles.selected : styles.unselected,
        pressed && !selected && { backgroundColor: Palette.gray50 },
      ]}
    >
      {selected && <MaterialIcons name="check" size={sp(16)} color={Palette.primary} />}
      <Text
        style={[appText(sp(14), selected ? 600 : 400), selected ? styles.chosen : styles.plain]}
      >
        {label}
      </Text>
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

/** A chosen chip's border is the thicker one. */
const SELECTED_BORDER = 2;
const BORDER = 1;

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  selected: {
    backgroundColor: tint(Palette.primary, 0.2),
    borderColor: Palette.primary,
    borderWidth: SELECTED_BORDER,
  },
  unselected: {
    backgroundColor: Palette.white,
    borderColor: Palette.gray300,
    borderWidth: BORDER,
  },
  chosen: { color: Palette.primary },
  plain: { color: Palette.gray900 },
});
