/*
 * Draws a filled button with a white icon and label, dims it while pressed, and leaves all
 * behaviour to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import type { IconName } from '@/widgets/list-screen/icon-name';

interface PillButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The rounded primary button under an empty or failed view: an icon before its label. */
export function PillButton({ icon, label, onPress, testID }: PillButtonProps) {
  // The style is a function so that the press state can reach it; `pressed` comes last and lowers
  // only the opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color={Palette.white} />
      <Text style={[appText(15, 600), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sizes here are fixed numbers, not passed through `useScale`. The top margin is part of the
 * button, so it adds to any gap its container sets.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: Palette.primary,
  },
  label: { color: Palette.white },
  pressed: { opacity: 0.85 },
});
