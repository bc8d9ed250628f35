import { mimeTypeFor } from '@/screens/account/media-upload/mime-type';
import type { PickedPhoto } from '@/screens/account/media-upload/picked-photo';

/**
 * The photo as the form's file part on phones: the platform streams the file
 * from its path, with its name and the type its extension stands for.
 */
export async function appendPhotoPart(form: FormData, photo: PickedPhoto): Promise<void> {
  const part = { uri: photo.uri, name: photo.fileName, type: mimeTypeFor(photo.fileName) };
  form.append('file', part as unknown as Blob);
}
