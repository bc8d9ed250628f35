import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The Discover screen: the profiles the seeker's subscriptions offer. */
export function DiscoverProfilesScreen() {
  return <ScreenPlaceholder title="Discover" testID="discover-screen" tab={0} />;
}
