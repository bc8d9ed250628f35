/*
 * Runs browser tests of edge behaviour: calls from another origin, masking in the request log,
 * addresses with extra slashes, code that fails to load, raw e-mail text and a dropped sign-in. A
 * test acts through the page, waits for what the person would see, and often reads the service's
 * request log afterwards, so both ends of an exchange are checked. Error listeners, blocked routes
 * and queued faults must be in place before the action they concern. Counts and positions in the
 * log assume that it holds the current test's requests alone.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { RESEND_WINDOW_MS } from '../local-service/src/state';
import { loggedBearer } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO, signInThroughForm } from './support/sign-in';

/**
 * Passed to getByText, which accepts a substring, so the "Exception:" prefix is a required part of
 * the shown text.
 */
const CONNECTION_LOST = 'Exception: No internet connection. Please check your network.';

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): string[] {
  // The array goes back empty and the listener fills it later, so call this before the first
  // navigation and compare the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A page on another local origin, as any other site the tester has open could be. */
async function otherOrigin(html: string): Promise<{ url: string; close(): Promise<void> }> {
  // The handler ignores method and path, so whatever the browser asks for, an icon included, gets
  // the same page.
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  // Port 0 lets the system pick a free port. The wait matters because `address()` gives null until
  // the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // The callback's error argument is dropped, so this promise does not reject. It settles once
    // open connections have ended, which is why the caller closes its page first.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

test.describe('the test hooks', () => {
  test('a page on another origin cannot queue a fault, and the next sign-in succeeds', async ({
    page,
    context,
    service,
  }) => {
    // Had the service accepted this fault, the sign-in below would get a 503 instead of the
    // success message.
    const fault = { kind: 'status', status: 503, method: 'POST', path: '/v1/auth/login' };
    // The fault is stringified twice: the inner call makes the JSON body, the outer one turns it
    // into a string literal for the script. With `no-cors` the browser sends the posts without a
    // preflight, and each `catch` lets the title change even if a call is refused.
    const attacker = await otherOrigin(`<!DOCTYPE html><title>other</title><script>
      const hook = ${JSON.stringify(`${service.origin}/__control`)};
      const post = (path, body) =>
        fetch(hook + path, { method: 'POST', mode: 'no-cors', body }).catch(() => null);
      Promise.all([
        post('/faults', ${JSON.stringify(JSON.stringify(fault))}),
        post('/faults', ${JSON.stringify(JSON.stringify({ ...fault, kind: 'drop' }))}),
        fetch(hook + '/requests').catch(() => null),
      ]).then(() => { document.title = 'sent'; });
    </script>`);
    const other = await context.newPage();
    await other.goto(attacker.url);
    // The title changes after the three calls have settled. Closing the page earlier could cancel
    // them in flight and leave nothing tested.
    await expect(other).toHaveTitle('sent');
    await other.close();
    await attacker.close();

    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Login successful! Welcome back.')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    // A single login entry shows that the sign-in went through at the first attempt, with no
    // repeat hiding a fault.
    const logins = (await service.requests()).filter((entry) => entry.path === '/v1/auth/login');
    expect(logins).toHaveLength(1);
  });

  test('the request log of a sign-in holds no password and no whole token', async ({
    page,
    service,
  }) => {
    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/dashboard$/);

    const [token] = await service.issuedTokens();
    const log = await service.requests();
    // The sign-in is the log's first entry. Its body is form-encoded, so the "@" of an address
    // stands there as `%40`.
    expect(log[0]).toMatchObject({
      path: '/v1/auth/login',
      body: `username=${encodeURIComponent(DEMO.email)}&password=***`,
    });
    // The password is looked for in its encoded form, as a form body would carry it.
    expect(JSON.stringify(log)).not.toContain(encodeURIComponent(DEMO.password));
    expect(JSON.stringify(log)).not.toContain(token!);
    // Requests without an Authorization header are passed over; the others must show the shortened
    // form that `loggedBearer` builds.
    for (const entry of log.filter((request) => request.hasAuthorization)) {
      expect(entry.authorization).toBe(loggedBearer(token!));
    }
  });
});

test.describe('addresses that start with several slashes', () => {
  // Read as a network address, the first path names a foreign host and the second names this
  // machine with the service's own port, so both kinds of host are tried.
  const paths = (port: string) => ['///evil.example/', `///localhost:${port}/login`];

  test('open the sign-in screen, signed out', async ({ page, service }) => {
    const errors = pageErrors(page);
    for (const path of paths(new URL(service.origin).port)) {
      // The origin is written in front because a bare `///evil.example/` would resolve against the
      // base address to another host.
      await page.goto(`${service.origin}${path}`);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page).toHaveURL(`${service.origin}/login`);
    }
    expect(errors).toEqual([]);
  });

  test('open the error page, signed in', async ({ page, service }) => {
    const errors = pageErrors(page);
    await page.goto('/login');
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/dashboard$/);
    // `slice(2)` drops two of the three slashes: `///evil.example/` must end up as
    // `/evil.example/` on the service's origin.
    for (const path of paths(new URL(service.origin).port)) {
      await page.goto(`${service.origin}${path}`);
      await expect(page.getByTestId('not-found-screen')).toBeVisible();
      // The merged path stays on this origin.
      await expect(page).toHaveURL(`${service.origin}${path.slice(2)}`);
    }
    expect(errors).toEqual([]);
  });
});

test('a screen whose code cannot be fetched shows the failure view, and "Try Again" brings it once the network is back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The code of the later screens does not arrive (a new release replaced it, or the
  // connection broke): the showcase cannot be shown.
  const laterCode = /\/_expo\/static\/js\/web\/(?!entry-|__)[^/]+\.js$/;
  // The lookahead spares file names that begin with `entry-` or `__`, so the app itself starts
  // while its other scripts fail as they would on a broken network.
  await page.route(laterCode, (route) => route.abort());
  await page.goto('/login');
  await page.getByTestId('view-showcase').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('This screen could not be shown.', { exact: false })).toBeVisible();
  // The address has already moved to the new screen, so a retry can load it in place.
  await expect(page).toHaveURL(/\/showcase-viewer$/);
  await saveScreenshot(page, 'screen-load-failure');

  await page.unroute(laterCode);
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('share-code-input')).toBeVisible();
  await expect(page).toHaveURL(/\/showcase-viewer$/);
  // The failed load must end in the failure view and not also surface as an uncaught error.
  expect(errors).toEqual([]);
});

test.describe('e-mail fields take the text as typed', () => {
  test('a spaces-only identifier passes the form and goes trimmed', async ({ page, service }) => {
    await page.goto('/login');
    const identifier = page.getByTestId('login-identifier');
    // The e-mail keyboard, without the browser's e-mail input that rewrites the text.
    await expect(identifier).toHaveAttribute('type', 'text');
    await expect(identifier).toHaveAttribute('inputmode', 'email');

    await signInThroughForm(page, '   ', DEMO.password);
    // This refusal follows a request, so the form's own check for an empty field let the three
    // spaces pass.
    await expect(page.getByText('Exception: Incorrect email/phone or password')).toBeVisible();
    await expect(page.getByText('Please enter your email or phone')).toHaveCount(0);
    // Trimming applies to what is sent; the field keeps the person's text.
    await expect(identifier).toHaveValue('   ');
    const [signIn] = await service.requests();
    // Three spaces trim to nothing, so `&` directly follows `username=`.
    expect(signIn!.body).toBe('username=&password=***');
  });

  test('an international address reaches the service as typed', async ({ page, service }) => {
    await page.goto('/login');
    await signInThroughForm(page, 'user@bücher.de', 'Secret-2026');
    await expect(page.getByText('Exception: Incorrect email/phone or password')).toBeVisible();
    const [signIn] = await service.requests();
    // The expected body holds `user%40b%C3%BCcher.de`: the ü is encoded as UTF-8 and the domain is
    // not rewritten to its ASCII form.
    expect(signIn!.body).toBe(`username=${encodeURIComponent('user@bücher.de')}&password=***`);
  });

  test('a spaces-only guardian e-mail counts as given and is sent as null', async ({
    page,
    service,
  }) => {
    await page.goto('/register');
    await page.getByTestId('register-first-name').fill('Layla');
    await page.getByTestId('register-last-name').fill('Nasser');
    await page.getByTestId('register-email').fill('layla@example.com');
    await page.getByTestId('register-phone').fill('+15550100077');
    await page.getByTestId('register-password').fill('Layla2026!');
    await page.getByTestId('guardian-switch').click();
    await page.getByTestId('guardian-email').fill('   ');
    await page.getByTestId('create-account').click();

    await expect(
      page.getByText('Registration successful! Please verify your phone.'),
    ).toBeVisible();
    await expect(page.getByTestId('guardian-email')).toHaveValue('   ');
    const registration = (await service.requests()).at(-1)!;
    // `toMatchObject` checks the listed keys alone, and null here differs from an empty string or
    // a missing key. The untouched guardian phone goes as null too.
    expect(JSON.parse(registration.body)).toMatchObject({
      email: 'layla@example.com',
      guardian_email: null,
      guardian_phone: null,
    });
  });
});

test('a dropped sign-in shows the lost connection after one tap; the next tap gets through', async ({
  page,
  service,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  // Kept-alive connections, which a browser quietly retries on when one closes.
  await page.evaluate(() =>
    Promise.all([1, 2, 3, 4].map(() => fetch('/v1/public/warm-up').catch(() => null))),
  );
  // Method and path limit the fault to the sign-in, so the warm-up GETs cannot use it up.
  await service.queueFault({ kind: 'drop', method: 'POST', path: '/v1/auth/login' });

  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expect(page.getByText(CONNECTION_LOST)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // A function, because the log has to be read afresh after each tap.
  const logins = async () =>
    (await service.requests()).filter((entry) => entry.path === '/v1/auth/login');
  // The dropped request is logged as well, so one entry means one tap.
  expect(await logins()).toHaveLength(1);

  // The service takes the same request within its resend window for the browser's own
  // resend; a person's second tap comes later than that.
  await page.waitForTimeout(RESEND_WINDOW_MS);
  // The fields are not filled again: the form must have kept its values through the failure.
  await page.getByTestId('sign-in').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await logins()).toHaveLength(2);
});
