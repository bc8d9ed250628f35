/*
 * Wraps the shared text field for password entry, holding only whether the text is hidden. The
 * caller owns the text: it arrives as `value`, and edits go back through `onChanged`. When the
 * meter is asked for and the text is not empty, each render scores the value afresh and passes the
 * score down to be drawn as a bar and a word.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { CustomTextField, type CustomTextFieldProps } from '@/widgets/custom-text-field';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { passwordStrength, strengthLevel } from '@/widgets/password-strength';

/**
 * Only these field props are open to callers; masking, capitalisation, correction and both icons
 * are set after the spread, so they win over anything spread in.
 */
export interface PasswordFieldProps extends Pick<
  CustomTextFieldProps,
  'hint' | 'value' | 'onChanged' | 'error' | 'returnKeyType' | 'onSubmitEditing' | 'autoComplete'
> {
  label?: string;
  /** The icon before the text: a lock unless the password is of another kind (an album's key). */
  icon?: IconName;
  /** Shows the strength meter under the field; without it no strength is computed. */
  showStrengthIndicator?: boolean;
  /**
   * Not destructured below, so it reaches `CustomTextField` with the other field props.
   */
  ref?: Ref<TextInput>;
  /**
   * Also the prefix for the inner ids: `password-field` gives `password-field-visibility`,
   * `password-field-strength` and `password-field-strength-bar`.
   */
  testID?: string;
}

/** A password field with a show/hide toggle and an optional strength meter. */
export function PasswordField({
  label = 'Password',
  icon = 'lock-outline',
  showStrengthIndicator = false,
  testID = 'password-field',
  ...field
}: PasswordFieldProps) {
  const { sp } = useScale();
  // Starts hidden on every mount; the parent is not told when it changes.
  const [obscureText, setObscureText] = useState(true);
  const iconSize = sp(20);
  return (
    <View>
      <CustomTextField
        {...field}
        label={label}
        obscureText={obscureText}
        // Android's visible-password keyboard would show the hidden text; these keep suggestions off instead.
        autoCapitalize="none"
        autoCorrect={false}
        prefixIcon={<MaterialIcons name={icon} size={iconSize} color={Palette.gray400} />}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
            hitSlop={8}
            onPress={() => setObscureText((hidden) => !hidden)}
            testID={`${testID}-visibility`}
          >
            <MaterialIcons
              name={obscureText ? 'visibility' : 'visibility-off'}
              size={iconSize}
              color={Palette.gray400}
            />
          </Pressable>
        }
        testID={testID}
      />
      {showStrengthIndicator && field.value !== '' && (
        <StrengthMeter strength={passwordStrength(field.value)} testID={`${testID}-strength`} />
      )}
    </View>
  );
}

/**
 * `strength` must lie between 0 and 1, as it becomes a percentage width. "abcdefg1" meets two of
 * four criteria (length, digit), so 0.5 gives a half-full bar, a spoken value of 50 and "Good".
 */
function StrengthMeter({ strength, testID }: { strength: number; testID: string }) {
  const { w, h, r, sp } = useScale();
  // Strength 0 still gets a word: "abc" shows "Weak" beside an empty bar.
  const { word, color } = strengthLevel(strength);
  return (
    <View style={[styles.meter, { marginTop: h(8), gap: w(8) }]} testID={testID}>
      <View
        accessible
        role="progressbar"
        aria-label="Password strength"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(strength * 100)}
        aria-valuetext={word}
        style={[styles.track, { height: h(4), borderRadius: r(4) }]}
      >
        <View
          style={{ width: `${strength * 100}%`, backgroundColor: color, borderRadius: r(4) }}
          testID={`${testID}-bar`}
        />
      </View>
      <Text style={[appText(sp(12), 500), { color }]}>{word}</Text>
    </View>
  );
}

/**
 * The bar sets no height of its own: the track's row direction stretches it to full height, and
 * `overflow` clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  meter: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, flexDirection: 'row', backgroundColor: Palette.gray200, overflow: 'hidden' },
});
