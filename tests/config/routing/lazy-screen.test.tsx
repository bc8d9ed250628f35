import type { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appQueryClient } from '@/config/network/server-state-provider';
import { lazyScreen } from '@/config/routing/lazy-screen';

const mockClients: QueryClient[] = [];

// Two screens of the later chunk that note the query client they are given.
jest.mock('@/config/routing/later-chunk', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useQueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const actual = jest.requireActual<typeof import('@/config/network/server-state-provider')>(
    '@/config/network/server-state-provider',
  );
  const probe = (label: string) =>
    function Probe({ note }: { note: string }) {
      mockClients.push(useQueryClient());
      return <Text>{`${label} ${note}`}</Text>;
    };
  return {
    ServerStateProvider: actual.ServerStateProvider,
    FirstScreen: probe('first'),
    SecondScreen: probe('second'),
  };
});

type Probes = Record<'FirstScreen' | 'SecondScreen', ComponentType<{ note: string }>>;
const probes = (chunk: unknown) => chunk as Probes;

it("renders the picked screen of the later chunk with its props and the app's one query client", async () => {
  const First = lazyScreen((chunk) => probes(chunk).FirstScreen);
  const Second = lazyScreen((chunk) => probes(chunk).SecondScreen);
  render(
    <>
      <First note="a" />
      <Second note="b" />
    </>,
  );
  expect(await screen.findByText('first a')).toBeOnTheScreen();
  expect(await screen.findByText('second b')).toBeOnTheScreen();
  expect(mockClients.length).toBeGreaterThanOrEqual(2);
  expect(mockClients.every((client) => client === appQueryClient)).toBe(true);
});
