import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { Palette } from '@/config/theme/colors';

const SavedProfilesScreen = lazyScreen((screens) => screens.SavedProfilesScreen, {
  title: 'Saved Profiles',
  tab: 2,
  background: Palette.listBackground,
});

export default function SavedRoute() {
  return (
    <RouteGuard>
      <SavedProfilesScreen />
    </RouteGuard>
  );
}
