import type PhoneMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import ICON_FONT from '../../../assets/fonts/web/MaterialIcons.woff2';

import { WEB_ICON_GLYPHS } from '@/config/theme/web-icon-glyphs';

type IconProps = ComponentProps<typeof PhoneMaterialIcons>;

const FONT_FAMILY = 'material';

/**
 * MaterialIcons for the browser build, which the bundler puts in place of
 * `@expo/vector-icons/MaterialIcons` (metro.config.js). It draws the same glyphs the
 * same way, but knows only the icons the code names, so the first screen loads a few
 * kilobytes of icon font and glyph map instead of the whole set (npm run fonts:web
 * writes both). Phones keep the library's full set.
 */
function MaterialIcons({ name, size = 12, color, style, children, ...props }: IconProps) {
  const code = WEB_ICON_GLYPHS[name];
  return (
    <Text
      selectable={false}
      // A glyph says nothing to a screen reader: the control or text beside it names it.
      aria-hidden
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

MaterialIcons.glyphMap = WEB_ICON_GLYPHS;
MaterialIcons.font = { [FONT_FAMILY]: ICON_FONT };

export default MaterialIcons;
