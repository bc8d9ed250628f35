/*
 * Makes sure a double press sends one request, for sign-in, sign-up, password reset, code
 * verification and resend. Each test fills its form, fires two clicks at once through the shared
 * helper, waits for a visible result or a log count, and then counts the matching requests in the
 * service's log.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO } from './support/sign-in';

/** Two presses in the same tick, before the screen could render its busy state. */
async function pressTwiceAtOnce(button: Locator): Promise<void> {
  // Both clicks run in one synchronous callback inside the page. Two Playwright clicks would leave
  // time between them for a render that disables the button.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

test.describe('each sign-in submission goes once for two presses in the same tick', () => {
  test('sign-in', async ({ page, service }) => {
    // Holding the reply for 600 ms keeps the first sign-in pending, so its quick completion cannot
    // hide a second one.
    await service.queueFault({
      kind: 'delay',
      method: 'POST',
      path: '/v1/auth/login',
      delayMs: 600,
    });
    await page.goto('/login');
    await page.getByTestId('login-identifier').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await pressTwiceAtOnce(page.getByTestId('sign-in'));
    await expect(page.getByText('Login successful! Welcome back.')).toBeVisible();
    const logins = (await service.requests()).filter((entry) => entry.path === '/v1/auth/login');
    expect(logins).toHaveLength(1);
  });

  test('sign-up', async ({ page, service }) => {
    await page.goto('/register');
    await page.getByTestId('register-first-name').fill('Layla');
    await page.getByTestId('register-last-name').fill('Nasser');
    await page.getByTestId('register-email').fill('layla@example.com');
    await page.getByTestId('register-phone').fill('+15550100077');
    await page.getByTestId('register-password').fill('Layla2026!');
    await pressTwiceAtOnce(page.getByTestId('create-account'));
    await expect(
      page.getByText('Registration successful! Please verify your phone.'),
    ).toBeVisible();
    const sent = (await service.requests()).filter((entry) => entry.path === '/v1/auth/register');
    expect(sent).toHaveLength(1);
  });

  test('password reset', async ({ page, service }) => {
    await page.goto('/forgot-password');
    await page.getByTestId('reset-input').fill(DEMO.email);
    await pressTwiceAtOnce(page.getByTestId('send-reset'));
    await expect(page.getByText('Reset instructions sent successfully!')).toBeVisible();
    const sent = (await service.requests()).filter(
      (entry) => entry.path === '/v1/auth/forgot-password',
    );
    expect(sent).toHaveLength(1);
  });

  test('verification and resend', async ({ page, service }) => {
    // The clock is installed before the page loads so that the page's timers, including the resend
    // countdown, run on it.
    await page.clock.install();
    await page.goto('/verify-otp');
    await page.getByTestId('otp-box-0').click();
    // Typing the sixth digit submits by itself: one verification is logged below before the button
    // is ever pressed.
    await page.keyboard.type('246810', { delay: 30 });
    // The error also marks the end of that first attempt, so the presses that follow start from an
    // idle form.
    await expect(page.getByText('Exception: Phone number is required')).toBeVisible();
    const sentTo = async (path: string) =>
      (await service.requests()).filter((entry) => entry.path === path).length;
    expect(await sentTo('/v1/auth/verify-otp')).toBe(1);

    await pressTwiceAtOnce(page.getByTestId('verify'));
    // The error text may already be on screen from the first attempt, so the log is polled
    // instead: one automatic submission plus one for the two presses.
    await expect.poll(() => sentTo('/v1/auth/verify-otp')).toBe(2);

    // Moves the page's clock 61 seconds ahead, after which the resend button is available, without
    // a real wait.
    await page.clock.runFor('01:01');
    await expect(page.getByTestId('resend')).toBeVisible();
    await pressTwiceAtOnce(page.getByTestId('resend'));
    await expect.poll(() => sentTo('/v1/auth/resend-otp')).toBe(1);
    // Give a second resend every chance to arrive before counting again.
    await page.waitForTimeout(300);
    expect(await sentTo('/v1/auth/resend-otp')).toBe(1);
    expect(await sentTo('/v1/auth/verify-otp')).toBe(2);
  });
});
