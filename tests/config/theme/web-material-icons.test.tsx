import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fullGlyphMap, iconNamesInSource } from '../../../scripts/web-icon-names';

import { WEB_ICON_GLYPHS } from '@/config/theme/web-icon-glyphs';
import MaterialIcons from '@/config/theme/web-material-icons';

describe("the browser build's icon subset", () => {
  // When this fails, run `npm run fonts:web`: it writes the glyph map and the font together.
  it('holds exactly the icons the code names, at the code points phones draw', () => {
    const full = fullGlyphMap();
    const named = iconNamesInSource(full);
    // Without this, a scan that found nothing would match an empty glyph map and pass.
    expect(named.length).toBeGreaterThan(10);
    // Only the keys are sorted here, so iconNamesInSource has to return its names in sorted order.
    expect(Object.keys(WEB_ICON_GLYPHS).sort()).toEqual(named);
    // The name is compared along with the code point so that a failure tells which icon is wrong.
    for (const name of named) expect([name, WEB_ICON_GLYPHS[name]]).toEqual([name, full[name]]);
  });

  it('draws an icon as its glyph in the icon font, in the given size and colour', () => {
    render(<MaterialIcons name="visibility" size={20} color="red" testID="icon" />);
    // A glyph says nothing to a screen reader: it is hidden from it.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(fullGlyphMap().visibility!));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'material',
      fontSize: 20,
      color: 'red',
      fontWeight: 'normal',
    });
  });

  it('draws a question mark for an icon it does not hold, as the library does', () => {
    render(<MaterialIcons name="3d-rotation" testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('?');
  });

  it('names its font the way the library does, so one font load serves both', () => {
    expect(Object.keys(MaterialIcons.font)).toEqual(['material']);
  });
});
