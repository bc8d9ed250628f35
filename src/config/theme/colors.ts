/**
 * Turns a 0xAARRGGBB colour into React Native's "#RRGGBBAA" (alpha comes last
 * there); a fully opaque colour becomes "#RRGGBB".
 */
export function argb(value: number, opacity = 1): string {
  const alpha = Math.round(((value >>> 24) & 0xff) * opacity);
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The palette every screen draws from. */
export const Palette = {
  primary: argb(0xff8c52ff),
  secondary: argb(0xff8b5cf6),
  indigo: argb(0xff6366f1),
  indigoLight: argb(0xff818cf8),
  error: argb(0xffef4444),
  success: argb(0xff10b981),
  warning: argb(0xfff59e0b),
  info: argb(0xff3b82f6),
  white: '#FFFFFF',
  black: '#000000',
  gray50: argb(0xfff9fafb),
  gray100: argb(0xfff3f4f6),
  gray200: argb(0xffe5e7eb),
  gray300: argb(0xffd1d5db),
  gray400: argb(0xff9ca3af),
  gray500: argb(0xff6b7280),
  gray600: argb(0xff4b5563),
  gray700: argb(0xff374151),
  gray900: argb(0xff111827),
} as const;
