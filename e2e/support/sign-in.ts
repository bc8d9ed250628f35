import type { Page } from '@playwright/test';

/** The seeded demo seeker of the local service. */
export const DEMO = {
  email: 'demo@wendavo.app',
  password: 'Wendavo2026!',
  loginCode: 'WDV-DEMO-2026',
};

export async function signInThroughForm(page: Page, identifier: string, password: string) {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('sign-in').click();
}

/** Signs the demo seeker in through the form and waits for Discover. */
export async function signIn(page: Page) {
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await page.waitForURL(/\/dashboard$/);
}
