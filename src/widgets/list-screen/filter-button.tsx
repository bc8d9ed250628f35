/*
 * Draws a pressable box with an icon, a label and, depending on its props and look, a count and a
 * down arrow. Sizes and colours that differ between screens come from the look, and the rest is
 * fixed here. It holds no state and only reports taps, so the caller opens whatever the button
 * stands for and supplies the new count.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import type { IconName } from '@/widgets/list-screen/icon-name';
import type { ListLook } from '@/widgets/list-screen/list-looks';

export interface FilterButtonProps {
  /**
   * Only its filterButton part is read here.
   */
  look: ListLook;
  icon: IconName;
  label: string;
  /** A count after the label; none when not given. */
  badge?: number;
  onTap: () => void;
  /**
   * The badge's id is built from this one; without it the badge gets none, rather than one
   * starting with "undefined".
   */
  testID?: string;
}

/** One of the two buttons of a list screen's filters row: sort, and filter. */
export function FilterButton({ look, icon, label, badge, onTap, testID }: FilterButtonProps) {
  const { w, h, r, sp } = useScale();
  // The look picks the badge's shape: a round one stays 18 units wide with a radius of 9, half its
  // side, whatever the number, while a pill grows with its digits. The badge is tested against
  // undefined, so a count of 0 still draws.
  const button = look.filterButton;
  return (
    <Pressable
      // Named by what it shows, the label and then the count ("Pending 1"), as it reads.
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: tint(Palette.primary, 0.08) }}
      style={({ pressed }) => [
        styles.surface,
        {
          borderRadius: r(10),
          paddingHorizontal: w(14),
          paddingVertical: h(11),
        },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(button.iconSize)} color={button.iconColor} />
      <Text
        numberOfLines={1}
        style={[
          appText(sp(13), button.labelWeight),
          styles.label,
          { marginLeft: w(button.iconGap) },
        ]}
      >
        {label}
      </Text>
      {badge !== undefined && (
        <View
          style={[
            styles.badge,
            { marginLeft: w(6) },
            button.roundBadge
              ? { width: w(18), height: w(18), borderRadius: r(9) }
              : { paddingHorizontal: w(6), paddingVertical: h(2), borderRadius: r(8) },
          ]}
          testID={testID && `${testID}-badge`}
        >
          <Text style={[appText(sp(10), 700), styles.badgeText, { lineHeight: sp(13) }]}>
            {badge}
          </Text>
        </View>
      )}
      {button.chevron && (
        <MaterialIcons
          name="keyboard-arrow-down"
          size={sp(18)}
          color={Palette.gray400}
          style={{ marginLeft: w(4) }}
        />
      )}
    </Pressable>
  );
}

/**
 * The flex of 1 lets buttons side by side in a row share its width equally. The label may shrink,
 * so a long one is cut to one line before the icon and badge are squeezed. The hidden overflow
 * keeps the pressed effect inside the rounded corners.
 */
const styles = StyleSheet.create({
  surface: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Palette.gray50 },
  label: { color: Palette.gray700, flexShrink: 1 },
  badge: { backgroundColor: Palette.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Palette.white },
});
