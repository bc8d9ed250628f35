import type { AxiosInstance } from 'axios';

import { logDebug } from '@/config/logger';
import { successBody } from '@/config/network/http-status';
import { asJsonObject } from '@/config/network/service-message';
import {
  readMyProfile,
  readPhotoList,
  withAvatarFromPhotos,
  type MediaItem,
  type MyProfile,
} from '@/screens/account/my-profile/my-profile';

const PROFILE_PATH = '/seeker/profiles/me';
/** The photo list sits beside the own profile: /seeker/profiles/media/list. */
const PHOTO_LIST_PATH = `${PROFILE_PATH.replace(/\/me$/, '')}/media/list`;

export interface AccountSummary {
  profile: MyProfile;
  photos: MediaItem[];
}

/** The Account screen's one load: the own profile, then its photos. */
export function createMyProfileRequests(client: AxiosInstance) {
  async function photos(): Promise<MediaItem[]> {
    try {
      return readPhotoList(successBody(await client.get(PHOTO_LIST_PATH)));
    } catch (error) {
      // Without photos the summary still shows; the strip says there are none.
      logDebug(`Error loading media: ${error instanceof Error ? error.name : 'unknown'}`);
      return [];
    }
  }

  return {
    async summary(): Promise<AccountSummary> {
      const document = asJsonObject(successBody(await client.get(PROFILE_PATH)));
      if (!document) throw new Error('The own profile answered without an object');
      const profile = readMyProfile(document);
      const list = await photos();
      return { profile: withAvatarFromPhotos(profile, list), photos: list };
    },
  };
}
