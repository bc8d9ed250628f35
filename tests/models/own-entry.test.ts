/*
 * Checks that lookups by a name from outside do not answer with members every object inherits. The
 * inherited names are tried on ownEntry itself, then on five lookups of the screens, which must
 * each give their answer for an unknown name.
 */
import { ownEntry } from '@/models/own-entry';
import { mimeTypeFor } from '@/screens/account/media-upload/mime-type';
import { lifestyleIcon } from '@/screens/account/partner-preferences/lifestyle-step';
import { bodyTypesFor } from '@/screens/account/partner-preferences/preference-rules';
import { serviceIcon } from '@/screens/interests/interest-list/interest-card';
import { serviceLook } from '@/screens/showcase/album-profile-viewer/service-look';
import { Palette } from '@/config/theme/colors';

import { INHERITED_NAMES } from '../support/hostile-members';

// Each name in every letter case the lookups try it in.
const NAMES = INHERITED_NAMES.flatMap((name) => [name, name.toLowerCase(), name.toUpperCase()]);

describe('a name from outside finds only a table’s own entries', () => {
  // Plain indexing would find something here: { call: 'phone' }['toString'] is the inherited
  // function, not undefined.
  it.each(NAMES)('ownEntry(%s)', (name) => {
    expect(ownEntry({ call: 'phone' }, name)).toBeUndefined();
  });

  it('finds what the table holds', () => {
    expect(ownEntry({ call: 'phone' }, 'call')).toBe('phone');
  });

  // For bodyTypesFor the unknown answer is the given list unfiltered; the others have a fixed
  // default.
  it.each(NAMES)('each lookup by a service’s or a file’s name takes %s as unknown', (name) => {
    expect(serviceIcon(name)).toBe('send-outlined');
    expect(lifestyleIcon(name)).toBe('category');
    expect(mimeTypeFor(`photo.${name}`)).toBe('application/octet-stream');
    expect(serviceLook(name)).toEqual({ icon: 'star', color: Palette.primary });
    expect(bodyTypesFor(name, ['Slim', 'Curvy'])).toEqual(['Slim', 'Curvy']);
  });
});
