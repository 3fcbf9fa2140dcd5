import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecret, removeSecret } from '@/platform';

import type { RequestInfo } from '../requestInfo';
import { createServerClients } from '../serverClients';
import { captureLog } from './captureLog';
import { startTestServer, type TestServer } from './testServer';

export const info: RequestInfo = { version: '7', language: 'Portuguese', app: '0054' };
export const SESSION = 'S-OLD-4711';
export const PASSWORD = 'a94a8fe5ccb19ba61c4c0873d391e987982fbbd3';

export const loginAnswer = {
  success: true,
  name: 'Ana',
  email: 'ana@example.com',
  client_code: 'C1',
  mobile: '11999990000',
  api_reverse: 'google',
  api_nearby: 'here',
  api_search: 'here',
  account_type: 'particular',
  category_type: 'vertical',
  session_id: 'S-NEW-0815',
  ipag_auth: 'ipaguser:ipagsecret',
};

/** Secrets the fixtures send; none may reach a log line. */
export const fixtureSecrets = [
  PASSWORD,
  SESSION,
  'S-NEW-0815',
  'ipagsecret',
  'ana@example.com',
  'push-token-1',
];

/**
 * One local server for a test file, emptied before each test together with both stores, and the log
 * captured for the whole file.
 */
export function serverFixture() {
  const fixture = { server: undefined as unknown as TestServer, log: captureLog() };
  beforeAll(async () => {
    fixture.server = await startTestServer();
  });
  afterAll(async () => {
    fixture.log.restore();
    await fixture.server.close();
  });
  beforeEach(async () => {
    fixture.server.reset();
    await AsyncStorage.clear();
    await removeSecret('credentials');
    await removeSecret('currentUser');
  });
  return fixture;
}

/** The four clients with short time-outs and the node adapter, all pointed at the local server. */
export function connect(server: TestServer, options: { timeout?: number; requestInfo?: RequestInfo } = {}) {
  const clients = createServerClients({ timeout: 1000, requestInfo: info, adapter: 'http', ...options });
  for (const client of [
    clients.serverInstance,
    clients.serverRouterInstance,
    clients.serverRadarInstance,
    clients.serverStatusInstance,
  ]) {
    client.setBaseUrl(server.url);
  }
  return clients;
}

export type Clients = ReturnType<typeof connect>;

export const until = async (done: () => boolean | Promise<boolean>) => {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 5));
};

export const storedUser = () => getSecret<Record<string, unknown>>('currentUser');

/** Every line holds only message, method, path and status, and no fixture secret. */
export function expectCleanLog(lines: object[]) {
  expect(lines.length).toBeGreaterThan(0);
  const text = JSON.stringify(lines);
  for (const secret of fixtureSecrets) expect(text).not.toContain(secret);
  for (const line of lines) {
    expect(Object.keys(line).every((key) => ['message', 'method', 'path', 'status'].includes(key))).toBe(
      true,
    );
  }
}
