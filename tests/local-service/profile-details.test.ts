import { OFFERED_PROFILES } from '../../local-service/src/data/offered-profiles';
import {
  REFUSED_PLATFORM_ID,
  REMOVED_PLATFORM_ID,
} from '../../local-service/src/data/profile-details';
import { profileDetailRoutes } from '../../local-service/src/routes/profile-detail';

const routes = profileDetailRoutes();

async function fetchDetail(segment: string) {
  const answer = await routes.request(`/${segment}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('the profile details of the local service', () => {
  it('answers every offered profile with its detail document and up to five photos', async () => {
    const photoCounts = new Set<number>();
    for (const offered of OFFERED_PROFILES) {
      const { status, body } = await fetchDetail(offered.platform_id);
      expect(status).toBe(200);
      expect(body).toMatchObject({
        platform_id: offered.platform_id,
        age: offered.age,
        occupation: { name: offered.occupation },
        education: { level: offered.education },
      });
      expect(Array.isArray(body.addresses) && body.addresses.length).toBeGreaterThan(0);
      const photos = Array.isArray(body.images) ? body.images : [body.profile_photo];
      photoCounts.add(photos.filter((photo) => photo !== null).length);
    }
    expect([...photoCounts].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [REFUSED_PLATFORM_ID, 403],
    [REMOVED_PLATFORM_ID, 404],
    ['WDV-0000', 404],
    [encodeURIComponent('WDV-1001/../x'), 404],
  ])('answers %s with %i', async (segment, status) => {
    expect((await fetchDetail(segment)).status).toBe(status);
  });
});
