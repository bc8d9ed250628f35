import { REQUEST_TIMEOUT_MS } from '@/config/network/request-timeout';
import type * as Loader from '@/config/routing/later-chunk-loader';

/** Each fetch of the later chunk, answered or refused when a test says so. */
const mockFetches: { resolve: (chunk: unknown) => void; reject: (error: unknown) => void }[] = [];
const mockAfresh = jest.fn();

// The chunk's import waits on its module, which here is a thenable the test settles: so a
// fetch can hang as a stalled network leaves it.
jest.mock('@/config/routing/later-chunk', () => ({
  __esModule: true,
  then(resolve: (chunk: unknown) => void, reject: (error: unknown) => void) {
    mockFetches.push({ resolve, reject });
  },
}));
jest.mock('@/config/routing/bundle-loads', () => ({ loadBundlesAfresh: () => mockAfresh() }));

/** A loader of its own for each case: none has loaded the chunk yet. */
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof Loader>('@/config/routing/later-chunk-loader');
  });
  return loader!;
}

const CHUNK = { marker: 'the later chunk' };

beforeEach(() => {
  mockFetches.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('loads the later chunk once it is asked for, and again after a failed load', async () => {
  const { laterChunk, loadLaterChunk } = freshLoader();
  expect(() => laterChunk()).toThrow(/before it has loaded/);
  const first = loadLaterChunk();
  await jest.advanceTimersByTimeAsync(0);
  mockFetches[0]!.reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(() => laterChunk()).toThrow(/before it has loaded/);

  const second = loadLaterChunk();
  await jest.advanceTimersByTimeAsync(0);
  expect(mockFetches).toHaveLength(2);
  mockFetches[1]!.resolve(CHUNK);
  expect(await second).toBe(CHUNK);
  expect(laterChunk()).toBe(CHUNK);
  expect(await loadLaterChunk()).toBe(CHUNK);
  expect(mockFetches).toHaveLength(2);
  // A refused fetch is asked for again as it was: nothing hangs that must be left behind.
  expect(mockAfresh).not.toHaveBeenCalled();
});

it("gives up a fetch that does not answer within a request's time limit, and fetches anew on the next call", async () => {
  const { LaterChunkTimeout, laterChunk, loadLaterChunk } = freshLoader();
  const waiting = loadLaterChunk();
  const outcome = waiting.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(mockAfresh).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBeInstanceOf(LaterChunkTimeout);
  expect(mockAfresh).toHaveBeenCalledTimes(1);

  const again = loadLaterChunk();
  await jest.advanceTimersByTimeAsync(0);
  expect(mockFetches).toHaveLength(2);
  mockFetches[1]!.resolve(CHUNK);
  expect(await again).toBe(CHUNK);
  expect(laterChunk()).toBe(CHUNK);
});

it('times each wait from its own call: a later wait on the same fetch gets the whole limit', async () => {
  const { LaterChunkTimeout, loadLaterChunk } = freshLoader();
  const early = loadLaterChunk().catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS / 2);
  const late = loadLaterChunk();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS / 2);
  expect(await early).toBeInstanceOf(LaterChunkTimeout);

  // The fetch the late wait holds on to still counts when it lands in time.
  mockFetches[0]!.resolve(CHUNK);
  expect(await late).toBe(CHUNK);
  expect(mockFetches).toHaveLength(1);
});
