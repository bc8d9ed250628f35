/*
 * Checks that a photo address sent under "profile_photo" comes out of the reader unchanged, as
 * profilePhoto.
 */
import { readInterest } from '@/screens/interests/interest-list/interest';

import { interestItem } from './interest-fixtures';

describe("the other party's photo", () => {
  it('is read from "profile_photo"', () => {
    const photo = 'https://cdn.wendavo.test/layla.jpg';
    expect(readInterest(interestItem({ profile_photo: photo })).profilePhoto).toBe(photo);
  });
});
