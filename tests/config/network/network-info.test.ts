/*
 * Pins that being connected means having a link, not proven internet access: Wi-Fi without access
 * and a link of unknown state both count as connected.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivityQuery } from '@/config/network/connectivity';
import { NetworkInfoImpl } from '@/config/network/network-info';

describe('NetworkInfoImpl', () => {
  it.each([
    [
      'Wi-Fi without internet access',
      { type: 'wifi', isConnected: true, isInternetReachable: false },
      true,
    ],
    ['mobile data', { type: 'cellular', isConnected: true }, true],
    ['a link of unknown state', { type: 'unknown', isConnected: null }, true],
    ['no link at all', { type: 'none', isConnected: false }, false],
  ])('%s', async (_name, state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    expect(await new NetworkInfoImpl(createConnectivityQuery()).isConnected).toBe(expected);
  });

  it('never probes an outside host', () => {
    createConnectivityQuery();
    // The last configure call is the one just made by creating the query.
    const config = jest.mocked(NetInfo.configure).mock.calls.at(-1)![0];
    // NetInfo asks this callback before its own reachability request, so false keeps that request
    // from being sent.
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });
});
