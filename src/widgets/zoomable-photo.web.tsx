import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isZoomedIn, NO_ZOOM, ZoomController, type Point, type Zoom } from '@/widgets/photo-zoom';
import { useZoomedReport, ZoomedPhoto, type ZoomablePhotoProps } from '@/widgets/zoomed-photo';

export type { ZoomablePhotoProps };

/** The browser needs no gesture root: a plain view. */
export function ZoomGestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

/** The horizontal pager of a gallery of zoomable photos. */
export const ZoomPager: ComponentType<ScrollViewProps & RefAttributes<ScrollView>> = ScrollView;

/** How fast a wheel zooms: a mouse wheel's notch gently, a trackpad pinch (Ctrl + wheel) faster. */
const WHEEL_ZOOM_RATE = 0.002;
const PINCH_WHEEL_ZOOM_RATE = 0.01;
const LINE_HEIGHT_PX = 16;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** Wires the browser's wheel and pointer events of `node` to the photo's zoom. */
function followPointer(node: HTMLElement, controller: ZoomController): () => void {
  const centred = (clientX: number, clientY: number): Point => {
    const rect = node.getBoundingClientRect();
    controller.setBox({ width: rect.width, height: rect.height });
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  const onWheel = (event: WheelEvent) => {
    // A sideways swipe pages; an upright wheel or a pinch zooms.
    if (!event.ctrlKey && Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    const delta = event.deltaMode === 1 ? event.deltaY * LINE_HEIGHT_PX : event.deltaY;
    const rate = event.ctrlKey ? PINCH_WHEEL_ZOOM_RATE : WHEEL_ZOOM_RATE;
    controller.zoomBy(Math.exp(-delta * rate), centred(event.clientX, event.clientY));
  };

  const pointers = new Map<number, Point>();
  let spread = 0;
  let dragFrom: Point | null = null;
  const pinchStart = () => {
    const [a, b] = [...pointers.values()];
    if (!a || !b) return;
    spread = distance(a, b);
    dragFrom = null;
    controller.pinchStart(midpoint(a, b));
  };
  const onPointerDown = (event: PointerEvent) => {
    const at = centred(event.clientX, event.clientY);
    pointers.set(event.pointerId, at);
    if (pointers.size === 2) pinchStart();
    if (pointers.size === 1) {
      dragFrom = at;
      controller.panStart();
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const at = centred(event.clientX, event.clientY);
    pointers.set(event.pointerId, at);
    const [a, b] = [...pointers.values()];
    if (a && b && spread > 0) {
      controller.pinchMove(distance(a, b) / spread, midpoint(a, b));
    } else if (dragFrom && isZoomedIn(controller.zoom)) {
      event.preventDefault();
      controller.panMove(at.x - dragFrom.x, at.y - dragFrom.y);
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    spread = 0;
    controller.pinchEnd();
    dragFrom = null;
    if (pointers.size === 2) pinchStart();
  };

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['wheel', onWheel as EventListener, { passive: false }],
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
    ['pointerleave', onPointerUp as EventListener],
  ];
  listeners.forEach(([type, listener, options]) => node.addEventListener(type, listener, options));
  return () => listeners.forEach(([type, listener]) => node.removeEventListener(type, listener));
}

/**
 * The browser's zoomable photo (see zoomable-photo.tsx for how a gallery uses
 * it): the wheel, or a trackpad pinch that the browser reports as a wheel with
 * Ctrl, zooms about the pointer; two fingers pinch; a drag pans while the
 * photo is zoomed in. Sideways wheel and swipe movements are left to the pager.
 */
export function ZoomablePhoto({
  address,
  look,
  label,
  resetKey,
  onZoomedChange,
  testID = 'zoomable-photo',
}: ZoomablePhotoProps) {
  const host = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [controller] = useState(() => new ZoomController(setZoom));
  const zoomedIn = useZoomedReport(zoom, onZoomedChange);

  useEffect(() => controller.reset(), [controller, resetKey]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    return node ? followPointer(node, controller) : undefined;
  }, [controller]);

  useEffect(() => {
    // Unzoomed, a sideways swipe belongs to the pager; zoomed in, every touch moves the photo.
    const node = host.current as unknown as HTMLElement | null;
    if (node) node.style.touchAction = zoomedIn ? 'none' : 'pan-x';
  }, [zoomedIn]);

  return (
    <View ref={host} style={styles.fill} testID={testID}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
        testID={`${testID}-content`}
      >
        <ZoomedPhoto address={address} look={look} label={label} testID={`${testID}-photo`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
