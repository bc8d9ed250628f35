/*
 * Maps a service code to the icon and colour that stand for it. The lookup runs over a fixed table
 * with upper-case keys and returns a usable look for every input, so callers need no null check.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { ownEntry } from '@/models/own-entry';
import { Palette, type PaletteColor } from '@/config/theme/colors';

/**
 * Derived from the icon component's own prop, so a name in the table that the icon set lacks fails
 * type checking.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ServiceLook {
  icon: IconName;
  color: PaletteColor;
}

/** Each service code's icon and colour; a code missing from here takes the star. */
const LOOKS: Record<string, ServiceLook> = {
  DIRECT: { icon: 'favorite', color: Palette.servicePink },
  MATCHMAKER: { icon: 'handshake', color: Palette.servicePurple },
  MEETUP: { icon: 'people', color: Palette.serviceBlue },
  CALL: { icon: 'phone', color: Palette.serviceGreen },
  VIDEO_CALL: { icon: 'videocam', color: Palette.serviceTeal },
  THREE_WAY_CALL: { icon: 'groups', color: Palette.serviceIndigo },
  PHOTO_REQUEST: { icon: 'photo-camera', color: Palette.serviceOrange },
  CONTACT_REQUEST: { icon: 'contacts', color: Palette.serviceCyan },
  BACKGROUND_CHECK: { icon: 'verified-user', color: Palette.serviceDeepPurple },
  HOROSCOPE: { icon: 'auto-awesome', color: Palette.serviceAmber },
  MORE_INFO: { icon: 'info-outline', color: Palette.serviceBlueGrey },
};

/**
 * One shared object for absent and unknown codes alike; changing it in place would alter them all.
 */
const OTHER_SERVICE: ServiceLook = { icon: 'star', color: Palette.primary };

/** A service's icon and colour by its code, whatever its letter case. */
export function serviceLook(code: string | null | undefined): ServiceLook {
  // "video_call" becomes "VIDEO_CALL" and finds the videocam entry. Null, undefined and an empty
  // code skip the lookup and fall through to the default. Only the case is adjusted, so new table
  // keys must be in upper case or they are never matched.
  return (code && ownEntry(LOOKS, code.toUpperCase())) || OTHER_SERVICE;
}
