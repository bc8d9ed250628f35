import type { ImagePickerAsset } from 'expo-image-picker';

/** A photo the picker or the camera gave, ready to upload. */
export interface PickedPhoto {
  /** A file path on phones; a blob: or data: address in the browser. */
  uri: string;
  fileName: string;
  /** The browser's picked file, which goes into the form as it is. */
  file?: File;
}

/** The last segment of a path, without a query. */
function lastSegment(uri: string): string {
  return uri.split(/[?#]/)[0]?.split('/').pop() || 'photo.jpg';
}

export function pickedPhoto(asset: ImagePickerAsset): PickedPhoto {
  return {
    uri: asset.uri,
    fileName: asset.fileName || asset.file?.name || lastSegment(asset.uri),
    file: asset.file,
  };
}
