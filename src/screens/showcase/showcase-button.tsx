import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

export interface ShowcaseButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Shows a small spinner in place of the icon (or the label) and takes no taps. */
  busy?: boolean;
  /** Keeps the label beside the spinner while busy. */
  labelWhileBusy?: boolean;
  variant?: 'filled' | 'outlined';
  testID?: string;
}

/** The showcase screens' full-width button in the primary colour. */
export function ShowcaseButton({
  label,
  onPress,
  icon,
  busy = false,
  labelWhileBusy = false,
  variant = 'filled',
  testID,
}: ShowcaseButtonProps) {
  const { h, r, sp, w } = useScale();
  const disabled = busy || onPress === undefined;
  const outlined = variant === 'outlined';
  // A busy button keeps its colour: it is working, not unavailable.
  const greyedOut = disabled && !busy;
  const content = outlined ? Palette.primary : greyedOut ? Palette.gray500 : Palette.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { height: h(52), borderRadius: r(12), gap: w(8) },
        outlined
          ? styles.outlined
          : { backgroundColor: greyedOut ? Palette.gray200 : Palette.primary },
        busy && !outlined && styles.busy,
        pressed && { opacity: 0.85 },
      ]}
    >
      {busy ? (
        // The button tells it is busy; the spinner in place of its icon adds nothing.
        <ActivityIndicator
          size="small"
          color={content}
          aria-hidden
          testID={testID && `${testID}-spinner`}
        />
      ) : (
        icon && <MaterialIcons name={icon} size={sp(20)} color={content} />
      )}
      {(!busy || labelWhileBusy) && (
        <Text style={[appText(sp(16), 600), { color: content }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {outlined && (
        <View style={[StyleSheet.absoluteFill, styles.border, { borderRadius: r(12) }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlined: { backgroundColor: 'transparent' },
  border: { borderWidth: 1.5, borderColor: tint(Palette.primary, 0.6), pointerEvents: 'none' },
  busy: { opacity: 0.8 },
});
