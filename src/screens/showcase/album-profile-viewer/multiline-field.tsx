/*
 * Renders a controlled multi-line text input inside the shared input frame. The text lives with
 * the parent, which gets each edit through onChanged and must pass it back as value; only the
 * focus flag is kept here, to drive the frame's look.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { font } from '@/config/theme/fonts';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

export interface MultilineFieldProps {
  /** Shown above the field; none for a field whose dialog says what it is for. */
  label?: string;
  /**
   * The placeholder, and also the accessibility label when no label is given.
   */
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Visible lines, 3 by default; it sets the height, not a limit on the text.
   */
  lines?: number;
  /**
   * Reaches the inner TextInput, so a parent can focus it.
   */
  ref?: Ref<TextInput>;
  testID?: string;
}

/** A text field several lines high, in the app's input look. */
export function MultilineField({
  label,
  hint,
  value,
  onChanged,
  lines = 3,
  ref,
  testID,
}: MultilineFieldProps) {
  const { w, h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  // Line height and field height both derive from this size, so whole lines fit: at a size of 16
  // with 3 lines, 16 * 1.5 * 3 = 72, plus h(24) for the padding above and below.
  const fontSize = sp(16);
  return (
    <View style={styles.column}>
      {label !== undefined && (
        <Text style={[appText(sp(14), 500), styles.label, { marginBottom: h(8) }]}>{label}</Text>
      )}
      <InputFrame focused={focused}>
        <TextInput
          ref={ref}
          accessibilityLabel={label ?? hint}
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          multiline
          numberOfLines={lines}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
          style={[
            styles.text,
            inputLook.text,
            {
              fontSize,
              lineHeight: fontSize * 1.5,
              height: fontSize * 1.5 * lines + h(24),
              paddingHorizontal: w(16),
              paddingVertical: h(12),
            },
          ]}
        />
      </InputFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { color: Palette.gray900 },
  text: { ...font('Inter', 400) },
});
