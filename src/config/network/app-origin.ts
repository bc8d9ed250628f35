import { Platform } from 'react-native';

import { apiBaseUrlFor, resolveApiOrigin } from '@/config/network/api-origin';

let resolved: string | undefined;

/** The service origin of this build; also the base of profile links and photo addresses. */
export function appOrigin(): string {
  resolved ??= resolveApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN, {
    production: !__DEV__,
    servedFrom: Platform.OS === 'web' ? globalThis.location?.origin : undefined,
  });
  return resolved;
}

export function appApiBaseUrl(): string {
  return apiBaseUrlFor(appOrigin());
}
