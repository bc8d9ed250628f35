import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const InterestsScreen = lazyScreen(() =>
  import('@/screens/interests/interest-list/interests-screen').then(
    (module) => module.InterestsScreen,
  ),
);

export default function InterestsRoute() {
  return (
    <RouteGuard>
      <InterestsScreen />
    </RouteGuard>
  );
}
