import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Routes } from '@/config/routing/routes';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

import { AccountAppBar } from '@/screens/account/my-profile/account-app-bar';

// The Account screen's page, bar and loading view, shared by the screen and by its route
// while the screen's code loads, so nothing moves when the screen takes over.

const ACCOUNT_TAB = 3;
const onFooterTap = footerTapHandler(ACCOUNT_TAB);
const LOADING_BLOCKS = [160, 80, 120, 120, 120];

export const AccountNavigation = {
  back: () => AppRouter.go(Routes.dashboard),
  editor: () => AppRouter.push(Routes.editProfile),
  photos: () => AppRouter.push(Routes.uploadMedia),
  preferences: () => AppRouter.push(Routes.partnerPreferences),
};

/** The page: the bar or the whole screen's content, then the footer bar with Account highlighted. */
export function AccountPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      {children}
      <FooterAppBarMain currentIndex={ACCOUNT_TAB} onTap={onFooterTap} />
    </View>
  );
}

/** Grey blocks in the places of the summary's cards while it loads. */
export function AccountLoadingView({
  refreshControl,
}: {
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const scale = useScale();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ padding: scale.w(16), gap: scale.h(16) }}
      refreshControl={refreshControl}
      testID="account-loading"
    >
      {LOADING_BLOCKS.map((height, index) => (
        <LoadingPlaceholder key={index} highlightColor={Palette.gray50}>
          <PlaceholderShape style={{ height: scale.h(height), borderRadius: scale.r(16) }} />
        </LoadingPlaceholder>
      ))}
    </ScrollView>
  );
}

/** What the Account screen shows while the summary loads; its navigation already works. */
export function AccountFrame() {
  return (
    <AccountPage testID="account-frame">
      <AccountAppBar
        onBack={AccountNavigation.back}
        onEditProfile={AccountNavigation.editor}
        onPhotos={AccountNavigation.photos}
        onPartnerPreferences={AccountNavigation.preferences}
      />
      <View style={styles.fill}>
        <AccountLoadingView />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
  fill: { flex: 1 },
});
