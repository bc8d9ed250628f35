import { pathSegment } from '@/config/network/path-segment';

import { EntryHeading, EntryPage } from '@/screens/showcase/showcase-viewer/entry-heading';
import { LoadingView } from '@/screens/showcase/showcase-viewer/loading-view';
import type { ShowcaseViewerScreenProps } from '@/screens/showcase/showcase-viewer/showcase-viewer-screen';

/**
 * What the showcase viewer shows while its code loads: the collection's loading view
 * when a link brings a share code it opens at once, else the entry view's heading.
 */
export function ShowcaseViewerFrame({ shareCode }: ShowcaseViewerScreenProps) {
  if (shareCode !== undefined && pathSegment(shareCode) !== null) return <LoadingView />;
  return (
    <EntryPage testID="showcase-entry-frame">
      <EntryHeading />
    </EntryPage>
  );
}
