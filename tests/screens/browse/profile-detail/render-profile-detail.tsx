import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import { ProfileDetailScreen } from '@/screens/browse/profile-detail/profile-detail-screen';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { scriptedHttpClient } from '../../../support/scripted-http';
import { renderWidget } from '../../../widgets/support/render-widget';

/**
 * Renders the detail screen as the app does, over the real shared client whose
 * answers come from a script; `hold` keeps one request waiting until the test
 * lets it through. A test may pass the cache the screen shares with the others.
 */
export function renderProfileDetail(
  platformId = 'P123',
  queryClient: QueryClient = createQueryClient(),
) {
  const http = scriptedHttpClient();
  const scripted = http.client.defaults.adapter as AxiosAdapter;
  const waiting = new Map<string, Promise<void>[]>();
  http.client.defaults.adapter = async (config) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    const gate = waiting.get(key)?.shift();
    if (gate) await gate;
    return scripted(config);
  };
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.httpClient, () => http.client);
  const view = renderWidget(
    <ServiceProvider registry={registry}>
      <QueryClientProvider client={queryClient}>
        <SnackBarHost>
          <ProfileDetailScreen platformId={platformId} />
        </SnackBarHost>
      </QueryClientProvider>
    </ServiceProvider>,
  );
  return {
    ...http,
    view,
    /** Requests sent, as "METHOD /path". */
    sentRequests: () => http.sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`),
    /** The next request to `path` waits for `release` before its scripted answer. */
    hold(method: string, path: string) {
      const key = `${method} ${path}`;
      let open!: () => void;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      waiting.set(key, [...(waiting.get(key) ?? []), gate]);
      return {
        release: async () => {
          await act(async () => open());
        },
      };
    },
  };
}
