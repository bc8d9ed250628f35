import { deepLinkForRouter } from '@/config/routing/deep-link';

/** Every link that opens the app on a phone, before the router reads it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return deepLinkForRouter(path);
}
