import type { NetInfoState } from '@react-native-community/netinfo';

/** The platform's connectivity query. */
export interface ConnectivityQuery {
  fetch(): Promise<Pick<NetInfoState, 'isConnected'>>;
}

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

/**
 * Any kind of link counts as connected; only "no link at all" is offline.
 * Whether the link reaches the service is not tested.
 */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: ConnectivityQuery) {}

  get isConnected(): Promise<boolean> {
    return this.connectivity.fetch().then((state) => state.isConnected !== false);
  }
}
