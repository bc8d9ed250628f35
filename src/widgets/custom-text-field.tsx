import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { font } from '@/config/theme/fonts';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { useKeyboardType } from '@/widgets/hooks/use-keyboard-type';

import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

export interface CustomTextFieldProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'textContentType'
> {
  /** Shown above the field. */
  label: string;
  /** Shown inside the empty field. */
  hint?: string;
  value: string;
  onChanged: (text: string) => void;
  /** Shown under the field, with the error border; from the screen's validation. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** The keyboard's action key; "next" usually moves on to the following field. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (text: string) => void;
  /** Lets a screen move the focus to this field. */
  ref?: Ref<TextInput>;
  testID?: string;
}

/** The icons' slot at either end, as wide as a Material icon button. */
const ICON_SLOT = 48;

/** A labelled, single-line text field with its error text under it. */
export function CustomTextField({
  label,
  hint,
  value,
  onChanged,
  error,
  keyboardType = 'default',
  obscureText = false,
  prefixIcon,
  suffixIcon,
  returnKeyType,
  onSubmitEditing,
  ref,
  testID,
  ...textInputProps
}: CustomTextFieldProps) {
  const { w, h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  const keyboard = useKeyboardType(keyboardType, ref);
  const hasError = Boolean(error);
  return (
    <View style={styles.column}>
      <Text style={[appText(sp(14), 500), styles.label, { marginBottom: h(8) }]}>{label}</Text>
      <InputFrame focused={focused} invalid={hasError} style={styles.input} testID={testID}>
        {prefixIcon !== undefined && <View style={styles.iconSlot}>{prefixIcon}</View>}
        <TextInput
          {...keyboard}
          {...textInputProps}
          accessibilityLabel={label}
          aria-invalid={hasError}
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          secureTextEntry={obscureText}
          returnKeyType={returnKeyType}
          onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // On "next" the keyboard stays up while the screen moves the focus on.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          testID={testID}
          style={[
            styles.text,
            inputLook.text,
            {
              fontSize: sp(16),
              // The text's line plus 16 above and below it.
              height: h(32) + sp(16) * 1.5,
              paddingLeft: prefixIcon === undefined ? w(16) : 0,
              paddingRight: suffixIcon === undefined ? w(16) : 0,
            },
          ]}
        />
        {suffixIcon !== undefined && <View style={styles.iconSlot}>{suffixIcon}</View>}
      </InputFrame>
      {hasError && (
        <Text
          style={[appText(14), styles.error, { paddingHorizontal: w(16) }]}
          testID={testID && `${testID}-error`}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { color: Palette.gray900 },
  input: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: {
    width: ICON_SLOT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    // A browser input has a width of its own; without this it pushes the suffix icon out.
    minWidth: 0,
    ...font('Inter', 400),
    paddingVertical: 0,
  },
  error: { color: Palette.error, marginTop: 8 },
});
