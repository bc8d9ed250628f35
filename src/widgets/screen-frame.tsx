import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Palette, type PaletteColor } from '@/config/theme/colors';

import { BackAppBar, type AppBarLook } from '@/widgets/app-bar/back-app-bar';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

/** How a screen looks before its code is there: its bar, background and footer tab. */
export interface ScreenFrameLook {
  title: string;
  /** Whether the screen's bar has a back arrow; the frame's closes the screen. */
  hasBack?: boolean;
  /** The look of the screen's bar, when it is not the plain white one. */
  bar?: AppBarLook;
  /** The footer tab the screen highlights; no footer bar without one. */
  tab?: number;
  /** The screen's background below its bar. */
  background?: PaletteColor;
}

/**
 * What a screen shows while its code is still loading (a deep link, a slow network):
 * its bar with its title, a progress indicator on its background, and its footer bar,
 * so the page is never blank.
 */
export function ScreenFrame({
  title,
  hasBack = true,
  bar,
  tab,
  background = Palette.white,
}: ScreenFrameLook) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-frame">
      <BackAppBar
        title={title}
        onBack={hasBack ? AppRouter.pop : undefined}
        look={bar}
        underStatusBar
      />
      <View style={styles.body}>
        <ActivityIndicator color={Palette.primary} accessibilityLabel="Loading" />
      </View>
      {tab !== undefined && <FooterAppBarMain currentIndex={tab} onTap={footerTapHandler(tab)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
