import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { AppTheme } from '@/config/theme/app-theme';
import { Palette } from '@/config/theme/colors';
import { AppBarPage } from '@/widgets/app-bar/app-bar-page';
import type { AppBarLook } from '@/widgets/app-bar/back-app-bar';

// The wizard's page, bar and loading view, shared by the screen and by its route while
// the screen's code loads, so nothing moves when the screen takes over.

/** The primary-coloured title bar; its back arrow closes the wizard at any time. */
export const PREFERENCES_BAR: AppBarLook = AppTheme.lightTheme.primaryAppBar;

/** A spinner while the preferences and their lists load. */
export function PreferencesLoadingView() {
  return (
    <View style={styles.centre} testID="preferences-loading">
      <ActivityIndicator
        size="large"
        color={Palette.primary}
        aria-label="Loading partner preferences"
      />
    </View>
  );
}

/** What the wizard shows while the preferences load. */
export function PartnerPreferencesFrame() {
  return (
    <AppBarPage
      title="Partner Preferences"
      look={PREFERENCES_BAR}
      onBack={AppRouter.pop}
      testID="partner-preferences-frame"
    >
      <PreferencesLoadingView />
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
