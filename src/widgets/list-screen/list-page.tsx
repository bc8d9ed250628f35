import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Palette } from '@/config/theme/colors';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

interface ListPageProps {
  /** The footer tab the screen is: 0 Discover, 1 Interests, 2 Saved. */
  tab: number;
  testID: string;
  /** The header, then the list area. */
  children: ReactNode;
}

/** A main list screen's page: under the status bar, its content, then the footer bar. */
export function ListPage({ tab, testID, children }: ListPageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {children}
      <FooterAppBarMain currentIndex={tab} onTap={footerTapHandler(tab)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
});
