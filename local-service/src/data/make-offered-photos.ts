/**
 * Draws the offered profiles' portrait photos (simple illustrated busts) into
 * seed/photos. Run again after changing the list: npx tsx local-service/src/data/make-offered-photos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHOTO_DIR } from '../seed';
import { offeredPhotoFiles, PLACEHOLDER_PHOTO } from './offered-profiles';
import { encodePng } from './png-encoder';

type Rgb = readonly [number, number, number];

const WIDTH = 300;
const HEIGHT = 360;
/** Samples per pixel along each axis, for smooth edges. */
const SUPERSAMPLE = 3;

/**
 * The flat colours of one bust; the collar and neck have none of their own and are darkened from
 * the skin.
 */
interface Look {
  background: Rgb;
  halo: Rgb;
  skin: Rgb;
  hair: Rgb;
  shirt: Rgb;
}

const BACKGROUNDS: Rgb[] = [
  [237, 233, 254],
  [224, 242, 254],
  [254, 243, 199],
  [220, 252, 231],
  [252, 231, 243],
  [229, 231, 235],
];
const SKINS: Rgb[] = [
  [241, 194, 158],
  [224, 172, 128],
  [198, 134, 94],
  [160, 102, 68],
  [120, 78, 52],
];
const HAIRS: Rgb[] = [
  [40, 30, 25],
  [70, 48, 32],
  [25, 25, 30],
  [95, 70, 50],
];
const SHIRTS: Rgb[] = [
  [99, 102, 241],
  [16, 185, 129],
  [55, 65, 81],
  [140, 82, 255],
  [59, 130, 246],
  [245, 158, 11],
  [239, 68, 68],
];

/**
 * Moves each channel the given share of the way to 255: 237 by 0.5 becomes 246. The cast is needed
 * because map returns a plain array, not a triple.
 */
const lighten = (color: Rgb, by: number): Rgb =>
  color.map((channel) => Math.round(channel + (255 - channel) * by)) as unknown as Rgb;
const darken = (color: Rgb, by: number): Rgb =>
  color.map((channel) => Math.round(channel * (1 - by))) as unknown as Rgb;

/**
 * The steps 3 and 5 share no factor with the lengths 5 and 7, so every skin and shirt comes up
 * before one repeats: indexes 0 to 4 pick skins 0, 3, 1, 4, 2. Changing a list's length can break
 * this.
 */
function lookFor(index: number): Look {
  const background = BACKGROUNDS[index % BACKGROUNDS.length]!;
  return {
    background,
    halo: lighten(background, 0.5),
    skin: SKINS[(index * 3) % SKINS.length]!,
    hair: HAIRS[index % HAIRS.length]!,
    shirt: SHIRTS[(index * 5) % SHIRTS.length]!,
  };
}

/**
 * Halo equals background, and hair, skin and shirt are one grey, so the same drawing code leaves a
 * plain silhouette.
 */
const PLACEHOLDER_LOOK: Look = {
  background: [229, 231, 235],
  halo: [229, 231, 235],
  skin: [209, 213, 219],
  hair: [209, 213, 219],
  shirt: [209, 213, 219],
};

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour of one sample point of the bust. */
function colourAt(x: number, y: number, look: Look): Rgb {
  // The coordinates below are fixed for a 300 by 360 picture with its middle at 150; they do not
  // scale with WIDTH and HEIGHT.
  const fromMiddle = Math.abs(x - 150);
  // The centre lies below the bottom edge, so only the top of the ellipse shows, from y = 262
  // down.
  const shoulders = inEllipse(x, y, 150, 430, 140, 168);
  // A V that closes at y = 305: at y = 285 it reaches 20 * 0.55 = 11 to each side.
  const collar = shoulders && y < 305 && fromMiddle < (305 - y) * 0.55;
  const neck = fromMiddle < 22 && y > 200 && y < 280;
  const face = inEllipse(x, y, 150, 172, 52, 62);
  const ears = inEllipse(x, y, 98, 177, 9, 15) || inEllipse(x, y, 202, 177, 9, 15);
  const hair = inEllipse(x, y, 150, 146, 57, 44) && y < 152;
  // Tested from front to back, the first match winning: hair covers the forehead, the collar is
  // cut out of the shirt, and the neck shows only above the shoulders.
  if (hair) return look.hair;
  if (face || ears) return look.skin;
  if (collar) return darken(look.skin, 0.06);
  if (shoulders) return look.shirt;
  if (neck) return darken(look.skin, 0.12);
  if (inEllipse(x, y, 150, 200, 118, 118)) return look.halo;
  return look.background;
}

function render(look: Look): Buffer {
  // A PNG scanline is one filter byte followed by three bytes per pixel, here 901 bytes.
  const row = WIDTH * 3 + 1;
  const raw = Buffer.alloc(row * HEIGHT);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < HEIGHT; py++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[py * row] = 0;
    for (let px = 0; px < WIDTH; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          // Samples sit at the centres of a 3 by 3 grid, at 1/6, 1/2 and 5/6 of the pixel; their
          // mean softens the edges.
          const [cr, cg, cb] = colourAt(
            px + (sx + 0.5) / SUPERSAMPLE,
            py + (sy + 0.5) / SUPERSAMPLE,
            look,
          );
          r += cr;
          g += cg;
          b += cb;
        }
      }
      const at = py * row + 1 + px * 3;
      raw[at] = Math.round(r / samples);
      raw[at + 1] = Math.round(g / samples);
      raw[at + 2] = Math.round(b / samples);
    }
  }
  return encodePng(raw, WIDTH, HEIGHT, 9);
}

mkdirSync(PHOTO_DIR, { recursive: true });
// The look depends on the place in the sorted list, so a new file name can change the portraits of
// those after it.
offeredPhotoFiles().forEach((name, index) => {
  // Cuts the 8 characters of '/photos/' to compare bare file names.
  const file = name === PLACEHOLDER_PHOTO.slice(8) ? PLACEHOLDER_LOOK : lookFor(index);
  writeFileSync(join(PHOTO_DIR, name), render(file));
});
console.log(`Wrote ${offeredPhotoFiles().length} photos to ${PHOTO_DIR}`);
