import { Redirect, usePathname } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { AppRouter } from '@/config/routing/app-router';
import { prefetchLaterChunkWhenIdle } from '@/config/routing/later-chunk-loader';

type Decision = { status: 'checking' } | { status: 'decided'; target: string | null };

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
  const [decision, setDecision] = useState<Decision>({ status: 'checking' });

  useEffect(() => {
    let current = true;
    void AppRouter.redirectFor(location, storageManager).then((target) => {
      if (current) setDecision({ status: 'decided', target });
    });
    return () => {
      current = false;
    };
  }, [location, storageManager]);

  const showsScreen = decision.status === 'decided' && decision.target === null;
  useEffect(() => {
    if (showsScreen) prefetchLaterChunkWhenIdle();
  }, [showsScreen]);

  if (decision.status === 'checking') return null;
  if (decision.target !== null) return <Redirect href={decision.target} />;
  return children;
}
