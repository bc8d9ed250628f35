/*
 * Checks that very long profile values wrap within their cards on the Account screen. The values
 * are stored through the service's API first, then the browser signs in and opens the screen, and
 * the boxes of cards and contents are measured in the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO, signIn } from './support/sign-in';

/**
 * Mixes ordinary words, which wrap at spaces, with one long word that has to be broken to fit.
 */
const LONG_EXPECTATIONS =
  'Someone warm, patient and endlessly curious, who loves long walks along the ' +
  'Corniche, reads before sleeping and keeps close to family; ' +
  'Supercalifragilisticexpialidociousnessandthensomemoreofitallinoneword.';

/** Gives the demo seeker's profile values longer than any card is wide. */
async function storeLongValues(request: APIRequestContext, service: LocalServiceProcess) {
  // A login of its own, apart from the browser's: its token serves just the update below.
  const login = await request.post(`${service.origin}/v1/auth/login`, {
    form: { username: DEMO.email, password: DEMO.password },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const update = await request.patch(`${service.origin}/v1/seeker/profiles/me`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      partner_expectations: LONG_EXPECTATIONS,
      father_name: 'Abdulrahman Muhammad Ibrahim Al-Hashimi Rahmatullah Chowdhury',
      father_occupation: 'Retiredseniorbankmanagerandpart-timeconsultantforlocalcooperatives',
      languages_known: 'English, Hindi, Urdu, Arabic, Telugu, Malayalam, French, Farsi',
    },
  });
  // Stops here if the update was refused, since short values would let the layout check pass for
  // nothing.
  expect(update.status()).toBe(200);
}

/** Every element with one of these test IDs lies wholly inside the box of its card. */
async function expectInsideCards(page: Page) {
  // Runs inside the page and brings back plain strings. Without any card it would find no strays,
  // so the content must be showing before the call.
  const strays = await page.getByTestId('account-content').evaluate((content) => {
    const found: string[] = [];
    const screenRight = document.documentElement.clientWidth;
    const cards = content.querySelectorAll(
      '[data-testid^="section-"], [data-testid="account-settings"], [data-testid="account-header"]',
    );
    cards.forEach((card) => {
      const outer = card.getBoundingClientRect();
      card
        .querySelectorAll(
          '[data-testid^="info-"], [data-testid^="account-action-"], [data-testid^="account-"]',
        )
        .forEach((inner) => {
          const box = inner.getBoundingClientRect();
          const id = inner.getAttribute('data-testid');
          // Half a pixel of rounding is allowed against the card: with its right edge at 360,
          // 360.4 passes and 361 is a stray. The screen's edge has no such allowance.
          if (
            box.left < outer.left - 0.5 ||
            box.right > outer.right + 0.5 ||
            box.right > screenRight
          ) {
            found.push(
              `${id}: ${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(outer.left)}..${Math.round(outer.right)}`,
            );
          }
        });
    });
    return found;
  });
  expect(strays).toEqual([]);
}

test('long values wrap inside their cards on the Account screen', async ({
  page,
  request,
  service,
}) => {
  await storeLongValues(request, service);
  await signIn(page);
  await page.getByTestId('footer-tab-3').click();
  await expect(page.getByTestId('account-content')).toBeVisible();
  const expectations = page.getByTestId('info-Expectations');
  await expect(expectations).toContainText('Supercalifragilistic');
  await expectInsideCards(page);
  // The whole text is there, wrapped: nothing cut away.
  await expect(expectations).toContainText(LONG_EXPECTATIONS);
  await expectations.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'account-long-values');

  const loads = (await service.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v1/seeker/profiles/me',
  );
  // The PATCH to this path is not a GET, so the one load counted is the app's own.
  expect(loads).toHaveLength(1);
});
