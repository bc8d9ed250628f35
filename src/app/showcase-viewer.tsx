/*
 * Opens the showcase viewer from two parameters, passed on without a fallback, so the screen has
 * to cope with either missing.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';

/**
 * Passes a title object where the other routes pass a frame component.
 */
const ShowcaseViewerScreen = lazyScreen((screens) => screens.ShowcaseViewerScreen, {
  title: 'View Showcase',
});

export default function ShowcaseViewerRoute() {
  // The link calls this value token; the screen's prop is shareCode.
  const shareCode = useRouteParam('token');
  const matchmakerId = useRouteParam('matchmakerId');
  return (
    <RouteGuard>
      <ShowcaseViewerScreen shareCode={shareCode} matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
