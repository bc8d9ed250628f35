/*
 * Serves /interests with the interests screen, obtained through lazyScreen and rendered inside
 * RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const InterestsScreen = lazyScreen((screens) => screens.InterestsScreen);

export default function InterestsRoute() {
  return (
    <RouteGuard>
      <InterestsScreen />
    </RouteGuard>
  );
}
