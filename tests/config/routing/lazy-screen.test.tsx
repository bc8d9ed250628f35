import type { QueryClient } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appQueryClient } from '@/config/network/server-state-provider';
import { prefetchLaterChunkNow } from '@/config/routing/later-chunk-loader';
import { lazyScreen, useEarlyLaterChunk } from '@/config/routing/lazy-screen';
import { useRouteMemo } from '@/config/routing/route-memo';

import { renderWidget as render } from '../../widgets/support/render-widget';

const mockClients: QueryClient[] = [];
const mockLoad = { failuresLeft: 1 };
const mockMemos: unknown[] = [];
const mockMounts: string[] = [];

jest.mock('@/config/routing/later-chunk-loader', () => ({
  ...jest.requireActual<object>('@/config/routing/later-chunk-loader'),
  prefetchLaterChunkNow: jest.fn(),
}));

// Two screens of the later chunk that note the query client they are given and what
// their route's frame left for them. The first load of the chunk fails, as an offline
// fetch would.
jest.mock('@/config/routing/later-chunk', () => {
  if (mockLoad.failuresLeft > 0) {
    mockLoad.failuresLeft -= 1;
    throw new Error('offline');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { useQueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const actual = jest.requireActual<typeof import('@/config/network/server-state-provider')>(
    '@/config/network/server-state-provider',
  );
  const { useRouteMemo: useMockMemo } = jest.requireActual<
    typeof import('@/config/routing/route-memo')
  >('@/config/routing/route-memo');
  const probe = (label: string) =>
    function Probe({ note }: { note: string }) {
      mockClients.push(useQueryClient());
      mockMemos.push(useMockMemo<string>('seen').get());
      return <MockText>{`${label} ${note}`}</MockText>;
    };
  // Keeps the note it was first shown with, and notes each mount.
  function StatefulScreen({ note }: { note: string }) {
    const [first] = useState(note);
    useEffect(() => {
      mockMounts.push(first);
    }, [first]);
    return <MockText>{`opened with ${first}, now ${note}`}</MockText>;
  }
  return {
    ServerStateProvider: actual.ServerStateProvider,
    FirstScreen: probe('first'),
    SecondScreen: probe('second'),
    StatefulScreen,
  };
});

type Probes = Record<
  'FirstScreen' | 'SecondScreen' | 'StatefulScreen',
  ComponentType<{ note: string }>
>;
const probes = (chunk: unknown) => chunk as Probes;

/** A frame as a route gives one: it gets the screen's props, and leaves a value for it. */
function frameOf(label: string) {
  return function Frame({ note }: { note: string }) {
    useRouteMemo<string>('seen').set(`${label} frame saw ${note}`);
    return <Text accessibilityRole="header">{`${label} frame ${note}`}</Text>;
  };
}

const First = lazyScreen((chunk) => probes(chunk).FirstScreen, frameOf('First'));
const Second = lazyScreen((chunk) => probes(chunk).SecondScreen, frameOf('Second'));

// The cases share the loader's state: the chunk fails, then loads, then is there.
describe('a lazily loaded screen', () => {
  it('shows its frame with its props while the code loads, and a failed load with a way to try again', async () => {
    render(<First note="a" />);
    expect(screen.getByTestId('screen-frame')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'First frame a' })).toBeOnTheScreen();

    expect(await screen.findByTestId('screen-load-failure')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-frame')).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('first a')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    // The screen starts from what its route's frame read, and gets the app's one query client.
    expect(mockMemos[mockMemos.length - 1]).toBe('First frame saw a');
    expect(mockClients[mockClients.length - 1]).toBe(appQueryClient);
  });

  it('renders a screen in its first render once the code has loaded, never its frame', () => {
    render(<Second note="at once" />);
    expect(screen.getByText('second at once')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-frame')).toBeNull();
    // A new opening of a route keeps nothing of an earlier one.
    expect(mockMemos[mockMemos.length - 1]).toBeUndefined();
  });

  it('keeps its screen, with the screen state, when the route renders again with new props', () => {
    const Stateful = lazyScreen((chunk) => probes(chunk).StatefulScreen, frameOf('Stateful'));
    const { rerender } = render(<Stateful note="a" />);
    expect(screen.getByText('opened with a, now a')).toBeOnTheScreen();
    rerender(<Stateful note="b" />);
    expect(screen.getByText('opened with a, now b')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['a']);
  });
});

describe('the later chunk when the app opens', () => {
  function Layout() {
    useEarlyLaterChunk();
    return <Slot />;
  }
  const page = (label: string) =>
    function Page() {
      return <Text>{label}</Text>;
    };

  it.each([
    ['a deep link into a later screen loads it at once', '/profile/WDV-1001', 1],
    ['the sign-in screen leaves it for later', '/login', 0],
    ['the start, which leads to sign-in, leaves it for later', '/', 0],
  ])('%s', async (_case, initialUrl, loads) => {
    renderRouter(
      {
        _layout: Layout,
        index: page('start'),
        login: page('sign-in'),
        'profile/[platformId]': page('profile'),
      },
      { initialUrl },
    );
    await screen.findByText(/start|sign-in|profile/);
    expect(prefetchLaterChunkNow).toHaveBeenCalledTimes(loads);
  });
});
