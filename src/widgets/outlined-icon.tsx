import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Outlined Material icons that the icon font lacks (it has these only filled),
 * drawn on the icons' own 24-unit grid.
 */
const OUTLINED_PATHS = {
  'phone-outlined':
    'M6.54 5c.06.89.21 1.76.45 2.59l-1.2 1.2c-.41-1.2-.67-2.47-.76-3.79h1.51m9.86 12.02c.85.24 1.72.39 2.6.45v1.49c-1.32-.09-2.59-.35-3.8-.75l1.2-1.19M7.5 3H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.49c0-.55-.45-1-1-1-1.24 0-2.45-.2-3.57-.57-.1-.04-.21-.05-.31-.05-.26 0-.51.1-.71.29l-2.2 2.2c-2.83-1.45-5.15-3.76-6.59-6.59l2.2-2.2c.28-.28.36-.67.25-1.02C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1z',
  'videocam-outlined':
    'M15 8v8H5V8h10m1-2H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4V7c0-.55-.45-1-1-1z',
  'send-outlined':
    'M4.01 6.03l7.51 3.22-7.52-1 .01-2.22m7.5 8.72L4 17.97v-2.22l7.51-1M2.01 3L2 10l15 2-15 2 .01 7L23 12 2.01 3z',
  'inbox-outlined':
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5v-3h3.56c.69 1.19 1.97 2 3.45 2s2.75-.81 3.45-2H19v3zm0-5h-4.99c0 1.1-.9 2-2 2s-2-.9-2-2H5V5h14v9z',
  'photo-library-outlined':
    'M20 4v12H8V4h12m0-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 9.67l1.69 2.26 2.48-3.1L19 15H9zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
} as const;

export type OutlinedIconName = keyof typeof OUTLINED_PATHS;

/** Any icon the app draws: a glyph of the icon font or one of the outlined drawings. */
export type AppIconName = ComponentProps<typeof MaterialIcons>['name'] | OutlinedIconName;

export function isOutlinedIcon(name: AppIconName): name is OutlinedIconName {
  return Object.hasOwn(OUTLINED_PATHS, name);
}

export interface OutlinedIconProps {
  name: OutlinedIconName;
  size: number;
  color: string;
  testID?: string;
}

/** One outlined icon, as large and coloured as a font glyph of the same size. */
export function OutlinedIcon({ name, size, color, testID }: OutlinedIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Path d={OUTLINED_PATHS[name]} fill={color} />
    </Svg>
  );
}
