import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

export interface SignOut {
  isAsking: boolean;
  ask: () => void;
  /** The dialog's answer: true signs out, false or a tap outside keeps the session. */
  answer: (confirmed: boolean) => Promise<void>;
}

/**
 * Sign-out after a confirmation: the session leaves the device, the cached
 * data of this user goes with it, and the sign-in screen follows. Nothing is
 * sent to the service.
 */
export function useSignOut(): SignOut {
  const storageManager = useService(Tokens.storageManager);
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const [isAsking, setIsAsking] = useState(false);

  const answer = useCallback(
    async (confirmed: boolean) => {
      setIsAsking(false);
      if (!confirmed) return;
      await storageManager.clearAuthData();
      queryClient.clear();
      if (isMounted()) AppRouter.go(Routes.login);
    },
    [storageManager, queryClient, isMounted],
  );

  return { isAsking, ask: useCallback(() => setIsAsking(true), []), answer };
}
