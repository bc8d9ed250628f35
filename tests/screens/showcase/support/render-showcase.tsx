/*
 * Gives showcase tests a rendered screen together with handles on its network and its storage. A
 * request first passes a wrapper around the scripted adapter, which waits if the test has set a
 * gate for that method and path, and then takes its answer from the script.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import type { PreferencesService } from '@/config/storage/preferences-service';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { scriptedHttpClient } from '../../../support/scripted-http';
import { createStorage } from '../../../support/storage';
import { renderWidget } from '../../../widgets/support/render-widget';

export type Showcase = Awaited<ReturnType<typeof renderShowcase>>;

/**
 * Renders a showcase screen as the app does: the real shared client answering
 * from a script, the preferences store over the storage mock, the query client
 * and the messages. `hold` keeps one request waiting until the test lets it go.
 */
export async function renderShowcase(
  ui: ReactElement,
  options: { preferences?: PreferencesService } = {},
) {
  const http = scriptedHttpClient();
  // Kept before the replacement below, since the wrapper would otherwise call itself.
  const scripted = http.client.defaults.adapter as AxiosAdapter;
  const waiting = new Map<string, Promise<void>[]>();
  http.client.defaults.adapter = async (config) => {
    // Taking the gate off the queue makes each hold stop one request: after a single hold, a
    // second request to the same path goes straight through.
    const gate = waiting.get(`${config.method?.toUpperCase()} ${config.url}`)?.shift();
    if (gate) await gate;
    return scripted(config);
  };
  const preferences = options.preferences ?? (await createStorage()).preferences;
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.httpClient, () => http.client);
  registry.registerLazySingleton(Tokens.preferencesService, () => preferences);
  const view = renderWidget(
    <ServiceProvider registry={registry}>
      <QueryClientProvider client={createQueryClient()}>
        <SnackBarHost>{ui}</SnackBarHost>
      </QueryClientProvider>
    </ServiceProvider>,
  );
  return {
    ...http,
    view,
    preferences,
    /** Requests sent, as "METHOD /path" with the query parameters they carried. */
    requests: () =>
      http.sent.map((config) => ({
        request: `${config.method?.toUpperCase()} ${config.url}`,
        params: (config.params ?? {}) as Record<string, unknown>,
        body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined,
      })),
    // The path must equal the request's URL exactly, without query parameters. Several holds on
    // one path queue up in the order of the calls.
    hold(method: string, path: string) {
      const key = `${method} ${path}`;
      // The promise runs its executor at once, so this is assigned before release can be called.
      let open!: () => void;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      waiting.set(key, [...(waiting.get(key) ?? []), gate]);
      return {
        release: async () => {
          // Opening inside act lets React apply the updates that follow. A second release changes
          // nothing, since a promise resolves once.
          await act(async () => open());
        },
      };
    },
  };
}
