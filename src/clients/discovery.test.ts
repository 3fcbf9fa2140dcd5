/** @jest-environment node */
import { removeSecret, setCredentials } from '@/platform';

import { createDiscoveryClient } from './discovery';
import { CONNECTION_TEXT } from './failureMapping';
import { captureLog } from './testing/captureLog';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
const log = captureLog();
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  log.restore();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  await removeSecret('credentials');
});

function discovery() {
  const set: Record<string, string | undefined> = {};
  const target = (name: string) => ({ setBaseUrl: (url: string | undefined) => void (set[name] = url) });
  const client = createDiscoveryClient({
    baseUrl: server.url,
    timeout: 1000,
    adapter: 'http',
    requestInfo: { version: '7', language: 'English', app: '0054' },
    targets: {
      main: target('main'),
      route: target('route'),
      radar: target('radar'),
      status: target('status'),
    },
  });
  return { client, set };
}

describe('discovery', () => {
  it('sends the fixed body with the stored e-mail and sets the four base addresses', async () => {
    await setCredentials({ email: 'ana@example.com' });
    server.on('/getServer', {
      body: {
        success: true,
        server: 'http://127.0.0.1',
        port: '3000',
        serverRoute: 'https://route.example.com',
        serverRadar: '',
      },
    });
    const { client, set } = discovery();

    await expect(client.getServer()).resolves.toMatchObject({ success: true });

    expect(server.sent('/getServer')[0].body).toEqual({
      version: '7',
      language: 'English',
      app: '0054',
      device: 'android',
      email: 'ana@example.com',
      lat: '-23.455555',
      lng: '-46.666666',
    });
    expect(set).toEqual({
      main: 'http://127.0.0.1:3000',
      route: 'https://route.example.com',
      radar: 'http://127.0.0.1:3000',
      status: 'http://127.0.0.1:3000',
    });
  });

  it.each([
    [
      'an address that is plain http off loopback',
      { body: { success: true, server: 'http://main.example.com' } },
    ],
    ['an answer without server', { body: { success: true } }],
    ['a body that is no object', { raw: '"ok"' }],
  ])('fails on %s and sets no address', async (_case, reply) => {
    server.on('/getServer', reply);
    const { client, set } = discovery();
    await expect(client.getServer()).resolves.toMatchObject({ success: false, e: expect.any(String) });
    expect(set).toEqual({});
  });

  it('sends an empty e-mail without credentials and retries 3 times on any failure', async () => {
    server.on('/getServer', { status: 503, body: {} });
    await expect(discovery().client.getServer()).resolves.toEqual({
      success: false,
      e: CONNECTION_TEXT,
    });
    expect(server.sent('/getServer')).toHaveLength(4);
    expect(server.sent('/getServer')[0].body).toMatchObject({ email: '' });
  });

  it('logs no e-mail', () => {
    expect(JSON.stringify(log.lines)).not.toContain('ana@example.com');
  });
});
