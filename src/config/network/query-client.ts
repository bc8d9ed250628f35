import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server state. Screens decide when they load and what
 * a failure shows, so nothing retries or refetches on its own.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}
