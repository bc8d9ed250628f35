/*
 * Opens links whose values are still percent-encoded after one decode and checks, from the paths
 * the local service received, that they are not decoded again. The profile test signs in first;
 * the showcase test does not, and passes the same values through a path and two query parameters.
 */
import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** The paths of the requests that arrived under a prefix, as they were sent. */
async function pathsUnder(service: LocalServiceProcess, prefix: string): Promise<string[]> {
  return (await service.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));
}

// Each link's value after the router's one decode goes out as one path segment again.
const VALUES = [
  { link: 'a%252Fb', sent: 'a%252Fb' },
  { link: 'x%2500y', sent: 'x%2500y' },
  { link: '%252e%252e', sent: '%252e%252e' },
];

// Traced for the first value: the link's a%252Fb is decoded once to a%2Fb, and encoding that for
// the request gives a%252Fb again. A second decode would give a/b, two segments instead of one.
test.describe('a route value is decoded once, as the router hands it over', () => {
  test('the profile detail asks for the profile the link names', async ({ page, service }) => {
    await signIn(page);
    for (const { link, sent } of VALUES) {
      await page.goto(`/profile/${link}`);
      await expect
        .poll(() => pathsUnder(service, '/v1/seeker/browse/'))
        .toContain(`/v1/seeker/browse/${sent}`);
    }
    // The exact list shows that each profile was asked for once, in the order visited.
    expect(await pathsUnder(service, '/v1/seeker/browse/')).toEqual(
      VALUES.map(({ sent }) => `/v1/seeker/browse/${sent}`),
    );
  });

  test('a showcase by its path, its share code and its matchmaker ID', async ({
    page,
    service,
  }) => {
    for (const { link, sent } of VALUES) {
      await page.goto(`/showcase/${link}`);
      await expect
        .poll(() => pathsUnder(service, '/v1/public/showcase/matchmaker/'))
        .toContain(`/v1/public/showcase/matchmaker/${sent}/showcase`);

      // The path link above has already sent this very request, so only a second one proves the ID
      // link: the count must go from 1 to 2.
      await page.goto(`/showcase-viewer?matchmakerId=${link}`);
      await expect
        .poll(async () =>
          (await pathsUnder(service, '/v1/public/showcase/matchmaker/')).filter(
            (path) => path === `/v1/public/showcase/matchmaker/${sent}/showcase`,
          ),
        )
        .toHaveLength(2);

      await page.goto(`/showcase-viewer?token=${link}`);
      await expect
        .poll(() => pathsUnder(service, '/v1/public/profile-collections/'))
        .toContain(`/v1/public/profile-collections/${sent}`);
    }
  });
});
