/*
 * Shows MyProfileScreen at /account, as a child of RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { AccountFrame } from '@/screens/account/my-profile/account-frame';

/**
 * Created once at module level: a component type made during render would remount and lose its
 * state.
 */
const MyProfileScreen = lazyScreen((screens) => screens.MyProfileScreen, AccountFrame);

export default function AccountRoute() {
  return (
    <RouteGuard>
      <MyProfileScreen />
    </RouteGuard>
  );
}
