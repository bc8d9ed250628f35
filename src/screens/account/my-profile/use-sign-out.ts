import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { logDebug } from '@/config/logger';
import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

export const SIGN_OUT_FAILED = 'Failed to logout. Please try again.';

export interface SignOut {
  isAsking: boolean;
  ask: () => void;
  /** The dialog's answer: true signs out, false or a tap outside keeps the session. */
  answer: (confirmed: boolean) => Promise<void>;
  /** True from the confirmation on: the screen's loads must not start again while it leaves. */
  isLeaving: () => boolean;
}

/**
 * Sign-out after a confirmation: the session leaves the device, the cached
 * data of this user goes with it, and the sign-in screen follows. Nothing is
 * sent to the service. When the device cannot drop the session, the user stays
 * here, told so, with everything still shown, and can try again.
 */
export function useSignOut(): SignOut {
  const storageManager = useService(Tokens.storageManager);
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const [isAsking, setIsAsking] = useState(false);
  const leaving = useRef(false);

  const answer = useCallback(
    async (confirmed: boolean) => {
      setIsAsking(false);
      if (!confirmed) return;
      leaving.current = true;
      try {
        await storageManager.clearAuthData();
      } catch (error) {
        leaving.current = false;
        logDebug(`Sign-out failed: ${error instanceof Error ? error.name : 'unknown'}`);
        if (isMounted()) SnackBarHelper.showError(SIGN_OUT_FAILED);
        return;
      }
      queryClient.clear();
      if (isMounted()) AppRouter.go(Routes.login);
    },
    [storageManager, queryClient, isMounted],
  );

  return {
    isAsking,
    ask: useCallback(() => setIsAsking(true), []),
    answer,
    isLeaving: useCallback(() => leaving.current, []),
  };
}
