/*
 * Shows MediaUploadScreen at /upload-media inside RouteGuard; the screen is chosen by the selector
 * and receives no props from the route.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { MediaUploadFrame } from '@/screens/account/media-upload/media-upload-frame';

const MediaUploadScreen = lazyScreen((screens) => screens.MediaUploadScreen, MediaUploadFrame);

export default function UploadMediaRoute() {
  return (
    <RouteGuard>
      <MediaUploadScreen />
    </RouteGuard>
  );
}
