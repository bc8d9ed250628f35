import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/routing/routes';
import { AppTheme } from '@/config/theme/app-theme';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';

/**
 * What shows when a screen fails while it renders, in place of a blank page.
 * It stands in for the whole app, so it needs nothing the app provides (no
 * services, no theme context, no scaling): plain views with fixed sizes. The
 * error itself is not shown; it may hold what a user should not see.
 */
export function AppErrorBoundary() {
  const theme = AppTheme.lightTheme;
  // Replacing the location builds the app anew, boundary included, at the start.
  const backToStart = () => router.replace(Routes.login);
  return (
    <View style={styles.screen} testID="app-error-boundary">
      <MaterialIcons name="error-outline" size={64} color={Palette.error} />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>
        This screen could not be shown. Go back to the start and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={backToStart}
        style={({ pressed }) => [theme.elevatedButton.container, pressed && styles.pressed]}
        testID="app-error-boundary-back"
      >
        <Text style={theme.elevatedButton.label}>Back to start</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  title: { ...AppTypography.h5, color: Palette.gray900, marginTop: 16 },
  message: {
    ...AppTypography.bodyMedium,
    color: Palette.gray600,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  pressed: { opacity: 0.85 },
});
