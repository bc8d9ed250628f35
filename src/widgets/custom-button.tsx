/*
 * Draws one pressable button whose colours, border and shadow come from a table keyed by `type`,
 * and whose height and font size come from another keyed by `size`. The component folds
 * `isLoading` and a missing `onPressed` into one disabled flag, then uses that flag as the index
 * into the colour pairs. The same flag blocks presses and drops the shadow, so look and behaviour
 * can't drift apart. Lengths from the size table are design values and pass through `useScale` at
 * render.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme/app-theme';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';

/**
 * Keys `LOOKS`, so a new member won't compile until it has an entry there.
 */
export type ButtonType = 'primary' | 'secondary' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface CustomButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Shows a spinner instead of the label and takes no taps. */
  isLoading?: boolean;
  type?: ButtonType;
  size?: ButtonSize;
  testID?: string;
}

/**
 * Unscaled values: a medium button is drawn `h(48)` high with `sp(15)` text.
 */
const SIZES: Record<ButtonSize, { height: number; fontSize: number }> = {
  small: { height: 40, fontSize: 14 },
  medium: { height: 48, fontSize: 15 },
  large: { height: 56, fontSize: 16 },
};

/** Each pair is [enabled, disabled]. */
interface Look {
  background: readonly [string, string];
  /**
   * Colour handed to `elevationShadow` while the button is enabled; a look without it stays flat.
   */
  shadow?: string;
  /**
   * Left out, the button gets no border width at all, not a transparent border.
   */
  border?: readonly [string, string];
  label: readonly [string, string];
  /** Laid over the pressed button, faded. */
  highlight: PaletteColor;
  /**
   * One colour is enough, because the spinner shows only while loading, which is always the
   * disabled state.
   */
  spinner: string;
}

const LOOKS: Record<ButtonType, Look> = {
  primary: {
    background: [Palette.indigo, Palette.gray300],
    shadow: tint(Palette.indigo, 0.3),
    label: [Palette.white, Palette.white],
    highlight: Palette.white,
    spinner: Palette.white,
  },
  secondary: {
    background: [Palette.secondary, Palette.gray200],
    shadow: tint(Palette.secondary, 0.3),
    label: [Palette.white, Palette.white],
    highlight: Palette.white,
    spinner: Palette.white,
  },
  outline: {
    background: ['transparent', 'transparent'],
    border: [Palette.indigo, Palette.gray300],
    label: [Palette.primary, Palette.gray400],
    highlight: Palette.indigo,
    spinner: Palette.primary,
  },
  text: {
    background: ['transparent', 'transparent'],
    label: [Palette.primary, Palette.gray400],
    highlight: Palette.indigo,
    spinner: Palette.primary,
  },
};

/** The tint laid over a pressed button, as Material's pressed state does. */
const PRESSED_OPACITY = 0.1;
const OUTLINE_WIDTH = 1.5;

/** A full-width button; disabled while loading or without `onPressed`. */
export function CustomButton({
  text,
  onPressed,
  isLoading = false,
  type = 'primary',
  size = 'large',
  testID,
}: CustomButtonProps) {
  const { w, h, r, sp } = useScale();
  // Loading wins over a given `onPressed`, so a second tap can't start the action again while the
  // first is running.
  const disabled = isLoading || onPressed === undefined;
  // Index into the [enabled, disabled] pairs. An outline button without `onPressed` gets 1:
  // gray300 border, gray400 label, background still transparent.
  const state = disabled ? 1 : 0;
  const look = LOOKS[type];
  // Shared by the button and its pressed overlay; the button doesn't clip its children, so an
  // overlay with another radius would show at the corners.
  const borderRadius = r(12);
  // The height is fixed by `size`, so swapping label for spinner doesn't change it. The
  // accessibility label stays `text` throughout, which keeps the button named while the spinner is
  // hidden from screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        {
          height: h(SIZES[size].height),
          borderRadius,
          backgroundColor: look.background[state],
          boxShadow: disabled || !look.shadow ? undefined : elevationShadow(2, look.shadow),
        },
        look.border && { borderWidth: OUTLINE_WIDTH, borderColor: look.border[state] },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderRadius, backgroundColor: tint(look.highlight, PRESSED_OPACITY) },
              ]}
            />
          )}
          {isLoading ? (
            <View style={[styles.spinner, { width: w(20), height: h(20) }]}>
              <ActivityIndicator
                size="small"
                color={look.spinner}
                aria-hidden
                testID="button-spinner"
              />
            </View>
          ) : (
            <Text
              style={[
                AppTypography.button,
                { fontSize: sp(SIZES[size].fontSize), color: look.label[state] },
              ]}
            >
              {text}
            </Text>
          )}
        </>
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
    paddingHorizontal: AppTheme.lightTheme.elevatedButton.container.paddingHorizontal,
  },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
