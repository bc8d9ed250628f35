import { useLocalSearchParams } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';
import { Routes } from '@/config/routing/routes';
import { ShowcaseViewerScreen } from '@/screens/showcase/showcase-viewer-screen';

export default function ShowcaseDeepLinkRoute() {
  const matchmakerId =
    firstParam(useLocalSearchParams<{ matchmakerId?: string }>().matchmakerId) ?? '';
  return (
    <RouteGuard location={Routes.showcase(matchmakerId)}>
      <ShowcaseViewerScreen matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
