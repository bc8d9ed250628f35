/*
 * Renders the footer bar with each of its four tabs current in turn and checks icons, label styles
 * and the selected state, then checks what taps report. Icons are font characters, so they are
 * compared as text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';

import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

import { glyph } from '../support/glyph';
import { renderWidget } from '../support/render-widget';

beforeAll(() => loadFonts());

const TABS = [
  // label, icon family, icon when inactive, icon when active
  ['Discover', MaterialIcons, 'explore', 'explore'],
  ['Interests', MaterialIcons, 'favorite-border', 'favorite'],
  ['Saved', MaterialIcons, 'bookmark-border', 'bookmark'],
  ['Account', MaterialIcons, 'person-outline', 'person'],
] as const;

it.each([0, 1, 2, 3])(
  'with tab %i current, draws that tab filled and the others outlined',
  (current) => {
    renderWidget(<FooterAppBarMain currentIndex={current} onTap={jest.fn()} />);

    // `getByRole` throws when several elements match, so this also proves that no other tab is
    // marked as selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(`footer-tab-${current}`),
    );

    TABS.forEach(([label, family, outline, filled], index) => {
      const tab = screen.getByTestId(`footer-tab-${index}`);
      const active = index === current;
      // A tab's text holds the icon character and the label, hence the inexact match. 'Discover'
      // has the same icon in both states, so there only the label style below tells active from
      // inactive.
      expect(tab).toHaveTextContent(glyph(family, active ? filled : outline), { exact: false });
      expect(screen.getByText(label)).toHaveStyle(
        active
          ? { color: Palette.primary, fontSize: 12, fontFamily: 'Inter_600SemiBold' }
          : { color: Palette.gray400, fontSize: 11, fontFamily: 'Inter_500Medium' },
      );
    });
  },
);

it('reports every tap with its index, the current tab included', async () => {
  const onTap = jest.fn();
  renderWidget(<FooterAppBarMain currentIndex={2} onTap={onTap} />);
  const user = userEvent.setup();

  await user.press(screen.getByText('Saved'));
  await user.press(screen.getByText('Discover'));
  await user.press(screen.getByText('Account'));

  // The bar is not rendered again between taps, so index 2 stays current throughout and the first
  // tap, on 'Saved', is the one on the current tab.
  expect(onTap.mock.calls).toEqual([[2], [0], [3]]);
});
