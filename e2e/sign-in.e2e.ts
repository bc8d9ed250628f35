/*
 * Checks signing in through the form, what the user is told when it fails, how the session is kept
 * in the browser, and which paths open without one. Most tests go through the shared form helper
 * and then compare the screen or address with the service's request log. The log masks
 * credentials, so a test can prove the shape of a request but not the values typed. The last test
 * stands apart and checks that the app's own fonts are really loaded.
 */
import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO, signInThroughForm } from './support/sign-in';

test.describe('sign-in', () => {
  test('the demo seeker signs in and lands on Discover', async ({ page }) => {
    await page.goto('/login');
    await saveScreenshot(page, 'sign-in');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Login successful! Welcome back.')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('discover-screen')).toBeVisible();
  });

  test("a wrong password shows the service's reason and keeps the form", async ({ page }) => {
    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, 'not-the-password');
    // The "Exception: " prefix is part of the text on screen, so it belongs in the match.
    await expect(page.getByText('Exception: Incorrect email/phone or password')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO.email);
    // Both fields keep what was typed, so the user can correct it without starting over.
    await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  });

  test('a login code signs in with an empty password', async ({ page, service }) => {
    await page.goto('/login');
    // Without exact, any text containing these words would match, whatever its case, and the click
    // fails on more than one match.
    await page.getByText('Login Code', { exact: true }).click();
    await page.getByTestId('login-code').fill(DEMO.loginCode);
    await page.getByTestId('sign-in').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Takes the first entry of the log, so the sign-in must be the first request the app sends.
    const [signIn] = await service.requests();
    // The log masks the code; the empty password shows it went as a login code.
    expect(signIn!.body).toBe('username=***&password=');
  });

  test('offline, nothing is sent and the user is told', async ({ page, service, context }) => {
    await page.goto('/login');
    // The form must be on screen before the connection is cut, or the page itself could not load.
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await context.setOffline(true);
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page.getByText('No internet connection', { exact: true })).toBeVisible();
    await context.setOffline(false);
    // The page came from this same origin, yet the log is expected to be empty: loading the app's
    // own files does not count as a request here.
    expect(await service.requests()).toEqual([]);
  });

  test('a server error is reported with its fixed text', async ({ page, service }) => {
    // Queued before the form is submitted, so the sign-in meets it. The body is HTML, so the text
    // shown cannot be a reason read from a JSON answer.
    await service.queueFault({ kind: 'html', method: 'POST', path: '/v1/auth/login', status: 502 });
    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Exception: Server error. Please try again later.')).toBeVisible();
  });
});

test.describe('the session', () => {
  test('survives a reload, and is kept sealed in the browser', async ({ page, service }) => {
    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    // The reload must wait until sign-in has finished, or it could cut the request off before
    // there is a session to restore.
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.reload();
    await expect(page.getByTestId('discover-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);

    const [token] = await service.issuedTokens();
    // Spreading copies the stored entries into a plain object, which can be handed from the page
    // back to the test.
    const storage = await page.evaluate(() => ({ ...localStorage }));
    const values = Object.values(storage).join('\n');
    // Rules out a run in which no token was issued, where its absence from storage would prove
    // nothing.
    expect(token).toBeTruthy();
    expect(values).not.toContain(token);
    expect(values).not.toContain(DEMO.email);
    // The entry must exist under its key; otherwise the two checks above would also pass if
    // nothing had been stored.
    expect(Object.keys(storage)).toContain('wendavo.secure.access_token');
    // IndexedDB answers through events, so the lookup is wrapped in a promise. It runs in the page
    // because the database belongs to the page's origin.
    const extractable = await page.evaluate(
      () =>
        new Promise<boolean>((resolve, reject) => {
          const open = indexedDB.open('wendavo-secure-store');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('keys').objectStore('keys').get('secret-key');
            get.onsuccess = () => resolve((get.result as CryptoKey).extractable);
          };
        }),
    );
    // Web Crypto refuses to export a key marked this way, so scripts can use it but cannot read
    // its bytes.
    expect(extractable).toBe(false);
  });

  test('a deep link to a protected path, signed out, lands on sign-in', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a showcase link opens signed out', async ({ page }) => {
    await page.goto('/showcase-viewer?token=ABC');
    // The link's code was looked up: the local service knows no showcase ABC.
    await expect(page.getByTestId('entry-error')).toContainText('Showcase not found');
    await expect(page.getByTestId('share-code-input')).toHaveValue('ABC');
    // The address keeps its token: a signed-out visitor is not sent to sign-in on this path.
    await expect(page).toHaveURL(/\/showcase-viewer\?token=ABC$/);
  });
});

test('text is set in Poppins and Inter, not a fallback', async ({ page }) => {
  await page.goto('/forgot-password');
  const heading = page.getByText('Reset Password', { exact: true });
  const body = page.getByText('Reset via', { exact: true });
  // The screen's own, not its frame's: "Reset via" comes with the screen.
  await expect(body).toBeVisible();
  // The computed family names what the style asks for, even if that font never loaded. The check
  // of loaded faces below covers the rest.
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Poppins');
  expect(await body.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Inter');
  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
  // Other loaded families are allowed, in any order; these three must be among them.
  expect(loaded).toEqual(
    expect.arrayContaining(['Poppins_600SemiBold', 'Inter_400Regular', 'Inter_600SemiBold']),
  );
});
