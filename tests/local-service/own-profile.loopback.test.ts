import { signedInLocalService } from '../support/signed-in-local-service';

const session = signedInLocalService();
const { call } = session;

const profile = async () => (await call('GET', '/seeker/profiles/me')).body;

describe('the own profile document', () => {
  it("holds the Account screen's keys with the types it reads them as", async () => {
    const document = await profile();
    const integers = ['id', 'user_id', 'height', 'weight', 'partner_age_min', 'partner_age_max'];
    for (const key of integers) expect(Number.isInteger(document[key])).toBe(true);
    const texts = [
      'platform_id',
      'full_name',
      'date_of_birth',
      'gender_name',
      'religion_name',
      'marital_status_name',
      'mother_tongue_name',
      'body_type_name',
      'complexion_name',
      'blood_group_name',
      'education_level_name',
      'occupation_name',
      'family_type_name',
      'family_values_name',
      'partner_expectations',
    ];
    for (const key of texts) expect(typeof document[key]).toBe('string');
    expect(document).toMatchObject({ is_active: true, is_nri: true, full_name: 'Aisha Rahman' });
    expect(document.siblings).toHaveLength(2);
  });

  it('keeps what an update sends: the name split again, the choices, cleared places, fresh names', async () => {
    const update = await call('PATCH', '/seeker/profiles/me', {
      full_name: 'Aiza Noor Rahman',
      country_id: 1,
      state_id: null,
      city_id: null,
      gender_id: 1,
      profile_lifestyles: [
        { lifestyle_key_id: 5, lifestyle_value_id: 53, notes: null, is_public: true },
        { lifestyle_key_id: 5, lifestyle_value_id: 51, notes: null, is_public: true },
        { lifestyle_key_id: 6, lifestyle_value_id: null, notes: null, is_public: true },
      ],
    });
    expect(update.status).toBe(200);
    expect(await profile()).toMatchObject({
      first_name: 'Aiza',
      middle_name: 'Noor',
      last_name: 'Rahman',
      country_id: 1,
      country_name: 'India',
      state_id: null,
      state_name: null,
      city_id: null,
      gender_name: 'Male',
      lifestyle_selections: { '5': [53, 51], '6': true },
    });
  });

  it('refuses an update of the wrong shape and keeps the document', async () => {
    expect((await call('PATCH', '/seeker/profiles/me', { height: '170' })).status).toBe(422);
    expect((await call('PATCH', '/seeker/profiles/me', [1])).status).toBe(422);
    expect((await profile()).height).toBe(165);
  });

  it('replaces the siblings: a delete, then one post each, in their order', async () => {
    expect((await call('DELETE', '/seeker/profiles/me/siblings')).status).toBe(200);
    expect((await profile()).siblings).toEqual([]);
    for (const [display_order, name] of ['Zara', 'Adam'].entries()) {
      const posted = await call('POST', '/seeker/profiles/me/siblings', {
        name,
        relationship_type_id: null,
        gender_id: null,
        age: 20 + display_order,
        marital_status_id: null,
        education: '',
        occupation: '',
        display_order,
      });
      expect(posted.status).toBe(201);
    }
    expect(
      ((await profile()).siblings as { name: string }[]).map((sibling) => sibling.name),
    ).toEqual(['Zara', 'Adam']);
    expect((await call('POST', '/seeker/profiles/me/siblings', { name: '' })).status).toBe(422);
  });
});

describe('the reference lists', () => {
  it.each([
    '/lookups/genders',
    '/lookups/religion-categories',
    '/lookups/lifestyle-keys',
    '/lookups/lifestyle-values',
    '/lookups/countries',
    '/lookups/locations/countries',
  ])('%s is a list of items with whole-number ids and names', async (path) => {
    const answer = await fetch(`${session.origin}/v1${path}`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const items = (await answer.json()) as { id: unknown; name: unknown }[];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(Number.isInteger(item.id)).toBe(true);
      expect(typeof item.name).toBe('string');
    }
  });

  it('gives the states of a country and the cities of a state under both paths', async () => {
    const get = async (path: string) =>
      (
        await fetch(`${session.origin}/v1${path}`, {
          headers: { Authorization: `Bearer ${session.token}` },
        })
      ).json();
    expect(await get('/location/states?country_id=4')).toEqual(
      await get('/lookups/locations/states?country_id=4'),
    );
    expect(await get('/location/cities?state_id=102')).toEqual([
      { id: 1021, name: 'Bengaluru', parent_id: 102 },
      { id: 1022, name: 'Mysuru', parent_id: 102 },
      { id: 1023, name: 'Mangaluru', parent_id: 102 },
    ]);
    const refused = await fetch(`${session.origin}/v1/location/states?country_id=x`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(refused.status).toBe(422);
  });
});
