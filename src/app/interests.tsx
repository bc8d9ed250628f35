import { RouteGuard } from '@/config/routing/route-guard';
import { InterestsScreen } from '@/screens/interests/interests-screen';

export default function InterestsRoute() {
  return (
    <RouteGuard>
      <InterestsScreen />
    </RouteGuard>
  );
}
