import type { TextStyle } from 'react-native';

import type { FONT_FILES } from '@/config/theme/font-files';

export { loadFonts } from '@/config/theme/font-loader';

/**
 * Each face is registered under a family name of its own: a separate family
 * per weight renders the real face on Android and in browsers, where a weight
 * on a shared family falls back to a synthesised bold.
 */
const FACES = {
  Inter: {
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
  },
  Poppins: { 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
} as const satisfies Record<string, Record<number, keyof typeof FONT_FILES>>;

export type Typeface = keyof typeof FACES;
export type FontWeight<T extends Typeface> = keyof (typeof FACES)[T];

/** The text style for one face; never a separate fontWeight, so no faux bold. */
export function font<T extends Typeface>(
  typeface: T,
  weight: FontWeight<T>,
): Pick<TextStyle, 'fontFamily'> {
  const faces: Record<PropertyKey, string> = FACES[typeface];
  return { fontFamily: faces[weight] };
}
