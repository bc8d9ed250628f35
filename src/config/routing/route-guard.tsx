import { Redirect } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { AppRouter } from '@/config/routing/app-router';

type Decision = { status: 'checking' } | { status: 'decided'; target: string | null };

/**
 * Renders a route's screen only once the sign-in redirect has let its location
 * through; until then nothing of the screen renders or requests. The decision
 * is made once, when the route opens: a sign-in or sign-out takes effect at
 * the next navigation.
 */
export function RouteGuard({ location, children }: { location: string; children: ReactNode }) {
  const [decision, setDecision] = useState<Decision>({ status: 'checking' });
  const [checkedLocation] = useState(location);

  useEffect(() => {
    let current = true;
    void AppRouter.redirectFor(checkedLocation).then((target) => {
      if (current) setDecision({ status: 'decided', target });
    });
    return () => {
      current = false;
    };
  }, [checkedLocation]);

  if (decision.status === 'checking') return null;
  if (decision.target !== null) return <Redirect href={decision.target} />;
  return children;
}
