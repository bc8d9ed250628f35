/*
 * Walks the forgot-password screen from e-mail to phone and back, checking the field's keyboard
 * attributes on the way and the body of the reset request sent by phone.
 */
import { expect, saveScreenshot, test } from './support/fixtures';

test('each reset channel asks for its own keyboard and sends its own member', async ({
  page,
  service,
}) => {
  await page.goto('/forgot-password');
  // A locator looks the element up afresh at each use, so `field` stays good even if a change of
  // method redraws the input.
  const field = page.getByTestId('reset-input');
  await expect(field).toHaveAttribute('inputmode', 'email');

  await page.getByTestId('method-phone').click();
  await expect(field).toHaveAttribute('placeholder', 'Enter your phone number');
  await expect(field).toHaveAttribute('type', 'tel');
  await expect(field).not.toHaveAttribute('inputmode', 'email');
  await saveScreenshot(page, 'forgot-password-phone');

  await field.fill('+15550100200');
  await page.getByTestId('send-reset').click();
  await expect(page.getByText('Check Your Phone')).toBeVisible();
  const reset = (await service.requests()).at(-1)!;
  // The member not in use must be sent as null; toEqual would not accept it left out.
  expect([reset.path, JSON.parse(reset.body)]).toEqual([
    '/v1/auth/forgot-password',
    { email: null, phone: '+15550100200' },
  ]);

  // A tap beside the dialog closes it alone; back on e-mail, the e-mail keyboard again.
  await page.mouse.click(12, 12);
  await expect(page.getByText('Check Your Phone')).toHaveCount(0);
  await page.getByTestId('method-email').click();
  await expect(field).toHaveAttribute('inputmode', 'email');
  await expect(field).toHaveAttribute('type', 'text');
});
