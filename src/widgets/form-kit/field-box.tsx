import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import type { IconName } from '@/widgets/list-screen/icon-name';
import { INPUT_PLACEHOLDER_COLOR, InputFrame } from '@/widgets/input-look';

export interface FieldBoxProps {
  /** The value, or the hint shown in grey while there is none. */
  text: string;
  isPlaceholder: boolean;
  /** The field's name for screen readers: they hear it before the value or hint the box shows. */
  accessibilityLabel: string;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  /** Without it the box cannot be opened. */
  onPress?: () => void;
  testID?: string;
}

/** A tappable input box that opens a picker: a menu, a list sheet, a calendar or a clock. */
export function FieldBox({
  text,
  isPlaceholder,
  accessibilityLabel,
  leadingIcon,
  trailingIcon,
  onPress,
  testID,
}: FieldBoxProps) {
  const { w, h, sp } = useScale();
  const icon = (name: IconName) => (
    <MaterialIcons name={name} size={sp(20)} color={Palette.gray400} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the text shown, so what a screen reader says matches what is seen.
      accessibilityLabel={`${accessibilityLabel}, ${text}`}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
    >
      {({ pressed }) => (
        <InputFrame
          focused={pressed}
          style={[
            styles.row,
            { minHeight: h(32) + sp(16) * 1.5, paddingHorizontal: w(16), gap: w(12) },
          ]}
        >
          {leadingIcon !== undefined && icon(leadingIcon)}
          <Text
            numberOfLines={1}
            style={[
              appText(sp(16)),
              styles.text,
              { color: isPlaceholder ? INPUT_PLACEHOLDER_COLOR : Palette.gray900 },
            ]}
          >
            {text}
          </Text>
          {trailingIcon !== undefined && icon(trailingIcon)}
        </InputFrame>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
