import { mimeTypeFor } from '@/screens/account/media-upload/mime-type';
import type { PickedPhoto } from '@/screens/account/media-upload/picked-photo';

/**
 * The photo as the form's file part in the browser: the picked File as it is;
 * without one, the bytes behind the picker's blob or data address.
 */
export async function appendPhotoPart(form: FormData, photo: PickedPhoto): Promise<void> {
  if (photo.file) {
    form.append('file', photo.file, photo.fileName);
    return;
  }
  const bytes = await (await fetch(photo.uri)).blob();
  const type = bytes.type || mimeTypeFor(photo.fileName);
  form.append('file', new File([bytes], photo.fileName, { type }), photo.fileName);
}
