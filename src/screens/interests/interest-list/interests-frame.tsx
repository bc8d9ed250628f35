import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Routes } from '@/config/routing/routes';
import { Palette } from '@/config/theme/colors';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { ListHeader } from '@/widgets/list-screen/list-header';
import type { ListSearchFieldProps } from '@/widgets/list-screen/list-search-field';

import {
  INTEREST_TAB_LABELS,
  InterestTabBar,
} from '@/screens/interests/interest-list/interest-tab-bar';
import { InterestSkeletonList } from '@/screens/interests/interest-list/interest-skeletons';

// The Interests screen's header, page and loading tab, shared by the screen and by its
// route while the screen's code loads, so nothing moves when the screen takes over.

const INTERESTS_TAB = 1;
const onFooterTap = footerTapHandler(INTERESTS_TAB);
export const goToDiscover = () => AppRouter.go(Routes.dashboard);

interface InterestsHeaderProps {
  /** None shows refresh disabled. */
  onRefresh?: () => void;
  /** None keeps the search field read-only and empty. */
  search?: Pick<ListSearchFieldProps, 'value' | 'onChange' | 'showClear'>;
}

/** "My Interests" with back, refresh and the search field. */
export function InterestsHeader({ onRefresh, search }: InterestsHeaderProps) {
  return (
    <ListHeader
      title="My Interests"
      subtitle="Track your sent & received interests"
      onBack={goToDiscover}
      onRefresh={onRefresh}
      search={{
        value: search?.value ?? '',
        onChange: search?.onChange,
        showClear: search?.showClear ?? false,
        hint: 'Search by name or location...',
        testID: 'interests-search',
      }}
    />
  );
}

/** The page: the header at the top, the tabs, the footer bar with Interests highlighted. */
export function InterestsPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {children}
      <FooterAppBarMain currentIndex={INTERESTS_TAB} onTap={onFooterTap} />
    </SafeAreaView>
  );
}

/** What the Interests screen shows while its lists load: the Sent tab's skeletons. */
export function InterestsFrame() {
  return (
    <InterestsPage testID="interests-frame">
      <InterestsHeader />
      <View style={styles.fill}>
        <InterestTabBar tabs={INTEREST_TAB_LABELS} index={0} />
        <View style={styles.fill}>
          <InterestSkeletonList />
        </View>
      </View>
    </InterestsPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
  fill: { flex: 1 },
});
