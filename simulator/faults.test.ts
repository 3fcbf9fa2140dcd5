/** @jest-environment node */
import { request } from 'node:http';

import type { SimulatorHandle } from './startSimulator';
import { common, post, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(() => sim.reset());

const config = () => post(`${sim.urls.main}/getConfig`, common());

describe('fault injection', () => {
  it.each([
    [
      'an HTTP status with an error text',
      { status: 500, error: 'Falha interna' },
      500,
      { success: false, error: 'Falha interna' },
    ],
    ['an HTTP status without error', { status: 400 }, 400, { success: false }],
    [
      'a whole body',
      { status: 200, body: { success: false, error: 'SessionID: user.session_id inválido ou expirado!' } },
      200,
      { success: false, error: 'SessionID: user.session_id inválido ou expirado!' },
    ],
  ])('answers %s instead of the real answer', async (_case, fault, status, body) => {
    sim.injectFault({ path: '/getConfig', ...fault });
    expect(await config()).toMatchObject({ status, body });
    expect((await config()).body).toMatchObject({ success: true, empresa: true });
  });

  it('answers the next N requests with the fault, then the real answer', async () => {
    sim.injectFault({ path: '/getConfig', status: 503, times: 3 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await config()).status);
    expect(statuses).toEqual([503, 503, 503, 200]);
    expect(sim.journal().map((entry) => entry.status)).toEqual([503, 503, 503, 200]);
  });

  it('answers a body that is not an object', async () => {
    sim.injectFault({ path: '/getConfig', nonObject: true });
    const answer = await config();
    expect([answer.status, JSON.parse(answer.text)]).toEqual([200, 'OK']);
  });

  it('leaves out a field of the real answer', async () => {
    sim.injectFault({ path: '/getConfig', omitField: 'empresa' });
    expect((await config()).body).toEqual({ success: true, cpf: false });
  });

  it('sets a field of the real answer to a value of the wrong kind', async () => {
    sim.injectFault({ path: '/getConfig', setField: 'empresa', value: { sim: true } });
    expect((await config()).body).toEqual({ success: true, empresa: { sim: true }, cpf: false });
  });

  it('delays the answer', async () => {
    sim.injectFault({ path: '/getConfig', delayMs: 150 });
    const started = Date.now();
    expect((await config()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('serves the request at once and holds only its answer', async () => {
    sim.injectFault({ path: '/getLogin', answerDelayMs: 300 });
    const email = 'tarde@example.com';
    const started = Date.now();
    const answer = post(`${sim.urls.main}/getLogin`, {
      ...common(),
      action: 'registry',
      email,
      password: 'senha123',
      name: 'Tarde',
      mobile: '11999990000',
      gender: 'other',
      document: '',
      notification_token: null,
    });
    await new Promise((done) => setTimeout(done, 150));
    expect(sim.world().accounts.has(email)).toBe(true);
    expect((await answer).body).toMatchObject({ success: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer, and journals it', async () => {
    sim.injectFault({ path: '/getConfig', drop: true });
    await expect(config()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(sim.journal()[0].status).toBe('dropped');
  });

  it('tells the two "/getRideStatus" paths apart by server', async () => {
    sim.injectFault({ path: '/getRideStatus', server: 'status', status: 500 });
    expect((await post(`${sim.urls.main}/getRideStatus`, common())).status).toBe(400);
    expect((await post(`${sim.urls.status}/getRideStatus`, common())).status).toBe(500);
  });

  it('applies to the outside services too', async () => {
    sim.injectFault({ path: '/maps/api/geocode/json', status: 500 });
    const answer = await new Promise<number>((done) =>
      request(`${sim.urls.google}/maps/api/geocode/json?latlng=-23.55,-46.63&key=sim-google-key`, (res) =>
        done(res.statusCode ?? 0),
      ).end(),
    );
    expect(answer).toBe(500);
  });
});
