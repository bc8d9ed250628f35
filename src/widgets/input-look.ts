import { StyleSheet } from 'react-native';

import { Palette } from '@/config/theme/colors';

/** The corner radius of every input, before scaling. */
export const INPUT_RADIUS = 12;

export const INPUT_PLACEHOLDER_COLOR = Palette.gray400;

const BORDER_WIDTH = 1.5;
const FOCUSED_BORDER_WIDTH = 2;

/** The border of an input: thicker while it has the focus, red while its value is refused. */
export function inputBorder(focused: boolean, invalid = false) {
  return {
    borderColor: invalid ? Palette.error : focused ? Palette.primary : Palette.gray300,
    borderWidth: focused ? FOCUSED_BORDER_WIDTH : BORDER_WIDTH,
  };
}

export const inputLook = StyleSheet.create({
  fill: { backgroundColor: Palette.gray50 },
  /**
   * A resting border in the fill's colour: it takes the room of the visible
   * border, which a box that must keep its size draws over it (a platform
   * rounds both widths alike, so they cover each other exactly).
   */
  borderRoom: { borderWidth: BORDER_WIDTH, borderColor: Palette.gray50 },
  text: {
    color: Palette.gray900,
    // The border shows the focus; the browser's own outline would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
