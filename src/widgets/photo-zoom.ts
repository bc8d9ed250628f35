/** How far a full-screen photo zooms out and in. */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

/** A photo's zoom: its scale about the box's centre, then its offset from the centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly width: number;
  readonly height: number;
}

/** A point relative to the box's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** Whether the photo is larger than its box, so a drag pans it instead of paging. */
export function isZoomedIn(zoom: Zoom): boolean {
  return zoom.scale > 1;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Keeps a zoomed photo covering its box: it pans no further than its edges. */
function keptInBox(scale: number, x: number, y: number, box: Box): Zoom {
  const reachX = Math.max(0, (box.width * scale - box.width) / 2);
  const reachY = Math.max(0, (box.height * scale - box.height) / 2);
  return { scale, x: clamp(x, -reachX, reachX) || 0, y: clamp(y, -reachY, reachY) || 0 };
}

/**
 * The zoom after scaling `from` by `factor` about `focal`: the point of the
 * photo under the focal point stays under it, within the scale limits.
 */
export function zoomAbout(from: Zoom, factor: number, focal: Point, box: Box): Zoom {
  const scale = clamp(from.scale * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / from.scale;
  return keptInBox(
    scale,
    focal.x - (focal.x - from.x) * ratio,
    focal.y - (focal.y - from.y) * ratio,
    box,
  );
}

/** The zoom after dragging the photo by (dx, dy). */
export function panBy(from: Zoom, dx: number, dy: number, box: Box): Zoom {
  return keptInBox(from.scale, from.x + dx, from.y + dy, box);
}

/**
 * The zoom of one photo, moved by gestures outside React: a pinch scales from
 * where it started and follows the fingers, a drag pans, and the owner hears
 * of every change. A drag while two fingers pinch leaves the photo to the pinch.
 */
export class ZoomController {
  private current: Zoom = NO_ZOOM;
  private box: Box = { width: 1, height: 1 };
  private pinchFrom: { zoom: Zoom; focal: Point } | null = null;
  private panFrom: Point = { x: 0, y: 0 };

  constructor(private readonly onChange: (zoom: Zoom) => void) {}

  get zoom(): Zoom {
    return this.current;
  }

  get boxSize(): Box {
    return this.box;
  }

  setBox(box: Box): void {
    this.box = box;
  }

  reset(): void {
    this.pinchFrom = null;
    this.show(NO_ZOOM);
  }

  /** One step of a wheel: scales by `factor` about `focal`. */
  zoomBy(factor: number, focal: Point): void {
    this.show(zoomAbout(this.current, factor, focal, this.box));
  }

  pinchStart(focal: Point): void {
    this.pinchFrom = { zoom: this.current, focal };
  }

  /** `scale` is relative to the pinch's start; `focal` is where the fingers' centre is now. */
  pinchMove(scale: number, focal: Point): void {
    const from = this.pinchFrom;
    if (!from) return;
    const scaled = zoomAbout(from.zoom, scale, from.focal, this.box);
    this.show(panBy(scaled, focal.x - from.focal.x, focal.y - from.focal.y, this.box));
  }

  pinchEnd(): void {
    this.pinchFrom = null;
  }

  panStart(): void {
    this.panFrom = { x: 0, y: 0 };
  }

  /** `x` and `y` are the drag's distance from its start. */
  panMove(x: number, y: number): void {
    const dx = x - this.panFrom.x;
    const dy = y - this.panFrom.y;
    this.panFrom = { x, y };
    if (!this.pinchFrom) this.show(panBy(this.current, dx, dy, this.box));
  }

  private show(next: Zoom): void {
    const same =
      next.scale === this.current.scale && next.x === this.current.x && next.y === this.current.y;
    if (same) return;
    this.current = next;
    this.onChange(next);
  }
}
