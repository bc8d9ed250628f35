/*
 * Shows DiscoverProfilesScreen at /dashboard inside RouteGuard; the route reads no parameters, so
 * the screen gets no props from it.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { DiscoverFrame } from '@/screens/dashboard/discover-profiles/discover-frame';

const DiscoverProfilesScreen = lazyScreen(
  (screens) => screens.DiscoverProfilesScreen,
  DiscoverFrame,
);

export default function DashboardRoute() {
  return (
    <RouteGuard>
      <DiscoverProfilesScreen />
    </RouteGuard>
  );
}
