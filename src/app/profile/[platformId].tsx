import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';

const ProfileDetailScreen = lazyScreen((screens) => screens.ProfileDetailScreen);

export default function ProfileDetailRoute() {
  const platformId = useRouteParam('platformId') ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
