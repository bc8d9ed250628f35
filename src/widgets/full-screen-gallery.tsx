import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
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
import { NATIVE_DRIVER } from '@/widgets/hooks/native-driver';
import { useArrowKeys, type Adjustment } from '@/widgets/hooks/use-arrow-keys';
import { useInitialFocus } from '@/widgets/hooks/use-initial-focus';
import { Curves, useTimedScroll } from '@/widgets/hooks/use-timed-scroll';
import type { PhotoLook } from '@/widgets/network-photo';
import { modalDialogProps } from '@/widgets/modal-dialog-props';
import { useModalLayer } from '@/widgets/modal-layers';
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
  /** Glides to the photo at `index`, passing the pages between. */
  showPage: (index: number) => void;
  /** Fades the gallery out, then closes it and runs `then`. */
  close: (then?: () => void) => void;
  /** For the close button the overlay draws: the focus starts on it. */
  closeButton: RefObject<View | null>;
}

export interface FullScreenGalleryProps {
  /** Names the gallery for assistive technology, e.g. "Photos of Omar Siddiqui". */
  title: string;
  photos: GalleryPhoto[];
  startIndex: number;
  /** Called once the gallery has faded out. */
  onClose: () => void;
  /** How each photo looks while it loads and when it cannot be shown. */
  photoLook: PhotoLook;
  /** The gallery's column; its pager is `<testID>-pager`. */
  testID: string;
  /** Each photo is `<photoTestID>-<index>`. */
  photoTestID: string;
  /** The bars, dots and sheets over the photos. */
  overlay: (view: GalleryView) => ReactNode;
}

/** How long the gallery takes to fade in, and out again. */
export const GALLERY_FADE_MS = 300;
/** How long a dot's tap takes to bring its photo. */
export const PAGE_GLIDE_MS = 300;

/**
 * Photos full-screen on black, over the screen that opened them: one page per
 * photo, swiped sideways (or paged with the arrow keys, Home and End), each
 * pinch-zoomable and unzoomed again whenever its page comes into view. It
 * fades in and out, and opens with the focus on its close button. Mount it for
 * one opening only.
 */
export function FullScreenGallery(props: FullScreenGalleryProps) {
  const { opacity, close } = useFade(props.onClose);
  const isTop = useModalLayer(true, close);
  return (
    <Modal
      visible
      {...modalDialogProps(props.title, isTop)}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => close()}
    >
      <Animated.View style={[styles.fill, { opacity }]} testID={`${props.testID}-fade`}>
        <GalleryPages {...props} close={close} />
      </Animated.View>
    </Modal>
  );
}

/** Fades in when mounted; `close` fades out, then tells the owner and runs its follow-up once. */
function useFade(onClose: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const fadeTo = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: GALLERY_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    [opacity],
  );
  useEffect(() => fadeTo(1).start(), [fadeTo]);
  const close = (then?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    fadeTo(0).start(() => {
      onClose();
      then?.();
    });
  };
  return { opacity, close };
}

function GalleryPages({
  title,
  photos,
  startIndex,
  testID,
  photoTestID,
  photoLook,
  overlay,
  close,
}: FullScreenGalleryProps & { close: GalleryView['close'] }) {
  const window = useWindowDimensions();
  const width = frameWidth(window.width);
  const column = useRef<View>(null);
  const closeButton = useRef<View>(null);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(startIndex);
  const [page, setPage] = useState(startIndex);
  const [zoomedIn, setZoomedIn] = useState(false);
  const glide = useTimedScroll(pager, 'x');

  // Before the first frame, and again when the width changes: the page in view stays.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    glide.track(event);
    const next = pageAt(event.nativeEvent.contentOffset.x, width, photos.length);
    if (next === shownPage.current) return;
    shownPage.current = next;
    setPage(next);
    setZoomedIn(false);
  };

  // A glide passes between pages, which the browser's snapping would hold at every frame.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = pager.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node) node.style.scrollSnapType = glide.moving ? 'none' : '';
  }, [glide.moving]);

  const { scrollTo } = glide;
  const showPage = useCallback(
    (index: number) => scrollTo(index * width, PAGE_GLIDE_MS, Curves.easeInOut),
    [scrollTo, width],
  );

  useInitialFocus(closeButton);
  const last = photos.length - 1;
  const pageBy = useCallback(
    (by: Adjustment) => {
      const next = { up: page + 1, down: page - 1, lowest: 0, highest: last }[by];
      if (next !== page && next >= 0 && next <= last) showPage(next);
    },
    [page, last, showPage],
  );
  // Wherever the focus is in the gallery, but for controls that take the arrows themselves.
  useArrowKeys(column, pageBy, 'across');

  return (
    <ZoomGestureRoot style={styles.barrier}>
      <View ref={column} style={[styles.column, { width }]} testID={testID}>
        <ZoomPager
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomedIn}
          // A finger takes the pager from a glide.
          onScrollBeginDrag={glide.stop}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A Tab stop, as a region that scrolls must be; the focus starts on the close button.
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
                look={photoLook}
                label={photo.label}
                resetKey={page}
                onZoomedChange={index === page ? setZoomedIn : undefined}
                testID={`${photoTestID}-${index}`}
              />
            </View>
          ))}
        </ZoomPager>
        <Overlay
          render={overlay}
          page={page}
          showPage={showPage}
          close={close}
          closeButton={closeButton}
        />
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
