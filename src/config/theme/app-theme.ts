import type { TextStyle, ViewStyle } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { elevationShadow } from '@/config/theme/shadows';

/**
 * The app's one light theme as plain style data. React Native has no theme
 * of its own, so widgets and screens read these values where they draw.
 */
export const AppTheme = {
  lightTheme: {
    colors: {
      primary: Palette.primary,
      onPrimary: Palette.white,
      secondary: Palette.secondary,
      onSecondary: Palette.white,
      error: Palette.error,
      onError: Palette.white,
      surface: Palette.gray50,
      onSurface: Palette.gray900,
      surfaceContainerHighest: Palette.gray100,
      background: Palette.white,
      onBackground: Palette.black,
    },
    screen: { backgroundColor: Palette.white } satisfies ViewStyle,
    appBar: {
      container: { backgroundColor: Palette.white } satisfies ViewStyle,
      foregroundColor: Palette.gray900,
      title: { ...AppTypography.h5, color: Palette.gray900 } satisfies TextStyle,
      centerTitle: false,
    },
    card: {
      backgroundColor: Palette.white,
      borderRadius: 8,
      boxShadow: elevationShadow(2),
    } satisfies ViewStyle,
    input: {
      container: {
        backgroundColor: Palette.gray50,
        padding: 16,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: Palette.gray200,
      } satisfies ViewStyle,
      focused: { borderWidth: 2, borderColor: Palette.primary } satisfies ViewStyle,
      error: { borderWidth: 1, borderColor: Palette.error } satisfies ViewStyle,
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
    textButton: {
      container: { paddingHorizontal: 16, paddingVertical: 8 } satisfies ViewStyle,
      label: { ...AppTypography.button, color: Palette.primary } satisfies TextStyle,
    },
    bottomNavigation: {
      backgroundColor: Palette.white,
      selectedItemColor: Palette.primary,
      unselectedItemColor: Palette.gray500,
    },
    divider: { height: 1, backgroundColor: Palette.gray200 } satisfies ViewStyle,
  },
} as const;
