import { useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

import { DiscoverHeader } from '@/screens/dashboard/discover-profiles/discover-header';
import { useGreetingName } from '@/screens/dashboard/discover-profiles/greeting';
import { ShimmerProfileCard } from '@/screens/dashboard/discover-profiles/shimmer-profile-card';

// Discover's page and its loading list, shared by the screen and by its route while the
// screen's code loads, so nothing moves when the screen takes over.

const DISCOVER_TAB = 0;
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];
const onFooterTap = footerTapHandler(DISCOVER_TAB);

/** The page: the header at the top, the list area, the footer bar with Discover highlighted. */
export function DiscoverPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {children}
      <FooterAppBarMain currentIndex={DISCOVER_TAB} onTap={onFooterTap} />
    </SafeAreaView>
  );
}

interface DiscoverPlaceholdersProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** Five card outlines while the first page loads. */
export function DiscoverPlaceholders({ refreshControl, testID }: DiscoverPlaceholdersProps) {
  const { w } = useScale();
  const padding = useMemo(() => ({ padding: w(16) }), [w]);
  return (
    <ScrollView contentContainerStyle={padding} refreshControl={refreshControl} testID={testID}>
      {PLACEHOLDER_CARDS.map((index) => (
        <ShimmerProfileCard key={index} />
      ))}
    </ScrollView>
  );
}

/** What Discover shows while its first page loads. */
export function DiscoverFrame() {
  const userName = useGreetingName();
  return (
    <DiscoverPage testID="discover-frame">
      <DiscoverHeader
        userName={userName}
        visibleCount={0}
        activeFilterCount={0}
        searchText=""
        isSearching={false}
      />
      <DiscoverPlaceholders />
    </DiscoverPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
});
