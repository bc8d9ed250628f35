/**
 * Draws the demo seeker's own photos (simple sunset landscapes) into
 * seed/photos. Run again after changing them: npx tsx local-service/src/data/make-own-photos.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHOTO_DIR } from '../seed';
import { OWN_PHOTO_FILES } from './own-photos';
import { encodePng } from './png-encoder';

type Rgb = readonly [number, number, number];

const SIZE = 320;

interface Scene {
  skyTop: Rgb;
  skyBottom: Rgb;
  sun: Rgb;
  hills: Rgb;
  /**
   * A share of the width, from 0 at the left edge to 1 at the right.
   */
  sunX: number;
}

const SCENES: Scene[] = [
  {
    skyTop: [124, 58, 237],
    skyBottom: [251, 146, 60],
    sun: [254, 240, 138],
    hills: [76, 29, 149],
    sunX: 0.3,
  },
  {
    skyTop: [14, 116, 144],
    skyBottom: [165, 243, 252],
    sun: [255, 255, 255],
    hills: [21, 94, 117],
    sunX: 0.7,
  },
  {
    skyTop: [190, 24, 93],
    skyBottom: [253, 186, 116],
    sun: [254, 249, 195],
    hills: [88, 28, 135],
    sunX: 0.5,
  },
];

/**
 * Blends linearly per channel: t = 0 gives the first colour, t = 1 the second.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;

function pixel(scene: Scene, x: number, y: number): Rgb {
  const u = x / SIZE;
  const v = y / SIZE;
  // Two waves around 0.68 of the height, so the ridge stays between 0.59 and 0.77 and neither
  // division by it below meets zero. sunX shifts the first wave, giving each scene its own hills.
  const ridge = 0.68 + 0.06 * Math.sin(u * 7 + scene.sunX * 5) + 0.03 * Math.sin(u * 19);
  if (v > ridge) return mix(scene.hills, [17, 24, 39], (v - ridge) / (1 - ridge));
  const dx = u - scene.sunX;
  const dy = v - 0.45;
  const distance = Math.hypot(dx, dy);
  const sky = mix(scene.skyTop, scene.skyBottom, v / ridge);
  // A solid disc up to 0.12, then a glow that fades into the sky by 0.2; at 0.16 the two are mixed
  // half and half.
  if (distance < 0.12) return scene.sun;
  if (distance < 0.2) return mix(scene.sun, sky, (distance - 0.12) / 0.08);
  return sky;
}

function png(scene: Scene): Buffer {
  const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b] = pixel(scene, x, y);
      // The + 1 steps over the row's filter byte, which stays 0 from the allocation.
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  return encodePng(raw, SIZE, SIZE);
}

OWN_PHOTO_FILES.forEach((name, index) => {
  // Expects PHOTO_DIR to exist. A fourth file name would reuse the first scene.
  writeFileSync(join(PHOTO_DIR, name), png(SCENES[index % SCENES.length]!));
});
