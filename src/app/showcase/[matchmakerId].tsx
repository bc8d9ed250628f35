import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { useRouteParam } from '@/config/routing/route-params';

const ShowcaseViewerScreen = lazyScreen((screens) => screens.ShowcaseViewerScreen, {
  title: 'View Showcase',
});

export default function ShowcaseDeepLinkRoute() {
  const matchmakerId = useRouteParam('matchmakerId') ?? '';
  return (
    <RouteGuard>
      <ShowcaseViewerScreen matchmakerId={matchmakerId} />
    </RouteGuard>
  );
}
