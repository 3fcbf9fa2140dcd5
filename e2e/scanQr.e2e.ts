import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { fakeCameraArgs, findChromium, testChromiumArgs } from '../scripts/findChromium';
import { open, openLogin, signIn } from './app';
import { writeQrVideo } from './qrVideo';
import { simulator } from './simulator';

const CODE = '87654321';
const video = join(__dirname, '..', 'test-results', `qr-${CODE}.y4m`);

// The fake camera films a QR code of a driver's code; the browser is launched after the video is written.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...testChromiumArgs, ...fakeCameraArgs, `--use-file-for-fake-video-capture=${video}`],
  },
});

test.beforeAll(async () => {
  mkdirSync(join(video, '..'), { recursive: true });
  await writeQrVideo(CODE, video);
});

test('a driver code read by the camera is taken and Home opens', async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openLogin(page);
  await signIn(page, 'marina.multi@example.com', 'senha123');
  await expect(page).toHaveURL(/\/Home$/);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/ScanCode');
  await expect(page.getByTestId('scan-camera')).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/Home$/, { timeout: 200 });
  }).toPass({ timeout: 20_000 });
  expect(dialogs).toEqual([`O código ${CODE} foi adicionado com sucesso!`]);
});
