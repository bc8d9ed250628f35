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
