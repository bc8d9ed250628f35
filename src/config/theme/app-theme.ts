import type { TextStyle, ViewStyle } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';

/**
 * The app's one light theme as plain style data: the looks that more than
 * one widget shares. React Native has no theme of its own, so widgets read
 * these values where they draw.
 */
export const AppTheme = {
  lightTheme: {
    appBar: {
      container: { backgroundColor: Palette.white } satisfies ViewStyle,
      foregroundColor: Palette.gray900,
      title: { ...AppTypography.h5, color: Palette.gray900 } satisfies TextStyle,
    },
    /** The primary-coloured title bar of the wizards. */
    primaryAppBar: {
      container: { backgroundColor: Palette.primary } satisfies ViewStyle,
      foregroundColor: Palette.white,
      title: { ...AppTypography.h5, color: Palette.white } satisfies TextStyle,
      titleGap: 0,
    },
    elevatedButton: {
      container: {
        backgroundColor: Palette.primary,
        paddingHorizontal: 24,
        paddingVertical: 16,
        borderRadius: 4,
      } satisfies ViewStyle,
      label: { ...AppTypography.button, color: Palette.white } satisfies TextStyle,
    },
    bottomNavigation: {
      backgroundColor: Palette.white,
      selectedItemColor: Palette.primary,
      unselectedItemColor: Palette.gray400,
    },
  },
} as const;
