import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { footerTapHandler } from '@/config/routing/footer-navigation';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

interface ScreenPlaceholderProps {
  title: string;
  testID: string;
  /** The footer tab to highlight; no footer bar without one. */
  tab?: number;
  /** Whether a tap on the highlighted tab navigates too. */
  ownTabNavigates?: boolean;
  children?: ReactNode;
}

/** A screen whose content is still being built: its title, a note, and the footer bar. */
export function ScreenPlaceholder({
  title,
  testID,
  tab,
  ownTabNavigates,
  children,
}: ScreenPlaceholderProps) {
  const scale = useScale();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <View style={[styles.body, { padding: scale.w(24) }]}>
        <Text style={[AppTypography.h3, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[appText(scale.sp(14)), styles.note]}>
          This part of Wendavo is on its way.
        </Text>
        {children}
      </View>
      {tab !== undefined && (
        <FooterAppBarMain currentIndex={tab} onTap={footerTapHandler(tab, { ownTabNavigates })} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, gap: 8 },
  title: { color: Palette.gray900 },
  note: { color: Palette.gray500 },
});
