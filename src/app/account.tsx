/*
 * Serves /account: the user's own profile screen, obtained through lazyScreen and rendered inside
 * RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const MyProfileScreen = lazyScreen((screens) => screens.MyProfileScreen);

export default function AccountRoute() {
  return (
    <RouteGuard>
      <MyProfileScreen />
    </RouteGuard>
  );
}
