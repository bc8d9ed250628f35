import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { appQueryClient } from '@/config/network/server-state-provider';
import { prefetchLaterChunkNow } from '@/config/routing/later-chunk-loader';
import { lazyScreen, useEarlyLaterChunk } from '@/config/routing/lazy-screen';

import { renderWidget as render } from '../../widgets/support/render-widget';

const mockClients: QueryClient[] = [];
const mockLoad = { failuresLeft: 1 };
const mockMounts: string[] = [];

jest.mock('@/config/routing/later-chunk-loader', () => ({
  ...jest.requireActual<object>('@/config/routing/later-chunk-loader'),
  prefetchLaterChunkNow: jest.fn(),
}));

// Two screens of the later chunk that note the query client they are given. The first
// load of the chunk fails, as an offline fetch would.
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
  const probe = (label: string) =>
    function Probe({ note }: { note: string }) {
      mockClients.push(useQueryClient());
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

const First = lazyScreen((chunk) => probes(chunk).FirstScreen, { title: 'First', tab: 2 });
const Second = lazyScreen((chunk) => probes(chunk).SecondScreen, { title: 'Second' });

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

// The cases share the loader's state: the chunk fails, then loads, then is there.
describe('a lazily loaded screen', () => {
  beforeEach(() => {
    // React reports the caught error on the console; the view is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it("shows the screen's frame while its code loads, and a failed load to the error boundary", async () => {
    render(
      <Boundary>
        <First note="a" />
      </Boundary>,
    );
    expect(screen.getByTestId('screen-frame')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Saved', selected: true })).toBeOnTheScreen();
    expect(await screen.findByText('failed: offline')).toBeOnTheScreen();
  });

  it("loads again after a failure: the frame, then the screen with its props and the app's one query client", async () => {
    render(
      <>
        <First note="a" />
        <Second note="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen-frame')).toHaveLength(2);
    expect(await screen.findByText('first a')).toBeOnTheScreen();
    expect(await screen.findByText('second b')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-frame')).toBeNull();
    expect(mockClients.length).toBeGreaterThanOrEqual(2);
    expect(mockClients.every((client) => client === appQueryClient)).toBe(true);
  });

  it('renders a screen in its first render once the code has loaded, never its frame', () => {
    const NeverShown = lazyScreen((chunk) => probes(chunk).FirstScreen, { title: 'Fresh' });
    render(<NeverShown note="at once" />);
    expect(screen.getByText('first at once')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-frame')).toBeNull();
  });

  it('keeps its screen, with the screen state, when the route renders again with new props', () => {
    const Stateful = lazyScreen((chunk) => probes(chunk).StatefulScreen, { title: 'Stateful' });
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
