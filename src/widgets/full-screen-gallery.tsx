import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { frameWidth } from '@/config/theme/app-frame';
import { Palette, tint } from '@/config/theme/colors';
import { useCloseOnEscape } from '@/widgets/hooks/use-close-on-escape';
import { modalDialogProps } from '@/widgets/modal-dialog-props';
import { useIsTopModal } from '@/widgets/modal-layers';
import { pageAt } from '@/widgets/pager-page';
import { ZoomablePhoto, ZoomGestureRoot, ZoomPager } from '@/widgets/zoomable-photo';

export interface GalleryPhoto {
  /** Stable among the gallery's photos. */
  key: string;
  /** The address as the service gave it; a relative one is completed on its origin. */
  address: string | null | undefined;
  /** What a screen reader says for the photo (see `photoLabel`). */
  label: string;
}

/** What a gallery draws over its photos: the photo in view, and a way to bring another. */
export interface GalleryView {
  page: number;
  showPage: (index: number) => void;
}

export interface FullScreenGalleryProps {
  /** Names the gallery for assistive technology, e.g. "Photos of Omar Siddiqui". */
  title: string;
  photos: GalleryPhoto[];
  startIndex: number;
  onClose: () => void;
  /** The gallery's column; its pager is `<testID>-pager`. */
  testID: string;
  /** Each photo is `<photoTestID>-<index>`. */
  photoTestID: string;
  /** The bars, dots and sheets over the photos. */
  overlay: (view: GalleryView) => ReactNode;
}

/**
 * Photos full-screen on black, over the screen that opened them: one page per
 * photo, swiped sideways, each pinch-zoomable and unzoomed again whenever its
 * page comes into view. Mount it for one opening only.
 */
export function FullScreenGallery(props: FullScreenGalleryProps) {
  const isTop = useIsTopModal(true);
  useCloseOnEscape(isTop, props.onClose);
  return (
    <Modal
      visible
      {...modalDialogProps(props.title, isTop)}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onClose}
    >
      <GalleryPages {...props} />
    </Modal>
  );
}

function GalleryPages({
  title,
  photos,
  startIndex,
  testID,
  photoTestID,
  overlay,
}: FullScreenGalleryProps) {
  const window = useWindowDimensions();
  const width = frameWidth(window.width);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(startIndex);
  const [page, setPage] = useState(startIndex);
  const [zoomedIn, setZoomedIn] = useState(false);

  // Before the first frame, and again when the width changes: the page in view stays.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, photos.length);
    if (next === shownPage.current) return;
    shownPage.current = next;
    setPage(next);
    setZoomedIn(false);
  };

  const showPage = useCallback(
    (index: number) => pager.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );

  return (
    <ZoomGestureRoot style={styles.barrier}>
      <View style={[styles.column, { width }]} testID={testID}>
        <ZoomPager
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomedIn}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A stop of the keyboard's own, the first: the arrow keys page through the photos.
          focusable
          role="group"
          aria-label={title}
          style={styles.fill}
          testID={`${testID}-pager`}
        >
          {photos.map((photo, index) => (
            // A horizontal pager's pages take no height from it in the browser: each is given
            // the window's whole height, or its photo would be drawn zero pixels high.
            <View key={photo.key} style={{ width, height: window.height }}>
              <ZoomablePhoto
                address={photo.address}
                label={photo.label}
                resetKey={page}
                onZoomedChange={index === page ? setZoomedIn : undefined}
                testID={`${photoTestID}-${index}`}
              />
            </View>
          ))}
        </ZoomPager>
        <Overlay render={overlay} page={page} showPage={showPage} />
      </View>
    </ZoomGestureRoot>
  );
}

function Overlay({ render, ...view }: GalleryView & { render: (view: GalleryView) => ReactNode }) {
  return render(view);
}

/** The bar over the top of the photos, below the status bar, on a shade that fades downwards. */
export function GalleryTopBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[tint(Palette.black, 0.7), 'transparent']}
      style={[styles.topBar, { paddingTop: insets.top + 8 }]}
      pointerEvents="box-none"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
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
  barrier: { alignItems: 'center', backgroundColor: Palette.black },
  column: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  fill: { flex: 1 },
});
