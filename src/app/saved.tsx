import { RouteGuard } from '@/config/routing/route-guard';
import { SavedProfilesScreen } from '@/screens/browse/saved-profiles-screen';

export default function SavedRoute() {
  return (
    <RouteGuard>
      <SavedProfilesScreen />
    </RouteGuard>
  );
}
