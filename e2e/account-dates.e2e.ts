/*
 * Checks that a birth date sent as midnight UTC shows as the day it names, on Account and in the
 * editor, in a zone where that instant still falls on the day before. Clock and rewritten answer
 * are set before signing in.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// A device west of UTC, the day before the birthday.
test.use({ timezoneId: 'America/Los_Angeles' });

test('a birth date sent with a zone is the calendar day it names, as in the editor', async ({
  page,
  service,
}) => {
  // Midnight UTC on 18 April is 17:00 on the 17th here. Today is the day before the birthday, so
  // the age is 2026 - 1996 - 1 = 29.
  await page.clock.setFixedTime(new Date('2026-04-17T12:00:00-07:00'));
  // The service's own answer, its birth date given as midnight UTC.
  await page.route('**/v1/seeker/profiles/me', async (route) => {
    const response = await route.fetch();
    const document = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...document, date_of_birth: '1996-04-18T00:00:00Z' } });
  });
  await signIn(page);
  await page.goto('/account');

  await expect(page.getByTestId('info-Date of Birth')).toContainText('18 Apr 1996');
  await expect(page.getByTestId('account-header')).toContainText('29 years');
  const loads = (await service.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/v1/seeker/profiles/me',
  );
  expect(loads.length).toBeGreaterThan(0);

  await page.goto('/edit-profile');
  await expect(page.getByTestId('date-of-birth')).toContainText('18 Apr 1996');
});
