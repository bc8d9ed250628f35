import { ownEntry } from '@/models/own-entry';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The content type a file name's extension stands for; application/octet-stream for any other. */
export function mimeTypeFor(fileName: string): string {
  const extension = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return (extension && ownEntry(IMAGE_TYPES, extension)) || 'application/octet-stream';
}
