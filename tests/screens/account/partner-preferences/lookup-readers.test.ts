/*
 * Checks how lookup bodies are turned into places and lifestyle keys. Entries with an unusable id
 * or name are dropped one by one, while a body of the wrong shape makes the places reader throw.
 */
import {
  readLifestyleKeys,
  readPlaces,
} from '@/screens/account/partner-preferences/lookup-readers';

describe('the places a settlement choice offers', () => {
  it('keeps only places with a whole-number id and a text name, in order', () => {
    expect(
      readPlaces([
        { id: 1, name: 'India' },
        { id: '2', name: 'Oman' },
        { id: 3.5, name: 'Qatar' },
        { id: 4, name: null },
        { id: 5, name: 'Kenya' },
      ]),
    ).toEqual([
      { id: 1, name: 'India' },
      { id: 5, name: 'Kenya' },
    ]);
  });

  // Both forms of a missing body mean there is nothing to offer, so the caller gets a list it can
  // use directly.
  it.each([
    ['an empty body', ''],
    ['no body', null],
  ])('reads %s as no places', (_case, body) => {
    expect(readPlaces(body)).toEqual([]);
  });

  // A wrong member inside an object costs only that entry, but an element that is no object at all
  // rejects the whole list, valid places included.
  it.each([
    ['an object', { items: [{ id: 1, name: 'India' }] }],
    ['a list with an element that is no object', [{ id: 1, name: 'India' }, 'Oman']],
  ])('refuses %s', (_case, body) => {
    expect(() => readPlaces(body)).toThrow();
  });
});

describe('the lifestyle keys', () => {
  it('keeps the type that groups a key, and its values', () => {
    expect(
      readLifestyleKeys([
        {
          id: 5,
          name: 'Smoking',
          type: 'Habits',
          has_values: true,
          values: [{ id: 51, name: 'Never' }],
        },
        { id: 6, name: 'Pets', type: null },
      ]),
    ).toEqual([
      {
        id: 5,
        name: 'Smoking',
        type: 'Habits',
        hasValues: true,
        values: [{ id: 51, name: 'Never' }],
      },
      { id: 6, name: 'Pets', type: null, hasValues: false, values: [] },
    ]);
  });

  it('reads a bare text value as its own id and name, skips a value without an id, and a key whose id is text', () => {
    const keys = readLifestyleKeys([
      {
        id: 1,
        name: 'Diet',
        has_values: true,
        values: ['Veg', { id: 2, name: 'Vegan' }, { name: 'NoId' }],
      },
      { id: '7', name: 'Pets' },
    ]);
    // The text id '7' drops the whole key, though text ids are allowed for values: 'Veg' serves as
    // both id and name.
    expect(keys.map((key) => key.id)).toEqual([1]);
    expect(keys[0]!.values).toEqual([
      { id: 'Veg', name: 'Veg' },
      { id: 2, name: 'Vegan' },
    ]);
  });
});
