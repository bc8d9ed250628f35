import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';

const ShowcaseViewerScreen = lazyScreen((screens) => screens.ShowcaseViewerScreen, {
  title: 'View Showcase',
});

export default function ShowcaseDeepLinkRoute() {
  const matchmakerId =
    firstParam(useLocalSearchParams<{ matchmakerId?: string }>().matchmakerId) ?? '';
  return (
    <RouteGuard>
      <ShowcaseViewerScreen matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
