import { appendPhotoPart } from '@/screens/account/media-upload/photo-form-part';
import type { PickedPhoto } from '@/screens/account/media-upload/picked-photo';

/** The upload's multipart body: the profile's platform id first, then the file. */
export async function buildUploadForm(platformId: string, photo: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  form.append('profile_platform_id', platformId);
  await appendPhotoPart(form, photo);
  return form;
}
