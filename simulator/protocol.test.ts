/** @jest-environment node */
import { seedPassword, sha1 } from './accounts';
import type { SimulatorHandle } from './startSimulator';
import { call, common, post, send, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(() => sim.clearJournal());

describe('common request fields', () => {
  const base = {
    ...common(),
    notification_token: null,
    action: 'login',
    email: 'ana.passageira@example.com',
    password: sha1(seedPassword),
  };

  it('accepts a body without language, as a device in another language sends it', async () => {
    const { language, ...withoutLanguage } = base;
    const answer = await post(`${sim.urls.main}/getLogin`, withoutLanguage);
    expect(answer.body.success).toBe(true);
    expect(sim.journal()[0].violations).toEqual([]);
  });

  it('accepts a null device, sent before "platform" is stored', async () => {
    expect((await post(`${sim.urls.main}/getLogin`, { ...base, device: null })).body.success).toBe(true);
  });

  it.each([
    ['version missing', { version: undefined }],
    ['app must be "0054"', { app: '0055' }],
    ['device missing', { device: undefined }],
    ['language "portuguese" is none of Portuguese, English, Spanish', { language: 'portuguese' }],
  ])('answers 400 and journals "%s"', async (problem, change) => {
    const answer = await post(`${sim.urls.main}/getLogin`, { ...base, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, error: expect.stringContaining('Requisição inválida') });
    expect(sim.journal()[0].violations.join()).toContain(problem);
  });

  it('journals a body that is not JSON', async () => {
    const answer = await post(`${sim.urls.main}/getConfig`, '{oops');
    expect(answer.status).toBe(400);
    expect(sim.journal()[0].violations).toContain('body is not JSON');
  });
});

describe('sign-in', () => {
  it('takes the password only as a lower-case SHA-1 digest', async () => {
    const body = {
      ...common(),
      notification_token: 'token',
      action: 'login',
      email: 'ana.passageira@example.com',
    };
    const plain = await post(`${sim.urls.main}/getLogin`, { ...body, password: seedPassword });
    expect(plain.body).toEqual({ success: false, error: 'E-mail ou senha inválidos.' });
    expect(sim.journal()[0].violations).toEqual(['password is not a lower-case SHA-1 hex digest']);
    const upper = await post(`${sim.urls.main}/getLogin`, {
      ...body,
      password: sha1(seedPassword).toUpperCase(),
    });
    expect(upper.body.success).toBe(false);
    const digest = await post(`${sim.urls.main}/getLogin`, { ...body, password: sha1(seedPassword) });
    expect(digest.body).toMatchObject({
      success: true,
      email: 'ana.passageira@example.com',
      session_id: expect.any(String),
    });
  });

  it('requires notification_token on every "/getLogin"', async () => {
    const answer = await post(`${sim.urls.main}/getLogin`, {
      ...common(),
      action: 'login',
      email: 'x',
      password: 'y',
    });
    expect(answer.status).toBe(400);
    expect(sim.journal()[0].violations).toEqual(['notification_token missing']);
  });
});

describe('sessions', () => {
  it('answers a stale session with HTTP 400 and the session text, and a new sign-in works again', async () => {
    const session = await signIn(sim);
    expect((await call(sim, `${sim.urls.main}/getRidesHistory`, session)).status).toBe(200);
    expect(sim.expireSessions({ sessionId: session })).toBe(1);
    for (const url of [
      `${sim.urls.main}/getRidesHistory`,
      `${sim.urls.status}/getCurrentStatus`,
      `${sim.urls.radar}/getRadar`,
    ]) {
      const answer = await call(sim, url, session, {
        lat: -23.55,
        lng: -46.63,
        radius: 183,
        numberofcars: 50,
      });
      expect(answer).toMatchObject({
        status: 400,
        body: { success: false, error: 'SessionID: user.session_id inválido ou expirado!' },
      });
    }
    const fresh = await signIn(sim);
    expect((await call(sim, `${sim.urls.main}/getRidesHistory`, fresh)).status).toBe(200);
  });

  it('journals a signed-in request without session_id', async () => {
    const answer = await post(`${sim.urls.status}/getCurrentStatus`, common());
    expect(answer.status).toBe(400);
    expect(sim.journal()[0].violations).toEqual(['session_id missing']);
  });
});

describe('each service on its own address', () => {
  it('answers 404 for a path of another server', async () => {
    const session = await signIn(sim);
    const wrongBase = await call(sim, `${sim.urls.main}/getRoute`, session);
    expect(wrongBase.status).toBe(404);
    expect((await call(sim, `${sim.urls.status}/rideCreate`, session)).status).toBe(404);
  });
});

describe('CORS', () => {
  it('lets the web build preflight with Authorization and the route headers', async () => {
    const answer = await send('OPTIONS', `${sim.urls.route}/getRoute`, undefined, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type,accept',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,content-type,accept');
    expect(sim.journal()).toEqual([]);
  });

  it('puts the CORS headers on every answer, errors included', async () => {
    const answer = await post(
      `${sim.urls.ipag}/service/resources/card_tokens`,
      {},
      { origin: 'http://127.0.0.1:8081' },
    );
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });
});
