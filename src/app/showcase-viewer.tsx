import { useLocalSearchParams } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';
import { ShowcaseViewerScreen } from '@/screens/showcase/showcase-viewer-screen';

export default function ShowcaseViewerRoute() {
  const { token, matchmakerId } = useLocalSearchParams<{ token?: string; matchmakerId?: string }>();
  return (
    <RouteGuard>
      <ShowcaseViewerScreen shareCode={firstParam(token)} matchmakerId={firstParam(matchmakerId)} />
    </RouteGuard>
  );
}
