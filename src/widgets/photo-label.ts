/**
 * The text alternative of a photo of a person or an album: whose it is and,
 * among several, which one ("Omar Siddiqui, photo 2 of 3"). Without a name
 * the photo is only counted ("Photo 2 of 3").
 */
export function photoLabel(owner: string | null, index = 0, count = 1): string {
  const name = owner?.trim() ?? '';
  if (count <= 1) return name === '' ? 'Photo' : `Photo of ${name}`;
  const number = `${index + 1} of ${count}`;
  return name === '' ? `Photo ${number}` : `${name}, photo ${number}`;
}

/**
 * What a screen reader says for a photo's loading indicator: "Loading" and the
 * photo's own text alternative ("Loading Omar Siddiqui, photo 2 of 3"). A photo
 * without one (inside a control that names it) gives none: its indicator is
 * hidden, as the photo is.
 */
export function photoLoadingLabel(label: string): string | null {
  return label === '' ? null : `Loading ${label.replace(/^Photo\b/, 'photo')}`;
}
