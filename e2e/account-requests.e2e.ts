/*
 * Drives the signed-out forms for password reset, registration and the one-time code, then reads
 * the local service's request log to check what was really sent. The first reading of the log in a
 * test comes after a visible message, so the request behind that message is already recorded. The
 * verification tests open their address directly without registering first, so no phone number is
 * known there and a refusal is the expected outcome.
 */
import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO } from './support/sign-in';

test('a password-reset request succeeds and "OK" returns to sign-in', async ({ page, service }) => {
  await page.goto('/login');
  await page.getByText('Forgot Password?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await saveScreenshot(page, 'forgot-password');

  // The spaces around the address are deliberate: the body checked below must hold the bare
  // address, so the form has to trim it before sending.
  await page.getByTestId('reset-input').fill(`  ${DEMO.email} `);
  await page.getByTestId('send-reset').click();
  await expect(page.getByText('Reset instructions sent successfully!')).toBeVisible();
  await expect(page.getByText('Check Your Email')).toBeVisible();
  await saveScreenshot(page, 'forgot-password-sent');
  // Reading the last entry works because the success text was awaited first and the screen is
  // expected to send nothing after the reset.
  const reset = (await service.requests()).at(-1)!;
  expect([reset.path, JSON.parse(reset.body)]).toEqual([
    '/v1/auth/forgot-password',
    { email: DEMO.email, phone: null },
  ]);

  await page.getByTestId('reset-sent-ok').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a registration is accepted and the form stays', async ({ page, service }) => {
  await page.goto('/register');
  await saveScreenshot(page, 'register');
  await page.getByTestId('register-first-name').fill('Layla');
  await page.getByTestId('register-last-name').fill('Nasser');
  await page.getByTestId('register-email').fill('layla@example.com');
  await page.getByTestId('register-phone').fill('+15550100077');
  await page.getByTestId('register-password').fill('Layla2026!');
  await expect(page.getByText('Strong')).toBeVisible();
  await page.getByTestId('create-account').click();

  await expect(page.getByText('Registration successful! Please verify your phone.')).toBeVisible();
  // Success must neither navigate nor clear the form, so the address and a typed value are both
  // checked.
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByTestId('register-email')).toHaveValue('layla@example.com');
  const registration = (await service.requests()).at(-1)!;
  expect(JSON.parse(registration.body)).toEqual({
    email: 'layla@example.com',
    // The request log masks passwords.
    password: '***',
    phone: '+15550100077',
    first_name: 'Layla',
    last_name: 'Nasser',
    role: 'seeker',
    guardian_email: null,
    guardian_phone: null,
  });
});

test('the verification screen sends six typed digits once, with the empty phone', async ({
  page,
  service,
}) => {
  await page.goto('/verify-otp');
  await expect(page.getByText('Resend code in 60s')).toBeVisible();
  await saveScreenshot(page, 'verify-otp');

  await page.getByTestId('otp-box-0').click();
  // Only the first box is clicked, so the screen itself must pass the focus on after each digit.
  // The sixth digit sends the code with no press on the verify button.
  await page.keyboard.type('246810', { delay: 30 });
  await expect(page.getByText('Exception: Phone number is required')).toBeVisible();
  // Kept as a function because each call reads the log afresh, which the poll at the end of the
  // test relies on.
  const verifications = async () =>
    (await service.requests())
      .filter((entry) => entry.path === '/v1/auth/verify-otp')
      .map((entry) => JSON.parse(entry.body));
  // The request log masks one-time codes.
  expect(await verifications()).toEqual([{ phone: '', otp: '***' }]);

  // The code stays in the boxes and can be sent again.
  await page.getByTestId('verify').click();
  await expect.poll(verifications).toHaveLength(2);
});

test('a second verification waits for the first one', async ({ page, service }) => {
  // Holding the answer back for 1.5 seconds leaves time to press the button while the first
  // request is still open.
  await service.queueFault({
    kind: 'delay',
    method: 'POST',
    path: '/v1/auth/verify-otp',
    delayMs: 1500,
  });
  await page.goto('/verify-otp');
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type('246810', { delay: 30 });
  await expect(page.getByText('Verifying OTP...')).toBeVisible();
  // With force, Playwright skips its wait for an enabled and uncovered button, so the press is
  // attempted even while the screen blocks it.
  await page.getByTestId('verify').click({ force: true });
  await expect(page.getByText('Exception: Phone number is required')).toBeVisible();
  const verifications = (await service.requests()).filter(
    (entry) => entry.path === '/v1/auth/verify-otp',
  );
  expect(verifications).toHaveLength(1);
});
