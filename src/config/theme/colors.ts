/** The palette every screen draws from: opaque "#RRGGBB" colours. */
export const Palette = {
  primary: '#8C52FF',
  secondary: '#8B5CF6',
  indigo: '#6366F1',
  indigoLight: '#818CF8',
  error: '#EF4444',
  success: '#10B981',
  warning: '#F59E0B',
  info: '#3B82F6',
  violet: '#7C3AED',
  violet100: '#EDE9FE',
  violet300: '#C4B5FD',
  pink: '#EC4899',
  sky: '#0284C7',
  sky100: '#E0F2FE',
  teal: '#14B8A6',
  red100: '#FEE2E2',
  white: '#FFFFFF',
  black: '#000000',
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
  /** A neutral light grey: the partner preferences' unchosen chips. */
  neutral100: '#F5F5F5',
  /** Titles and figures of the list screens. */
  ink: '#1A1A2E',
  /** The list screens' page behind their white cards. */
  listBackground: '#F8F9FA',
  // Each showcase service is known by its colour wherever a chosen service shows.
  servicePink: '#E91E63',
  servicePurple: '#9C27B0',
  serviceBlue: '#2196F3',
  serviceGreen: '#4CAF50',
  serviceTeal: '#009688',
  serviceIndigo: '#3F51B5',
  serviceOrange: '#FF9800',
  serviceCyan: '#00BCD4',
  serviceDeepPurple: '#673AB7',
  serviceAmber: '#FFA000',
  serviceBlueGrey: '#607D8B',
  /** Warns of something still to do before a showcase request can go. */
  pendingOrange: '#F57C00',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

/**
 * A palette colour faded to `alpha` (0 to 1), for shadows, scrims and pressed
 * states: React Native's "#RRGGBBAA", with the alpha last.
 */
export function tint(color: PaletteColor, alpha: number): string {
  const level = Math.round(Math.min(Math.max(alpha, 0), 1) * 0xff);
  return `${color}${level.toString(16).padStart(2, '0').toUpperCase()}`;
}
