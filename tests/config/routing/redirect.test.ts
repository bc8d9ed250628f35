/*
 * Pins the redirect rule as a table: a location and a sign-in flag go in, a target path or null
 * comes out. Signed-out users end on /login unless the path is a sign-in or showcase path, and
 * signed-in users are moved off the sign-in paths to /dashboard. The same decisions then go
 * through describeRedirect, which turns each into two lines of text.
 */
import { decideRedirect, describeRedirect } from '@/config/routing/redirect';

describe('decideRedirect', () => {
  it.each([
    // location, signed in, where it ends (null: let through)
    ['/dashboard', false, '/login'],
    ['/saved', false, '/login'],
    ['/interests', false, '/login'],
    ['/account', false, '/login'],
    ['/profile/P-123', false, '/login'],
    ['/profile/', false, '/login'],
    ['/change-password', false, '/login'],
    ['/', false, '/login'],
    ['/login', false, null],
    ['/register', false, null],
    ['/verify-otp', false, null],
    ['/forgot-password', false, null],
    ['/login', true, '/dashboard'],
    ['/register', true, '/dashboard'],
    ['/verify-otp', true, '/dashboard'],
    ['/forgot-password', true, '/dashboard'],
    ['/showcase-viewer', false, null],
    ['/showcase-viewer', true, null],
    ['/showcase-viewer?token=ABC&matchmakerId=7', false, null],
    ['/showcase/42', false, null],
    ['/showcase/42', true, null],
    ['/dashboard', true, null],
    ['/change-password', true, null],
    // Plain prefixes: a longer path counts as a sign-in path.
    ['/loginfoo', false, null],
    ['/loginfoo', true, '/dashboard'],
    ['/showcases-archive', false, null],
    // The query is not part of the path.
    ['/dashboard?next=/login', false, '/login'],
    ['/login?x=1', true, '/dashboard'],
  ])('%s, signed in %p: %p', (location, signedIn, target) => {
    expect(decideRedirect(location, signedIn).target).toBe(target);
  });

  it('writes one decision line and one outcome line, without the query', () => {
    // Both lines are compared in full, so a query that slipped into the path, here ?token=secret,
    // would fail the test.
    const decision = decideRedirect('/dashboard?token=secret', false);
    expect(describeRedirect(decision, false)).toEqual([
      '🔍 ROUTER REDIRECT: path=/dashboard, isAuth=false, isAuthRoute=false',
      '❌ Redirecting unauthenticated user to login',
    ]);
    // Index 1 is the outcome line. The second argument repeats the sign-in flag the decision was
    // made with.
    expect(describeRedirect(decideRedirect('/login', true), true)[1]).toBe(
      '✅ Redirecting authenticated user from auth route to dashboard',
    );
    expect(describeRedirect(decideRedirect('/showcase/1', true), true)[1]).toBe(
      '✅ No redirect needed',
    );
  });
});
