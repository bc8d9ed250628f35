import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

/**
 * Each face is registered under a family name of its own: a separate family
 * per weight renders the real face on Android and in browsers, where a weight
 * on a shared family falls back to a synthesised bold.
 */
const FACES = {
  Inter: {
    400: ['Inter_400Regular', Inter_400Regular],
    500: ['Inter_500Medium', Inter_500Medium],
    600: ['Inter_600SemiBold', Inter_600SemiBold],
    700: ['Inter_700Bold', Inter_700Bold],
  },
  Poppins: {
    600: ['Poppins_600SemiBold', Poppins_600SemiBold],
    700: ['Poppins_700Bold', Poppins_700Bold],
  },
} as const satisfies Record<string, Record<number, readonly [string, number]>>;

export type Typeface = keyof typeof FACES;
export type FontWeight<T extends Typeface> = keyof (typeof FACES)[T];

/** The text style for one face; never a separate fontWeight, so no faux bold. */
export function font<T extends Typeface>(
  typeface: T,
  weight: FontWeight<T>,
): Pick<TextStyle, 'fontFamily'> {
  const faces: Record<PropertyKey, readonly [string, number]> = FACES[typeface];
  return { fontFamily: faces[weight]![0] };
}

/** Loads every face and icon font from the app bundle; nothing is fetched from outside. */
export function loadFonts(): Promise<void> {
  // Icon fonts load with the text faces, so icons never appear late.
  const sources: Record<string, Font.FontSource> = {
    ...MaterialIcons.font,
  };
  for (const faces of Object.values(FACES)) {
    for (const [family, asset] of Object.values<readonly [string, number]>(faces)) {
      sources[family] = asset;
    }
  }
  return Font.loadAsync(sources);
}
