/*
 * Reads the profile's id from the path and passes it to ProfileDetailScreen, inside RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';
import { ProfileDetailFrame } from '@/screens/browse/profile-detail/profile-detail-frame';

const ProfileDetailScreen = lazyScreen(
  (screens) => screens.ProfileDetailScreen,
  ProfileDetailFrame,
);

export default function ProfileDetailRoute() {
  // The key must match the [platformId] file name; a missing value becomes ''.
  const platformId = useRouteParam('platformId') ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
