/*
 * Draws the two closing buttons of a picker dialog from one local helper, so they share size,
 * press tint and accessibility setup. It holds no state: the dialog that renders it decides what
 * each button does and whether "OK" can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** A picker dialog's "Cancel" and "OK", at its end. */
export function DialogActions({
  onCancel,
  onConfirm,
  confirmDisabled = false,
}: {
  onCancel: () => void;
  /**
   * Not called while `confirmDisabled` is set, as the button then takes no presses.
   */
  onConfirm: () => void;
  /** While what the picker holds cannot be taken (a day out of range). */
  confirmDisabled?: boolean;
}) {
  const { w, h, r, sp } = useScale();
  // A plain function called during render, not a component, so it may close over the scale
  // helpers. `disabled` defaults to false, which leaves "Cancel" available at all times.
  const button = (label: string, onPress: () => void, testID: string, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        { paddingHorizontal: w(16), paddingVertical: h(10), borderRadius: r(8) },
        pressed && { backgroundColor: tint(Palette.primary, 0.1) },
      ]}
    >
      <Text style={[appText(sp(15), 600), disabled ? styles.disabled : styles.label]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      {button('Cancel', onCancel, 'picker-cancel')}
      {button('OK', onConfirm, 'picker-confirm', confirmDisabled)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  label: { color: Palette.primary },
  disabled: { color: Palette.gray400 },
});
