import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { Palette } from '@/config/theme/colors';

const InterestsScreen = lazyScreen((screens) => screens.InterestsScreen, {
  title: 'My Interests',
  tab: 1,
  background: Palette.listBackground,
});

export default function InterestsRoute() {
  return (
    <RouteGuard>
      <InterestsScreen />
    </RouteGuard>
  );
}
