import { expect, test, type Page } from '@playwright/test';

import { chatOfRunningRide } from './road';
import { simulator, withRunningRide } from './simulator';

const RECEIVE = 7000;

test.beforeEach(({ page }) => withRunningRide(page));

const errors: string[] = [];

/** Signs in with the seeded ride on the way; Home opens its tracking screen, whose "Chat" opens the chat. */
async function openChat(page: Page) {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(String(error)));
  await chatOfRunningRide(page);
}

// The main server's status requests that carry a text for the driver, answered or not.
const requestsToDriver = async () =>
  (await simulator.journal('main', '/getRideStatus')).filter((entry) => 'msg_driver' in entry.body);

// What the driver got.
const sentToDriver = async () =>
  (await requestsToDriver()).filter((entry) => entry.status === 200).map((entry) => entry.body.msg_driver);

const sentBubbles = (page: Page) => page.getByTestId('chat-messages').getByTestId('message-sent');

/** Waits until no text is on its way any more: each has its answer. */
const allAnswered = (page: Page) =>
  expect(page.getByTestId('chat-messages').locator('[aria-busy="true"]')).toHaveCount(0);

test('a quick and a typed message reach the driver, and the driver answers in a bubble', async ({ page }) => {
  await openChat(page);
  await expect(page.getByTestId('chat-driver')).toContainText(/\S/);
  await expect(page.getByTestId('chat-driver-photo')).toBeVisible();
  const chips = page.getByTestId('chat-quick-message');
  await expect(chips).toHaveText(['Estou a caminho', 'Já estou no local']);

  await chips.first().click();
  await expect(sentBubbles(page).last()).toHaveText('Estou a caminho');
  await page.getByTestId('chat-input').fill('Estou de camisa azul');
  await page.getByTestId('chat-send').getByRole('button').click();
  await expect(sentBubbles(page).last()).toHaveText('Estou de camisa azul');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await allAnswered(page);
  expect(await sentToDriver()).toEqual(['Estou a caminho', 'Estou de camisa azul']);

  await simulator.driverMessage('Estou chegando na esquina.');
  await page.clock.runFor(RECEIVE);
  const received = page.getByTestId('chat-messages').getByTestId('message-received');
  await expect(received.last()).toHaveText('Estou chegando na esquina.');
  await page.screenshot({ path: 'test-results/chat.png' });
  expect(errors).toEqual([]);
});

test('a text that does not reach the driver is marked and can be sent again', async ({ page }) => {
  await openChat(page);
  // Every try of the send fails, retries included.
  await simulator.fault({ server: 'main', path: '/getRideStatus', drop: true, times: 20 });
  await page.getByTestId('chat-input').fill('Pode buzinar');
  await page.getByTestId('chat-send').getByRole('button').click();
  const failed = page.getByTestId('message-not-delivered');
  await expect(failed).toContainText('Pode buzinar');
  await expect(failed).toContainText('Não entregue. Toque para reenviar.');
  await page.screenshot({ path: 'test-results/chat-not-delivered.png' });
  expect(await sentToDriver()).toEqual([]);

  await simulator.clearFaults();
  await failed.click();
  await expect(page.getByTestId('message-not-delivered')).toHaveCount(0);
  await expect(sentBubbles(page).last()).toHaveText('Pode buzinar');
  await allAnswered(page);
  expect(await sentToDriver()).toEqual(['Pode buzinar']);
  expect(errors).toEqual([]);
});

test('a text sent twice while its first send is under way reaches the driver once', async ({ page }) => {
  await openChat(page);
  // The main server takes its time over the next send.
  await simulator.fault({ server: 'main', path: '/getRideStatus', delayMs: 1500 });
  await page.getByTestId('chat-input').fill('Estou no portão');
  const sendButton = page.getByTestId('chat-send').getByRole('button');
  await sendButton.click();
  await sendButton.click();
  await sendButton.press('Enter');
  await expect(sentBubbles(page).last()).toHaveText('Estou no portão');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await allAnswered(page);
  expect(await sentToDriver()).toEqual(['Estou no portão']);
  await expect(sentBubbles(page).filter({ hasText: 'Estou no portão' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('texts sent while one is under way reach the driver after it, in order, once each', async ({ page }) => {
  await openChat(page);
  // The main server takes the next send at once and holds its answer (within the tests' request time-out).
  await simulator.fault({ server: 'main', path: '/getRideStatus', answerDelayMs: 2000 });
  const input = page.getByTestId('chat-input');
  const sendButton = page.getByTestId('chat-send').getByRole('button');
  await input.fill('Estou no portão');
  await sendButton.click();
  // What was sent leaves the field at once.
  await expect(input).toHaveValue('');
  await input.fill('Estou de camisa azul');
  await sendButton.click();
  await page.getByTestId('chat-quick-message').first().click();
  await input.fill('Já');
  await expect(sentBubbles(page)).toHaveText(['Estou no portão', 'Estou de camisa azul', 'Estou a caminho']);
  // While the first answer is held, the others wait their turn.
  expect((await requestsToDriver()).map((entry) => [entry.body.msg_driver, entry.status])).toEqual([
    ['Estou no portão', null],
  ]);
  await page.screenshot({ path: 'test-results/chat-on-their-way.png' });

  await allAnswered(page);
  expect(await sentToDriver()).toEqual(['Estou no portão', 'Estou de camisa azul', 'Estou a caminho']);
  expect(await requestsToDriver()).toHaveLength(3);
  await expect(input).toHaveValue('Já');
  expect(errors).toEqual([]);
});
