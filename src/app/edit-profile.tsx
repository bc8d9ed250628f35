import { RouteGuard } from '@/config/routing/route-guard';
import { EditProfileScreen } from '@/screens/account/edit-profile-screen';

export default function EditProfileRoute() {
  return (
    <RouteGuard location="/edit-profile">
      <EditProfileScreen />
    </RouteGuard>
  );
}
