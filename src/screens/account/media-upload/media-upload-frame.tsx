import { MediaLoadingView } from '@/screens/account/media-upload/media-loading-view';
import { MediaPage } from '@/screens/account/media-upload/media-page';

/** What the photo manager shows while its list loads. */
export function MediaUploadFrame() {
  return (
    <MediaPage testID="media-upload-frame">
      <MediaLoadingView />
    </MediaPage>
  );
}
