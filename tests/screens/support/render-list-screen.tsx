import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type RefreshControlProps } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { scriptedHttpClient } from '../../support/scripted-http';
import { renderWidget } from '../../widgets/support/render-widget';

/**
 * A screen that goes away when `leave-screen` is pressed, as the navigator removes one,
 * while the messages and the query cache around it stay.
 */
export function LeavableScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && children}
      <Pressable testID="leave-screen" onPress={() => setShown(false)} />
    </>
  );
}

/**
 * Renders a data screen as the root view does: the shared client (answering
 * from the test's script) in the registry, a fresh query cache, and messages.
 */
export function renderListScreen(ui: ReactElement, http = scriptedHttpClient()) {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.httpClient, () => http.client);
  const queryClient = createQueryClient();
  const view = renderWidget(
    <ServiceProvider registry={registry}>
      <QueryClientProvider client={queryClient}>
        <SnackBarHost>{ui}</SnackBarHost>
      </QueryClientProvider>
    </ServiceProvider>,
  );
  return { ...view, http, queryClient };
}

/** The requests the screen sent, as "METHOD /path". */
export function sentRequests(http: ReturnType<typeof scriptedHttpClient>): string[] {
  return http.sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
}

/**
 * Holds the requests to one "METHOD /path" until the test lets each go, so it
 * can look at the screen while they run; the others answer from the script.
 */
export function holdRequests(http: ReturnType<typeof scriptedHttpClient>, key: string) {
  const answer = http.client.defaults.adapter as (config: never) => Promise<unknown>;
  const waiting: (() => void)[] = [];
  http.client.defaults.adapter = async (config) => {
    if (`${config.method?.toUpperCase()} ${config.url}` === key) {
      await new Promise<void>((release) => waiting.push(release));
    }
    return answer(config as never) as never;
  };
  return {
    get count() {
      return waiting.length;
    },
    /** Lets the oldest held request go on to its scripted answer. */
    release() {
      const next = waiting.shift();
      if (!next) throw new Error(`No ${key} is waiting`);
      next();
    },
  };
}

/**
 * The pull-to-refresh of the scroll view with this test ID, as the screen
 * last rendered it (none when it offers no pull).
 */
export function pullToRefresh(testId: string | RegExp): RefreshControlProps | undefined {
  const control = screen.getByTestId(testId).props.refreshControl as
    ReactElement<RefreshControlProps> | undefined;
  return control?.props;
}

/** Pulls the scroll view's list down, as a finger would. */
export async function pullDown(testId: string | RegExp): Promise<void> {
  const control = pullToRefresh(testId);
  if (!control?.onRefresh) throw new Error(`${String(testId)} offers no pull to refresh`);
  // The platform's control takes no notice of what the action returns.
  await act(async () => {
    void control.onRefresh?.();
  });
}
