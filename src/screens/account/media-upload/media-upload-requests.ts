import type { AxiosInstance } from 'axios';

import { successBody } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';
import { asJsonObject } from '@/config/network/service-message';
import { readMediaList, type MediaItem } from '@/screens/account/media-upload/media-item';
import type { PickedPhoto } from '@/screens/account/media-upload/picked-photo';
import { buildUploadForm } from '@/screens/account/media-upload/upload-form';

const PROFILE_PATH = '/seeker/profiles/me';
const UPLOAD_PATH = '/seeker/profiles/media/upload';

/** The own profile's platform id, missing when the document holds none that can address it. */
export class MissingPlatformId extends Error {
  constructor() {
    super('Profile platform_id not found');
    this.name = 'MissingPlatformId';
  }
}

/** The photo manager's requests; every write learns the profile's platform id afresh. */
export function createMediaUploadRequests(client: AxiosInstance) {
  async function platformId(): Promise<string> {
    const value = asJsonObject(successBody(await client.get(PROFILE_PATH)))?.platform_id;
    if (typeof value !== 'string' && typeof value !== 'number') throw new MissingPlatformId();
    return String(value);
  }

  /** The address of one photo of the own profile, with `suffix` after it. */
  async function photoPath(item: MediaItem, suffix = ''): Promise<string> {
    const profile = pathSegment(await platformId());
    const photo = pathSegment(item.id);
    if (profile === null || photo === null) throw new MissingPlatformId();
    return `/seeker/profiles/${profile}/media/${photo}${suffix}`;
  }

  return {
    async media(): Promise<MediaItem[]> {
      return readMediaList(successBody(await client.get(PROFILE_PATH)));
    },

    /** `onProgress` hears the share of the body sent, 0 to 1. */
    async upload(photo: PickedPhoto, onProgress: (share: number) => void): Promise<void> {
      const id = await platformId();
      if (pathSegment(id) === null) throw new MissingPlatformId();
      const form = await buildUploadForm(id, photo);
      successBody(
        await client.post(UPLOAD_PATH, form, {
          // The platform adds the boundary; the client's JSON default must not apply.
          headers: { 'Content-Type': 'multipart/form-data' },
          onUploadProgress: (event) => {
            if (event.total) onProgress(event.loaded / event.total);
          },
        }),
      );
    },

    async remove(item: MediaItem): Promise<void> {
      successBody(await client.delete(await photoPath(item)));
    },

    async makePrimary(item: MediaItem): Promise<void> {
      successBody(await client.patch(await photoPath(item, '/set-primary')));
    },
  };
}

export type MediaUploadRequests = ReturnType<typeof createMediaUploadRequests>;
