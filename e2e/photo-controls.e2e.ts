/*
 * Checks that the showcase viewer's controls lie within the visible photo, not merely within the
 * element that holds it, at a narrow and a wide viewport. The photo's drawn rectangle is computed
 * in the page, and each control's box is then compared with it. It has to be measured again after
 * paging, since the next photo may have other proportions.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './support/fixtures';

interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the shown photo lies: fitted whole inside its image box. */
function shownPhoto(page: Page): Promise<Rect> {
  return page.getByTestId('photo-image').evaluate((node) => {
    const image = (node instanceof HTMLImageElement ? node : node.querySelector('img'))!;
    const box = image.getBoundingClientRect();
    // The smaller ratio fits the whole photo. A 1000 by 1000 photo in a 375 by 600 box gets 0.375,
    // so it is drawn 375 by 375 with 112.5 of empty space above and below.
    const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    return { left, right: left + width, top, bottom: top + height };
  });
}

/**
 * Right and bottom allow half a pixel because they are sums of fractional values.
 */
async function expectInside(page: Page, testId: string, photo: Rect) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.x, `${testId} left`).toBeGreaterThanOrEqual(photo.left);
  expect(box.x + box.width, `${testId} right`).toBeLessThanOrEqual(photo.right + 0.5);
  expect(box.y, `${testId} top`).toBeGreaterThanOrEqual(photo.top);
  expect(box.y + box.height, `${testId} bottom`).toBeLessThanOrEqual(photo.bottom + 0.5);
}

for (const width of [375, 1280]) {
  test(`the photo's controls sit wholly on the photo at ${width} wide`, async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width, height: 812 });
    await page.goto('/showcase-viewer?token=SPRING25');
    await expect(page.getByTestId('photo-counter')).toHaveText('1 / 3');
    // Measuring earlier could meet an image without its natural size, which the scale divides by.
    await expect(page.getByTestId('photo-loading')).toHaveCount(0);
    await expect
      .poll(() =>
        page.getByTestId('photo-image').evaluate((node) => node.getBoundingClientRect().width),
      )
      .toBeGreaterThan(0);

    const first = await shownPhoto(page);
    await expectInside(page, 'photo-select-toggle', first);
    await expectInside(page, 'photo-next', first);
    await saveScreenshot(page, `showcase-photo-controls-${width}`);

    await page.getByTestId('photo-next').click();
    await expect(page.getByTestId('photo-counter')).toHaveText('2 / 3');
    await expect(page.getByTestId('photo-loading')).toHaveCount(0);
    const second = await shownPhoto(page);
    await expectInside(page, 'photo-previous', second);
    await expectInside(page, 'photo-next', second);

    await page.getByTestId('photo-select-toggle').click();
    await expect(page.getByTestId('photo-select-toggle')).toContainText('Selected');
    // The label has changed to "Selected", which can resize the control, so its box is checked
    // again.
    await expectInside(page, 'photo-select-toggle', second);
    // Paging photos and selecting stay on the device.
    const showcaseRequests = (await service.requests()).filter((request) =>
      request.path.startsWith('/v1/public/'),
    );
    expect(showcaseRequests.map((request) => request.method)).toEqual(
      showcaseRequests.map(() => 'GET'),
    );
  });
}
