/*
 * Checks that null and undefined entries are dropped from a profile's images while the others keep
 * their order.
 */
import { profileImages } from '@/screens/browse/profile-detail/profile-document';

describe('the photos of a profile', () => {
  it('leaves out the null and missing entries of "images", so no page is empty', () => {
    expect(profileImages({ images: ['1.png', null, '2.png', undefined] })).toEqual([
      '1.png',
      '2.png',
    ]);
  });
});
