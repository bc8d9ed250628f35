import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { QueryKeys } from '@/config/network/query-keys';
import { DeletePhotoDialog } from '@/screens/account/media-upload/delete-photo-dialog';
import { MediaEmptyState } from '@/screens/account/media-upload/media-empty-state';
import { MediaGallery } from '@/screens/account/media-upload/media-gallery';
import { COLUMNS, GAP, useCellSize } from '@/screens/account/media-upload/media-grid-geometry';
import type { MediaItem } from '@/screens/account/media-upload/media-item';
import { MediaLoadingView } from '@/screens/account/media-upload/media-loading-view';
import { MediaPage } from '@/screens/account/media-upload/media-page';
import { MediaTile } from '@/screens/account/media-upload/media-tile';
import { createMediaUploadRequests } from '@/screens/account/media-upload/media-upload-requests';
import { pickedPhoto } from '@/screens/account/media-upload/picked-photo';
import {
  UploadOptionsSheet,
  type PhotoSource,
} from '@/screens/account/media-upload/upload-options-sheet';
import { UploadingView } from '@/screens/account/media-upload/uploading-view';
import { usePullRefresh } from '@/widgets/hooks/use-pull-refresh';
import { useTargetedSubmission } from '@/widgets/hooks/use-submission';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

/** What a write acts on: one upload at a time, and each photo's delete and primary change. */
type WriteTarget = 'uploading' | `deletion-${number}` | `primary-${number}`;

const PICK_FAILED: Record<PhotoSource, string> = {
  gallery: 'Failed to pick image',
  camera: 'Failed to take photo',
};

async function pick(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera access refused');
  return ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
}

/** The own profile's photos: upload, make primary, delete, and view them full-screen. */
export function MediaUploadScreen() {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createMediaUploadRequests(client), [client]);
  const queryClient = useQueryClient();
  // A list that cannot be loaded shows as no photos, as the empty state says.
  const media = useQuery({
    queryKey: QueryKeys.ownPhotos,
    queryFn: () => requests.media().catch((): MediaItem[] => []),
    gcTime: 0,
  });
  const submission = useTargetedSubmission<WriteTarget>();
  const [progress, setProgress] = useState(0);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<MediaItem | null>(null);
  const [gallery, setGallery] = useState<{ items: MediaItem[]; index: number } | null>(null);
  const photos = media.data ?? [];
  const cell = useCellSize();
  const isUploading = submission.isBusy('uploading');

  const reload = () => void media.refetch();
  const pull = usePullRefresh(media.refetch);

  /** A write the service took: say so, and show the list (and the Account summary) afresh. */
  const afterWrite = (message: string) => {
    SnackBarHelper.showSuccess(message);
    reload();
    void queryClient.invalidateQueries({ queryKey: QueryKeys.ownProfile, exact: true });
  };

  const write = async (
    target: WriteTarget,
    work: () => Promise<void>,
    success: string,
    failure: string,
  ) => {
    const outcome = await submission.submit(target, work);
    if (outcome.status === 'done') afterWrite(success);
    else if (outcome.status === 'failed') SnackBarHelper.showError(failure);
  };

  const pickAndUpload = async (source: PhotoSource) => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await pick(source);
    } catch {
      if (submission.isMounted()) SnackBarHelper.showError(PICK_FAILED[source]);
      return;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !submission.isMounted()) return;
    await write(
      'uploading',
      async () => {
        setProgress(0);
        await requests.upload(pickedPhoto(asset), (share) => {
          if (submission.isMounted()) setProgress(share);
        });
      },
      'Photo uploaded successfully!',
      'Failed to upload photo',
    );
  };

  const choose = (source: PhotoSource) => {
    setOptionsOpen(false);
    void pickAndUpload(source);
  };

  const makePrimary = (item: MediaItem) =>
    void write(
      `primary-${item.id}`,
      () => requests.makePrimary(item),
      'Set as primary photo',
      'Failed to set primary photo',
    );

  const confirmDelete = (confirmed: boolean) => {
    const item = pendingDelete;
    setPendingDelete(null);
    if (confirmed && item) {
      void write(
        `deletion-${item.id}`,
        () => requests.remove(item),
        'Photo deleted',
        'Failed to delete photo',
      );
    }
  };

  const openGallery = (item: MediaItem) => {
    const index = photos.indexOf(item);
    setGallery({ items: photos, index: index < 0 ? 0 : index });
  };

  let body;
  if (media.isFetching) body = <MediaLoadingView />;
  else if (isUploading) body = <UploadingView progress={progress} />;
  else if (photos.length > 0) {
    body = (
      <FlatList
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        renderItem={({ item, index }) => (
          <MediaTile
            item={item}
            index={index}
            count={photos.length}
            size={cell}
            onOpen={() => openGallery(item)}
            onDelete={() => setPendingDelete(item)}
            isDeleting={submission.isBusy(`deletion-${item.id}`)}
          />
        )}
        testID="media-grid"
      />
    );
  } else body = <MediaEmptyState onAdd={() => setOptionsOpen(true)} />;

  return (
    <MediaPage
      testID="media-upload-screen"
      onRefresh={reload}
      onAdd={() => setOptionsOpen(true)}
      isUploading={isUploading}
      layers={
        <>
          <UploadOptionsSheet
            visible={optionsOpen}
            onClose={() => setOptionsOpen(false)}
            onChoose={choose}
          />
          <DeletePhotoDialog visible={pendingDelete !== null} onAnswer={confirmDelete} />
          {gallery !== null && (
            <MediaGallery
              media={gallery.items}
              initialIndex={gallery.index}
              onClose={() => setGallery(null)}
              onSetPrimary={makePrimary}
              onDelete={setPendingDelete}
              isWriting={(item, action) => submission.isBusy(`${action}-${item.id}`)}
            />
          )}
        </>
      }
    >
      {body}
    </MediaPage>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, paddingBottom: 96, gap: GAP },
  gridRow: { gap: GAP },
});
