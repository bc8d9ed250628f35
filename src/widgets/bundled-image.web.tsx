import { Image, type ImageSourcePropType } from 'react-native';

import type { BundledImageProps } from '@/widgets/bundled-image';

/**
 * The browser build draws a bundled image with the browser's own image support, so no
 * image library loads before the first screen; the bundler hands over its address.
 */
export function BundledImage({ source, style, accessibilityLabel }: BundledImageProps) {
  const file: unknown = source;
  const address = typeof file === 'string' ? { uri: file } : (file as ImageSourcePropType);
  return (
    <Image
      source={address}
      style={style}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
