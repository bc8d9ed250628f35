import type { TextStyle } from 'react-native';

import { font, type FontWeight } from '@/config/theme/fonts';

/** React Native takes an absolute line height; the styles give it as a multiple of the size. */
function style(face: TextStyle, fontSize: number, lineHeight: number): TextStyle {
  return { ...face, fontSize, lineHeight: fontSize * lineHeight };
}

/** The app's text styles: fixed sizes and no colour, so text takes the colour of its place. */
export const AppTypography = {
  h1: style(font('Poppins', 700), 36, 1.2),
  h2: style(font('Poppins', 700), 30, 1.3),
  h3: style(font('Poppins', 600), 24, 1.3),
  h4: style(font('Poppins', 600), 20, 1.4),
  h5: style(font('Poppins', 600), 18, 1.4),
  h6: style(font('Poppins', 600), 16, 1.5),
  bodyLarge: style(font('Inter', 400), 18, 1.5),
  bodyMedium: style(font('Inter', 400), 16, 1.5),
  bodySmall: style(font('Inter', 400), 14, 1.5),
  labelLarge: style(font('Inter', 500), 16, 1.4),
  labelMedium: style(font('Inter', 500), 14, 1.4),
  labelSmall: style(font('Inter', 500), 12, 1.4),
  button: { ...font('Poppins', 600), fontSize: 16, letterSpacing: 0.5 },
} as const satisfies Record<string, TextStyle>;

/**
 * Text that sets only its size and weight takes the rest from `bodyMedium`
 * (Inter, line height 1.5), like all plain text on the app's surfaces.
 */
export function appText(fontSize: number, weight: FontWeight<'Inter'> = 400): TextStyle {
  return style(font('Inter', weight), fontSize, 1.5);
}
