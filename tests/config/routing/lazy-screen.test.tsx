import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { appQueryClient } from '@/config/network/server-state-provider';
import { lazyScreen } from '@/config/routing/lazy-screen';

import { renderWidget as render } from '../../widgets/support/render-widget';

const mockClients: QueryClient[] = [];
const mockLoad = { failuresLeft: 1 };

// Two screens of the later chunk that note the query client they are given. The first
// load of the chunk fails, as an offline fetch would.
jest.mock('@/config/routing/later-chunk', () => {
  if (mockLoad.failuresLeft > 0) {
    mockLoad.failuresLeft -= 1;
    throw new Error('offline');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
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
  return {
    ServerStateProvider: actual.ServerStateProvider,
    FirstScreen: probe('first'),
    SecondScreen: probe('second'),
  };
});

type Probes = Record<'FirstScreen' | 'SecondScreen', ComponentType<{ note: string }>>;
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
});
