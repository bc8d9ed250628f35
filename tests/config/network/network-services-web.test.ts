/*
 * Pins how the browser variant of the network services works while the code behind it sits in a
 * chunk that is loaded later. The chunk loader is mocked, and a fake chunk records which client
 * its data source was built with and which requests it received. Sign-in requests wait for the
 * chunk through loadLaterChunk, whereas the shared client is taken from laterChunk, which returns
 * without waiting.
 */
import type { AxiosInstance } from 'axios';

import { NetworkServices } from '@/config/network/network-services.web';
import { laterChunk, loadLaterChunk } from '@/config/routing/later-chunk-loader';

// Jest hoists this call above the imports, so the services under test receive the mocks too.
jest.mock('@/config/routing/later-chunk-loader', () => ({
  loadLaterChunk: jest.fn(),
  laterChunk: jest.fn(),
}));

const client = { defaults: {} } as AxiosInstance;

/** A later chunk whose data source records how it was built and what it was asked. */
function fakeChunk() {
  const built: AxiosInstance[] = [];
  const asked: unknown[] = [];
  class AuthRemoteDataSource {
    constructor(httpClient: AxiosInstance) {
      built.push(httpClient);
    }
    login(request: unknown) {
      asked.push(request);
      return Promise.resolve({ accessToken: 'a-token' });
    }
    getCurrentUser() {
      return Promise.resolve({ id: 'u-1' });
    }
  }
  return {
    chunk: {
      AuthRemoteDataSource,
      DioClient: { getInstance: jest.fn(() => ({ dio: client })) },
    },
    built,
    asked,
  };
}

const load = jest.mocked(loadLaterChunk);

describe("the browser build's network services", () => {
  it('send a sign-in request once the later chunk is there, through one data source', async () => {
    const { chunk, built, asked } = fakeChunk();
    const httpClient = jest.fn(() => client);
    const requests = NetworkServices.authRequests(httpClient);
    // Creating the requests object must cost nothing: neither the chunk nor the client is asked
    // for until a request is made.
    expect(load).not.toHaveBeenCalled();
    expect(httpClient).not.toHaveBeenCalled();

    load.mockResolvedValue(chunk as never);
    const request = { username: 'demo@wendavo.app', password: 'secret' };
    await expect(requests.login(request)).resolves.toEqual({ accessToken: 'a-token' });
    await expect(requests.getCurrentUser()).resolves.toEqual({ id: 'u-1' });
    expect(asked).toEqual([request]);
    // Two requests were made but the data source was built once, so it is kept between calls.
    expect(built).toEqual([client]);
  });

  it('fail a request whose chunk could not load as one that could not reach the service, and load it again for the next', async () => {
    const { chunk, asked } = fakeChunk();
    const requests = NetworkServices.authRequests(() => client);
    // The first load rejects and later ones succeed. A remembered rejected load would make the
    // second login fail as well.
    load
      .mockRejectedValueOnce(new Error('Loading module /_expo/later-chunk.js failed.'))
      .mockResolvedValue(chunk as never);
    const request = { username: 'demo@wendavo.app', password: 'secret' };

    await expect(requests.login(request)).rejects.toThrow(
      'Exception: No internet connection. Please check your network.',
    );
    // The failed request never reached the data source and is not replayed later; after the retry
    // the list holds one entry.
    expect(asked).toEqual([]);
    await expect(requests.login(request)).resolves.toEqual({ accessToken: 'a-token' });
    expect(asked).toEqual([request]);
  });

  it('hand the data screens the shared client of the loaded chunk', () => {
    const { chunk } = fakeChunk();
    jest.mocked(laterChunk).mockReturnValue(chunk as never);
    const store = { read: jest.fn(), write: jest.fn(), delete: jest.fn() };
    expect(NetworkServices.httpClient(store, 'https://api.wendavo.test/v1')).toBe(client);
    // Store and base URL have to be passed on unchanged, as the chunk's client is built from them.
    expect(chunk.DioClient.getInstance).toHaveBeenCalledWith(store, 'https://api.wendavo.test/v1');
  });
});
