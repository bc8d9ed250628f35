/*
 * Draws a controlled search box: the text lives with the caller, and both typing and the clear
 * button report through the same onChange. Only the focus flag is kept here, for the frame's look.
 * The filtering itself is left to whoever holds the text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

/** A one-line filter with a search icon, and a clear button while it holds text. */
export function SearchField({
  hint,
  value,
  onChange,
  testID,
}: {
  /**
   * Serves as placeholder and accessibility label, so the field keeps its spoken name once text
   * hides the placeholder.
   */
  hint: string;
  value: string;
  /**
   * Gets the full text after each edit, and an empty string from the clear button.
   */
  onChange: (text: string) => void;
  /**
   * Names the frame; the input and the clear button add "-input" and "-clear" to it.
   */
  testID: string;
}) {
  const { w, h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  // Added to the minimum height so the box grows with the text scale: where sp(16) is 16 and h(32)
  // is 32, that is 32 + 24 = 56.
  const lineHeight = sp(16) * 1.5;
  return (
    <InputFrame
      focused={focused}
      outlined
      style={[
        styles.row,
        inputLook.fill,
        { minHeight: h(32) + lineHeight, paddingHorizontal: w(12), gap: w(12) },
      ]}
      testID={testID}
    >
      <MaterialIcons name="search" size={24} color={Palette.gray400} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        accessibilityLabel={hint}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[appText(sp(16)), inputLook.text, styles.input]}
        testID={`${testID}-input`}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChange('')}
          testID={`${testID}-clear`}
        >
          <MaterialIcons name="clear" size={24} color={Palette.gray500} />
        </Pressable>
      )}
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Stretched to the box's height, and free to shrink so the clear button keeps its room.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});
