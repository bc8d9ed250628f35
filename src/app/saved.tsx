/*
 * Serves /saved with the list of saved profiles, obtained through lazyScreen and rendered inside
 * RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const SavedProfilesScreen = lazyScreen((screens) => screens.SavedProfilesScreen);

export default function SavedRoute() {
  return (
    <RouteGuard>
      <SavedProfilesScreen />
    </RouteGuard>
  );
}
