/*
 * Checks that the phone and browser font maps hold the same names, and that loadFonts registers
 * the families the styles refer to.
 */
import * as Font from 'expo-font';

import { FONT_FILES as PHONE_FILES } from '@/config/theme/font-files';
import { FONT_FILES as BROWSER_FILES } from '@/config/theme/font-files.web';
import { font, loadFonts } from '@/config/theme/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

it('gives phones and the browser the same faces', () => {
  expect(Object.keys(BROWSER_FILES).sort()).toEqual(Object.keys(PHONE_FILES).sort());
});

it('loads every face it names, under the name a style uses', async () => {
  await loadFonts();
  // loadAsync is given a map keyed by family name, so the keys of its first argument are the
  // registered names.
  const families = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]![0] as object);
  for (const style of [font('Inter', 400), font('Inter', 700), font('Poppins', 600)]) {
    expect(families).toContain(style.fontFamily);
  }
  expect(families).toContain('material');
});
