/*
 * Draws the fixed top and bottom of a stepped preference form: a progress header and a row of
 * navigation buttons. Neither component holds the step or moves it. The parent passes a zero-based
 * step to both, and a press in the bottom row goes back through the parent's callbacks, so header
 * and buttons stay in line as long as they get the same value. The saving flag likewise comes from
 * the parent and locks both buttons while it is set.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/app-theme';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';
import {
  LAST_STEP,
  STEP_TITLES,
} from '@/screens/account/partner-preferences/use-partner-preferences';
import type { AppBarLook } from '@/widgets/app-bar/back-app-bar';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

/** The primary-coloured title bar; its back arrow closes the wizard at any time. */
export const TITLE_BAR: AppBarLook = AppTheme.lightTheme.primaryAppBar;

/** "Step n of 4", how much is done, a bar filled up to this step, and the step's title. */
export function ProgressHeader({ step }: { step: number }) {
  const { w, h, sp } = useScale();
  // The count comes from the title list, so adding a title changes both the text and the bar. The
  // bottom bar picks its last step by LAST_STEP instead, so the two have to agree.
  const total = STEP_TITLES.length;
  // The step is zero-based and the current step counts as done. With four titles, step 0 gives 1 /
  // 4, shown as 25%, and step 3 gives 100% while that step is still on screen.
  const share = (step + 1) / total;
  return (
    <View style={[styles.band, { padding: w(24), gap: h(10) }]} testID="progress-header">
      <View style={styles.spread}>
        <Text style={[appText(sp(14)), styles.grey]} testID="progress-step">
          Step {step + 1} of {total}
        </Text>
        <Text style={[appText(sp(14), 600), styles.primary]} testID="progress-percent">
          {Math.round(share * 100)}% Complete
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="progress-fill" />
      </View>
      <Text style={[appText(sp(18), 700), styles.stepTitle]} testID="progress-title">
        {STEP_TITLES[step]}
      </Text>
    </View>
  );
}

/** Back (after the first step) and Continue, or Save Preferences on the last step. */
export function BottomBar({
  step,
  isSaving,
  onBack,
  onContinue,
  onSave,
}: {
  /**
   * Zero-based, as in the header: 0 hides Back, and LAST_STEP turns Continue into Save
   * Preferences.
   */
  step: number;
  /**
   * While true, both buttons are disabled and greyed or faded, and the main button shows a spinner
   * in place of its text. This keeps the user from changing step or saving twice during a save.
   */
  isSaving: boolean;
  /**
   * Can be called only from step 1 onwards, since the Back button is not rendered on step 0.
   */
  onBack: () => void;
  onContinue: () => void;
  onSave: () => void;
}) {
  const { w, h, sp } = useScale();
  // The bottom inset is added to the padding rather than put outside the bar, so the white
  // background reaches the screen edge while the buttons stay above the system area.
  const insets = useSafeAreaInsets();
  // These props are spread first on the outer view, so the style and testID written after them win
  // if the hook returns the same keys.
  const snackClearance = useSnackBarClearance();
  // One flag picks the label, the handler and the testID of the main button together, so the text
  // shown always matches the callback that runs.
  const last = step === LAST_STEP;
  return (
    <View
      {...snackClearance}
      style={[styles.bar, { padding: w(24), paddingBottom: w(24) + insets.bottom, gap: w(8) }]}
      testID="wizard-buttons"
    >
      {step > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          aria-disabled={isSaving}
          disabled={isSaving}
          onPress={onBack}
          style={({ pressed }) => [
            styles.button,
            styles.outlined,
            { flex: 1, paddingVertical: h(16), borderRadius: 8 },
            { borderColor: isSaving ? Palette.gray300 : Palette.primary },
            pressed && { opacity: 0.85 },
          ]}
          testID="wizard-back"
        >
          <Text
            style={[appText(sp(16), 600), { color: isSaving ? Palette.gray400 : Palette.primary }]}
          >
            Back
          </Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={last ? 'Save Preferences' : 'Continue'}
        aria-disabled={isSaving}
        aria-busy={isSaving}
        disabled={isSaving}
        onPress={last ? onSave : onContinue}
        style={({ pressed }) => [
          styles.button,
          { flex: 2, paddingVertical: h(16), borderRadius: 8 },
          { backgroundColor: isSaving ? tint(Palette.primary, 0.6) : Palette.primary },
          pressed && { opacity: 0.85 },
        ]}
        testID={last ? 'wizard-save' : 'wizard-continue'}
      >
        {isSaving ? (
          <View style={{ width: 20, height: 24, justifyContent: 'center' }}>
            <ActivityIndicator size="small" color={Palette.white} testID="save-spinner" />
          </View>
        ) : (
          <Text style={[appText(sp(16), 600), styles.white]}>
            {last ? 'Save Preferences' : 'Continue'}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends at small widths.
 * Both bottom buttons share the centring style, while their flex values of 1 and 2 give Back a
 * third of the free width; on the first step the main button fills the row alone.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(4, tint(Palette.black, 0.06)),
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Palette.gray500 },
  primary: { color: Palette.primary },
  stepTitle: { color: Palette.gray900 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: tint(Palette.gray200, 0.3),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Palette.primary },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(8, tint(Palette.black, 0.08)),
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, backgroundColor: Palette.white },
  white: { color: Palette.white },
});
