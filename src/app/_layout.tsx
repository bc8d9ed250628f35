/*
 * Makes MyApp the root layout and gives the router its error boundary.
 */
import { MyApp } from '@/main';

export { AppErrorBoundary as ErrorBoundary } from '@/config/routing/app-error-boundary';

export default MyApp;
