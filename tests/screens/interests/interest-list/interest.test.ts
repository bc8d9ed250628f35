/*
 * Pins down how the body of an answer becomes a list of interests: the envelope gives up its list,
 * each item is read by itself, and the whole answer combines the two. Items are built with
 * interestItem, so a case names just the keys it is about. Shapes that cannot be read must throw
 * AnswerFormatError, while a missing optional field reads as null and an object without a list
 * reads as no interests.
 */
import { AnswerFormatError } from '@/models/json-readers';
import {
  extractInterestList,
  readInterest,
  readInterestList,
} from '@/screens/interests/interest-list/interest';

import { interestItem } from './interest-fixtures';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

describe('the list envelope', () => {
  const ITEM = interestItem();

  // A null "items" counts as absent, so the reader moves on to "results". In the last row both
  // keys hold a list, and [ITEM] can come only from "items"; reading "results" first would give
  // [].
  it.each([
    ['a bare list', [ITEM]],
    ['"items"', { items: [ITEM], total: 1 }],
    ['"results"', { results: [ITEM] }],
    ['"results" when "items" is null', { items: null, results: [ITEM] }],
    ['"items" before "results"', { items: [ITEM], results: [] }],
  ])('finds the list in %s', (_name, body) => {
    expect(extractInterestList(body)).toEqual([ITEM]);
  });

  it('takes an object with neither key, an error of the service say, as no interests', () => {
    expect(extractInterestList({ detail: 'Not Found' })).toEqual([]);
  });

  // A null body throws, although a null "items" is merely skipped. In the last row a good list
  // waits in "results", yet an "items" of the wrong type is an error and not a reason to look
  // further.
  it.each([
    ['text', 'Bad Gateway'],
    ['an empty body', null],
    ['a number', 7],
    ['"items" that is no list', { items: { id: 1 } }],
    ['"items" that is no list, whatever "results" holds', { items: 'none', results: [ITEM] }],
  ])('fails on %s', (_name, body) => {
    expect(() => extractInterestList(body)).toThrow(AnswerFormatError);
  });
});

describe('one item', () => {
  it('keeps the fields the screen shows', () => {
    // toEqual also fails on extra keys that hold a value, null included, so keys such as
    // from_user_id and expires_at must not reach the result.
    expect(readInterest(interestItem({ message: 'Salaam!', id: 7, status_id: 2 }))).toEqual({
      id: 7,
      statusId: 2,
      message: 'Salaam!',
      createdAt: new Date('2026-03-10T08:00:00Z'),
      profileName: 'Layla Haddad',
      profileAge: 29,
      profileLocation: 'Amman, Jordan',
      profilePhoto: null,
      platformId: 'WDV-1001',
      serviceTypeName: 'chat',
      serviceTypeDisplayName: 'Chat Introduction',
      serviceTypeIcon: 'chat',
    });
  });

  it('reads the optional fields as none when they are missing or null', () => {
    const item = interestItem({ profile_name: null, created_at: null });
    // These keys are removed altogether, while profile_name and created_at above stay present as
    // null, so both ways of having no value are covered.
    delete item.profile_age;
    delete item.platform_id;
    delete item.message;
    expect(readInterest(item)).toMatchObject({
      profileName: null,
      profileAge: null,
      platformId: null,
      message: null,
      createdAt: null,
    });
  });

  // Months count from 0 in this Date constructor, so 2 is March, and it builds a local time; the
  // two rows without a zone therefore hold wherever the tests run.
  it.each([
    ['a date and time with a zone', '2026-03-10T08:00:00Z', new Date('2026-03-10T08:00:00Z')],
    ['an offset', '2026-03-10T10:00:00+02:00', new Date('2026-03-10T08:00:00Z')],
    ['no zone, a local time', '2026-03-10T08:00:00', new Date(2026, 2, 10, 8, 0, 0)],
    ['a date alone, a local day', '2026-03-10', new Date(2026, 2, 10)],
    ['text that is no date', 'yesterday', null],
  ])('reads created_at with %s', (_name, text, expected) => {
    expect(readInterest(interestItem({ created_at: text })).createdAt).toEqual(expected);
  });

  it('counts a whole-valued real as an integer, as parsed JSON cannot tell them apart', () => {
    expect(
      readInterest(
        JSON.parse(
          '{"id": 3.0, "status_id": 2.0, "from_user_id": 1, "to_user_id": 2, "service_type_id": 1}',
        ),
      ),
    ).toMatchObject({
      id: 3,
      statusId: 2,
    });
  });

  // An undefined override replaces the fixture's default, which is how a key goes missing here.
  // The 0 in "expires_at" is falsy, so a reader that tested for truth instead of type would let it
  // pass.
  it.each([
    ['a missing "id"', { id: undefined }],
    ['an "id" sent as text', { id: '7' }],
    ['a fractional "status_id"', { status_id: 1.5 }],
    ['a missing "status_id"', { status_id: undefined }],
    ['a missing "from_user_id"', { from_user_id: undefined }],
    ['a null "to_user_id"', { to_user_id: null }],
    ['a "service_type_id" sent as text', { service_type_id: '2' }],
    ['a "matchmaker_id" sent as text', { matchmaker_id: 'M-1' }],
    ['a "created_at" sent as a number', { created_at: 1741593600 }],
    ['an "expires_at" sent as a number', { expires_at: 0 }],
    ['a "profile_age" sent as text', { profile_age: '29' }],
    ['a "profile_name" that is a number', { profile_name: 42 }],
    ['a "platform_id" that is a number', { platform_id: 1001 }],
    ['a "response_message" that is an object', { response_message: {} }],
  ])('fails on %s', (_name, fields) => {
    expect(() => readInterest(interestItem(fields))).toThrow(AnswerFormatError);
  });

  it('ignores keys it does not know', () => {
    expect(() => readInterest(interestItem({ score: 'high', tags: [1, 2] }))).not.toThrow();
  });
});

describe('the whole answer', () => {
  it('reads every item in order', () => {
    // The ids run 2, 1 so that sorting by id would be noticed.
    const body = { items: [interestItem({ id: 2 }), interestItem({ id: 1 })] };
    expect(readInterestList(body).map((interest) => interest.id)).toEqual([2, 1]);
  });

  it.each([
    ['an item of the wrong shape', [interestItem(), interestItem({ id: 'x' })]],
    ['an item that is no object', [interestItem(), 'interest']],
    ['an item that is a list', [[interestItem()]]],
  ])('fails as a whole on %s', (_name, items) => {
    expect(() => readInterestList({ items })).toThrow(AnswerFormatError);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      'the interests',
      {
        read: readInterestList,
        body: {
          items: [
            interestItem({
              message: 'Hello',
              response_message: 'Thanks',
              expires_at: '2026-12-01',
            }),
          ],
        },
        failures: [AnswerFormatError],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});
