/*
 * Checks how a raw photo record turns into an item and its spoken label, and how upload progress
 * reaches the caller as a share of the whole. The record tests call plain functions. The upload
 * test wraps the scripted client's adapter so that it can raise progress events itself before the
 * scripted answer is given.
 */
import type { AxiosAdapter, AxiosProgressEvent } from 'axios';

import { mediaPhotoLabel, readMediaItem } from '@/screens/account/media-upload/media-item';
import { createMediaUploadRequests } from '@/screens/account/media-upload/media-upload-requests';

import { scriptedHttpClient } from '../../../support/scripted-http';

describe('a photo of the photo manager', () => {
  it('is primary when "is_primary" is true', () => {
    // toEqual treats a property that is undefined like one that is missing, so sortOrder may be
    // either.
    expect(readMediaItem({ id: 3, media_url: 'a.jpg', is_primary: true })).toEqual({
      id: 3,
      url: 'a.jpg',
      mediaType: 'photo',
      isPrimary: true,
      sortOrder: undefined,
    });
  });

  it.each([
    ['"media_url" before "url"', { media_url: 'a.jpg', url: 'b.jpg' }, 'a.jpg'],
    ['"url" without "media_url"', { url: 'b.jpg' }, 'b.jpg'],
    ['the empty text without either', {}, ''],
  ])('takes its address from %s', (_case, keys, url) => {
    expect(readMediaItem({ id: 3, ...keys }).url).toBe(url);
  });

  it.each([
    [true, 'Photo 1 of 3, primary'],
    [false, 'Photo 1 of 3'],
  ])('is named by its number, and as primary only when it is (primary: %s)', (isPrimary, label) => {
    const item = readMediaItem({ id: 3, media_url: 'a.jpg', is_primary: isPrimary });
    // The position passed in counts from zero while the label counts from one: index 0 of 3 reads
    // "Photo 1 of 3".
    expect(mediaPhotoLabel(item, 0, 3)).toBe(label);
  });
});

describe('the progress of an upload', () => {
  it('hears only the reports that say how many bytes there are in all', async () => {
    const http = scriptedHttpClient();
    const profile = { status: 200, body: { platform_id: 'WDV-0042', media: [] } };
    http.answer('GET', '/seeker/profiles/me', profile);
    http.answer('POST', '/seeker/profiles/media/upload', { status: 201, body: {} });
    // Kept before the adapter is replaced, because the wrapper hands each request on to it.
    const scripted = http.client.defaults.adapter as AxiosAdapter;
    http.client.defaults.adapter = async (config) => {
      const report = (loaded: number, total?: number) =>
        config.onUploadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent);
      // Of the four reports, the first has no total and the second a total of 0, so neither yields
      // a share. The others give 400 / 1000 = 0.4 and 1000 / 1000 = 1.
      if (config.method === 'post') {
        report(400);
        report(400, 0);
        report(400, 1000);
        report(1000, 1000);
      }
      return scripted(config);
    };
    const shares: number[] = [];
    await createMediaUploadRequests(http.client).upload(
      { uri: 'file:///tmp/beach.png', fileName: 'beach.png' },
      (share) => shares.push(share),
    );
    expect(shares).toEqual([0.4, 1]);
  });
});
