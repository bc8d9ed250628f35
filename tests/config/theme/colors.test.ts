import { argb } from '@/config/theme/colors';

describe('argb', () => {
  it.each([
    // React Native colour, 0xAARRGGBB, opacity
    ['#8C52FF', 0xff8c52ff, 1],
    ['#000000', 0xff000000, 1],
    ['#00000A', 0xff00000a, 1],
    ['#FFFFFF80', 0x80ffffff, 1],
    ['#FFFFFF00', 0x00ffffff, 1],
    ['#22334411', 0x11223344, 1],
    ['#8C52FF1A', 0xff8c52ff, 0.1],
    ['#00000080', 0xff000000, 0.5],
    ['#6366F14D', 0xff6366f1, 0.3],
    ['#FFFFFF40', 0x80ffffff, 0.5],
    ['#EF444400', 0xffef4444, 0],
  ])('gives %s for %d at opacity %d', (expected, value, opacity) => {
    expect(argb(value, opacity)).toBe(expected);
  });
});
