/*
 * Adapts a profile's photos to the shared full-screen gallery and draws the controls that lie over
 * them. PhotoGallery turns the addresses into keyed, labelled photos, and FullScreenGallery hands
 * its view state back through the overlay callback. GalleryOverlay reads the current page from
 * that state and calls its functions to change page or close, so it keeps no page of its own. The
 * counter, hint and dots need at least two photos.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { FullScreenGallery, GalleryTopBar, type GalleryView } from '@/widgets/full-screen-gallery';
import { PhotoLooks } from '@/widgets/network-photo';
import { photoLabel } from '@/widgets/photo-label';

export interface PhotoGalleryProps {
  /** Whose photos they are. */
  name: string;
  /** The photo addresses, in order. */
  images: string[];
  /** The photo to show first. */
  startIndex: number;
  onClose: () => void;
}

/**
 * Also the width of the empty spacer at the other end of the top bar, so the counter sits between
 * two equal sides.
 */
const CLOSE_SIZE = 48;

/**
 * The profile's photos full-screen on black, over the detail screen: swipe
 * between them, pinch to zoom, jump by a dot. Mounted for one opening only.
 */
export function PhotoGallery({ name, images, startIndex, onClose }: PhotoGalleryProps) {
  // The index in each key keeps repeated addresses apart: the same address at positions 0 and 2
  // gives two different keys, where the address alone would give React a duplicate.
  return (
    <FullScreenGallery
      title={`Photos of ${name}`}
      photos={images.map((address, index) => ({
        key: `${index}-${address}`,
        address,
        label: photoLabel(name, index, images.length),
      }))}
      startIndex={startIndex}
      onClose={onClose}
      photoLook={PhotoLooks.gallery}
      testID="photo-gallery"
      photoTestID="gallery-photo"
      overlay={(view) => <GalleryOverlay {...view} count={images.length} />}
    />
  );
}

/**
 * The page counts from 0, so the counter adds 1: page 0 of 5 photos reads "1 / 5". The dots
 * compare and pass on the raw index, and add 1 just for their spoken label.
 */
function GalleryOverlay({
  page,
  showPage,
  close,
  closeButton,
  count,
}: GalleryView & { count: number }) {
  // Lifts the hint and dots above the system area at the bottom: with an inset of 34 the dots sit
  // 58 from the edge and the hint 104.
  const insets = useSafeAreaInsets();
  const several = count > 1;
  // The hint ignores touches and the dots' row takes them on the dots alone, so a swipe that
  // starts on the hint or between dots can reach the photos beneath.
  return (
    <>
      <GalleryTopBar>
        <Pressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => close()}
          android_ripple={{ color: tint(Palette.white, 0.3), borderless: false }}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          testID="gallery-close"
        >
          <MaterialIcons name="close" size={26} color={Palette.white} />
        </Pressable>
        {several && (
          <View style={styles.counter}>
            <Text style={[appText(14, 600), styles.counterText]} testID="gallery-counter">
              {`${page + 1} / ${count}`}
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
      </GalleryTopBar>

      {several && (
        <>
          <Text
            style={[appText(12), styles.hint, { bottom: insets.bottom + 70 }]}
            pointerEvents="none"
          >
            Swipe to see more • Pinch to zoom
          </Text>
          <View
            accessibilityRole="tablist"
            accessibilityLabel="Photos"
            style={[styles.dots, { bottom: insets.bottom + 24 }]}
            pointerEvents="box-none"
            testID="gallery-dots"
          >
            {Array.from({ length: count }, (_, index) => (
              <Pressable
                key={index}
                accessibilityRole="tab"
                accessibilityLabel={`Photo ${index + 1}`}
                aria-selected={index === page}
                onPress={() => showPage(index)}
                hitSlop={6}
                style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]}
                testID={`gallery-dot-${index}`}
              />
            ))}
          </View>
        </>
      )}
    </>
  );
}

/**
 * The active dot is wider, not an extra element, so the row keeps its total width as the page
 * changes: five photos take 28 + 4 × 10 + 4 × 8 = 100.
 */
const styles = StyleSheet.create({
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.white, 0.15),
    overflow: 'hidden',
  },
  closePressed: { backgroundColor: tint(Palette.white, 0.25) },
  counter: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: tint(Palette.white, 0.15),
  },
  counterText: { color: Palette.white },
  spacer: { width: CLOSE_SIZE },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: tint(Palette.white, 0.54),
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { height: 10, borderRadius: 5 },
  activeDot: { width: 28, backgroundColor: Palette.white },
  idleDot: { width: 10, backgroundColor: tint(Palette.white, 0.4) },
});
