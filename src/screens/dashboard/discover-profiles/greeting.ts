import { useEffect, useState } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { useRouteMemo } from '@/config/routing/route-memo';
import type { AuthSession } from '@/config/storage/storage-manager';

const capitalised = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);

/**
 * The name the header greets with: from the e-mail's local part (ab.cd_ef
 * gives Ab Cd Ef), the whole e-mail when it has no local part, "User" for a
 * session with only a user identifier, and none otherwise.
 */
export function greetingName(session: Pick<AuthSession, 'email' | 'userId'>): string | null {
  const { email, userId } = session;
  if (email) {
    const at = email.indexOf('@');
    if (at <= 0) return email;
    return email.slice(0, at).split(/[._]/).map(capitalised).join(' ');
  }
  return userId ? 'User' : null;
}

/**
 * The greeting's name, read once from the stored session; none when it cannot be read.
 * Once read, the rest of the route's opening (the screen after its frame) keeps it.
 */
export function useGreetingName(): string | null {
  const storageManager = useService(Tokens.storageManager);
  const memo = useRouteMemo<string | null>('greeting-name');
  const [name, setName] = useState<string | null>(() => memo.get() ?? null);
  useEffect(() => {
    let shown = true;
    storageManager.getAuthSession().then(
      (session) => {
        const read = greetingName(session);
        memo.set(read);
        if (shown) setName(read);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [storageManager, memo]);
  return name;
}
