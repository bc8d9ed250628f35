import { StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { ListHeader } from '@/widgets/list-screen/list-header';
import { ListPage } from '@/widgets/list-screen/list-page';
import type { ListSearchFieldProps } from '@/widgets/list-screen/list-search-field';

import {
  INTEREST_TAB_LABELS,
  InterestTabBar,
} from '@/screens/interests/interest-list/interest-tab-bar';
import { InterestSkeletonList } from '@/screens/interests/interest-list/interest-skeletons';

// The Interests screen's header, page and loading tab, shared by the screen and by its
// route while the screen's code loads, so nothing moves when the screen takes over.

export const INTERESTS_TAB = 1;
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
      search={{ ...search, hint: 'Search by name or location...', testID: 'interests-search' }}
    />
  );
}

/** What the Interests screen shows while its lists load: the Sent tab's skeletons. */
export function InterestsFrame() {
  return (
    <ListPage tab={INTERESTS_TAB} testID="interests-frame">
      <InterestsHeader />
      <View style={styles.fill}>
        <InterestTabBar tabs={INTEREST_TAB_LABELS} index={0} />
        <View style={styles.fill}>
          <InterestSkeletonList />
        </View>
      </View>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
