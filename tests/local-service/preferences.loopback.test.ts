import {
  startLocalServiceProcess,
  type LocalServiceProcess,
} from '../support/local-service-process';

let service: LocalServiceProcess;
let token: string;

beforeAll(async () => {
  service = await startLocalServiceProcess();
});
afterAll(() => service.stop());

beforeEach(async () => {
  await service.reset();
  const answer = await fetch(`${service.origin}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: 'demo@wendavo.app', password: 'Wendavo2026!' }),
  });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

async function call(method: string, body?: unknown) {
  const answer = await fetch(`${service.origin}/v1/seeker/preferences/combined`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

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
