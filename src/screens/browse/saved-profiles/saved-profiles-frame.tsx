import { ScrollView, StyleSheet } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { useScale, type Scale } from '@/config/theme/scale';
import { ListHeader } from '@/widgets/list-screen/list-header';
import { ListPage } from '@/widgets/list-screen/list-page';
import type { ListSearchFieldProps } from '@/widgets/list-screen/list-search-field';

import { SavedProfileSkeleton } from '@/screens/browse/saved-profiles/saved-profile-skeleton';

// The Saved screen's header, page and loading list, shared by the screen and by its route
// while the screen's code loads, so nothing moves when the screen takes over.

export const SAVED_TAB = 2;
const SKELETON_COUNT = 5;
const goToDiscover = () => AppRouter.go(Routes.dashboard);

/** The list's padding, the same for the skeletons and the cards. */
export function savedListPadding({ w, h }: Scale) {
  return { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(24) };
}

interface SavedHeaderProps {
  subtitle?: string;
  /** None shows refresh disabled. */
  onRefresh?: () => void;
  /** None keeps the search field read-only and empty. */
  search?: Pick<ListSearchFieldProps, 'value' | 'onChange' | 'showClear'>;
}

/** "Saved Profiles" with back, refresh and the search field. */
export function SavedHeader({ subtitle, onRefresh, search }: SavedHeaderProps) {
  return (
    <ListHeader
      title="Saved Profiles"
      subtitle={subtitle}
      onBack={goToDiscover}
      onRefresh={onRefresh}
      search={{ ...search, hint: 'Search by name, city, profession...', testID: 'saved-search' }}
    />
  );
}

/** The skeleton cards while the shortlist loads. */
export function SavedSkeletons() {
  return Array.from({ length: SKELETON_COUNT }, (_, index) => <SavedProfileSkeleton key={index} />);
}

/** What the Saved screen shows while its shortlist loads. */
export function SavedProfilesFrame() {
  const scale = useScale();
  return (
    <ListPage tab={SAVED_TAB} testID="saved-frame">
      <SavedHeader />
      <ScrollView style={styles.body} contentContainerStyle={savedListPadding(scale)}>
        <SavedSkeletons />
      </ScrollView>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
