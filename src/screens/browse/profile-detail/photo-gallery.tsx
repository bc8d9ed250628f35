import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { frameWidth } from '@/config/theme/app-frame';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { pageAt } from '@/screens/browse/profile-detail/profile-photo-header';
import { ZoomablePhoto, ZoomGestureRoot, ZoomPager } from '@/widgets/zoomable-photo';

export interface PhotoGalleryProps {
  /** The photo addresses, in order. */
  images: string[];
  /** The photo to show first. */
  startIndex: number;
  onClose: () => void;
}

const CLOSE_SIZE = 48;

/**
 * The profile's photos full-screen on black, over the detail screen: swipe
 * between them, pinch to zoom, jump by a dot. Mounted for one opening only.
 */
export function PhotoGallery({ images, startIndex, onClose }: PhotoGalleryProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <GalleryPage images={images} startIndex={startIndex} onClose={onClose} />
    </Modal>
  );
}

function GalleryPage({ images, startIndex, onClose }: PhotoGalleryProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = frameWidth(window.width);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(startIndex);
  const [page, setPage] = useState(startIndex);
  const [zoomedIn, setZoomedIn] = useState(false);
  const several = images.length > 1;

  // Before the first frame, and again when the width changes: the page in view stays.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, images.length);
    if (next === shownPage.current) return;
    // The photo now shown starts unzoomed: every photo resets on a page change.
    shownPage.current = next;
    setPage(next);
    setZoomedIn(false);
  };

  const showPage = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <ZoomGestureRoot style={styles.barrier}>
      <View style={[styles.column, { width }]} testID="photo-gallery">
        <ZoomPager
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomedIn}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          testID="photo-gallery-pager"
        >
          {images.map((address, index) => (
            <View
              key={`${index}-${address}`}
              style={{ width, height: window.height }}
              testID={`gallery-page-${index}`}
            >
              <ZoomablePhoto
                address={address}
                resetKey={page}
                onZoomedChange={index === page ? setZoomedIn : undefined}
                testID={`gallery-photo-${index}`}
              />
            </View>
          ))}
        </ZoomPager>

        <LinearGradient
          colors={[tint(Palette.black, 0.7), 'transparent']}
          style={[styles.topBar, { paddingTop: insets.top + 8 }]}
          pointerEvents="box-none"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            android_ripple={{ color: tint(Palette.white, 0.3), borderless: false }}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            testID="gallery-close"
          >
            <MaterialIcons name="close" size={26} color={Palette.white} />
          </Pressable>
          {several && (
            <View style={styles.counter}>
              <Text style={[appText(14, 600), styles.counterText]} testID="gallery-counter">
                {`${page + 1} / ${images.length}`}
              </Text>
            </View>
          )}
          <View style={styles.spacer} />
        </LinearGradient>

        {several && (
          <>
            <Text
              style={[appText(12), styles.hint, { bottom: insets.bottom + 70 }]}
              pointerEvents="none"
            >
              Swipe to see more • Pinch to zoom
            </Text>
            <View
              style={[styles.dots, { bottom: insets.bottom + 24 }]}
              pointerEvents="box-none"
              testID="gallery-dots"
            >
              {images.map((_, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={`Show photo ${index + 1}`}
                  accessibilityState={{ selected: index === page }}
                  onPress={() => showPage(index)}
                  hitSlop={6}
                  style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]}
                  testID={`gallery-dot-${index}`}
                />
              ))}
            </View>
          </>
        )}
      </View>
    </ZoomGestureRoot>
  );
}

const styles = StyleSheet.create({
  barrier: { alignItems: 'center', backgroundColor: Palette.black },
  column: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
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
