/*
 * Feeds small literal API bodies to the showcase readers and compares the typed values that come
 * out. The readers take unchecked data with snake_case keys, so the cases concentrate on null,
 * absent and wrongly typed members. No screen, storage or HTTP client takes part, and the age
 * cases pass in their own "today", so the real clock does not matter.
 */
import { profileAge } from '@/screens/showcase/album-profile-viewer/profile-entry';
import { readServices } from '@/screens/showcase/album-profile-viewer/showcase-service';
import { readMatchmakerShowcase } from '@/screens/showcase/showcase-viewer/showcase-records';

describe('the share code of an album', () => {
  it.each([
    ['a text code as it is', 'SPRING25', 'SPRING25'],
    ['a numeric code as its decimal text', 12345, '12345'],
    ['a null code as none, never the text "null"', null, null],
    ['an absent code as none', undefined, null],
  ])('reads %s', (_case, shareToken, expected) => {
    // Each record holds only the key under test, so these cases also require that an album without
    // a title or counts is read, not skipped.
    const { albums } = readMatchmakerShowcase({ albums: [{ share_token: shareToken }] });
    expect(albums.map((album) => album.shareToken)).toEqual([expected]);
  });
});

describe('the albums of a showcase', () => {
  it('skips an entry that is no album and keeps the others in order', () => {
    const { albums } = readMatchmakerShowcase({
      albums: [{ title: 'Spring' }, null, 'Winter', { title: 'Autumn' }],
    });
    expect(albums.map((album) => album.title)).toEqual(['Spring', 'Autumn']);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('asks for a password only when is_password_protected is true: %s', (_case, flag, asks) => {
    const { albums } = readMatchmakerShowcase({ albums: [{ is_password_protected: flag }] });
    expect(albums.map((album) => album.isPasswordProtected)).toEqual([asks]);
  });
});

describe('the services a collection offers', () => {
  it.each([
    ['a null list', { services: null }],
    ['no list', {}],
  ])('reads %s as no services', (_case, body) => {
    expect(readServices(body)).toEqual([]);
  });

  it('leaves out a service without a service_type_id, which could never be sent', () => {
    const services = readServices({
      services: [
        { code: 'CALL', name: 'Phone Call' },
        { service_type_id: 4, code: 'VIDEO_CALL', display_name: 'Video Call' },
        { service_type_id: null, code: 'MEETUP', name: 'Meetup' },
      ],
    });
    // A null ID is dropped just like an absent one, and the remaining service takes its label from
    // display_name.
    expect(services).toEqual([{ serviceTypeId: 4, code: 'VIDEO_CALL', label: 'Video Call' }]);
  });
});

describe('the age of a collection profile', () => {
  // Date counts months from 0, so month 6 is July. For 20 July 1990 seen on 10 July 2026, 2026 -
  // 1990 = 36, less one for the birthday still to come, gives 35.
  it.each([
    ['a birthday months ago this year', '1990-03-20', new Date(2026, 6, 10), 36],
    ['a birthday later this month', '1990-07-20', new Date(2026, 6, 10), 35],
    ['a birthday earlier this month', '1990-07-05', new Date(2026, 6, 10), 36],
  ])('from a birth date with %s', (_case, dateOfBirth, today, age) => {
    expect(profileAge({ date_of_birth: dateOfBirth }, today)).toBe(age);
  });
});
