import { useMemo, type ReactElement } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { useScale } from '@/config/theme/scale';
import { ListPage } from '@/widgets/list-screen/list-page';

import { DiscoverHeader } from '@/screens/dashboard/discover-profiles/discover-header';
import { useGreetingName } from '@/screens/dashboard/discover-profiles/greeting';
import { ShimmerProfileCard } from '@/screens/dashboard/discover-profiles/shimmer-profile-card';

// Discover's page and its loading list, shared by the screen and by its route while the
// screen's code loads, so nothing moves when the screen takes over.

export const DISCOVER_TAB = 0;
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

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
    <ListPage tab={DISCOVER_TAB} testID="discover-frame">
      <DiscoverHeader
        userName={userName}
        visibleCount={0}
        activeFilterCount={0}
        searchText=""
        isSearching={false}
      />
      <DiscoverPlaceholders />
    </ListPage>
  );
}
