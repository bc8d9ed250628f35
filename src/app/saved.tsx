/*
 * Shows SavedProfilesScreen at /saved inside RouteGuard; the URL comes from the file name, so
 * renaming the file moves the route.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { SavedProfilesFrame } from '@/screens/browse/saved-profiles/saved-profiles-frame';

const SavedProfilesScreen = lazyScreen(
  (screens) => screens.SavedProfilesScreen,
  SavedProfilesFrame,
);

export default function SavedRoute() {
  return (
    <RouteGuard>
      <SavedProfilesScreen />
    </RouteGuard>
  );
}
