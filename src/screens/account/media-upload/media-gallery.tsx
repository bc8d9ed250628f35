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
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import type { MediaItem } from '@/screens/account/media-upload/media-item';
import { AppModal } from '@/widgets/app-modal';
import { ZoomablePhoto, ZoomGestureRoot, ZoomPager } from '@/widgets/zoomable-photo';

export interface MediaGalleryProps {
  /** The photos as they were when the gallery opened. */
  media: MediaItem[];
  initialIndex: number;
  onClose: () => void;
  /** Each closes the gallery first, then acts on the photo shown. */
  onSetPrimary: (item: MediaItem) => void;
  onDelete: (item: MediaItem) => void;
}

function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0));
}

/** The own photos full-screen: swipe, pinch to zoom, and act on the photo in view. */
export function MediaGallery(props: MediaGalleryProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onClose}
    >
      <GalleryPage {...props} />
    </Modal>
  );
}

function GalleryPage({ media, initialIndex, onClose, onSetPrimary, onDelete }: MediaGalleryProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = frameWidth(window.width);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(initialIndex);
  const [page, setPage] = useState(initialIndex);
  const [zoomedIn, setZoomedIn] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const current = media[page];

  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, media.length);
    if (next === shownPage.current) return;
    shownPage.current = next;
    setPage(next);
    setZoomedIn(false);
  };

  const act = (action: (item: MediaItem) => void) => {
    setOptionsOpen(false);
    if (!current) return;
    onClose();
    action(current);
  };

  return (
    <ZoomGestureRoot style={styles.barrier}>
      <View style={[styles.column, { width }]} testID="media-gallery">
        <ZoomPager
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomedIn}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          testID="media-gallery-pager"
        >
          {media.map((item, index) => (
            <View key={item.id} style={{ width }}>
              <ZoomablePhoto
                address={item.url}
                resetKey={page}
                onZoomedChange={index === page ? setZoomedIn : undefined}
                testID={`media-gallery-photo-${index}`}
              />
            </View>
          ))}
        </ZoomPager>

        <LinearGradient
          colors={[tint(Palette.black, 0.7), 'transparent']}
          style={[styles.topBar, { paddingTop: insets.top + 8 }]}
          pointerEvents="box-none"
        >
          <RoundButton icon="close" label="Close" onPress={onClose} testID="media-gallery-close" />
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
        </LinearGradient>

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
      </View>

      <AppModal
        visible={optionsOpen}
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
            onPress={() => act(onSetPrimary)}
            testID="media-option-primary"
          />
        )}
        <SheetRow
          icon="delete-outline"
          color={Palette.error}
          title="Delete Photo"
          destructive
          onPress={() => act(onDelete)}
          testID="media-option-delete"
        />
      </AppModal>
    </ZoomGestureRoot>
  );
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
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

export function SheetRow({
  icon,
  color,
  title,
  subtitle,
  destructive = false,
  onPress,
  testID,
}: {
  icon: IconName;
  color: string;
  title: string;
  subtitle?: string;
  destructive?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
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

const styles = StyleSheet.create({
  barrier: { alignItems: 'center', backgroundColor: Palette.black },
  column: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  fill: { flex: 1 },
  white: { color: Palette.white },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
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
  rowIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { color: Palette.gray500 },
});
