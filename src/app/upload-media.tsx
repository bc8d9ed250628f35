import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const MediaUploadScreen = lazyScreen(() =>
  import('@/screens/account/media-upload-screen').then((module) => module.MediaUploadScreen),
);

export default function UploadMediaRoute() {
  return (
    <RouteGuard>
      <MediaUploadScreen />
    </RouteGuard>
  );
}
