import { signedInLocalService } from '../support/signed-in-local-service';

const session = signedInLocalService();
const call = (method: string, body?: unknown) =>
  session.call(method, '/seeker/preferences/combined', body);

describe('the combined preferences document', () => {
  it('answers the bounds under the read names, never the written ones', async () => {
    const { status, body } = await call('GET');
    expect(status).toBe(200);
    expect(body).toMatchObject({ age_min: 26, age_max: 33, income_min: 1_000_000 });
    expect(Object.keys(body).filter((key) => key.startsWith('partner_'))).toEqual([]);
  });

  it('stores what is posted and answers it back under the read names', async () => {
    const place = { country_id: 1, state_id: 102, district_id: null, city_id: 1021, priority: 1 };
    const saved = await call('POST', {
      partner_age_min: 30,
      partner_age_max: 40,
      partner_height_min: 150,
      partner_height_max: 170,
      partner_income_min: 500_000,
      gender: null,
      religions: ['Hindu'],
      settlement_preferences: [place],
      additional_notes: 'Kind',
    });
    expect(saved.status).toBe(200);
    const { body } = await call('GET');
    expect(body).toMatchObject({
      age_min: 30,
      age_max: 40,
      height_min: 150,
      height_max: 170,
      income_min: 500_000,
      gender: null,
      religions: ['Hindu'],
      settlement_preferences: [place],
      additional_notes: 'Kind',
    });
    expect(body).not.toHaveProperty('partner_age_min');
  });

  it.each([
    ['a body that is no object', '[1, 2]'],
    ['a text age', { partner_age_min: '30' }],
    ['a list of numbers', { religions: [1] }],
    ['eleven places', { settlement_preferences: Array.from({ length: 11 }, () => ({})) }],
  ])('refuses %s and keeps what it held', async (_, body) => {
    expect((await call('POST', body)).status).toBe(422);
    expect((await call('GET')).body).toMatchObject({ age_min: 26 });
  });
});
