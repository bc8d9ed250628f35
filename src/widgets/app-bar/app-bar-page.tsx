import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { BackAppBar, type AppBarLook } from '@/widgets/app-bar/back-app-bar';

interface AppBarPageProps {
  title: string;
  look: AppBarLook;
  /** The bar's back arrow. */
  onBack: () => void;
  /** The back arrow waits (for a save that was sent) and shows so. */
  backBusy?: boolean;
  testID: string;
  /** The body under the bar; it keeps clear of the keyboard. */
  children: ReactNode;
}

/** A white page under an app bar whose background also fills the status bar's strip. */
export function AppBarPage({ title, look, onBack, backBusy, testID, children }: AppBarPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackAppBar title={title} onBack={onBack} backBusy={backBusy} look={look} underStatusBar />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
