import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { Palette } from '@/config/theme/colors';

const DiscoverProfilesScreen = lazyScreen((screens) => screens.DiscoverProfilesScreen, {
  title: 'Discover',
  hasBack: false,
  tab: 0,
  background: Palette.listBackground,
});

export default function DashboardRoute() {
  return (
    <RouteGuard>
      <DiscoverProfilesScreen />
    </RouteGuard>
  );
}
