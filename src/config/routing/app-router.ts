import { router } from 'expo-router';

import { logDebug } from '@/config/logger';
import { decideRedirect, describeRedirect } from '@/config/routing/redirect';
import { Routes } from '@/config/routing/routes';

export interface NavigationOptions {
  /** A value handed to the screen of the location (strings only travel in a URL). */
  extra?: unknown;
}

/** What the redirect asks of the stored session. */
export interface SessionCheck {
  isAuthenticated(): Promise<boolean>;
  /** The answer without reading the store, when it is known; null when it must be read. */
  knownIsAuthenticated(): boolean | null;
}

const payloads = new Map<string, unknown>();

function pathOf(location: string): string {
  return location.replace(/[?#].*$/, '');
}

function rememberPayload(location: string, options?: NavigationOptions): void {
  payloads.set(pathOf(location), options?.extra);
}

/** Navigation by location, plus the sign-in redirect every screen passes through. */
export const AppRouter = {
  /** Replaces the whole screen stack with the location. */
  go(location: string, options?: NavigationOptions): void {
    rememberPayload(location, options);
    if (router.canDismiss()) router.dismissAll();
    router.replace(location);
  },

  /** Opens the location on top of the current screen. */
  push(location: string, options?: NavigationOptions): void {
    rememberPayload(location, options);
    router.push(location);
  },

  /** Closes the top screen; a screen opened by its path has nothing beneath, so sign-in follows. */
  pop(): void {
    if (router.canGoBack()) router.back();
    else AppRouter.go(Routes.login);
  },

  /** Closes every screen above the first; with nothing beneath, sign-in follows, as for pop. */
  popToFirst(): void {
    if (router.canDismiss()) router.dismissAll();
    else AppRouter.go(Routes.login);
  },

  /** The value the last navigation to this path handed over, if any. */
  payloadFor(path: string): unknown {
    return payloads.get(path);
  },

  /** Where a navigation to the location ends; a session that cannot be read counts as none. */
  async redirectFor(location: string, session: SessionCheck): Promise<string | null> {
    return AppRouter.redirectForSession(location, await AppRouter.readSession(session));
  },

  /** Whether there is a session; one that cannot be read counts as none. */
  async readSession(session: SessionCheck): Promise<boolean> {
    try {
      return await session.isAuthenticated();
    } catch {
      return false;
    }
  },

  /** Where a navigation to the location ends, for a session already read. */
  redirectForSession(location: string, isAuthenticated: boolean): string | null {
    const decision = decideRedirect(location, isAuthenticated);
    describeRedirect(decision, isAuthenticated).forEach(logDebug);
    return decision.target;
  },
};
