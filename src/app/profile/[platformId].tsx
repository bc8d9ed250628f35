import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';
import { Palette } from '@/config/theme/colors';

const ProfileDetailScreen = lazyScreen((screens) => screens.ProfileDetailScreen, {
  title: 'Profile',
  tab: 0,
  background: Palette.listBackground,
});

export default function ProfileDetailRoute() {
  const platformId = useRouteParam('platformId') ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
