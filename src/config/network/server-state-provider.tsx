import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/config/network/query-client';

/**
 * The app's one cache of server state. It comes with the data screens, so the
 * data-fetching layer never loads before the sign-in screen; sign-out clears it
 * (`useQueryClient().clear()`), so the next user never sees it.
 */
export const appQueryClient = createQueryClient();

/** Gives a data screen the app's query client. */
export function ServerStateProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
