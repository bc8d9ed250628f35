/*
 * Checks that a route parameter is percent-decoded exactly once, whether it came from an opened
 * URL or from navigation inside the app. The probe route prints three parameters as JSON and the
 * cases parse that text back, which keeps null apart from a string; results are in the order
 * platformId, token, absent.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRouteParam } from '@/config/routing/route-params';

/** A route that shows the parameters it was handed. */
function ParamsProbe() {
  const values = [useRouteParam('platformId'), useRouteParam('token'), useRouteParam('absent')];
  return <Text testID="params">{JSON.stringify(values)}</Text>;
}

function shownParams(): unknown {
  return JSON.parse(screen.getByTestId('params').props.children as string);
}

const ROUTES = { 'profile/[platformId]': ParamsProbe, index: () => null };

describe('useRouteParam', () => {
  // In a%252Fb, %25 stands for %, so one decoding gives a%2Fb; a second would wrongly give a/b.
  it.each([
    ['/profile/a%252Fb', 'a%2Fb'],
    ['/profile/x%2500y', 'x%00y'],
    ['/profile/%252e%252e', '%2e%2e'],
    ['/profile/a%2Fb', 'a/b'],
    ['/profile/WDV-1001', 'WDV-1001'],
  ])('hands %s over decoded once, as %s', (url, value) => {
    renderRouter(ROUTES, { initialUrl: url });
    expect(shownParams()).toEqual([value, null, null]);
  });

  it('decodes a query value once, and the first of a repeated one', () => {
    renderRouter(ROUTES, { initialUrl: '/profile/P-1?token=a%252Fb&token=second' });
    expect(shownParams()).toEqual(['P-1', 'a%2Fb', null]);
  });

  it('takes a value the app navigated to as it encoded it', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    // The encoding turns a%2Fb into a%252Fb, so one decoding returns the original.
    act(() => router.push(`/profile/${encodeURIComponent('a%2Fb')}`));
    expect(shownParams()).toEqual(['a%2Fb', null, null]);
  });
});
