import { RouteGuard } from '@/config/routing/route-guard';
import { EditProfileScreen } from '@/screens/account/edit-profile-screen';

export default function EditProfileRoute() {
  return (
    <RouteGuard>
      <EditProfileScreen />
    </RouteGuard>
  );
}
