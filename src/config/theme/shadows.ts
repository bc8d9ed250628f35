import { Palette, tint } from '@/config/theme/colors';

/**
 * A single drop shadow that approximates a Material elevation, as a boxShadow
 * (drawn alike on iOS, Android and the web); nothing for elevation 0.
 */
export function elevationShadow(
  elevation: number,
  color: string = tint(Palette.black, 0.2),
): string | undefined {
  if (elevation <= 0) return undefined;
  return `0px ${elevation / 2}px ${elevation * 1.5}px 0px ${color}`;
}
