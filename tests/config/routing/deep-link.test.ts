// The router's own reading of a phone's link, which the rewrite must undo.
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { deepLinkForRouter } from '@/config/routing/deep-link';

/** The path and query values a screen gets from a link, as the router parses it on a phone. */
function asRouterReadsIt(link: string) {
  const url = new URL(extractExpoPathFromURL([], link), 'file:///');
  return { path: url.pathname, query: [...url.searchParams] };
}

describe('deepLinkForRouter', () => {
  it.each([
    ['wendavo://showcase-viewer?token=a%252Fb', [['token', 'a%2Fb']]],
    ['wendavo://showcase-viewer?matchmakerId=x%2500y', [['matchmakerId', 'x%00y']]],
    ['wendavo://showcase-viewer?token=%252e%252e', [['token', '%2e%2e']]],
    ['wendavo://showcase-viewer?token=a%26b%3Dc%23d', [['token', 'a&b=c#d']]],
    [
      'wendavo://showcase-viewer?token=A+B&token=2',
      [
        ['token', 'A B'],
        ['token', '2'],
      ],
    ],
  ])('%s reaches the screen decoded once', (link, query) => {
    expect(asRouterReadsIt(deepLinkForRouter(link))).toEqual({ path: '/showcase-viewer', query });
  });

  it('leaves a link without a query, and the path, as the router reads them once', () => {
    const link = 'wendavo://profile/a%252Fb';
    expect(deepLinkForRouter(link)).toBe(link);
    expect(decodeURIComponent(asRouterReadsIt(link).path)).toBe('/profile/a%2Fb');
  });

  it.each([
    'https://app.wendavo.test/showcase-viewer?token=a%252Fb',
    'exp://192.168.1.2:8081/--/showcase-viewer?token=a%252Fb',
    '/showcase-viewer?token=a%252Fb',
    'not a link',
  ])('passes %s on as it is, since the router decodes it once', (link) => {
    expect(deepLinkForRouter(link)).toBe(link);
  });
});
