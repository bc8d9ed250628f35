export interface Size {
  width: number;
  height: number;
}

/** The smallest length the controls over a photo are laid out in, so they never crowd. */
export const MIN_FRAME = 140;

/**
 * How far a photo fitted whole (and centred) inside the area stands off its
 * sides and its top and bottom, so the controls drawn over it sit on the
 * photo and not on the black beside it. Without a photo of known size there
 * is no margin; a very wide or tall photo leaves the controls the smallest
 * length they need.
 */
export function photoMargins(area: Size, photo: Size | null): { x: number; y: number } {
  if (photo === null || photo.width <= 0 || photo.height <= 0) return { x: 0, y: 0 };
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  const margin = (room: number, length: number) =>
    Math.max((room - Math.min(Math.max(length * scale, MIN_FRAME), room)) / 2, 0);
  return { x: margin(area.width, photo.width), y: margin(area.height, photo.height) };
}
