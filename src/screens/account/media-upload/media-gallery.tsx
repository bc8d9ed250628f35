/*
 * Shows the own photos in the shared full-screen viewer and lays the controls for the photo in
 * view over it. The viewer owns the current page and the closing; the overlay receives both and
 * adds one piece of state, whether the options sheet is open. Choosing an option closes the sheet,
 * then hands the chosen action to the viewer's close, so the write itself is left to the owner's
 * callbacks. SheetRow is exported for use in other sheets too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { mediaPhotoLabel, type MediaItem } from '@/screens/account/media-upload/media-item';
import { AppModal } from '@/widgets/app-modal';
import { FullScreenGallery, GalleryTopBar, type GalleryView } from '@/widgets/full-screen-gallery';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { PhotoLooks } from '@/widgets/network-photo';

export interface MediaGalleryProps {
  /** The photos as they were when the gallery opened. */
  media: MediaItem[];
  /**
   * Zero-based position in media of the photo shown first.
   */
  initialIndex: number;
  onClose: () => void;
  /** Each closes the gallery first, then acts on the photo shown. */
  onSetPrimary: (item: MediaItem) => void;
  /**
   * Receives the photo as it stands in media; no confirmation is asked for here, so that is up to
   * the owner.
   */
  onDelete: (item: MediaItem) => void;
  /** Whether that write on the photo runs: its option waits until it ends. */
  isWriting: (item: MediaItem, action: 'primary' | 'deletion') => boolean;
}

/** The own photos full-screen: swipe, pinch to zoom, and act on the photo in view. */
export function MediaGallery(props: MediaGalleryProps) {
  // Photos are mapped one to one and in order, which the overlay relies on: the page number the
  // viewer reports is used directly as an index into media. The ids become strings to serve as
  // keys, so they have to be unique in the list.
  return (
    <FullScreenGallery
      title="Your photos"
      photos={props.media.map((item, index) => ({
        key: String(item.id),
        address: item.url,
        label: mediaPhotoLabel(item, index, props.media.length),
      }))}
      startIndex={props.initialIndex}
      onClose={props.onClose}
      photoLook={PhotoLooks.ownGallery}
      testID="media-gallery"
      photoTestID="media-gallery-photo"
      overlay={({ page, close, closeButton }) => (
        <GalleryOverlay {...props} page={page} close={close} closeButton={closeButton} />
      )}
    />
  );
}

/**
 * Takes the gallery's own props together with the page and closing functions that the viewer
 * supplies on each overlay render.
 */
function GalleryOverlay({
  media,
  page,
  close,
  closeButton,
  onSetPrimary,
  onDelete,
  isWriting,
}: MediaGalleryProps & Pick<GalleryView, 'page' | 'close' | 'closeButton'>) {
  const insets = useSafeAreaInsets();
  // Kept apart from the page: the sheet acts on whichever photo is current when a row is pressed.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Undefined when the page has no photo, as with an empty list. The badge and the primary option
  // then disappear, and act stops before calling anything.
  const current = media[page];

  // The sheet is dismissed first, even when there is no photo to act on. The action is passed to
  // close as a callback instead of being called here, so the viewer decides when it runs, and it
  // keeps the photo that was current at the press even if the page changes afterwards.
  const act = (action: (item: MediaItem) => void) => {
    setOptionsOpen(false);
    if (!current) return;
    close(() => action(current));
  };

  // The counter turns the zero-based page into a position, so page 0 of 5 reads "1 / 5". The dots
  // are left out for a single photo and ignore touches, so swipes starting on them still reach the
  // viewer. A photo that is already primary gets no option to become so, and each option waits
  // only for its own kind of write: a running deletion does not block the primary row.
  return (
    <>
      <GalleryTopBar>
        <RoundButton
          ref={closeButton}
          icon="close"
          label="Close"
          onPress={() => close()}
          testID="media-gallery-close"
        />
        <View style={styles.middle}>
          {current?.isPrimary && (
            <View style={styles.primaryBadge} testID="media-gallery-primary">
              <Text style={[appText(12, 600), styles.white]}>Primary</Text>
            </View>
          )}
          <View style={styles.counter}>
            <Text style={[appText(14, 600), styles.white]} testID="media-gallery-counter">
              {`${page + 1} / ${media.length}`}
            </Text>
          </View>
        </View>
        <RoundButton
          icon="more-vert"
          label="Photo options"
          onPress={() => setOptionsOpen(true)}
          testID="media-gallery-more"
        />
      </GalleryTopBar>

      {media.length > 1 && (
        <View style={[styles.dots, { bottom: insets.bottom + 24 }]} pointerEvents="none">
          {media.map((item, index) => (
            <View
              key={item.id}
              style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]}
            />
          ))}
        </View>
      )}

      <AppModal
        visible={optionsOpen}
        title="Photo Options"
        variant="sheet"
        onRequestClose={() => setOptionsOpen(false)}
        panelStyle={styles.sheet}
        testID="media-gallery-options"
      >
        {current && !current.isPrimary && (
          <SheetRow
            icon="star"
            color={Palette.warning}
            title="Set as Primary Photo"
            busy={isWriting(current, 'primary')}
            onPress={() => act(onSetPrimary)}
            testID="media-option-primary"
          />
        )}
        <SheetRow
          icon="delete-outline"
          color={Palette.error}
          title="Delete Photo"
          destructive
          busy={current !== undefined && isWriting(current, 'deletion')}
          onPress={() => act(onDelete)}
          testID="media-option-delete"
        />
      </AppModal>
    </>
  );
}

function RoundButton({
  ref,
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Passed only for the close button, to attach the ref that the viewer hands over as closeButton.
   */
  ref?: Ref<View>;
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={Palette.white} />
    </Pressable>
  );
}

/**
 * One option of a bottom sheet: an icon in a tinted circle, a title and an optional line below it.
 * It does not close the sheet; the handler has to do that, as act does above.
 */
export function SheetRow({
  icon,
  color,
  title,
  subtitle,
  destructive = false,
  busy = false,
  onPress,
  testID,
}: {
  icon: IconName;
  color: string;
  title: string;
  subtitle?: string;
  /**
   * Colours the title only; the icon takes its colour from the color prop, so a destructive row
   * has to pass a matching one.
   */
  destructive?: boolean;
  /** Its action on the photo already runs: the row waits, dimmed. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // While busy, the row is disabled as well as dimmed, so a repeated press cannot start the same
  // write twice.
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed, busy && styles.rowBusy]}
      testID={testID}
    >
      <View style={[styles.rowIcon, { backgroundColor: tint(Palette.primary, 0.08) }]}>
        <MaterialIcons name={icon} size={22} color={color} />
      </View>
      <View style={styles.fill}>
        <Text
          style={[AppTypography.labelLarge, { color: destructive ? Palette.error : Palette.ink }]}
        >
          {title}
        </Text>
        {subtitle && <Text style={[appText(13), styles.subtitle]}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The dot in view is stretched to 24 points against 8 for the others, each with 3 points of margin
 * on both sides. Five photos therefore take 30 + 4 × 14 = 86 points, and the total stays the same
 * while swiping because exactly one dot is wide. The row has no wrapping, so its width grows with
 * the number of photos.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: Palette.white },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primaryBadge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.primary,
  },
  counter: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: tint(Palette.black, 0.6),
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.black, 0.4),
  },
  pressed: { opacity: 0.7 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { width: 24, backgroundColor: Palette.primary },
  idleDot: { width: 8, backgroundColor: tint(Palette.white, 0.4) },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowPressed: { backgroundColor: Palette.gray50 },
  rowBusy: { opacity: 0.5 },
  rowIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { color: Palette.gray500 },
});
