import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const DiscoverProfilesScreen = lazyScreen(() =>
  import('@/screens/dashboard/discover-profiles-screen').then(
    (module) => module.DiscoverProfilesScreen,
  ),
);

export default function DashboardRoute() {
  return (
    <RouteGuard>
      <DiscoverProfilesScreen />
    </RouteGuard>
  );
}
