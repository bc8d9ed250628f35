import { RouteGuard } from '@/config/routing/route-guard';
import { DiscoverProfilesScreen } from '@/screens/dashboard/discover-profiles-screen';

export default function DashboardRoute() {
  return (
    <RouteGuard>
      <DiscoverProfilesScreen />
    </RouteGuard>
  );
}
