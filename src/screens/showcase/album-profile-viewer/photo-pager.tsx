import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { NetworkPhoto, PhotoLooks } from '@/widgets/network-photo';
import { photoLabel } from '@/widgets/photo-label';

import { photoMargins, type Size } from '@/screens/showcase/album-profile-viewer/photo-frame';

export interface PhotoPagerProps {
  /** Whose photos they are. */
  name: string;
  photos: readonly string[];
  index: number;
  onPrevious: () => void;
  onNext: () => void;
  isSelected: boolean;
  onToggleSelected: () => void;
}

/** The fling speed (points per millisecond) below which a swipe changes nothing. */
const FLING_VELOCITY = 0.1;
/** How far a finger moves sideways before the pager takes the gesture from a tap. */
const DRAG_SLOP = 12;
/** A finger still for this long before it lifts ends the swipe without a fling. */
const REST_MS = 100;

/** One profile's photos, one at a time, on black: swipe or tap the arrows to move. */
export function PhotoPager({
  name,
  photos,
  index,
  onPrevious,
  onNext,
  isSelected,
  onToggleSelected,
}: PhotoPagerProps) {
  const { w, h, sp } = useScale();
  const swipe = useSwipe({ onRight: onPrevious, onLeft: onNext });
  const address = photos[index];
  const several = photos.length > 1;
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // The last photo shown: the next one of a profile usually has its shape, so
  // the controls stay put while it loads.
  const [photoSize, setPhotoSize] = useState<Size | null>(null);
  const margin = photoMargins(area, address === undefined ? null : photoSize);
  return (
    <View
      style={styles.area}
      onLayout={({ nativeEvent }) => setArea(nativeEvent.layout)}
      testID="photo-pager"
    >
      {address === undefined ? (
        <View style={styles.centre}>
          <MaterialIcons name="hide-image" size={sp(64)} color={Palette.gray500} />
        </View>
      ) : (
        <NetworkPhoto
          key={`${index}-${address}`}
          address={address}
          accessibilityLabel={photoLabel(name, index, photos.length)}
          look={PhotoLooks.collection}
          onShown={setPhotoSize}
          style={styles.fill}
          testID="photo"
        />
      )}
      {/* Swipes land on this surface over the photo: a browser would drag the image itself. */}
      <View style={styles.fill} {...swipe} testID="photo-swipe-surface" />
      {several && index > 0 && (
        <NavCircle
          icon="chevron-left"
          onPress={onPrevious}
          style={{ left: margin.x + w(12) }}
          testID="photo-previous"
        />
      )}
      {several && index < photos.length - 1 && (
        <NavCircle
          icon="chevron-right"
          onPress={onNext}
          style={{ right: margin.x + w(12) }}
          testID="photo-next"
        />
      )}
      {several && (
        <View style={[styles.counter, { bottom: margin.y + h(12) }]}>
          <Text style={[appText(sp(12), 600), styles.counterText]} testID="photo-counter">
            {index + 1} / {photos.length}
          </Text>
        </View>
      )}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        onPress={onToggleSelected}
        style={[
          styles.selectPill,
          { top: margin.y + h(12), right: margin.x + w(12), gap: w(6) },
          { backgroundColor: isSelected ? Palette.primary : tint(Palette.black, 0.55) },
        ]}
        testID="photo-select-toggle"
      >
        <MaterialIcons
          name={isSelected ? 'check-circle' : 'add-circle-outline'}
          size={sp(18)}
          color={Palette.white}
        />
        <Text style={[appText(sp(13), 600), styles.pillText]}>
          {isSelected ? 'Selected' : 'Select'}
        </Text>
      </Pressable>
    </View>
  );
}

interface SwipeTrack {
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  /** Points per millisecond over the last move; positive to the right. */
  velocity: number;
}

/**
 * A sideways swipe over the area: a fling to the right or to the left when the
 * finger leaves, judged by its speed at that moment. A slow drag that stops
 * before it lifts does nothing, and a tap stays with the buttons over it.
 */
function useSwipe({ onRight, onLeft }: { onRight: () => void; onLeft: () => void }) {
  const track = useRef<SwipeTrack | null>(null);
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
    time: Date.now(),
  });
  const handlers: Partial<GestureResponderHandlers> = {
    onStartShouldSetResponderCapture: (event) => {
      const { x, y, time } = point(event);
      track.current = { startX: x, startY: y, lastX: x, lastTime: time, velocity: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const start = track.current;
      if (!start) return false;
      const { x, y } = point(event);
      const dx = Math.abs(x - start.startX);
      return dx > DRAG_SLOP && dx > Math.abs(y - start.startY);
    },
    onResponderMove: (event) => {
      const current = track.current;
      if (!current) return;
      const { x, time } = point(event);
      const elapsed = time - current.lastTime;
      if (elapsed > 0) current.velocity = (x - current.lastX) / elapsed;
      current.lastX = x;
      current.lastTime = time;
    },
    onResponderRelease: (event) => {
      const current = track.current;
      track.current = null;
      if (!current) return;
      // A finger that rested before lifting has no speed left.
      const velocity = point(event).time - current.lastTime > REST_MS ? 0 : current.velocity;
      if (velocity > FLING_VELOCITY) onRight();
      else if (velocity < -FLING_VELOCITY) onLeft();
    },
    onResponderTerminate: () => {
      track.current = null;
    },
  };
  return handlers;
}

function NavCircle({
  icon,
  onPress,
  style,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  style: { left?: number; right?: number };
  testID: string;
}) {
  const { w, sp } = useScale();
  const size = w(40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'chevron-left' ? 'Previous photo' : 'Next photo'}
      onPress={onPress}
      style={[
        styles.navCircle,
        { width: size, height: size, borderRadius: size / 2, marginTop: -size / 2 },
        style,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(26)} color={Palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navCircle: {
    position: 'absolute',
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.black, 0.45),
  },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: tint(Palette.black, 0.6),
  },
  counterText: { color: Palette.white },
  selectPill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
  },
  pillText: { color: Palette.white },
});
