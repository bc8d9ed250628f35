import {
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView as ScrollViewType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from 'react-native-gesture-handler';

import { NO_ZOOM, ZoomController, type Point, type Zoom } from '@/widgets/photo-zoom';
import { useZoomedReport, ZoomedPhoto, type ZoomablePhotoProps } from '@/widgets/zoomed-photo';

export type { ZoomablePhotoProps };

/** The gesture root around a gallery's content (a plain view in the browser). */
export function ZoomGestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <GestureHandlerRootView style={[styles.fill, style]}>{children}</GestureHandlerRootView>;
}

/** The horizontal pager of a gallery of zoomable photos. */
export const ZoomPager = ScrollView as unknown as ComponentType<
  ScrollViewProps & RefAttributes<ScrollViewType>
>;

/**
 * A full-screen photo that pinches from half size to four times, and pans
 * while it is larger than the screen. The phone build runs on
 * react-native-gesture-handler; the browser build (zoomable-photo.web.tsx)
 * zooms with the wheel, a trackpad pinch or two fingers.
 *
 * A gallery using it:
 * - wraps its modal's content in `ZoomGestureRoot` (a modal is a window of its
 *   own, where gestures need their root);
 * - pages with `ZoomPager` (a horizontal ScrollView that yields to the pinch),
 *   with `scrollEnabled` off while the photo in view is zoomed in;
 * - passes its current page as `resetKey` to every photo, so a photo left
 *   behind comes back at normal size.
 */
export function ZoomablePhoto({
  address,
  look,
  label,
  resetKey,
  onZoomedChange,
  testID = 'zoomable-photo',
}: ZoomablePhotoProps) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [controller] = useState(() => new ZoomController(setZoom));
  const zoomedIn = useZoomedReport(zoom, onZoomedChange);

  useEffect(() => controller.reset(), [controller, resetKey]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onStart((event) => controller.pinchStart(centred(controller, event.focalX, event.focalY)))
      .onUpdate((event) =>
        controller.pinchMove(event.scale, centred(controller, event.focalX, event.focalY)),
      )
      .onFinalize(() => controller.pinchEnd());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .enabled(zoomedIn)
      .onStart(() => controller.panStart())
      .onUpdate((event) => controller.panMove(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [controller, zoomedIn, testID]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setBox({ width, height });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} collapsable={false} testID={testID}>
        <View
          style={[
            styles.fill,
            {
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
            },
          ]}
          testID={`${testID}-content`}
        >
          <ZoomedPhoto address={address} look={look} label={label} testID={`${testID}-photo`} />
        </View>
      </View>
    </GestureDetector>
  );
}

/** A point of the photo's box relative to its centre. */
function centred(controller: ZoomController, x: number, y: number): Point {
  const { width, height } = controller.boxSize;
  return { x: x - width / 2, y: y - height / 2 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
