/** Paths a visitor may open; tested as plain prefixes, so "/showcase" covers every showcase path. */
const SIGN_IN_PREFIXES = [
  '/login',
  '/register',
  '/verify-otp',
  '/forgot-password',
  '/showcase-viewer',
  '/showcase',
];

export interface RedirectDecision {
  path: string;
  isAuthRoute: boolean;
  /** Where to go instead, or null to let the navigation through. */
  target: string | null;
}

/**
 * The sign-in redirect: showcases are open to everyone, the sign-in paths lead
 * a signed-in user to the Discover screen, and every other path (an unknown one
 * included) needs a session.
 */
export function decideRedirect(location: string, isAuthenticated: boolean): RedirectDecision {
  const path = location.replace(/[?#].*$/, '');
  const isAuthRoute = SIGN_IN_PREFIXES.some((prefix) => path.startsWith(prefix));
  if (isAuthenticated && isAuthRoute && !path.startsWith('/showcase')) {
    return { path, isAuthRoute, target: '/dashboard' };
  }
  if (isAuthenticated || isAuthRoute) return { path, isAuthRoute, target: null };
  return { path, isAuthRoute, target: '/login' };
}

/** The debug lines of one decision. */
export function describeRedirect(decision: RedirectDecision, isAuthenticated: boolean): string[] {
  const lines = [
    `🔍 ROUTER REDIRECT: path=${decision.path}, isAuth=${isAuthenticated}, isAuthRoute=${decision.isAuthRoute}`,
  ];
  if (decision.target === '/dashboard') {
    lines.push('✅ Redirecting authenticated user from auth route to dashboard');
  } else if (decision.target === null) {
    lines.push('✅ No redirect needed');
  } else {
    lines.push('❌ Redirecting unauthenticated user to login');
  }
  return lines;
}
