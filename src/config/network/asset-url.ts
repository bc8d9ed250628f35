import { appOrigin } from '@/config/network/app-origin';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A photo address ready to show: a full URL (or a local blob/data URI) as it
 * is, a relative one completed on the service's origin; null when there is none.
 */
export function assetUrl(
  address: string | null | undefined,
  origin: string = appOrigin(),
): string | null {
  const trimmed = address?.trim() ?? '';
  if (trimmed === '') return null;
  if (HAS_SCHEME.test(trimmed)) return trimmed;
  return `${origin.replace(/\/+$/, '')}/${trimmed.replace(/^\/+/, '')}`;
}
