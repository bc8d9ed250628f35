/*
 * Renders the album password prompt and tells its icons apart by their glyphs, which an icon font
 * draws as ordinary text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { loadFonts } from '@/config/theme/fonts';
import { AlbumPasswordScreen } from '@/screens/showcase/album-password/album-password-screen';

import { glyph } from '../../../widgets/support/glyph';
import { renderWidget } from '../../../widgets/support/render-widget';

beforeAll(() => loadFonts());

it('marks the album password field with a key, under the lock of the prompt', () => {
  renderWidget(<AlbumPasswordScreen title="Spring" onCancel={jest.fn()} onSubmit={jest.fn()} />);
  const field = screen.getByTestId('album-password-input-box');
  expect(field).toHaveTextContent(glyph(MaterialIcons, 'vpn-key'), { exact: false });
  // The box is checked for the absence of the outlined lock too, because `exact: false` alone
  // would accept a key standing beside it.
  expect(field).not.toHaveTextContent(glyph(MaterialIcons, 'lock-outline'), { exact: false });
  expect(screen.getByTestId('album-password')).toHaveTextContent(glyph(MaterialIcons, 'lock'), {
    exact: false,
  });
});
