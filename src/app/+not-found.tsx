/*
 * Shows the not-found screen inside RouteGuard, naming the unmatched path, or with no description
 * when the path is empty.
 */
import { usePathname } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { NotFoundScreen } from '@/config/routing/not-found-screen';

export default function NotFoundRoute() {
  const pathname = usePathname();
  return (
    <RouteGuard>
      <NotFoundScreen description={pathname ? `No page matches ${pathname}` : undefined} />
    </RouteGuard>
  );
}
