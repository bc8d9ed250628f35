/*
 * Draws a framed text input with a search icon and an optional clear button. The text belongs to
 * the caller: typing and clearing both go out through onChange, and the field shows the change
 * once it comes back as value. Only focus is kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { font } from '@/config/theme/fonts';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

export interface ListSearchFieldProps {
  /** None keeps the field empty and read-only (a screen's frame, before its code is there). */
  value?: string;
  /**
   * Gets the full text on each edit and an empty string from the clear button. Its absence is what
   * makes the field read-only.
   */
  onChange?: (text: string) => void;
  /**
   * Serves as both the placeholder and the name a screen reader says, so the field keeps a name
   * once text hides the placeholder.
   */
  hint: string;
  /** Whether the clear button shows: while the trimmed search is not empty. */
  showClear?: boolean;
  testID?: string;
}

/** A list screen's one-line search field, with a clear button while it holds a search. */
export function ListSearchField({
  value = '',
  onChange,
  hint,
  showClear = false,
  testID,
}: ListSearchFieldProps) {
  const { w, h, sp } = useScale();
  // Set by the input's focus and blur events and read by InputFrame, which is outside the input
  // and cannot see them itself.
  const [focused, setFocused] = useState(false);
  return (
    <InputFrame focused={focused} style={styles.box}>
      <MaterialIcons
        name="search"
        size={sp(20)}
        color={Palette.gray400}
        style={{ marginHorizontal: w(12) }}
      />
      <TextInput
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChange}
        editable={onChange !== undefined}
        aria-disabled={onChange === undefined}
        placeholder={hint}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.text,
          inputLook.text,
          { fontSize: sp(14), height: h(44), paddingRight: showClear ? 0 : w(12) },
        ]}
        testID={testID}
      />
      {showClear && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChange?.('')}
          hitSlop={8}
          style={{ paddingHorizontal: w(12) }}
          testID={testID && `${testID}-clear`}
        >
          <MaterialIcons name="close" size={sp(18)} color={Palette.gray400} />
        </Pressable>
      )}
    </InputFrame>
  );
}

/**
 * The input has a fixed height, so its vertical padding is zeroed to keep platform defaults from
 * cutting into the text.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minWidth: 0, ...font('Inter', 400), paddingVertical: 0 },
});
