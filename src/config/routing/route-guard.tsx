import { Redirect, usePathname } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { AppRouter, type SessionCheck } from '@/config/routing/app-router';
import { prefetchLaterChunkWhenIdle } from '@/config/routing/later-chunk-loader';

type Decision = { status: 'checking' } | { status: 'decided'; target: string | null };

const CHECKING: Decision = { status: 'checking' };

/**
 * Start-up reads the session while the fonts load. The storage manager keeps what it
 * read and every change it makes since, so each route decides in its first render.
 */
export async function readSessionAtStart(session: SessionCheck): Promise<void> {
  await AppRouter.readSession(session);
}

/** The decision a route can make at once; it waits for a read only when the session is unknown. */
function decisionAtOpen(location: string, session: SessionCheck): Decision {
  const isAuthenticated = session.knownIsAuthenticated();
  if (isAuthenticated === null) return CHECKING;
  return { status: 'decided', target: AppRouter.redirectForSession(location, isAuthenticated) };
}

/**
 * Renders a route's screen only once the sign-in redirect has let its location
 * through; until then nothing of the screen renders or requests. The location
 * comes from the router, so no route can name the wrong one. The decision is
 * made once, when the route opens: a sign-in or sign-out takes effect at the
 * next navigation.
 */
export function RouteGuard({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const [location] = useState(pathname);
  const storageManager = useService(Tokens.storageManager);
  const [decision, setDecision] = useState(() => decisionAtOpen(location, storageManager));
  const isChecking = decision.status === 'checking';

  useEffect(() => {
    if (!isChecking) return;
    let current = true;
    void AppRouter.redirectFor(location, storageManager).then((target) => {
      if (current) setDecision({ status: 'decided', target });
    });
    return () => {
      current = false;
    };
  }, [isChecking, location, storageManager]);

  const showsScreen = decision.status === 'decided' && decision.target === null;
  useEffect(() => {
    if (showsScreen) prefetchLaterChunkWhenIdle();
  }, [showsScreen]);

  if (decision.status === 'checking') return null;
  if (decision.target !== null) return <Redirect href={decision.target} />;
  return children;
}
