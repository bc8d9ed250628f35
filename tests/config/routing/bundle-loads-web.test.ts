/*
 * Checks that once a load is given up, later chunks are requested at a new address, which a loader
 * caching by address has not seen.
 */
import { loadBundlesAfresh } from '@/config/routing/bundle-loads.web';

/** The bundler's loader, which keeps each chunk's load by its address. */
const original = jest.fn((path: string) => Promise.resolve(path));
const slots = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<unknown>) | undefined
>;

it('after a load is given up, asks for each chunk at an address of its own, every time anew', async () => {
  slots.__loadBundleAsync = original;
  const path = '/_expo/static/js/web/later-chunk-1a2b.js';
  await slots.__loadBundleAsync!(path);
  expect(original).toHaveBeenLastCalledWith(path);

  loadBundlesAfresh();
  await slots.__loadBundleAsync!(path);
  expect(original).toHaveBeenLastCalledWith(`${path}?attempt=1`);

  loadBundlesAfresh();
  await slots.__loadBundleAsync!(`${path}?v=2`);
  // The count goes on to 2 and joins the existing query with an ampersand; attempt=1 is not
  // carried along.
  expect(original).toHaveBeenLastCalledWith(`${path}?v=2&attempt=2`);
  expect(original).toHaveBeenCalledTimes(3);
});
