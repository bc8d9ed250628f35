import { appOrigin } from '@/config/network/app-origin';
import { pathSegment } from '@/config/network/path-segment';

/** The shareable address of a profile on the service's origin; null for a missing identifier. */
export function profileLink(platformId: string, origin: string = appOrigin()): string | null {
  const segment = pathSegment(platformId);
  return segment === null ? null : `${origin}/profile/${segment}`;
}
