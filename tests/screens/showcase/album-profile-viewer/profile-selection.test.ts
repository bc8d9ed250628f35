/*
 * Exercises the selection state apart from the screen: toggling profiles, attaching services and
 * notes, the count texts and the final request body. Each operation takes a selection and returns
 * the next one, so the tests build a state by chaining steps from `NO_SELECTION`. A profile must
 * be toggled in before it can hold a service or a note, which makes the order of the steps matter.
 */
import {
  chooseService,
  isReadyToSend,
  missingServiceWarning,
  NO_SELECTION,
  profilesWithoutService,
  requestsSentText,
  selectedBadgeText,
  selectedSummaryTitle,
  sendButtonLabel,
  setNote,
  submitRequestBody,
  toggleProfile,
  type ProfileSelection,
} from '@/screens/showcase/album-profile-viewer/profile-selection';

/**
 * Feeds each step the result of the one before. `NO_SELECTION` is shared by every call, so an
 * operation that changed its argument in place would leak into later tests.
 */
const select = (...steps: ((selection: ProfileSelection) => ProfileSelection)[]) =>
  steps.reduce((selection, step) => step(selection), NO_SELECTION);

const CONTACT = { name: 'Nadia', email: 'nadia@example.com', phone: '', message: '' };

describe('selecting profiles and services', () => {
  it('unselecting a profile drops its service and note, so selecting it again starts bare', () => {
    // Profile 7 goes in, out and in again; the service and note given in the first round must not
    // come back.
    const again = select(
      (s) => toggleProfile(s, 7),
      (s) => chooseService(s, 7, 2),
      (s) => setNote(s, 7, 'Call after six'),
      (s) => toggleProfile(s, 7),
      (s) => toggleProfile(s, 7),
    );
    expect(again.profileIds).toEqual([7]);
    expect(again.services.has(7)).toBe(false);
    expect(again.notes.has(7)).toBe(false);
  });

  it('tapping the chosen service again clears it; another one replaces it', () => {
    const chosen = select(
      (s) => toggleProfile(s, 7),
      (s) => chooseService(s, 7, 2),
    );
    // `chosen` is used again on the next call, so replacing service 2 with 3 must leave the
    // original selection as it was.
    expect(chooseService(chosen, 7, 3).services.get(7)).toBe(3);
    const cleared = chooseService(chosen, 7, 2);
    expect(cleared.services.has(7)).toBe(false);
    expect(isReadyToSend(cleared)).toBe(false);
  });

  it('gives no service or note to a profile that is not selected', () => {
    const selection = select(
      (s) => chooseService(s, 9, 1),
      (s) => setNote(s, 9, 'x'),
    );
    expect(selection).toEqual(NO_SELECTION);
  });

  it('keeps a note as typed, spaces too, and an empty note removes it', () => {
    const noted = select(
      (s) => toggleProfile(s, 7),
      (s) => setNote(s, 7, '   '),
    );
    // Three spaces are a note like any other; only the empty string removes one.
    expect(noted.notes.get(7)).toBe('   ');
    expect(setNote(noted, 7, '').notes.has(7)).toBe(false);
  });

  // The columns are the selected ids, the ids given a service, the number still missing one, and
  // readiness. With nothing selected, none is missing, yet the selection is not ready.
  it.each([
    ['nothing selected', [], [], 0, false],
    ['one selected without a service', [1], [], 1, false],
    ['two selected, one with a service', [1, 2], [1], 1, false],
    ['two selected, both with a service', [1, 2], [1, 2], 0, true],
  ])('%s', (_case, ids, served, missing, ready) => {
    // All profiles are toggled first, since a service for an unselected profile would be ignored.
    const selection = select(
      ...ids.map((id) => (s: ProfileSelection) => toggleProfile(s, id)),
      ...served.map((id) => (s: ProfileSelection) => chooseService(s, id, 10)),
    );
    expect(profilesWithoutService(selection)).toBe(missing);
    expect(isReadyToSend(selection)).toBe(ready);
  });
});

describe('the counts', () => {
  // The plural starts at 2, so zero takes the singular form; the button replaces its count with a
  // prompt at zero.
  it.each([
    [
      0,
      'Select Profiles to Send Request',
      '0 Profile Selected',
      '0 request sent to the matchmaker.',
    ],
    [1, 'Send Request (1 profile)', '1 Profile Selected', '1 request sent to the matchmaker.'],
    [2, 'Send Request (2 profiles)', '2 Profiles Selected', '2 requests sent to the matchmaker.'],
  ])('for %d', (count, button, summary, sent) => {
    expect(sendButtonLabel(count)).toBe(button);
    expect(selectedSummaryTitle(count)).toBe(summary);
    expect(requestsSentText(count)).toBe(sent);
  });

  it.each([
    [1, '1 profile still need a service selected'],
    [3, '3 profiles still need a service selected'],
  ])('warns of %d without a service', (count, text) => {
    expect(missingServiceWarning(count)).toBe(text);
    expect(selectedBadgeText(count)).toBe(`${count} selected`);
  });
});

describe('the request body', () => {
  // Services are chosen for 10 before 30, the reverse of the selection. A body built in the order
  // of the services would therefore list the wrong profile first.
  const thirdThenFirst = select(
    (s) => toggleProfile(s, 30),
    (s) => toggleProfile(s, 10),
    (s) => chooseService(s, 10, 1),
    (s) => chooseService(s, 30, 4),
    (s) => setNote(s, 10, 'Met at the fair'),
  );

  it('goes in the order of selection, with its members in order and texts as typed', () => {
    const body = submitRequestBody({
      collectionToken: 'SPRING25',
      selection: thirdThenFirst,
      contact: { name: '  ', email: 'a@b', phone: '', message: '' },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual([
      'collection_token',
      'requests',
      'general_message',
      'contact_name',
      'contact_email',
      'contact_phone',
    ]);
    expect(body).toEqual({
      collection_token: 'SPRING25',
      requests: [
        { profile_id: 30, interest_type_id: 4, profile_note: '' },
        { profile_id: 10, interest_type_id: 1, profile_note: 'Met at the fair' },
      ],
      general_message: '',
      contact_name: '  ',
      contact_email: 'a@b',
      contact_phone: '',
    });
  });

  it.each([
    ['no password', undefined, false],
    ['an empty password', '', false],
    ['a password', 'rose2026', true],
  ])('with %s', (_case, password, sent) => {
    const body = submitRequestBody({
      collectionToken: 'PRIVATE7',
      selection: thirdThenFirst,
      contact: CONTACT,
      password,
    });
    // `in` tells a missing key from one set to undefined: an empty password must add no key at
    // all. When there is a password, it comes last.
    expect('password' in body).toBe(sent);
    expect(Object.keys(body).at(-1)).toBe(sent ? 'password' : 'contact_phone');
    expect(body.password).toBe(sent ? password : undefined);
  });
});
