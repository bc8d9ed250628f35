import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** The corner radius of every input, before scaling. */
export const INPUT_RADIUS = 12;

/** The corner radius of an outlined field, not scaled. */
export const OUTLINED_RADIUS = 8;

export const INPUT_PLACEHOLDER_COLOR = Palette.gray400;

const FILL = Palette.gray50;
const BORDER_WIDTH = 1.5;
const FOCUSED_BORDER_WIDTH = 2;

/** The border of an input: thicker while it has the focus, red while its value is refused. */
export function inputBorder(focused: boolean, invalid = false) {
  return {
    borderColor: invalid ? Palette.error : focused ? Palette.primary : Palette.gray300,
    borderWidth: focused ? FOCUSED_BORDER_WIDTH : BORDER_WIDTH,
  };
}

/** The thin light outline of an outlined field, primary and thicker while it has the focus. */
function outlinedBorder(focused: boolean) {
  return {
    borderColor: focused ? Palette.primary : Palette.gray200,
    borderWidth: focused ? FOCUSED_BORDER_WIDTH : 1,
  };
}

export const inputLook = StyleSheet.create({
  fill: { backgroundColor: FILL },
  text: {
    color: Palette.gray900,
    // The border shows the focus; the browser's own outline would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export interface InputFrameProps {
  focused: boolean;
  invalid?: boolean;
  /** White inside its outline (the profile editor's fields), not the sign-in fields' light grey. */
  white?: boolean;
  /** A thin light outline with corners of 8, not the sign-in fields' rounder, darker one. */
  outlined?: boolean;
  /** The row's own layout: direction, alignment, spacing. */
  style?: StyleProp<ViewStyle>;
  /** Names the box `<testID>-box` and its border `<testID>-border`. */
  testID?: string;
  children: ReactNode;
}

/**
 * The filled, rounded box of a text input with its border. The border is drawn
 * over the box's edge, where a resting border in the fill's colour keeps its
 * room (a platform rounds both widths alike), so a thicker focused border never
 * moves the layout.
 */
export function InputFrame({
  focused,
  invalid = false,
  white = false,
  outlined = false,
  style,
  testID,
  children,
}: InputFrameProps) {
  const { r } = useScale();
  const borderRadius = outlined ? OUTLINED_RADIUS : r(INPUT_RADIUS);
  return (
    <View>
      <View
        style={[styles.box, white && styles.white, { borderRadius }, style]}
        testID={testID && `${testID}-box`}
      >
        {children}
      </View>
      <View
        style={[
          styles.border,
          { borderRadius },
          outlined && !invalid ? outlinedBorder(focused) : inputBorder(focused, invalid),
        ]}
        testID={testID && `${testID}-border`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: FILL,
    borderWidth: BORDER_WIDTH,
    borderColor: FILL,
    overflow: 'hidden',
  },
  white: { backgroundColor: Palette.white, borderColor: Palette.white },
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
