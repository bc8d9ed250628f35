import { RouteGuard } from '@/config/routing/route-guard';
import { MediaUploadScreen } from '@/screens/account/media-upload-screen';

export default function UploadMediaRoute() {
  return (
    <RouteGuard>
      <MediaUploadScreen />
    </RouteGuard>
  );
}
