/*
 * Pins how tint appends an alpha byte to a palette colour, and that the palette keeps the form
 * this needs.
 */
import { Palette, tint } from '@/config/theme/colors';

describe('tint', () => {
  // Alpha is scaled to 255, rounded and written as two hex digits: 0.1 gives 25.5, rounded to 26,
  // which is 1A.
  it.each([
    // palette colour, alpha, React Native colour
    [Palette.primary, 0.1, '#8C52FF1A'],
    [Palette.primary, 0.08, '#8C52FF14'],
    [Palette.black, 0.5, '#00000080'],
    [Palette.black, 0.54, '#0000008A'],
    [Palette.black, 0.05, '#0000000D'],
    [Palette.indigo, 0.3, '#6366F14D'],
    [Palette.white, 1, '#FFFFFFFF'],
    [Palette.error, 0, '#EF444400'],
    // out of range, held to the ends
    [Palette.white, 1.5, '#FFFFFFFF'],
    [Palette.white, -1, '#FFFFFF00'],
  ])('fades %s to %d as %s', (color, alpha, expected) => {
    expect(tint(color, alpha)).toBe(expected);
  });
});

it('holds only opaque six-digit colours, so a tint can append its alpha', () => {
  for (const color of Object.values(Palette)) expect(color).toMatch(/^#[0-9A-F]{6}$/);
});
