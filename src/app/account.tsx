import { RouteGuard } from '@/config/routing/route-guard';
import { MyProfileScreen } from '@/screens/account/my-profile-screen';

export default function AccountRoute() {
  return (
    <RouteGuard>
      <MyProfileScreen />
    </RouteGuard>
  );
}
