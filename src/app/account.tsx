import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const MyProfileScreen = lazyScreen(() =>
  import('@/screens/account/my-profile-screen').then((module) => module.MyProfileScreen),
);

export default function AccountRoute() {
  return (
    <RouteGuard>
      <MyProfileScreen />
    </RouteGuard>
  );
}
