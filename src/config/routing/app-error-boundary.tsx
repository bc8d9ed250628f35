import { router } from 'expo-router';

import { FailurePage } from '@/config/routing/failure-page';
import { Routes } from '@/config/routing/routes';

/**
 * What shows when a screen fails while it renders, in place of a blank page. It stands
 * in for the whole app. The error itself is not shown; it may hold what a user should
 * not see.
 */
export function AppErrorBoundary() {
  // Replacing the location builds the app anew, boundary included, at the start.
  return (
    <FailurePage
      title="Something went wrong"
      message="This screen could not be shown. Go back to the start and try again."
      actionLabel="Back to start"
      onAction={() => router.replace(Routes.login)}
      testID="app-error-boundary"
      actionTestID="app-error-boundary-back"
    />
  );
}
