/**
 * The bundler fetches a split chunk through a global loader that keeps each chunk's load
 * by its address, so a load that never answers would be handed to every later request for
 * that chunk. Once such a load has been given up, later loads ask for the chunk at an
 * address of their own (a query the server ignores), so the browser fetches it anew.
 */
type BundleLoader = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let abandoned = 0;
let wrapped = false;

function loaderKey(): string {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/** Gives up the chunk loads under way: the next load of each chunk fetches it again. */
export function loadBundlesAfresh(): void {
  abandoned += 1;
  if (wrapped) return;
  const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = loaderKey();
  const original = slots[key];
  if (typeof original !== 'function') return;
  wrapped = true;
  slots[key] = (path: string) =>
    original(`${path}${path.includes('?') ? '&' : '?'}attempt=${abandoned}`);
}
