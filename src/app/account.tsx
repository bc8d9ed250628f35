import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { Palette } from '@/config/theme/colors';

const MyProfileScreen = lazyScreen((screens) => screens.MyProfileScreen, {
  title: 'My Account',
  tab: 3,
  background: Palette.listBackground,
});

export default function AccountRoute() {
  return (
    <RouteGuard>
      <MyProfileScreen />
    </RouteGuard>
  );
}
