/*
 * Shows a centred error page with an icon, a heading, a description and one button. The button
 * hands the login route to AppRouter.go, so the sign-in path is the one way on that this page
 * offers. It keeps no state: what it draws follows from the optional description and the fixed
 * theme values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/app-theme';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';

/** The router's error page for a location no route matches; fixed sizes, unscaled. */
export function NotFoundScreen({ description }: { description?: string }) {
  // The theme is a plain object and not a hook or context value, so this page needs no theme
  // provider above it.
  const theme = AppTheme.lightTheme;
  return (
    <SafeAreaView style={styles.screen} testID="not-found-screen">
      <View style={styles.column}>
        <MaterialIcons name="error-outline" size={64} color={Palette.error} />
        <Text style={styles.title}>Page Not Found</Text>
        <Text style={styles.description}>{description ?? 'Unknown error'}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => AppRouter.go(Routes.login)}
          style={({ pressed }) => [theme.elevatedButton.container, pressed && styles.pressed]}
        >
          <Text style={theme.elevatedButton.label}>Go to Login</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Each typography spread comes first so that the keys after it win; the shared text styles carry
 * no colour, which is why one is set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...AppTypography.h5, color: Palette.gray900, marginTop: 16 },
  description: {
    ...AppTypography.bodyMedium,
    color: Palette.gray600,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  pressed: { opacity: 0.85 },
});
