import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme/app-theme';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';

interface FailurePageProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
}

/**
 * A whole page that says what could not be shown, with one way on. It needs nothing
 * the app provides (no services, no theme context, no scaling): plain views with fixed
 * sizes, so it can stand in for anything.
 */
export function FailurePage({
  title,
  message,
  actionLabel,
  onAction,
  testID,
  actionTestID,
}: FailurePageProps) {
  const theme = AppTheme.lightTheme;
  return (
    <View style={styles.screen} testID={testID}>
      <MaterialIcons name="error-outline" size={64} color={Palette.error} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        style={({ pressed }) => [theme.elevatedButton.container, pressed && styles.pressed]}
        testID={actionTestID}
      >
        <Text style={theme.elevatedButton.label}>{actionLabel}</Text>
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
