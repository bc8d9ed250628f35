import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const MediaUploadScreen = lazyScreen((screens) => screens.MediaUploadScreen, {
  title: 'Manage Photos',
  tab: 3,
});

export default function UploadMediaRoute() {
  return (
    <RouteGuard>
      <MediaUploadScreen />
    </RouteGuard>
  );
}
