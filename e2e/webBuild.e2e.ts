import { expect, test, type Page } from '@playwright/test';

import { handOverTo, open, openLogin, signIn } from './app';
import { simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

async function openMenu(page: Page) {
  await openLogin(page);
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

test('a page load sends no request to the app’s own address that it then aborts', async ({ page }) => {
  const failed: string[] = [];
  const own: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' || request.method() === 'HEAD') own.push(request.url());
  });
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await page.reload();
  await handOverTo(page, page.getByTestId('login-email'));
  expect(failed).toEqual([]);
  expect(own).toEqual([]);
});

test('the router’s sitemap is no page of the app', async ({ page }) => {
  await open(page, '/_sitemap');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await expect(page.getByText('Sitemap', { exact: true })).toHaveCount(0);
});

test('"Compartilhar" without a share sheet copies the text and says so in Portuguese', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMenu(page);
  const shareApp = await page.evaluate(() => typeof navigator.share);
  expect(shareApp).toBe('undefined');
  const notices: string[] = [];
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('side-menu').getByText('Compartilhar', { exact: true }).click();
  await expect.poll(() => notices).toEqual(['Texto copiado. Cole-o onde quiser compartilhar.']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Peça seu táxi pelo app: https://example.com/app',
  );
});

test('"Termos de Uso" of the side menu opens in a new tab and the app stays', async ({ page }) => {
  await openMenu(page);
  const tab = page.waitForEvent('popup');
  await page.getByTestId('drawer-terms').getByText('Termos de Uso').click();
  expect((await tab).url()).toMatch(/\/portal\/termos\/exibir\?companyId=0054$/);
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByTestId('side-menu')).toBeInViewport();
});

test('a disabled button is marked disabled for assistive technology', async ({ page, context }) => {
  await openLogin(page);
  const button = page.getByTestId('login-submit').getByRole('button');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await context.setOffline(true);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await context.setOffline(false);
});
