// A long ride on the page's clock, the JS heap read after forced collections: anything the tracking screen kept
// per status cycle would grow without end. The heap grows while the code warms up, then stays; DevTools' record
// of each request (Playwright keeps the Network domain on) grows outside the JS heap.
// Run: `PROBE_HOURS=3 npx playwright test -c e2e/probe.config.ts` (about 3 minutes).
import { expect, test, type Page } from '@playwright/test';

import { handOverTo, openLogin, signIn } from './app';
import { simulator, withRunningRide } from './simulator';

const POLL = 7000;
const HOURS = Number(process.env.PROBE_HOURS ?? 3);
const READING_EVERY = 10 * 60_000;
// The simulated ride is on the way for 30 s and under way for 50 s; it is put back on the way before it ends.
const RESTART_AFTER = 75;

test.beforeEach(({ page }) => withRunningRide(page));

/** JS heap after forced collections, and the DOM's counters. */
async function reading(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    embedderHeapUsedSize?: number;
  };
  const dom = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  const mb = (bytes = 0) => +(bytes / 2 ** 20).toFixed(2);
  return {
    heapMB: mb(heap.usedSize),
    embedderMB: mb(heap.embedderHeapUsedSize),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** One poll period of the page's clock and the status request it starts; a cycle that slid is nudged on. */
async function nextPoll(page: Page, polls: () => number) {
  const before = polls();
  await page.clock.runFor(POLL);
  await expect(async () => {
    if (polls() === before) await page.clock.runFor(1000);
    expect(polls()).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
}

test(`tracking keeps nothing per status cycle over a ${HOURS}-hour ride`, async ({ page }) => {
  let polls = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/getRideStatus') polls += 1;
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await simulator.rideStatus('ENCAMINHADA');
  await openLogin(page);
  await signIn(page);
  await handOverTo(page, page.getByTestId('trip-screen'));

  const cycles = Math.ceil((HOURS * 3_600_000) / POLL);
  const readings = [{ minute: 0, ...(await reading(page)) }];
  for (let cycle = 1; cycle <= cycles; cycle++) {
    // The taxi moves a little between two polls.
    if (cycle % RESTART_AFTER === 0) await simulator.rideStatus('ENCAMINHADA');
    else await simulator.clock({ advance: 1000 });
    await nextPoll(page, () => polls);
    if ((cycle * POLL) % READING_EVERY < POLL) {
      const minute = Math.round((cycle * POLL) / 60_000);
      readings.push({ minute, ...(await reading(page)) });
      console.log(JSON.stringify(readings.at(-1)));
    }
  }
  console.log(JSON.stringify({ cycles, polls, readings }));
  expect(errors).toEqual([]);
  // Over the last two thirds of the ride, once warm, the heap and the page stay as they were.
  const warm = readings[Math.floor(readings.length / 3)];
  const last = readings[readings.length - 1];
  expect(last.heapMB - warm.heapMB).toBeLessThan(0.5);
  expect(Math.abs(last.nodes - warm.nodes)).toBeLessThan(50);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
});
