import { use } from 'react';
// The route's own parameters as the router parsed them from the link. Its
// useLocalSearchParams() decodes each value once more, which would turn a
// "%2F" that the link carried into a slash.
import { LocalRouteParamsContext } from 'expo-router/build/Route';

/** The first value of a route parameter that may repeat; undefined when absent. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/**
 * A parameter of the route being rendered (a path segment or a query value),
 * exactly as the router hands it over after its one decode of the link:
 * "/profile/a%252Fb" gives "a%2Fb". Undefined when the link has none.
 */
export function useRouteParam(name: string): string | undefined {
  const params = (use(LocalRouteParamsContext) ?? {}) as RouteParams;
  return Object.hasOwn(params, name) ? firstParam(params[name]) : undefined;
}
