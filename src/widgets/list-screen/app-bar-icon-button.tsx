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
  /** The tile's side and the icon's size, in units of the design frame. */
  size?: number;
  iconSize?: number;
  /** Whether the sizes scale with the screen, or stay as given. */
  scaled?: boolean;
  testID?: string;
}

const UNSCALED = (length: number) => length;

/** A square grey header button (back, refresh, filters). */
export function AppBarIconButton({
  icon,
  onTap,
  label,
  size = 42,
  iconSize = 20,
  scaled = true,
  testID,
}: AppBarIconButtonProps) {
  const scale = useScale();
  const { w, r, sp } = scaled ? scale : { w: UNSCALED, r: UNSCALED, sp: UNSCALED };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onTap === undefined}
      onPress={onTap}
      android_ripple={{ color: tint(Palette.gray700, 0.12), borderless: false }}
      style={({ pressed }) => [
        styles.tile,
        { width: w(size), height: w(size), borderRadius: r(12) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(iconSize)} color={Palette.gray700} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` keeps the ripple inside the rounded corners, and `pressed` must follow
 * `tile` in the style array for its grey to win.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Palette.gray200 },
});
