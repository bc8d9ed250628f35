import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { AppTheme } from '@/config/theme/app-theme';
import { Palette } from '@/config/theme/colors';
import { BackAppBar, type AppBarLook } from '@/widgets/app-bar/back-app-bar';

// The wizard's page, bar and loading view, shared by the screen and by its route while
// the screen's code loads, so nothing moves when the screen takes over.

/** The primary-coloured title bar; its back arrow closes the wizard at any time. */
export const TITLE_BAR: AppBarLook = AppTheme.lightTheme.primaryAppBar;

interface PreferencesPageProps {
  /** The bar's back arrow. */
  onBack: () => void;
  testID: string;
  /** The body under the bar. */
  children: ReactNode;
}

/** The white page with the "Partner Preferences" bar. */
export function PreferencesPage({ onBack, testID, children }: PreferencesPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackAppBar title="Partner Preferences" onBack={onBack} look={TITLE_BAR} underStatusBar />
      {children}
    </View>
  );
}

/** A spinner while the preferences and their lists load. */
export function PreferencesLoadingView() {
  return (
    <View style={styles.centre} testID="preferences-loading">
      <ActivityIndicator
        size="large"
        color={Palette.primary}
        accessibilityLabel="Loading partner preferences"
      />
    </View>
  );
}

/** What the wizard shows while the preferences load. */
export function PartnerPreferencesFrame() {
  return (
    <PreferencesPage onBack={AppRouter.pop} testID="partner-preferences-frame">
      <View style={styles.fill}>
        <PreferencesLoadingView />
      </View>
    </PreferencesPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
