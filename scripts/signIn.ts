import type { Page } from '@playwright/test';

import { seededAccount } from '../simulator';

/** Fills and sends the sign-in form; the browser tests and the bench share it. */
export async function signIn(page: Page, email = seededAccount.email, password = seededAccount.password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
