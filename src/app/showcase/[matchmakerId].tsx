import { useLocalSearchParams } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';
import { ShowcaseViewerScreen } from '@/screens/showcase/showcase-viewer-screen';

export default function ShowcaseDeepLinkRoute() {
  const matchmakerId =
    firstParam(useLocalSearchParams<{ matchmakerId?: string }>().matchmakerId) ?? '';
  return (
    <RouteGuard>
      <ShowcaseViewerScreen matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
