import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const EditProfileScreen = lazyScreen((screens) => screens.EditProfileScreen, {
  title: 'Edit Profile',
});

export default function EditProfileRoute() {
  return (
    <RouteGuard>
      <EditProfileScreen />
    </RouteGuard>
  );
}
