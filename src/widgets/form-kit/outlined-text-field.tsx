import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { useScale } from '@/config/theme/scale';

import { OutlinedLabel } from '@/widgets/form-kit/field-box';
import { useKeyboardType } from '@/widgets/hooks/use-keyboard-type';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

export interface OutlinedTextFieldProps {
  /** Names the field: in the box while it is empty, small over the text once it has focus or text. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A one-line text field in the outlined look of the menus' boxes, its label inside the outline. */
export function OutlinedTextField({
  label,
  value,
  onChange,
  keyboardType = 'default',
  testID,
}: OutlinedTextFieldProps) {
  const { w, h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  const keyboard = useKeyboardType(keyboardType);
  const line = sp(16) * 1.5;
  const floated = focused || value !== '';
  return (
    <InputFrame focused={focused} outlined style={{ height: h(32) + line }} testID={testID}>
      <TextInput
        {...keyboard}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={floated ? undefined : label}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          appText(sp(16)),
          inputLook.text,
          styles.input,
          // The text sits under the label as a menu box's choice does, the whole box taking taps.
          { paddingHorizontal: w(12), paddingTop: floated ? sp(12) * 1.5 : 0 },
        ]}
        testID={testID}
      />
      {floated && (
        <View aria-hidden style={[styles.labelLayer, { paddingHorizontal: w(12) }]}>
          <OutlinedLabel text={label} testID={testID && `${testID}-label`} />
          <View style={{ height: line }} />
        </View>
      )}
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  labelLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
