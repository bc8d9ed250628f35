/*
 * Serves /dashboard with the profile discovery screen, obtained through lazyScreen and rendered
 * inside RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const DiscoverProfilesScreen = lazyScreen((screens) => screens.DiscoverProfilesScreen);

export default function DashboardRoute() {
  return (
    <RouteGuard>
      <DiscoverProfilesScreen />
    </RouteGuard>
  );
}
