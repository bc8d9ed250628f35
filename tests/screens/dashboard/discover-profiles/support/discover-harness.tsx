import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { createQueryClient } from '@/config/network/query-client';
import type { StorageManager } from '@/config/storage/storage-manager';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../../support/scripted-http';
import { renderWidget } from '../../../../widgets/support/render-widget';

export const BROWSE = '/seeker/subscriptions/collection-profiles';
export const SAVED = '/seeker/saved-profiles';
export const SERVICES = '/seeker/subscriptions/available-services';

/** One browse item in the service's own shape. */
export function offeredItem(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: n,
    platform_id: `WDV-${n}`,
    full_name: `Person ${n}`,
    age: 30,
    city: 'Pune',
    profile_photo: `https://cdn.wendavo.test/${n}.jpg`,
    ...extra,
  };
}

/** `count` browse items numbered from `first`. */
export function offeredItems(first: number, count: number) {
  return Array.from({ length: count }, (_, index) => offeredItem(first + index));
}

const pageKey = (page: unknown) => `${BROWSE}#page-${String(page)}`;

export interface StartedRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  data: unknown;
}

/**
 * The shared client answering from a script, with a record of every request
 * as it starts and a way to hold some until the test lets them go. A held
 * request that is cancelled fails as a cancelled request does.
 */
export function discoverHttp() {
  const http = scriptedHttpClient();
  const answer = http.client.defaults.adapter as (
    config: InternalAxiosRequestConfig,
  ) => Promise<never>;
  const started: StartedRequest[] = [];
  const holds: { matches: (request: StartedRequest) => boolean; waiting: (() => void)[] }[] = [];
  http.client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: StartedRequest = {
      method: config.method?.toUpperCase() ?? '',
      url: config.url ?? '',
      params: config.params as Record<string, unknown> | undefined,
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    started.push(request);
    const hold = holds.find((candidate) => candidate.matches(request));
    if (hold) {
      await new Promise<void>((release, fail) => {
        hold.waiting.push(release);
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener('abort', () => {
          hold.waiting.splice(hold.waiting.indexOf(release), 1);
          fail(new CanceledError());
        });
      });
    }
    // Each page of the browse list answers from its own script.
    const page = request.url === BROWSE ? request.params?.page : undefined;
    return answer(page === undefined ? config : { ...config, url: pageKey(page) });
  };
  return {
    ...http,
    started,
    /** The requests started so far, as "METHOD /path" with the page when there is one. */
    log: () =>
      started.map(
        (request) =>
          `${request.method} ${request.url}${request.params?.page ? ` page ${request.params.page}` : ''}`,
      ),
    /** The answers to one page of the browse list, in turn. */
    page: (page: number, ...answers: ScriptedAnswer[]) =>
      http.answer('GET', pageKey(page), ...answers),
    savedList: (...answers: ScriptedAnswer[]) => http.answer('GET', SAVED, ...answers),
    /** Holds the requests that match until `release` lets the oldest one go. */
    hold(matches: (request: StartedRequest) => boolean) {
      const hold = { matches, waiting: [] as (() => void)[] };
      holds.push(hold);
      return {
        get count() {
          return hold.waiting.length;
        },
        /** Lets the oldest held request go on, once one has started. */
        async release() {
          await waitFor(() => {
            if (hold.waiting.length === 0) throw new Error('No request is held');
          });
          const next = hold.waiting.shift()!;
          await act(async () => next());
        },
      };
    },
  };
}

export type DiscoverHttp = ReturnType<typeof discoverHttp>;

export const isPage = (page: number) => (request: StartedRequest) =>
  request.url === BROWSE && request.params?.page === page;

/** A storage manager that holds the given session. */
export function sessionStore(
  session: Partial<Record<'email' | 'userId', string | null>> = {},
): StorageManager {
  return {
    getAuthSession: async () => ({
      accessToken: 'token',
      refreshToken: null,
      phone: null,
      email: session.email ?? null,
      userId: session.userId ?? null,
    }),
  } as unknown as StorageManager;
}

/** Renders a view as the root view does, with the registry, a fresh query cache and messages. */
export function renderWithServices(
  ui: ReactElement,
  http: DiscoverHttp,
  storage: StorageManager = sessionStore(),
) {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.httpClient, () => http.client);
  registry.registerLazySingleton(Tokens.storageManager, () => storage);
  const queryClient = createQueryClient();
  const view = renderWidget(
    <ServiceProvider registry={registry}>
      <QueryClientProvider client={queryClient}>
        <SnackBarHost>{ui}</SnackBarHost>
      </QueryClientProvider>
    </ServiceProvider>,
  );
  return { ...view, queryClient };
}

/** The platform identifiers of the cards drawn, top to bottom. */
export function cardOrder(): string[] {
  return screen
    .queryAllByTestId(/^discover-card-/)
    .map((card) => ({
      id: (card.props.testID as string).slice('discover-card-'.length),
      top: topOf(card),
    }))
    .sort((a, b) => a.top - b.top)
    .map((card) => card.id);
}

/** Where the list placed an item's cell: the list recycles cells, so their order is not the list's. */
function topOf(element: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
}

/** A scroll of the list to `distanceFromEnd` above its end. */
export function scrollList(distanceFromEnd: number) {
  const contentHeight = 4000;
  const viewport = 600;
  fireEvent.scroll(screen.getByTestId('discover-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport - distanceFromEnd },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: viewport },
    },
  });
}
