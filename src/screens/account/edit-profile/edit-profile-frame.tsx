import { AppRouter } from '@/config/routing/app-router';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { AppBarPage } from '@/widgets/app-bar/app-bar-page';
import type { AppBarLook } from '@/widgets/app-bar/back-app-bar';

import { EditorLoadingView } from '@/screens/account/edit-profile/editor-load-views';

// The editor's page and bar, shared by the screen and by its route while the screen's
// code loads, so nothing moves when the screen takes over.

export const EDITOR_BAR: AppBarLook = {
  container: {
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  foregroundColor: Palette.gray900,
  title: { ...AppTypography.h6, color: Palette.gray900 },
  titleGap: 4,
};

/** What the editor shows while the own profile loads. */
export function EditProfileFrame() {
  return (
    <AppBarPage
      title="Edit Profile"
      look={EDITOR_BAR}
      onBack={AppRouter.pop}
      testID="edit-profile-frame"
    >
      <EditorLoadingView />
    </AppBarPage>
  );
}
