/*
 * Connects /edit-profile to EditProfileScreen: the selector picks the screen for lazyScreen, and
 * the route component wraps the result in RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { EditProfileFrame } from '@/screens/account/edit-profile/edit-profile-frame';

const EditProfileScreen = lazyScreen((screens) => screens.EditProfileScreen, EditProfileFrame);

export default function EditProfileRoute() {
  return (
    <RouteGuard>
      <EditProfileScreen />
    </RouteGuard>
  );
}
