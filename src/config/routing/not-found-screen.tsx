/*
 * Wraps the shared failure page in the safe area; its one button goes through AppRouter.go, which
 * dismisses any stacked screens before replacing the location with sign-in.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '@/config/routing/app-router';
import { FailurePage } from '@/config/routing/failure-page';
import { Routes } from '@/config/routing/routes';
import { Palette } from '@/config/theme/colors';

/** The router's error page for a location no route matches; fixed sizes, unscaled. */
export function NotFoundScreen({ description }: { description?: string }) {
  // Only a null or undefined description falls back to "Unknown error"; an empty string would show
  // an empty message.
  return (
    <SafeAreaView style={styles.screen}>
      <FailurePage
        title="Page Not Found"
        message={description ?? 'Unknown error'}
        actionLabel="Go to Login"
        onAction={() => AppRouter.go(Routes.login)}
        testID="not-found-screen"
        actionTestID="not-found-go-to-login"
      />
    </SafeAreaView>
  );
}

/**
 * White matches FailurePage's own background, so the safe-area insets around it don't show as
 * strips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
