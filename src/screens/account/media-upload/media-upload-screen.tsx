/*
 * Shows the own profile's photos in a three-column grid and carries out uploads, deletes and
 * primary changes. One query supplies the list; writes go through a shared submission keyed by
 * what they act on, and a finished one reports success, fetches the list again and marks the
 * profile query stale. The photos are not edited locally, so a change appears once the service
 * returns it. Deletion first passes through a dialog, whether asked for from the grid or the
 * gallery. While an upload runs, its progress takes the grid's place unless a fetch is under way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { assetUrl } from '@/config/network/asset-url';
import { QueryKeys } from '@/config/network/query-keys';
import { AppRouter } from '@/config/routing/app-router';
import { footerTapHandler } from '@/config/routing/footer-navigation';
import { frameWidth } from '@/config/theme/app-frame';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { MediaGallery, SheetRow } from '@/screens/account/media-upload/media-gallery';
import {
  mediaPhotoLabel,
  uploadPercent,
  type MediaItem,
} from '@/screens/account/media-upload/media-item';
import { createMediaUploadRequests } from '@/screens/account/media-upload/media-upload-requests';
import { pickedPhoto } from '@/screens/account/media-upload/picked-photo';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { AppModal } from '@/widgets/app-modal';
import { focusJob } from '@/widgets/hooks/use-focus-rescue';
import { usePullRefresh } from '@/widgets/hooks/use-pull-refresh';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';
import { useTargetedSubmission } from '@/widgets/hooks/use-submission';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';
import { photoLabel } from '@/widgets/photo-label';
import { PillButton } from '@/widgets/pill-button';
import { ProgressRing } from '@/widgets/progress-ring';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

/**
 * The same 3 marks the highlighted tab in the footer bar below, so the two have to change
 * together.
 */
const onFooterTap = footerTapHandler(3, { ownTabNavigates: true });
const goBack = () => AppRouter.pop();
const COLUMNS = 3;
/**
 * Serves as the grid's outer padding and as the space between cells; useCellSize subtracts it on
 * that basis, so a separate value for either needs a change there too.
 */
const GAP = 8;

/** A square cell of the grid: three to a row with even gaps, a last row's cells no wider. */
function useCellSize(): number {
  const width = frameWidth(useWindowDimensions().width);
  // Takes off two outer paddings and the two gaps between columns. A frame 390 wide leaves 390 -
  // 16 - 16 = 358, and a third of that rounds down to 119. Rounding down keeps three cells and
  // their gaps within the width; rounding up to 120 would need 392.
  return Math.floor((width - GAP * 2 - GAP * (COLUMNS - 1)) / COLUMNS);
}

/**
 * Picks the system dialog in pick and the message in PICK_FAILED; a new source needs a branch in
 * the first and an entry in the second.
 */
type Source = 'gallery' | 'camera';

/** What a write acts on: one upload at a time, and each photo's delete and primary change. */
type WriteTarget = 'uploading' | `deletion-${number}` | `primary-${number}`;

/**
 * Keyed by the source, so the type checker asks for a message whenever a source is added.
 */
const PICK_FAILED: Record<Source, string> = {
  gallery: 'Failed to pick image',
  camera: 'Failed to take photo',
};

/**
 * Resolves with a cancelled result when the user backs out, which is no failure; a refused camera
 * permission rejects instead, so that pickAndUpload can tell the two apart.
 */
async function pick(source: Source): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // This text stays out of sight: pickAndUpload drops the error and shows the camera's entry of
  // PICK_FAILED.
  if (!permission.granted) throw new Error('Camera access refused');
  return ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
}

/** The own profile's photos: upload, make primary, delete, and view them full-screen. */
export function MediaUploadScreen() {
  const client = useService(Tokens.httpClient);
  // Keeps one set of requests for as long as the client stays the same, rather than building a new
  // one on each render.
  const requests = useMemo(() => createMediaUploadRequests(client), [client]);
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  // A list that cannot be loaded shows as no photos, as the empty state says.
  const media = useQuery({
    queryKey: QueryKeys.ownPhotos,
    // Turning the rejection into an empty list makes the query succeed, so its own retries and
    // error state do not come into play, and a failed reload replaces photos already shown. With
    // gcTime at 0 the cached list is dropped once nothing uses it, so a later visit loads it anew.
    queryFn: () => requests.media().catch((): MediaItem[] => []),
    gcTime: 0,
  });
  // Holds the running state of all writes by target, so one photo's delete can make its own button
  // wait without touching the others.
  const submission = useTargetedSubmission<WriteTarget>();
  // The share of the upload body sent, from 0 to 1; it means something only while an upload runs.
  const [progress, setProgress] = useState(0);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // The photo whose deletion awaits an answer; null keeps the dialog closed. Tiles and the gallery
  // only set it, and confirmDelete starts the request.
  const [pendingDelete, setPendingDelete] = useState<MediaItem | null>(null);
  // Null while closed. The items are the list as it stood on opening, so the index still fits them
  // when a reload brings a list of another length.
  const [gallery, setGallery] = useState<{ items: MediaItem[]; index: number } | null>(null);
  const photos = media.data ?? [];
  const cell = useCellSize();
  // Decides both the progress view and the disabled "Add Photo" button, so a second upload cannot
  // be started from that button meanwhile.
  const isUploading = submission.isBusy('uploading');

  // The promise is dropped on purpose: media itself carries the outcome, and the body follows its
  // isFetching.
  const reload = () => void media.refetch();
  const pull = usePullRefresh(media.refetch);

  /** A write the service took: say so, and show the list (and the Account summary) afresh. */
  const afterWrite = (message: string) => {
    // Neither refresh is awaited, so the message does not wait for the new list.
    SnackBarHelper.showSuccess(message);
    reload();
    // With exact, only the query under this very key is marked stale, not others whose keys merely
    // begin with it.
    void queryClient.invalidateQueries({ queryKey: QueryKeys.ownProfile, exact: true });
  };

  // The common path of upload, delete and primary change: runs the work under its target and turns
  // the outcome into a message. A failure leaves the list as it is, without a reload.
  const write = async (
    target: WriteTarget,
    work: () => Promise<void>,
    success: string,
    failure: string,
  ) => {
    // Outcomes other than done and failed pass without a message or a reload.
    const outcome = await submission.submit(target, work);
    if (outcome.status === 'done') afterWrite(success);
    else if (outcome.status === 'failed') SnackBarHelper.showError(failure);
  };

  // Picking happens before the submission starts, so the page shows no upload while the picker is
  // open, and backing out leaves nothing to undo.
  const pickAndUpload = async (source: Source) => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await pick(source);
    } catch {
      // The picker or the permission question can outlast the screen; a message about it is then
      // left out.
      if (submission.isMounted()) SnackBarHelper.showError(PICK_FAILED[source]);
      return;
    }
    // Only the first asset is taken. A cancelled pick and an empty asset list both come out as
    // undefined and end quietly on the next line.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !submission.isMounted()) return;
    await write(
      'uploading',
      async () => {
        // Clears the share left by an earlier upload; after a finished one the ring would
        // otherwise begin at its old value, such as 1.
        setProgress(0);
        await requests.upload(pickedPhoto(asset), (share) => {
          // With 500,000 of 2,000,000 bytes sent the share is 0.25. Events without a known total
          // are not passed on, so the ring then keeps its last value.
          if (submission.isMounted()) setProgress(share);
        });
      },
      'Photo uploaded successfully!',
      'Failed to upload photo',
    );
  };

  // The sheet closes before the picker is asked for, so cancelling the picker leads back to the
  // page and not to the sheet.
  const choose = (source: Source) => {
    setOptionsOpen(false);
    void pickAndUpload(source);
  };

  // Offered by the gallery, not by the grid's tiles. Photo 7 gets the target primary-7, apart from
  // deletion-7, so its two writes are tracked separately.
  const makePrimary = (item: MediaItem) =>
    void write(
      `primary-${item.id}`,
      () => requests.makePrimary(item),
      'Set as primary photo',
      'Failed to set primary photo',
    );

  // Both answers, and a dismissed dialog, end here. The dialog closes at once and the request runs
  // behind it, so a failed delete shows as a message and has to be asked for again.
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
    // Looks the photo up by identity, which works because tiles receive the very objects of this
    // list; one not found would open the gallery at the first photo.
    const index = photos.indexOf(item);
    setGallery({ items: photos, index: index < 0 ? 0 : index });
  };

  // Messages float above the button, which floats above the footer bar.
  const snackClearance = useSnackBarClearance();
  let body;
  // The order of these cases matters. isFetching is true on reloads too, so the placeholder covers
  // the grid after every successful write and comes before the upload view. The empty state is
  // reached only once no fetch or upload runs, and so does not flash up during loading.
  if (media.isFetching) body = <GridPlaceholder size={cell} />;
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
  } else body = <EmptyState onAdd={() => setOptionsOpen(true)} />;

  // The gallery asks isWriting with an action name that is joined to the photo's id, so those
  // names have to match the prefixes in WriteTarget, or its busy state would miss the running
  // write.
  return (
    <View style={styles.screen} testID="media-upload-screen">
      <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
        <BarButton
          icon="arrow-back"
          label="Back"
          onPress={goBack}
          color={Palette.ink}
          testID="media-back"
        />
        <Text accessibilityRole="header" style={[AppTypography.h6, styles.title]}>
          Manage Photos
        </Text>
        <BarButton
          icon="refresh"
          label="Refresh"
          onPress={reload}
          color={Palette.primary}
          testID="media-refresh"
        />
      </View>
      <View style={styles.fill}>
        {body}
        <Pressable
          {...snackClearance}
          accessibilityRole="button"
          disabled={isUploading}
          onPress={() => setOptionsOpen(true)}
          style={({ pressed }) => [
            styles.fab,
            isUploading && styles.fabDisabled,
            pressed && styles.pressed,
          ]}
          testID="media-add"
        >
          <MaterialIcons name="add-a-photo" size={22} color={Palette.white} />
          <Text style={[appText(15, 600), styles.white]}>Add Photo</Text>
        </Pressable>
      </View>
      <FooterAppBarMain currentIndex={3} onTap={onFooterTap} />

      <AppModal
        visible={optionsOpen}
        title="Add Photo"
        variant="sheet"
        onRequestClose={() => setOptionsOpen(false)}
        panelStyle={styles.sheet}
        testID="upload-options"
      >
        <Text accessibilityRole="header" style={[AppTypography.h5, styles.sheetTitle]}>
          Add Photo
        </Text>
        <SheetRow
          icon="photo-library"
          color={Palette.primary}
          title="Choose from Gallery"
          subtitle="Select from your photos"
          onPress={() => choose('gallery')}
          testID="upload-from-gallery"
        />
        <SheetRow
          icon="photo-camera"
          color={Palette.primary}
          title="Take a Photo"
          subtitle="Use your camera"
          onPress={() => choose('camera')}
          testID="upload-from-camera"
        />
      </AppModal>

      <AppModal
        visible={pendingDelete !== null}
        title="Delete Photo?"
        onRequestClose={() => confirmDelete(false)}
        panelStyle={styles.dialog}
        testID="delete-photo-dialog"
      >
        <Text accessibilityRole="header" style={[AppTypography.h5, styles.ink]}>
          Delete Photo?
        </Text>
        <Text style={[appText(15), styles.dialogText]}>
          Are you sure you want to delete this photo?
        </Text>
        <View style={styles.dialogActions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmDelete(false)}
            style={styles.dialogButton}
            testID="delete-photo-cancel"
          >
            <Text style={[appText(15, 600), styles.primaryText]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmDelete(true)}
            style={styles.dialogButton}
            testID="delete-photo-confirm"
          >
            <Text style={[appText(15, 600), styles.danger]}>Delete</Text>
          </Pressable>
        </View>
      </AppModal>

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
    </View>
  );
}

interface MediaTileProps {
  item: MediaItem;
  /** Where the photo stands among them all, for what a screen reader says. */
  index: number;
  /**
   * How many photos the list holds; together with index it goes into the spoken labels.
   */
  count: number;
  /**
   * The edge length from useCellSize, used as both width and height.
   */
  size: number;
  /**
   * Runs on a long press as well as on a tap.
   */
  onOpen: () => void;
  /**
   * Only asks for the deletion; the screen answers by opening its dialog.
   */
  onDelete: () => void;
  /** The photo's delete runs: its button waits. */
  isDeleting: boolean;
}

/**
 * Leaves every write to the screen and keeps one thing itself: whether its image failed.
 */
function MediaTile({ item, index, count, size, onOpen, onDelete, isDeleting }: MediaTileProps) {
  const uri = assetUrl(item.url);
  const label = mediaPhotoLabel(item, index, count);
  // A photo without a usable address starts out as failed, so no image is requested for it. The
  // starting value counts only when the tile mounts, and nothing here sets it back to false; a
  // reload gives the image another try, because the placeholder replaces the grid and the tiles
  // mount anew.
  const [failed, setFailed] = useState(uri === null);
  // The photo opens the gallery and its delete button sits beside it, never inside it;
  // the badge and the shade let a tap through to the photo.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...focusJob('media-tile')}
        onPress={onOpen}
        onLongPress={onOpen}
        style={StyleSheet.absoluteFill}
        testID={`media-tile-${item.id}`}
      >
        {failed ? (
          <View style={styles.broken}>
            <MaterialIcons name="broken-image" size={28} color={Palette.gray400} />
          </View>
        ) : (
          <Image
            source={{ uri: uri as string }}
            contentFit="cover"
            cachePolicy="memory"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
            // The button around it names the photo.
            accessibilityLabel=""
            testID={`media-tile-image-${item.id}`}
          />
        )}
      </Pressable>
      {item.isPrimary && (
        <View style={styles.primaryBadge} pointerEvents="none" testID={`media-primary-${item.id}`}>
          <Text style={[appText(10, 600), styles.white]}>Primary</Text>
        </View>
      )}
      <LinearGradient
        colors={['transparent', tint(Palette.black, 0.6)]}
        style={styles.tileShade}
        pointerEvents="box-none"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${photoLabel(null, index, count).toLowerCase()}`}
          aria-busy={isDeleting}
          {...focusJob('media-delete')}
          disabled={isDeleting}
          onPress={onDelete}
          hitSlop={6}
          style={[styles.deleteButton, isDeleting && styles.waiting]}
          testID={`media-delete-${item.id}`}
        >
          <MaterialIcons name="delete-outline" size={16} color={Palette.white} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * Wraps by width alone, without a column count: in a frame 390 wide the padding leaves 374, three
 * cells of 119 with two gaps take 373, and the fourth moves to the next row.
 */
function GridPlaceholder({ size }: { size: number }) {
  return (
    <View style={[styles.grid, styles.placeholderGrid]} testID="media-loading">
      {Array.from({ length: 9 }, (_, index) => (
        <View key={index} style={{ width: size, height: size }}>
          <LoadingPlaceholder highlightColor={Palette.gray100}>
            <PlaceholderShape style={styles.placeholderCell} />
          </LoadingPlaceholder>
        </View>
      ))}
    </View>
  );
}

/**
 * The ring takes the raw share, while the text goes through uploadPercent; both follow the same
 * progress value.
 */
function UploadingView({ progress }: { progress: number }) {
  return (
    <View style={styles.centre} testID="media-uploading">
      <ProgressRing
        size={120}
        strokeWidth={8}
        color={Palette.primary}
        trackColor={Palette.gray200}
        value={progress}
        label="Uploading photo"
        testID="media-upload-ring"
      >
        <Text style={[AppTypography.h5, styles.percent]} testID="media-upload-percent">
          {`${uploadPercent(progress)}%`}
        </Text>
      </ProgressRing>
      <Text style={[AppTypography.bodyLarge, styles.ink]}>Uploading photo...</Text>
    </View>
  );
}

/**
 * Also stands in for a list that failed to load. Its button opens the same options sheet as the
 * floating one.
 */
function EmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.centre} testID="media-empty">
      <MaterialIcons name="photo-library" size={88} color={Palette.gray300} />
      <Text style={[AppTypography.h5, styles.ink]}>No Photos Yet</Text>
      <Text style={[AppTypography.bodyMedium, styles.emptyText]}>
        Add photos to make your profile stand out!
      </Text>
      <PillButton icon="add-a-photo" label="Add Photos" onPress={onAdd} testID="media-empty-add" />
    </View>
  );
}

/** A plain icon button of the photo manager's bar. */
function BarButton({
  icon,
  label,
  onPress,
  color,
  testID,
}: {
  icon: 'arrow-back' | 'refresh';
  /**
   * Spoken by screen readers, as the button shows an icon and no text.
   */
  label: string;
  onPress: () => void;
  color: string;
  testID: string;
}) {
  // The button measures 40 by 40, and the hitSlop of 8 on each side widens the touch area to 56 by
  // 56.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.barButton}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The grid's bottom padding of 96 lets the last row scroll clear of the floating button, which
 * reaches 16 + 52 = 68 up from the bottom; a taller or higher button needs more padding. The
 * placeholder shares the grid style and adds its own row wrapping, which FlatList does for the
 * real grid through numColumns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray200,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, color: Palette.ink },
  grid: { padding: GAP, paddingBottom: 96, gap: GAP },
  gridRow: { gap: GAP },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderCell: { width: '100%', height: '100%', borderRadius: 4 },
  tile: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Palette.gray100,
  },
  broken: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray200,
  },
  primaryBadge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Palette.primary,
  },
  tileShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 6,
  },
  deleteButton: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.white, 0.3),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  percent: { color: Palette.primary, fontWeight: '700' },
  ink: { color: Palette.ink },
  white: { color: Palette.white },
  primaryText: { color: Palette.primary },
  danger: { color: Palette.error },
  emptyText: { color: Palette.gray500, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 52,
    borderRadius: 16,
    backgroundColor: Palette.primary,
  },
  fabDisabled: { backgroundColor: Palette.gray400 },
  pressed: { opacity: 0.85 },
  waiting: { opacity: 0.5 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 16 },
  sheetTitle: { color: Palette.ink, paddingHorizontal: 20, paddingBottom: 8 },
  dialog: { borderRadius: 20, padding: 24 },
  dialogText: { color: Palette.gray600, marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 10 },
});
