/*
 * Checks that the chunk loader throws on a synchronous read until a load has succeeded, can be
 * asked again after a failed load, and from then on hands out one and the same object.
 */
import { laterChunk, loadLaterChunk } from '@/config/routing/later-chunk-loader';

/**
 * Jest lifts the mock factory above this line and lets it use outside variables only if their
 * names start with "mock".
 */
const mockLoad = { failuresLeft: 1 };

// The later chunk, whose first load fails as an offline fetch would.
jest.mock('@/config/routing/later-chunk', () => {
  if (mockLoad.failuresLeft > 0) {
    mockLoad.failuresLeft -= 1;
    throw new Error('offline');
  }
  return { marker: 'the later chunk' };
});

it('loads the later chunk once it is asked for, and again after a failed load', async () => {
  expect(() => laterChunk()).toThrow(/before it has loaded/);
  await expect(loadLaterChunk()).rejects.toThrow('offline');
  expect(() => laterChunk()).toThrow(/before it has loaded/);

  const chunk = await loadLaterChunk();
  expect(chunk).toMatchObject({ marker: 'the later chunk' });
  expect(laterChunk()).toBe(chunk);
  expect(await loadLaterChunk()).toBe(chunk);
});
