import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

type Tab = 'sent' | 'received';

/** Where each page sits against the pager's box, in CSS pixels. */
async function pageOffsets(page: Page): Promise<Record<Tab, number>> {
  return page.evaluate(() => {
    const left = (testId: string) =>
      document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect().left;
    const pager = left('interest-pager');
    return {
      sent: left('interest-page-sent') - pager,
      received: left('interest-page-received') - pager,
    };
  });
}

/** The page of the selected tab fills the pager; the other lies wholly beside it. */
async function expectSettledOn(page: Page, tab: Tab) {
  // The selected tab is the one filled with the primary colour.
  await expect(page.getByTestId(`interest-tab-${tab}`)).toHaveCSS(
    'background-color',
    'rgb(140, 82, 255)',
  );
  const width = await page
    .getByTestId('interest-pager')
    .evaluate((pager) => pager.getBoundingClientRect().width);
  const expected = tab === 'sent' ? { sent: 0, received: width } : { sent: -width, received: 0 };
  await expect
    .poll(async () => {
      const offsets = await pageOffsets(page);
      return { sent: Math.round(offsets.sent), received: Math.round(offsets.received) };
    })
    .toEqual({ sent: Math.round(expected.sent), received: Math.round(expected.received) });
  // Settled means it stays there.
  await page.waitForTimeout(600);
  const later = await pageOffsets(page);
  expect({ sent: Math.round(later.sent), received: Math.round(later.received) }).toEqual({
    sent: Math.round(expected.sent),
    received: Math.round(expected.received),
  });
}

async function openInterests(page: Page) {
  await signIn(page);
  await page.getByTestId('footer-tab-1').click();
  await expect(page.getByTestId('interests-sent-list')).toBeVisible();
  await expect(page.getByTestId('interests-received-list')).toBeAttached();
}

test('a tab tapped while the sort sheet closes still brings its page', async ({
  page,
  service,
}) => {
  await openInterests(page);
  await page.getByTestId('interests-sent-list').getByTestId('interests-sort').click();
  await expect(page.getByTestId('sort-option-oldest')).toBeVisible();
  await page.getByTestId('sort-option-oldest').click();
  // Well inside the sheet's closing fade.
  await page.waitForTimeout(40);
  await page.getByTestId('interest-tab-received').click({ force: true });

  await expectSettledOn(page, 'received');
  await expect(page.getByTestId('interests-received-list')).toBeInViewport();
  await saveScreenshot(page, 'interests-received-after-sort');
  // The order chosen holds on the page that came in; nothing reloaded.
  await expect(
    page.getByTestId('interests-received-list').getByTestId('interests-sort'),
  ).toContainText('Oldest');
  const loads = (await service.requests()).filter((request) =>
    request.path.startsWith('/v1/seeker/interests/'),
  );
  expect(loads.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
    'GET /v1/seeker/interests/received',
    'GET /v1/seeker/interests/sent',
  ]);
});

test('taps, a search, a profile and a swipe back: the pages follow the tab', async ({ page }) => {
  await openInterests(page);
  await page.getByTestId('interests-search').fill('a');
  await page.getByTestId('interests-sent-list').getByTestId('interests-sort').click();
  await page.getByTestId('sort-option-name_asc').click();
  await page.getByTestId('interests-sent-list').getByTestId('interest-card-name').first().click();
  await expect(page).toHaveURL(/\/profile\//);
  await page.goBack();
  await expect(page.getByTestId('interests-sent-list')).toBeVisible();

  await page.getByTestId('interest-tab-received').click();
  await expectSettledOn(page, 'received');

  // Quick taps back and forth end on the last one.
  await page.getByTestId('interest-tab-sent').click();
  await page.getByTestId('interest-tab-received').click();
  await page.getByTestId('interest-tab-sent').click();
  await expectSettledOn(page, 'sent');

  // A sideways trackpad swipe brings the other page, and the tab follows it.
  const pager = (await page.getByTestId('interest-pager').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: pager.x + pager.width / 2,
    y: pager.y + 200,
    xDistance: -pager.width * 0.7,
    yDistance: 0,
    gestureSourceType: 'mouse',
  });
  await expectSettledOn(page, 'received');
});
