import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { LoadingHeading } from '@/widgets/loading-heading';
import {
  LoadingPlaceholder,
  PLACEHOLDER_BASE_COLOR,
  PlaceholderShape,
} from '@/widgets/loading-placeholder';

import {
  ProfileTopBar,
  useCollapsingHeader,
} from '@/screens/browse/profile-detail/profile-top-bar';

// The profile's page and loading view, shared by the screen and by its route while the
// screen's code loads, so nothing moves when the screen takes over.

const BLOCK_COUNT = 5;
// Discover stays highlighted, and a tap on it also leaves the profile.
const onFooterTap = footerTapHandler(0, { ownTabNavigates: true });
export const goBack = () => AppRouter.pop();

/** The page: the profile's body above the footer bar. */
export function ProfilePage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.fill}>{children}</View>
      <FooterAppBarMain currentIndex={0} onTap={onFooterTap} />
    </View>
  );
}

/**
 * While the profile loads: a grey header with the back button, which collapses
 * into a grey bar pinned at the top as the five grey blocks scroll under it.
 */
export function ProfileLoadingView() {
  const scale = useScale();
  const { collapsed, onScroll } = useCollapsingHeader(scale.h(400));
  return (
    <View style={styles.fill} testID="profile-loading">
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID="profile-loading-scroll"
      >
        <LoadingHeading label="Loading profile" />
        <LoadingPlaceholder highlightColor={Palette.gray100}>
          <PlaceholderShape style={{ height: scale.h(400) }} />
        </LoadingPlaceholder>
        <View style={{ padding: scale.w(16), gap: scale.h(16) }}>
          {Array.from({ length: BLOCK_COUNT }, (_, index) => (
            <LoadingPlaceholder key={index} highlightColor={Palette.gray100}>
              <PlaceholderShape style={{ height: scale.h(100), borderRadius: scale.r(16) }} />
            </LoadingPlaceholder>
          ))}
        </View>
      </Animated.ScrollView>
      <ProfileTopBar collapsed={collapsed} onBack={goBack} barColor={PLACEHOLDER_BASE_COLOR} />
    </View>
  );
}

/** What the profile shows while it loads. */
export function ProfileDetailFrame() {
  return (
    <ProfilePage testID="profile-detail-frame">
      <ProfileLoadingView />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
  fill: { flex: 1 },
});
