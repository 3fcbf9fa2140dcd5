import type { Page } from '@playwright/test';

import { ownSimulatorControl, SIMULATOR_CONTROL, type EditionBuild } from './builds';

/** A simulator's control API, as the browser tests drive it; its address comes from `variable`. */
const controlAt = (variable: string) => async (method: string, path: string, body?: unknown) => {
  const base = process.env[variable];
  if (!base) throw new Error('The simulator is not running; run the tests through playwright test.');
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator ${method} ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

const controlled = (control: ReturnType<typeof controlAt>) => ({
  reset: () => control('POST', '/reset'),
  scenario: (name: string) => control('POST', '/scenario', { name }),
  fault: (spec: Record<string, unknown>) => control('POST', '/faults', spec),
  clearFaults: () => control('DELETE', '/faults'),
  clock: (body: { mode?: 'real' | 'manual'; advance?: number }) => control('POST', '/clock', body),
  /** Moves the latest immediate ride to the start of a status. */
  rideStatus: (status: string, error?: string) => control('POST', '/rides/status', { status, error }),
  driverMessage: (text: string) => control('POST', '/rides/message', { text }),
  journal: async (
    server?: string,
    path?: string,
  ): Promise<
    {
      body: Record<string, unknown>;
      server: string;
      path: string;
      query: Record<string, string>;
      status: unknown;
    }[]
  > => {
    const query = new URLSearchParams({ ...(server ? { server } : {}), ...(path ? { path } : {}) });
    return (await control('GET', `/journal?${query}`)).entries;
  },
});

/** The simulator most editions share. */
export const simulator = controlled(controlAt(SIMULATOR_CONTROL));

/** The simulator of an edition that has one of its own. */
export const ownSimulator = (edition: EditionBuild) => controlled(controlAt(ownSimulatorControl(edition)));

export { seededAccount } from '../simulator';

/**
 * A fresh world with the seeded passenger's ride running, rides moved only by the tests, and the page's clock
 * installed; Home's location sheet was once dismissed for good, so it does not cover the screens under test.
 */
export async function withRunningRide(page: Page) {
  await simulator.reset();
  await simulator.scenario('rideRunning');
  await simulator.clock({ mode: 'manual' });
  await page.clock.install();
  await page.addInitScript(() => localStorage.setItem('dont_show_gps_feedback', '{"value":true}'));
  // A namespace with loopback alone reads as offline to Chromium; the simulator is all the app needs.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
}
