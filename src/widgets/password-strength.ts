import { Palette } from '@/config/theme/colors';

const CRITERIA: readonly ((text: string) => boolean)[] = [
  (text) => text.length >= 8,
  (text) => /[A-Z]/.test(text),
  (text) => /[0-9]/.test(text),
  (text) => /[!@#$%^&*(),.?":{}|<>]/.test(text),
];

/** 0, 0.25, 0.5, 0.75 or 1: a quarter for each criterion the password meets. */
export function passwordStrength(text: string): number {
  return CRITERIA.filter((meets) => meets(text)).length / CRITERIA.length;
}

/** The meter's word and colour for a strength. */
export function strengthLevel(strength: number): { word: string; color: string } {
  if (strength < 0.25) return { word: 'Weak', color: Palette.error };
  if (strength < 0.5) return { word: 'Fair', color: Palette.warning };
  if (strength < 0.75) return { word: 'Good', color: Palette.info };
  return { word: 'Strong', color: Palette.success };
}
