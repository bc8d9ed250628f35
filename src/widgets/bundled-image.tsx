import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface BundledImageProps {
  /** A file of the app bundle (an `import` of the image). */
  source: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** An image shipped with the app, such as the logo, scaled to fit its box (SVG too). */
export function BundledImage({ source, style, accessibilityLabel }: BundledImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
