/*
 * Drives a browser through screens with open layers, unsaved edits or a pending save, and checks
 * what happens when the user goes back, reloads or closes the tab. The helpers chain: sign-in
 * leads to Account, Account to a form, and the form to one changed value, each waiting for its
 * screen before the next step. Tests then act through the browser's history or the app's own
 * arrow, and judge the result by address, visible elements, focus and the service's request log.
 * Delays and failures queued on the service before a save keep that save pending long enough to
 * observe.
 */
import type { Locator, Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const PROFILE = '/v1/seeker/profiles/me';
const PREFERENCES = '/v1/seeker/preferences/combined';

/** The requests the service received, as "METHOD /path", in the order they arrived. */
async function logged(service: LocalServiceProcess) {
  // Flat strings let the tests count entries with filter and find their position with indexOf.
  // Bodies and the authorization flag are dropped here, so tests that need those read
  // service.requests() directly.
  return (await service.requests()).map((request) => `${request.method} ${request.path}`);
}

/** Gives an element the keyboard focus as Tab would reach it. */
async function focusOn(locator: Locator) {
  await locator.focus();
  // The key press that follows goes to whatever holds focus, so this waits until the element
  // really has it.
  await expect(locator).toBeFocused();
}

const discardDialog = (page: Page) => page.getByTestId('discard-changes');

async function openAccount(page: Page) {
  await signIn(page);
  await page.getByTestId('footer-tab-3').click();
  // Waiting for the name means the profile has loaded before a test moves on. It is also the
  // baseline for later checks, where a saved edit turns it into "Changed Rahman" and a discarded
  // one leaves it alone.
  await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');
}

async function openEditor(page: Page) {
  await openAccount(page);
  await page.getByTestId('account-chip-edit-profile').click();
  // The form must hold the loaded name before a test types, so that a fill is a change to loaded
  // data.
  await expect(page.getByTestId('first-name')).toHaveValue('Aisha');
}

async function openPreferences(page: Page) {
  await openAccount(page);
  await page.getByTestId('account-chip-partner-pref').click();
  await expect(page.getByTestId('progress-header')).toBeVisible();
}

/** Opens the form from Account and changes one value in it. */
async function openWithAnEdit(page: Page, form: 'editor' | 'preferences') {
  if (form === 'editor') {
    await openEditor(page);
    // "Aiza" differs from the loaded "Aisha", which is what makes the form count as edited.
    await page.getByTestId('first-name').fill('Aiza');
  } else {
    await openPreferences(page);
    // This pick sets the lower age to 26, which later checks look for as "26 years" on the screen.
    await page.getByTestId('quick-age-26-30').click();
  }
}

/** The browser's back closes the layer alone: the page stays at its address. */
async function backClosesAlone(page: Page, layer: Locator, path: RegExp) {
  await page.goBack();
  // A count of zero requires the layer to be gone from the page, not merely hidden.
  await expect(layer).toHaveCount(0);
  await staysOn(page, path);
}

/** Whatever the history does next, the page rests on this address, with no discard dialog. */
async function staysOn(page: Page, path: RegExp) {
  // toHaveURL passes as soon as the address matches, so without this pause it could succeed just
  // before a late navigation moved the page away.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(path);
}

test.describe("the browser's back over an open layer", () => {
  test("closes the profile's gallery alone, focus back on its photo; the next back leaves", async ({
    page,
    service,
  }) => {
    await signIn(page);
    await page.getByTestId('discover-card-WDV-1001').click();
    await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
    const photo = page.getByRole('button', { name: 'Omar Siddiqui, photo 1 of 3' });
    await focusOn(photo);
    // Opening by keyboard from a focused photo gives the gallery a known opener, so the later
    // focus check has a definite element to return to.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 3');

    await backClosesAlone(page, page.getByTestId('gallery-counter'), /\/profile\/WDV-1001$/);
    await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
    await expect(photo).toBeFocused();
    // The screen stayed: it did not load the profile again.
    expect(
      (await logged(service)).filter((entry) => entry === 'GET /v1/seeker/browse/WDV-1001'),
    ).toHaveLength(1);

    // The first back was used up by the gallery, so this one must leave the profile.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  });

  test('closes a sheet, then a dialog, each alone, focus back on its opener', async ({
    page,
    service,
  }) => {
    await openAccount(page);
    await page.getByTestId('account-chip-photos').click();
    await expect(page.getByTestId('media-tile-9101')).toBeVisible();

    const add = page.getByTestId('media-add');
    await focusOn(add);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('upload-from-gallery')).toBeVisible();
    await backClosesAlone(page, page.getByTestId('upload-from-gallery'), /\/upload-media$/);
    await expect(add).toBeFocused();

    const remove = page.getByTestId('media-delete-9101');
    await focusOn(remove);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('delete-photo-confirm')).toBeVisible();
    await backClosesAlone(page, page.getByTestId('delete-photo-confirm'), /\/upload-media$/);
    await expect(remove).toBeFocused();
    await expect(page.getByTestId('media-tile-9101')).toBeVisible();

    // Closed as "Cancel" would: nothing was deleted, and the screen did not load again.
    const requests = await logged(service);
    expect(requests.filter((entry) => entry.startsWith('DELETE'))).toEqual([]);
    // Reaching this screen accounts for two profile reads. A third would mean that closing a layer
    // had loaded the screen again.
    expect(requests.filter((entry) => entry === `GET ${PROFILE}`)).toHaveLength(2);
  });

  test("the photo manager's gallery: back closes its menu, then the gallery, then leaves", async ({
    page,
  }) => {
    await openAccount(page);
    await page.getByTestId('account-chip-photos').click();
    await page.getByTestId('media-tile-9101').click();
    await expect(page.getByTestId('media-gallery-counter')).toHaveText('1 / 3');
    await page.getByTestId('media-gallery-more').click();
    await expect(page.getByTestId('media-option-delete')).toBeVisible();

    // Two layers are stacked here, the menu over the gallery. One back may remove just the top
    // one, so the counter must still read "1 / 3" afterwards.
    await backClosesAlone(page, page.getByTestId('media-option-delete'), /\/upload-media$/);
    await expect(page.getByTestId('media-gallery-counter')).toHaveText('1 / 3');

    await backClosesAlone(page, page.getByTestId('media-gallery-counter'), /\/upload-media$/);
    await expect(page.getByTestId('media-tile-9101')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/account$/);
  });

  test('in the editor a menu closes first, with no question; the next back asks', async ({
    page,
  }) => {
    await openEditor(page);
    // The edit comes before the menu opens, so the form is already unsaved when back is pressed.
    // That shows the menu takes the first back ahead of the discard question.
    await page.getByTestId('first-name').fill('Aiza');
    await page.getByTestId('gender').click();
    await expect(page.getByTestId('gender-menu')).toBeVisible();

    await backClosesAlone(page, page.getByTestId('gender-menu'), /\/edit-profile$/);
    await expect(discardDialog(page)).toHaveCount(0);

    await page.goBack();
    await expect(discardDialog(page)).toBeVisible();
    await staysOn(page, /\/edit-profile$/);
    await expect(page.getByTestId('first-name')).toHaveValue('Aiza');
  });
});

test.describe('unsaved edits and the page itself', () => {
  // Registers a separate test for each form, with the form's name in its title.
  for (const form of ['editor', 'preferences'] as const) {
    test(`the ${form}: a reload asks with the browser's own prompt; none once saved`, async ({
      page,
      service,
    }) => {
      await openWithAnEdit(page, form);

      // The wait starts before the reload, otherwise the dialog could appear before anything
      // listens for it.
      const prompt = page.waitForEvent('dialog');
      // Not awaited, because the reload is held by the prompt and the test has to go on to answer
      // it.
      void page.evaluate(() => window.location.reload());
      const dialog = await prompt;
      expect(dialog.type()).toBe('beforeunload');
      // Dismissing a beforeunload prompt means staying on the page, so the edit must still be in
      // the form.
      await dialog.dismiss();
      await staysOn(page, form === 'editor' ? /\/edit-profile$/ : /\/partner-preferences$/);
      if (form === 'editor') await expect(page.getByTestId('first-name')).toHaveValue('Aiza');
      else await expect(page.getByTestId('age-range-low')).toHaveText('26 years');

      if (form === 'editor') {
        await page.getByTestId('step-save').click();
        await expect(page.getByText('Profile updated successfully!')).toBeVisible();
      } else {
        // Three continues bring the wizard to the step that has the save button.
        for (let step = 0; step < 3; step += 1) await page.getByTestId('wizard-continue').click();
        await page.getByTestId('wizard-save').click();
        await expect(page.getByText('Partner preferences saved successfully!')).toBeVisible();
      }
      await expect(page).toHaveURL(/\/account$/);
      expect(await logged(service)).toContain(
        form === 'editor' ? `PATCH ${PROFILE}` : `POST ${PREFERENCES}`,
      );

      const prompts: string[] = [];
      page.on('dialog', (shown) => {
        prompts.push(shown.type());
        // Once a dialog listener is registered, Playwright leaves the answer to it. Accepting lets
        // the reload finish, so an unwanted prompt shows up in the list below instead of stalling
        // the test.
        void shown.accept();
      });
      await page.reload();
      await expect(page.getByTestId('account-name')).toBeVisible();
      expect(prompts).toEqual([]);
    });
  }

  test('closing the tab with unsaved edits asks too', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId('last-name').fill('Khan');
    const prompt = page.waitForEvent('dialog');
    // Playwright skips beforeunload handlers on close unless this option is set. With it, close()
    // does not wait for the page to go, which leaves the test free to answer the prompt.
    await page.close({ runBeforeUnload: true });
    const dialog = await prompt;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.accept();
  });
});

test.describe('a save that has been sent', () => {
  test('the editor: the back arrow waits for it, busy, then Account shows the saved name', async ({
    page,
    service,
  }) => {
    await openEditor(page);
    await page.getByTestId('first-name').fill('Changed');
    // Queued after the editor has loaded and before the save. The 2500 ms leave room for the
    // checks below, including their 1000 ms pause, while the PATCH is still pending.
    await service.queueFault({ kind: 'delay', delayMs: 2500, method: 'PATCH', path: PROFILE });
    await page.getByTestId('step-save').click();
    await expect(page.getByTestId('save-spinner')).toBeVisible();

    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('app-bar-back-spinner')).toBeVisible();
    await expect(page.getByTestId('app-bar-back')).toHaveAttribute('aria-busy', 'true');
    // The step button carries one of two ids, and the combined locator takes whichever is present.
    // It must resolve to a single element, or the assertion fails.
    await expect(
      page.getByTestId('step-finish').or(page.getByTestId('step-continue')),
    ).toHaveAttribute('aria-disabled', 'true');
    await saveScreenshot(page, 'editor-leaving-waits-for-save');
    // Gives a wrong dialog or an early navigation time to appear before the next two checks rule
    // them out.
    await page.waitForTimeout(1000);
    await expect(discardDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-profile$/);

    await expect(page.getByText('Profile updated successfully!')).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account-name')).toHaveText('Changed Rahman');
    await expect(discardDialog(page)).toHaveCount(0);
    // Account asked for the profile again once the update had landed.
    const requests = await logged(service);
    const patch = requests.indexOf(`PATCH ${PROFILE}`);
    // indexOf gives -1 for a missing entry, and slice(0) would then search the whole log and match
    // the profile read made before the save. This check rules that out.
    expect(patch).toBeGreaterThan(-1);
    expect(requests.filter((entry) => entry === `PATCH ${PROFILE}`)).toHaveLength(1);
    expect(requests.slice(patch + 1)).toContain(`GET ${PROFILE}`);
  });

  test('the editor: edits made while it runs are asked about once it lands; Discard keeps what was saved', async ({
    page,
    service,
  }) => {
    await openEditor(page);
    await page.getByTestId('first-name').fill('Changed');
    await service.queueFault({ kind: 'delay', delayMs: 2500, method: 'PATCH', path: PROFILE });
    await page.getByTestId('step-save').click();
    // Typed after the save was clicked, so the running PATCH carries "Changed Rahman" and "Khan"
    // remains an unsaved edit.
    await page.getByTestId('last-name').fill('Khan');
    await page.getByTestId('app-bar-back').click();
    await page.waitForTimeout(1000);
    // The question must wait for the outcome: about 1000 ms into a 2500 ms delay, nothing may be
    // asked yet.
    await expect(discardDialog(page)).toHaveCount(0);

    await expect(discardDialog(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Profile updated successfully!')).toBeVisible();
    await saveScreenshot(page, 'editor-asks-after-landed-save');
    // An exact match keeps the locator from also picking up longer texts that contain the word.
    await page.getByText('Discard', { exact: true }).click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account-name')).toHaveText('Changed Rahman');
    const patches = (await service.requests()).filter(
      (request) => request.method === 'PATCH' && request.path === PROFILE,
    );
    expect(patches).toHaveLength(1);
    // First and last name travel as one field, so this shows the new first name was sent with the
    // old last name.
    expect(patches[0]!.body).toContain('"full_name":"Changed Rahman"');
  });

  test("the preferences: the browser's back waits for the POST; edits made meanwhile are asked about; Account loads afresh", async ({
    page,
    service,
  }) => {
    await openPreferences(page);
    await page.getByTestId('quick-age-26-30').click();
    for (let step = 0; step < 3; step += 1) await page.getByTestId('wizard-continue').click();
    await service.queueFault({ kind: 'delay', delayMs: 2500, method: 'POST', path: PREFERENCES });
    await page.getByTestId('wizard-save').click();
    // Waiting for the busy state puts the typing below after the save has begun, which makes the
    // note an edit made meanwhile.
    await expect(page.getByTestId('wizard-save')).toHaveAttribute('aria-busy', 'true');
    await page.getByTestId('additional-notes').fill('Loves hiking');

    // The browser's own back is used here, where the editor tests press the app's arrow. Both must
    // end up waiting behind the same spinner.
    await page.goBack();
    await expect(page.getByTestId('app-bar-back-spinner')).toBeVisible();
    await saveScreenshot(page, 'preferences-leaving-waits-for-save');
    await page.waitForTimeout(1000);
    await expect(discardDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/partner-preferences$/);

    await expect(discardDialog(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Partner preferences saved successfully!')).toBeVisible();
    await page.getByText('Discard', { exact: true }).click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');

    const requests = await logged(service);
    const post = requests.indexOf(`POST ${PREFERENCES}`);
    // Exactly one POST also means the index above is not -1, so the slice below starts right after
    // it.
    expect(requests.filter((entry) => entry === `POST ${PREFERENCES}`)).toHaveLength(1);
    expect(requests.slice(post + 1)).toContain(`GET ${PROFILE}`);
    const stored = (await service.requests()).find(
      (request) => request.method === 'POST' && request.path === PREFERENCES,
    );
    expect(stored!.body).toContain('"partner_age_min":26');
    expect(stored!.body).toContain('"additional_notes":""');
  });

  test('a save that fails while the back arrow waits asks, with its failure text', async ({
    page,
    service,
  }) => {
    await openEditor(page);
    await page.getByTestId('first-name').fill('Changed');
    // The failure arrives after 1500 ms. The check made after a 700 ms pause therefore still sees
    // a pending save, and the dialog is expected once the 500 comes back.
    await service.queueFault({
      kind: 'status',
      status: 500,
      delayMs: 1500,
      method: 'PATCH',
      path: PROFILE,
    });
    await page.getByTestId('step-save').click();
    await page.getByTestId('app-bar-back').click();
    await page.waitForTimeout(700);
    await expect(discardDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('app-bar-back-spinner')).toBeVisible();

    await expect(discardDialog(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Failed to save profile', { exact: false })).toBeVisible();
    // The wait ends with the failure, so the arrow must stop showing its spinner while the
    // question is open.
    await expect(page.getByTestId('app-bar-back-spinner')).toHaveCount(0);
    await page.getByText('Keep Editing', { exact: true }).click();
    await expect(page.getByTestId('first-name')).toHaveValue('Changed');
    await expect(page).toHaveURL(/\/edit-profile$/);
  });
});

test.describe('several steps back in one task', () => {
  for (const form of ['editor', 'preferences'] as const) {
    test(`are all held in the ${form}; Discard then leaves once, to Account`, async ({
      page,
      service,
    }) => {
      await openWithAnEdit(page, form);
      const address = form === 'editor' ? /\/edit-profile$/ : /\/partner-preferences$/;
      // One screen lies beneath: the steps beyond it would leave the page, and the browser's
      // own prompt holds those (the test answers it with "stay").
      const prompts: string[] = [];
      page.on('dialog', (shown) => {
        prompts.push(shown.type());
        void shown.dismiss();
      });

      // Both calls run in one script task, so the second is issued before the page can react to
      // the first. Two goBack() calls would each wait and never overlap like this.
      await page.evaluate(() => {
        window.history.back();
        window.history.back();
      });
      await expect(discardDialog(page)).toBeVisible();
      await staysOn(page, address);
      await page.getByText('Keep Editing', { exact: true }).click();
      await expect(discardDialog(page)).toHaveCount(0);

      // Repeated after "Keep Editing", with one step more, to show that holding the page works a
      // second time and not just once.
      await page.evaluate(() => {
        window.history.back();
        window.history.back();
        window.history.back();
      });
      await expect(discardDialog(page)).toBeVisible();
      await staysOn(page, address);
      // every() is true for an empty list, so this allows the browser to show no prompt at all and
      // rejects just prompts of another type.
      expect(prompts.every((type) => type === 'beforeunload')).toBe(true);
      await page.getByText('Discard', { exact: true }).click();
      await expect(page).toHaveURL(/\/account$/);
      await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');
      // A history step left over from the burst could still carry the page past Account, so the
      // address is checked again after a pause.
      await staysOn(page, /\/account$/);
      // Apart from sign-in traffic, nothing but reads may have been sent: discarding must not
      // save.
      expect(
        (await logged(service)).filter(
          (entry) => !entry.startsWith('GET') && !entry.includes('/auth/'),
        ),
      ).toEqual([]);
    });
  }
});

test('a sign-in in another tab sends this tab’s sign-in routes to Discover', async ({
  page,
  context,
  service,
}) => {
  await page.goto('/login');
  // The sign-in form has to be showing before the other tab signs in, so that this tab starts out
  // signed out.
  await expect(page.getByTestId('login-identifier')).toBeVisible();

  // Pages of one browser context share cookies and local storage, which makes this a second tab of
  // the same browser.
  const other = await context.newPage();
  await signIn(other);
  await expect(other.getByTestId('discover-card-WDV-1001')).toBeVisible();

  // The log covers both tabs. Its length, taken once the other tab shows its cards, marks where
  // this tab's later requests begin.
  const before = (await logged(service)).length;
  await page.getByText('Forgot Password?', { exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  // The link was clicked, yet the reset form must not be showing: the stored session sends the tab
  // to Discover instead.
  await expect(page.getByTestId('reset-input')).toHaveCount(0);
  // This tab's Discover loaded with the session the other tab stored.
  const requests = (await service.requests()).slice(before);
  expect(requests.some((request) => request.method === 'GET' && request.hasAuthorization)).toBe(
    true,
  );
});
