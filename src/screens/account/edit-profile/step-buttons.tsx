/*
 * Draws the row of buttons under a step of the profile editor and holds no state of its own: the
 * step number and the saving flag come in as props, and a press goes straight out through one of
 * four callbacks. One inner helper builds the buttons, so they share size, colours and the rule
 * that a running save disables the whole row. Only Save turns into a spinner during that time.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';
import { LAST_STEP } from '@/screens/account/edit-profile/use-edit-profile';

interface StepButtonsProps {
  /**
   * Zero-based, compared with LAST_STEP, which is 6 for the seven step titles.
   */
  step: number;
  /**
   * Locks the whole row, not just Save, so no step change or second save can start from here while
   * one runs.
   */
  isSaving: boolean;
  onBack: () => void;
  onSave: () => void;
  onContinue: () => void;
  onFinish: () => void;
}

/** Back (after the first step), Save on every step, and Continue, or Finish on the last. */
export function StepButtons({
  step,
  isSaving,
  onBack,
  onSave,
  onContinue,
  onFinish,
}: StepButtonsProps) {
  const { w, h, r, sp } = useScale();
  const insets = useSafeAreaInsets();
  const snackClearance = useSnackBarClearance();
  // A plain function returning JSX, not a component, so it reads isSaving from the enclosing
  // render. The busy argument affects only the button's content and its aria-busy; disabling and
  // greying follow isSaving. The label remains the accessibility label when the spinner replaces
  // the text.
  const button = (
    label: string,
    filled: boolean,
    onPress: () => void,
    testID: string,
    busy = false,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isSaving}
      aria-busy={busy}
      disabled={isSaving}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { height: h(48), borderRadius: r(12) },
        filled
          ? { backgroundColor: isSaving ? Palette.gray300 : Palette.primary }
          : [styles.outlined, { borderColor: isSaving ? Palette.gray300 : Palette.primary }],
        pressed && { opacity: 0.85 },
      ]}
    >
      {busy ? (
        <View style={{ width: 20, height: 20 }}>
          <ActivityIndicator size="small" color={Palette.primary} testID="save-spinner" />
        </View>
      ) : (
        <Text
          style={[
            appText(sp(15), 600),
            { color: filled ? Palette.white : isSaving ? Palette.gray400 : Palette.primary },
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
  // Step 0 gives Save and Continue, step 3 gives Back, Save and Continue, and step 6 gives Back,
  // Save and Finish. The bottom inset is added to the padding unscaled, because it is already a
  // device measure.
  return (
    <View
      {...snackClearance}
      style={[
        styles.bar,
        {
          paddingHorizontal: w(16),
          paddingTop: h(12),
          paddingBottom: h(12) + insets.bottom,
          gap: w(12),
        },
      ]}
      testID="step-buttons"
    >
      {step > 0 && button('Back', false, onBack, 'step-back')}
      {button('Save', false, onSave, 'step-save', isSaving)}
      {step < LAST_STEP
        ? button('Continue', true, onContinue, 'step-continue')
        : button('Finish', true, onFinish, 'step-finish')}
    </View>
  );
}

/**
 * With flex 1 on each button the row is split evenly, into halves on the first step and thirds
 * afterwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(8, tint(Palette.black, 0.08)),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, backgroundColor: Palette.white },
});
