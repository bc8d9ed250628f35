/*
 * Shows InterestsScreen at /interests, inside RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { InterestsFrame } from '@/screens/interests/interest-list/interests-frame';

/**
 * Stays outside InterestsRoute so that React sees the same component type on each render.
 */
const InterestsScreen = lazyScreen((screens) => screens.InterestsScreen, InterestsFrame);

export default function InterestsRoute() {
  return (
    <RouteGuard>
      <InterestsScreen />
    </RouteGuard>
  );
}
