import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityQuery } from '@/config/network/network-info';

/** NetInfo set up never to probe an outside host: only the link state counts. */
export function createConnectivityQuery(): ConnectivityQuery {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return { fetch: () => NetInfo.fetch() };
}
