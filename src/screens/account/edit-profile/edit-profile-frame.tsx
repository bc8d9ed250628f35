import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { BackAppBar, type AppBarLook } from '@/widgets/app-bar/back-app-bar';

import { EditorLoadingView } from '@/screens/account/edit-profile/editor-load-views';

// The editor's page and bar, shared by the screen and by its route while the screen's
// code loads, so nothing moves when the screen takes over.

const TITLE_BAR: AppBarLook = {
  container: {
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  foregroundColor: Palette.gray900,
  title: { ...AppTypography.h6, color: Palette.gray900 },
  titleGap: 4,
};

interface EditorPageProps {
  /** The bar's back arrow. */
  onBack: () => void;
  testID: string;
  /** The body under the bar. */
  children: ReactNode;
}

/** The white page with the "Edit Profile" bar. */
export function EditorPage({ onBack, testID, children }: EditorPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackAppBar title="Edit Profile" onBack={onBack} look={TITLE_BAR} underStatusBar />
      {children}
    </View>
  );
}

/** What the editor shows while the own profile loads. */
export function EditProfileFrame() {
  return (
    <EditorPage onBack={AppRouter.pop} testID="edit-profile-frame">
      <View style={styles.fill}>
        <EditorLoadingView />
      </View>
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
