import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';

const ShowcaseViewerScreen = lazyScreen((screens) => screens.ShowcaseViewerScreen, {
  title: 'View Showcase',
});

export default function ShowcaseViewerRoute() {
  const { token, matchmakerId } = useLocalSearchParams<{ token?: string; matchmakerId?: string }>();
  return (
    <RouteGuard>
      <ShowcaseViewerScreen shareCode={firstParam(token)} matchmakerId={firstParam(matchmakerId)} />
    </RouteGuard>
  );
}
