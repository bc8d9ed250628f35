import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const EditProfileScreen = lazyScreen(() =>
  import('@/screens/account/edit-profile/edit-profile-screen').then(
    (module) => module.EditProfileScreen,
  ),
);

export default function EditProfileRoute() {
  return (
    <RouteGuard>
      <EditProfileScreen />
    </RouteGuard>
  );
}
