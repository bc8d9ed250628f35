/*
 * Draws a centred column that fills the room its parent gives it: an icon, a title, a text and,
 * when an action is passed, a button. The sizes depend on the screen scale, so they are set inline
 * on each render, while the fixed colours and alignment stay in the static styles. The component
 * keeps no state; a tap goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppIcon } from '@/widgets/app-icon';
import type { AppIconName } from '@/widgets/outlined-icon';

export interface ListStateAction {
  label: string;
  /** Before the label; none shows the label alone. */
  icon?: AppIconName;
  onPress: () => void;
  /** A filled button, or a text button in the primary colour. */
  filled: boolean;
  testID?: string;
}

export interface ListStateViewProps {
  icon: AppIconName;
  iconColor: PaletteColor;
  /** A rounded square behind the icon; none draws the icon alone. */
  iconBackground?: string;
  title: string;
  text: string;
  /**
   * Without it the body ends after the text and leaves no gap, since the button carries its own
   * top margin.
   */
  action?: ListStateAction;
  testID?: string;
}

/** A list screen's empty or no-results body: an icon, a heading, a line of help, an action. */
export function ListStateView({
  icon,
  iconColor,
  iconBackground,
  title,
  text,
  action,
  testID,
}: ListStateViewProps) {
  const { w, h, r, sp } = useScale();
  // Without a background the icon's box gets no size and wraps the icon, drawn at 72. With one,
  // the box is 88 by 88 and the icon drops to 44, half its side. Both sides go through w, which
  // keeps the box square. In the button's style list the pressed entry comes last, so it wins over
  // the resting look.
  return (
    <View style={[styles.centre, { padding: w(32) }]} testID={testID}>
      <View
        style={[
          styles.iconBox,
          iconBackground !== undefined && {
            width: w(88),
            height: w(88),
            borderRadius: r(24),
            backgroundColor: iconBackground,
          },
        ]}
      >
        <AppIcon
          name={icon}
          size={sp(iconBackground === undefined ? 72 : 44)}
          color={iconColor}
          testID="list-state-icon"
        />
      </View>
      <Text style={[AppTypography.h5, styles.title, { marginTop: h(20), fontSize: sp(18) }]}>
        {title}
      </Text>
      <Text style={[appText(sp(14)), styles.text, { marginTop: h(8) }]}>{text}</Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={({ pressed }) => [
            styles.action,
            { marginTop: h(24), gap: w(8), borderRadius: r(12) },
            action.filled
              ? [styles.filled, { paddingHorizontal: w(24), paddingVertical: h(12) }]
              : { paddingHorizontal: w(12), paddingVertical: h(8) },
            pressed && (action.filled ? styles.filledPressed : styles.textPressed),
          ]}
          testID={action.testID}
        >
          {action.icon !== undefined && (
            <AppIcon
              name={action.icon}
              size={sp(18)}
              color={action.filled ? Palette.white : Palette.primary}
            />
          )}
          <Text
            style={[
              appText(sp(15), 600),
              { color: action.filled ? Palette.white : Palette.primary },
            ]}
          >
            {action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A pressed filled button fades as a whole, label and icon included; a text button has no fill to
 * fade, so it gains a faint one.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.ink, textAlign: 'center' },
  text: { color: Palette.gray500, textAlign: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: Palette.primary },
  filledPressed: { opacity: 0.85 },
  textPressed: { backgroundColor: tint(Palette.primary, 0.08) },
});
