import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * A tappable input box, white in its outline, that opens a picker: a menu, a
 * list sheet, a calendar or a clock.
 */
export function FieldBox({
  text,
  isPlaceholder,
  accessibilityLabel,
  leadingIcon,
  trailingIcon,
  onPress,
  testID,
}: FieldBoxProps) {
  const { sp } = useScale();
  const icon = (name: IconName) => (
    <MaterialIcons name={name} size={sp(20)} color={Palette.gray400} />
  );
  return (
    <TappableBox
      look="white"
      accessibilityLabel={`${accessibilityLabel}, ${text}`}
      onPress={onPress}
      testID={testID}
      frameTestID={testID && `${testID}-field`}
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
    </TappableBox>
  );
}

export interface OutlinedFieldBoxProps {
  /** Names the field; it stays above the choice once there is one. */
  label: string;
  /** The choice shown; none shows the label in its place. */
  value: string | null;
  /** Without it the box cannot be opened. */
  onPress?: () => void;
  testID?: string;
}

/** A tappable outlined box that opens a menu, its label kept above the choice it shows. */
export function OutlinedFieldBox({ label, value, onPress, testID }: OutlinedFieldBoxProps) {
  const { sp } = useScale();
  return (
    <TappableBox
      look="outlined"
      accessibilityLabel={value === null ? label : `${label}, ${value}`}
      onPress={onPress}
      testID={testID}
      frameTestID={testID}
    >
      <View style={styles.text}>
        {value !== null && <OutlinedLabel text={label} testID={testID && `${testID}-label`} />}
        <Text
          numberOfLines={1}
          style={[
            appText(sp(16)),
            { color: value === null ? INPUT_PLACEHOLDER_COLOR : Palette.gray900 },
          ]}
        >
          {value ?? label}
        </Text>
      </View>
      <MaterialIcons name="arrow-drop-down" size={sp(24)} color={Palette.gray500} />
    </TappableBox>
  );
}

/** An outlined field's name, small and grey over the value it names, inside the outline. */
export function OutlinedLabel({ text, testID }: { text: string; testID?: string }) {
  const { sp } = useScale();
  return (
    <Text numberOfLines={1} style={[appText(sp(12), 500), styles.floatingLabel]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The button both boxes are: one line high, white or outlined, drawn focused
 * while a finger is on it. Its name holds the text shown, so what a screen
 * reader says matches what is seen.
 */
function TappableBox({
  look,
  accessibilityLabel,
  onPress,
  testID,
  frameTestID,
  children,
}: {
  look: 'white' | 'outlined';
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
  frameTestID?: string;
  children: ReactNode;
}) {
  const { w, h, sp } = useScale();
  const outlined = look === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
    >
      {({ pressed }) => (
        <InputFrame
          focused={pressed}
          white={!outlined}
          outlined={outlined}
          testID={frameTestID}
          style={[
            styles.row,
            {
              minHeight: h(32) + sp(16) * 1.5,
              paddingHorizontal: w(outlined ? 12 : 16),
              gap: w(outlined ? 8 : 12),
            },
          ]}
        >
          {children}
        </InputFrame>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  floatingLabel: { color: Palette.gray500 },
});
