import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import type { IconName } from '@/widgets/list-screen/icon-name';

export interface AppBarIconButtonProps {
  icon: IconName;
  /** None shows the button disabled (a screen's frame, before its code is there). */
  onTap?: () => void;
  /** What a screen reader says for the button. */
  label: string;
  testID?: string;
}

/** A square header button of the list screens: back and refresh. */
export function AppBarIconButton({ icon, onTap, label, testID }: AppBarIconButtonProps) {
  const { w, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      android_ripple={{ color: tint(Palette.gray700, 0.12), borderless: false }}
      style={({ pressed }) => [
        styles.tile,
        { width: w(42), height: w(42), borderRadius: r(12) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(20)} color={Palette.gray700} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Palette.gray200 },
});
