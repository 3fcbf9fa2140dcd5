/** @jest-environment node */
import { setCredentials, setText } from '@/platform';

import { CONNECTION_TEXT } from './failureMapping';
import { buildRequestInfo } from './requestInfo';
import { createServerClients, timeoutSetting } from './serverClients';
import {
  connect,
  expectCleanLog,
  info,
  loginAnswer,
  PASSWORD,
  SESSION,
  storedUser,
  until,
  serverFixture,
  type Clients,
} from './testing/serverFixtures';
import type { Reply } from './testing/testServer';

const f = serverFixture();

describe('request bodies', () => {
  it('puts the common fields over the caller’s, then device, then the push token last on "/getLogin"', async () => {
    await setText('platform', 'android');
    await setText('notificationToken', 'push-token-1');
    f.server.on('/getLogin', { body: loginAnswer });
    const { serverInstance } = connect(f.server);

    await serverInstance.login({
      action: 'login',
      email: 'ana@example.com',
      password: PASSWORD,
      version: '102',
      language: 'portuguese',
      app: '0999',
      device: 'ios',
    });

    const body = f.server.sent('/getLogin')[0].body as Record<string, unknown>;
    expect(body).toEqual({
      action: 'login',
      email: 'ana@example.com',
      password: PASSWORD,
      version: '7',
      language: 'Portuguese',
      app: '0054',
      device: 'android',
      notification_token: 'push-token-1',
    });
    expect(Object.keys(body).at(-1)).toBe('notification_token');
  });

  it('sends no language for a French device and device null before "platform" is stored', async () => {
    f.server.on('/rideCancel', { body: { success: true } });
    const { serverInstance } = connect(f.server, {
      requestInfo: buildRequestInfo([{ languageCode: 'fr' }], undefined, '054'),
    });

    await serverInstance.rideCancel({ rideId: '9', language: 'portuguese' });

    expect(f.server.sent('/rideCancel')[0].body).toEqual({
      rideId: '9',
      version: '000',
      app: '0054',
      device: null,
    });
  });

  it('sends the route client’s two headers', async () => {
    f.server.on('/getRoute', { body: { errorType: 'x' } });
    await connect(f.server).serverRouterInstance.getRoute({});
    expect(f.server.sent('/getRoute')[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
    });
  });

  it('fails without sending while discovery has set no base address', async () => {
    const { serverInstance } = createServerClients({ timeout: 1000, requestInfo: info, adapter: 'http' });
    await expect(serverInstance.getConfig()).resolves.toEqual({ success: false, e: CONNECTION_TEXT });
    expect(f.server.journal).toHaveLength(0);
  });
});

describe('automatic retries and re-login', () => {
  const expired: Reply = { status: 400, body: { error: 'Sessão expirada' } };
  // An answer that each of the operations below takes: a route, and the history's list.
  const sound = { route: { distanceInKm: 3, timeInMinutes: 9 }, carTypes: [], history: [] };
  const operations: [string, string, number, (c: Clients) => Promise<unknown>][] = [
    ['main', '/getRidesHistory', 3, (c) => c.serverInstance.getRidesHistory({ session_id: SESSION })],
    ['route', '/getRoute', 4, (c) => c.serverRouterInstance.getRoute({ session_id: SESSION })],
    ['radar', '/getRadar', 4, (c) => c.serverRadarInstance.getRadar({ session_id: SESSION })],
    [
      'status',
      '/getCurrentStatus',
      4,
      (c) => c.serverStatusInstance.getCurrentStatus({ session_id: SESSION }),
    ],
  ];

  it.each(operations)(
    '%s %s: a lasting 400 is sent %d times, then no re-login without credentials',
    async (_n, path, sends, call) => {
      f.server.on(path, expired);
      await expect(call(connect(f.server))).resolves.toEqual({ success: false, e: 'Sessão expirada' });
      expect(f.server.sent(path)).toHaveLength(sends);
      expect(f.server.sent('/getLogin')).toHaveLength(0);
    },
  );

  it.each(operations)(
    '%s: signs in again once and re-sends with the new session',
    async (_n, path, sends, call) => {
      await setCredentials({ email: 'ana@example.com', password: PASSWORD });
      f.server.on(path, ...Array<Reply>(sends).fill(expired), {
        body: { success: true, ...sound, done: path },
      });
      f.server.on('/getLogin', { body: loginAnswer });
      const clients = connect(f.server);
      const signIn = jest.fn();
      for (const save of [
        clients.saveNewUserServer,
        clients.saveNewUserRouter,
        clients.saveNewUserRadar,
        clients.saveNewUserStatus,
      ]) {
        save(signIn);
      }

      const result = await call(clients);

      expect(result).toMatchObject({ done: path });
      const bodies = f.server.sent(path).map((entry) => (entry.body as { session_id: string }).session_id);
      expect(bodies).toEqual([...Array<string>(sends).fill(SESSION), 'S-NEW-0815']);
      expect(f.server.sent('/getLogin').map((entry) => entry.body)).toEqual([
        expect.objectContaining({ action: 'login', email: 'ana@example.com', password: PASSWORD }),
      ]);
      await until(() => signIn.mock.calls.length > 0);
      expect(signIn).toHaveBeenCalledWith(
        expect.objectContaining({ session_id: 'S-NEW-0815' }),
        'ana@example.com',
        PASSWORD,
      );
      await until(async () => (await storedUser())?.session_id === 'S-NEW-0815');
    },
  );

  it('re-sends once only: a second 400 is the request’s failure, with no second re-login', async () => {
    await setCredentials({ email: 'ana@example.com', password: PASSWORD });
    f.server.on('/getRadar', expired);
    f.server.on('/getLogin', { body: loginAnswer });

    const result = await connect(f.server).serverRadarInstance.getRadar({ session_id: SESSION });

    expect(result).toEqual({ success: false, e: 'Sessão expirada' });
    expect(f.server.sent('/getRadar')).toHaveLength(5);
    expect(f.server.sent('/getLogin')).toHaveLength(1);
  });

  it('applies nothing and sends nothing more when the re-login is refused', async () => {
    await setCredentials({ email: 'ana@example.com', password: PASSWORD });
    f.server.on('/rideRating', { status: 400, body: {} });
    f.server.on('/getLogin', { body: { success: false, error: 'Senha inválida' } });
    const clients = connect(f.server);
    const signIn = jest.fn();
    clients.saveNewUserServer(signIn);

    const result = await clients.serverInstance.rideRating({ session_id: SESSION });

    expect(result).toEqual({ success: false, e: 'Request failed with status code 400' });
    expect(f.server.sent('/rideRating')).toHaveLength(3);
    expect(signIn).not.toHaveBeenCalled();
    expect(await storedUser()).toBeUndefined();
  });

  it.each([
    ['the request carries no session', { email: 'ana@example.com', password: PASSWORD }, {}],
    ['the stored credentials hold no password', { email: 'ana@example.com' }, { session_id: SESSION }],
  ])('does not sign in again when %s', async (_case, credentials, fields) => {
    await setCredentials(credentials);
    f.server.on('/getRadar', expired);
    await connect(f.server).serverRadarInstance.getRadar(fields);
    expect(f.server.sent('/getLogin')).toHaveLength(0);
  });

  it.each([
    ['sign-in', 'login', 3],
    ['registration', 'registry', 1],
  ])('never re-logs in for a %s itself', async (_n, action, sends) => {
    await setCredentials({ email: 'ana@example.com', password: PASSWORD });
    f.server.on('/getLogin', expired);
    await connect(f.server).serverInstance.login({ action, session_id: SESSION });
    expect(f.server.sent('/getLogin')).toHaveLength(sends);
  });

  it('signs in again for an expired profile update and re-sends it with the new session', async () => {
    await setCredentials({ email: 'ana@example.com', password: PASSWORD });
    f.server.on('/getLogin', expired, expired, expired, { body: loginAnswer }, { body: loginAnswer });
    const result = await connect(f.server).serverInstance.login({
      action: 'update',
      name: 'Ana Maria',
      session_id: SESSION,
      password: PASSWORD,
    });
    const sent = f.server.sent('/getLogin').map(({ body }) => body as Record<string, unknown>);
    expect(result).toMatchObject({ success: true, session_id: 'S-NEW-0815' });
    expect(sent.map((body) => [body.action, body.session_id])).toEqual([
      ['update', SESSION],
      ['update', SESSION],
      ['update', SESSION],
      ['login', undefined],
      ['update', 'S-NEW-0815'],
    ]);
  });

  it('keeps a sign-out that happens while the re-login runs', async () => {
    await setCredentials({ email: 'ana@example.com', password: PASSWORD });
    f.server.on('/getRadar', expired);
    f.server.on('/getLogin', { body: loginAnswer, delayMs: 100 });
    const clients = connect(f.server);
    const signIn = jest.fn();
    clients.saveNewUserRadar(signIn);

    const pending = clients.serverRadarInstance.getRadar({ session_id: SESSION });
    await until(() => f.server.sent('/getLogin').length > 0);
    await setCredentials({ email: 'ana@example.com' });

    await expect(pending).resolves.toEqual({ success: false, e: 'Sessão expirada' });
    expect(f.server.sent('/getRadar')).toHaveLength(4);
    expect(signIn).not.toHaveBeenCalled();
    expect(await storedUser()).toBeUndefined();
  });
});

describe('time-outs', () => {
  it.each([
    ['15000', 15000],
    ['3000', 3000],
    ['', 15000],
    ['0', 15000],
    ['-5', 15000],
    ['2.5', 15000],
    ['soon', 15000],
  ])('the build setting %j waits %d ms', (value, ms) => {
    expect(timeoutSetting(value)).toBe(ms);
  });

  const slowFailure: Reply = { status: 500, body: {}, delayMs: 150 };

  it.each([
    ['main', '/getRidesAgenda', 3, (c: Clients) => c.serverInstance.getRidesAgenda({})],
    ['route', '/getRoute', 4, (c: Clients) => c.serverRouterInstance.getRoute({})],
  ])('%s gives every send the whole time-out', async (_n, path, sends, call) => {
    f.server.on(path, slowFailure);
    await expect(call(connect(f.server, { timeout: 250 }))).resolves.toEqual({
      success: false,
      e: CONNECTION_TEXT,
    });
    expect(f.server.sent(path)).toHaveLength(sends);
  });

  it.each([
    ['radar', '/getRadar', (c: Clients) => c.serverRadarInstance.getRadar({})],
    ['status', '/getRideStatus', (c: Clients) => c.serverStatusInstance.getRideStatus({})],
  ])('%s shares one time-out among all its sends', async (_n, path, call) => {
    f.server.on(path, slowFailure);
    const result = await call(connect(f.server, { timeout: 250 }));
    expect(result).toEqual({ success: false, e: CONNECTION_TEXT });
    // 150 ms spent, 100 ms left for the second send, then nothing: never the 4 sends of a fresh budget.
    expect(f.server.sent(path).length).toBeLessThan(4);
    expect(f.server.sent(path).length).toBeGreaterThanOrEqual(2);
  });
});

describe('requests that create something', () => {
  const creating = [
    ['rideCreate', '/rideCreate', (c: Clients) => c.serverInstance.rideCreate({ session_id: SESSION })],
    [
      'rideCancel',
      '/rideCancel',
      (c: Clients) => c.serverInstance.rideCancel({ session_id: SESSION, ride_id: '9', reason: 'Outro' }),
    ],
    [
      'a text for the driver',
      '/getRideStatus',
      (c: Clients) =>
        c.serverInstance.sendDriverMessage({ session_id: SESSION, ride_id: '9', msg_driver: 'Oi' }),
    ],
  ] as const;
  const afterTheServerMayHaveTakenIt: [string, Reply][] = [
    ['an HTTP error', { status: 500, body: {} }],
    ['a time-out', { delayMs: 400, body: { success: true } }],
  ];
  it.each(
    creating.flatMap(([name, path, call]) =>
      afterTheServerMayHaveTakenIt.map(([failure, reply]) => [name, failure, path, call, reply] as const),
    ),
  )('%s is sent once after %s, and fails', async (_n, _case, path, call, reply) => {
    f.server.on(path, reply);
    const result = await call(connect(f.server, { timeout: 200 }));
    expect(result.success).toBe(false);
    expect(f.server.sent(path)).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', { status: 500, body: {} }, true],
    ['a refusal', { body: { success: false, error: 'Sem táxis' } }, true],
    ['a time-out', { delayMs: 400, body: { success: true } }, false],
    ['a reset connection', { drop: true }, false],
  ])('rideCreateAttempt after %s says whether the server answered', async (_case, reply: Reply, answered) => {
    f.server.on('/rideCreate', reply);
    const outcome = await connect(f.server, { timeout: 200 }).serverInstance.rideCreateAttempt({});
    expect(outcome).toEqual({ result: { success: false, e: expect.any(String) }, answered });
  });

  it.each([
    ['rideCreate', '/rideCreate', (c: Clients) => c.serverInstance.rideCreate({})],
    ['rideCancel', '/rideCancel', (c: Clients) => c.serverInstance.rideCancel({})],
    [
      'the registration',
      '/getLogin',
      (c: Clients) => c.serverInstance.login({ action: 'registry', email: 'a@b.c', password: 'typed' }),
    ],
  ])('%s is sent once when the connection is reset after the request arrived', async (_n, path, call) => {
    f.server.on(path, { drop: true }, { body: { success: true, rideId: 77 } });
    await expect(call(connect(f.server))).resolves.toEqual({ success: false, e: CONNECTION_TEXT });
    expect(f.server.sent(path)).toHaveLength(1);
  });

  it('rideCreate is re-sent when the connection was never made', async () => {
    // A closed port refuses every send before anything reads it; the client logs each retry.
    const clients = connect(f.server);
    clients.serverInstance.setBaseUrl('http://127.0.0.1:9');
    const before = f.log.lines.length;
    await expect(clients.serverInstance.rideCreate({})).resolves.toEqual({
      success: false,
      e: CONNECTION_TEXT,
    });
    const retries = f.log.lines.slice(before).filter((line) => /^retry/.test(String(line.message)));
    expect(retries).toHaveLength(2);
  });

  it('the registration is sent once after an HTTP error', async () => {
    f.server.on('/getLogin', { status: 500, body: {} });
    await connect(f.server).serverInstance.login({
      action: 'registry',
      email: 'ana@example.com',
      password: 'typed',
    });
    expect(f.server.sent('/getLogin')).toHaveLength(1);
  });
});

describe('logging', () => {
  it('never writes a secret, and only method, path and status for a request', () => {
    expectCleanLog(f.log.lines);
  });
});
