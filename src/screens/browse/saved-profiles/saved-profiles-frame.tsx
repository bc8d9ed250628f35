import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Routes } from '@/config/routing/routes';
import { Palette } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { ListHeader } from '@/widgets/list-screen/list-header';
import type { ListSearchFieldProps } from '@/widgets/list-screen/list-search-field';

import { SavedProfileSkeleton } from '@/screens/browse/saved-profiles/saved-profile-skeleton';

// The Saved screen's header, page and loading list, shared by the screen and by its route
// while the screen's code loads, so nothing moves when the screen takes over.

const SAVED_TAB = 2;
const SKELETON_COUNT = 5;
const onFooterTap = footerTapHandler(SAVED_TAB);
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
      search={{
        value: search?.value ?? '',
        onChange: search?.onChange,
        showClear: search?.showClear ?? false,
        hint: 'Search by name, city, profession...',
        testID: 'saved-search',
      }}
    />
  );
}

/** The skeleton cards while the shortlist loads. */
export function SavedSkeletons() {
  return Array.from({ length: SKELETON_COUNT }, (_, index) => <SavedProfileSkeleton key={index} />);
}

/** The page: the header at the top, the body, the footer bar with Saved highlighted. */
export function SavedPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {children}
      <FooterAppBarMain currentIndex={SAVED_TAB} onTap={onFooterTap} />
    </SafeAreaView>
  );
}

/** What the Saved screen shows while its shortlist loads. */
export function SavedProfilesFrame() {
  const scale = useScale();
  return (
    <SavedPage testID="saved-frame">
      <SavedHeader />
      <ScrollView style={styles.body} contentContainerStyle={savedListPadding(scale)}>
        <SavedSkeletons />
      </ScrollView>
    </SavedPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listBackground },
  body: { flex: 1 },
});
