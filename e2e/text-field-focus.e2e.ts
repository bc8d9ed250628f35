/*
 * Guards against layout shifts on focus: for each screen it measures the field and a lower
 * control, focuses the field, waits for the thicker border and measures again.
 */
import { expect, saveScreenshot, test } from './support/fixtures';

const CASES = [
  // path, the field that takes the focus, a control further down the screen
  ['/login', 'login-identifier', 'sign-in'],
  ['/register', 'register-first-name', 'register-password-box'],
] as const;

for (const [path, field, below] of CASES) {
  test(`on ${path} a focused field keeps its size and moves nothing below it`, async ({
    page,
    service,
  }) => {
    await page.goto(path);
    const places = () =>
      Promise.all([
        page.getByTestId(`${field}-box`).boundingBox(),
        page.getByTestId(below).boundingBox(),
      ]);
    const atRest = await places();
    // boundingBox gives null for an element that is not visible, and two nulls would later compare
    // as equal.
    expect(atRest).not.toContain(null);

    await page.getByTestId(field).focus();

    await expect(page.getByTestId(`${field}-border`)).toHaveCSS('border-top-width', '2px');
    expect(await places()).toEqual(atRest);
    await saveScreenshot(page, `${path.slice(1)}-focused`);
    expect(await service.requests()).toEqual([]);
  });
}
