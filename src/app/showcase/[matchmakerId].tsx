/*
 * Opens the same screen as /showcase-viewer, but takes the matchmaker's id from the path and
 * passes no shareCode.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';
import { ShowcaseViewerFrame } from '@/screens/showcase/showcase-viewer/showcase-viewer-frame';

const ShowcaseViewerScreen = lazyScreen(
  (screens) => screens.ShowcaseViewerScreen,
  ShowcaseViewerFrame,
);

export default function ShowcaseDeepLinkRoute() {
  // A missing id becomes '' here, whereas /showcase-viewer passes it on as it is.
  const matchmakerId = useRouteParam('matchmakerId') ?? '';
  return (
    <RouteGuard>
      <ShowcaseViewerScreen matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
