import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const SavedProfilesScreen = lazyScreen(() =>
  import('@/screens/browse/saved-profiles/saved-profiles-screen').then(
    (module) => module.SavedProfilesScreen,
  ),
);

export default function SavedRoute() {
  return (
    <RouteGuard>
      <SavedProfilesScreen />
    </RouteGuard>
  );
}
