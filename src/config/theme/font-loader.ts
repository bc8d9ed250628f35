import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { FONT_FILES } from '@/config/theme/font-files';

/** Loads every face and the icon font from the app bundle; nothing is fetched from outside. */
export function loadFonts(): Promise<void> {
  // The icon font loads with the text faces, so icons never appear late.
  return Font.loadAsync({ ...MaterialIcons.font, ...FONT_FILES });
}
