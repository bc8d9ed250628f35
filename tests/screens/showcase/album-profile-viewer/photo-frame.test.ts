/*
 * Checks the margins that `photoMargins` leaves on each side of a photo fitted into an area, from
 * missing photos to extreme shapes.
 */
import { MIN_FRAME, photoMargins } from '@/screens/showcase/album-profile-viewer/photo-frame';

const AREA = { width: 375, height: 454 };

// The landscape photo leaves 454 - 250 = 204, so 102 above and below. The panorama would be just
// 18.75 high and is held at `MIN_FRAME`.
it.each([
  ['no photo yet', null, { x: 0, y: 0 }],
  ['a photo of no size', { width: 0, height: 0 }, { x: 0, y: 0 }],
  // 3:4 at 454 high is 340.5 wide: 17.25 of black either side.
  ['a portrait photo', { width: 600, height: 800 }, { x: 17.25, y: 0 }],
  // 3:2 at 375 wide is 250 high.
  ['a landscape photo', { width: 1200, height: 800 }, { x: 0, y: 102 }],
  ['a photo of the area shape', { width: 750, height: 908 }, { x: 0, y: 0 }],
  [
    'a panorama keeps room for the controls',
    { width: 4000, height: 200 },
    {
      x: 0,
      y: (AREA.height - MIN_FRAME) / 2,
    },
  ],
])('%s', (_name, photo, margins) => {
  // Compared to five decimals, as the scaling is done in floating point.
  const found = photoMargins(AREA, photo);
  expect(found.x).toBeCloseTo(margins.x, 5);
  expect(found.y).toBeCloseTo(margins.y, 5);
});

it('an area smaller than the controls need leaves no margin', () => {
  expect(photoMargins({ width: 100, height: 90 }, { width: 10, height: 900 })).toEqual({
    x: 0,
    y: 0,
  });
});
