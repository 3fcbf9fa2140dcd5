/** @jest-environment node */
import { performance } from 'node:perf_hooks';

import { startSimulator, type SimulatorHandle } from './startSimulator';
import { call, common, get, post, rideRequest, send, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(() => sim.reset());

const control = (path: string, body: object = {}) => post(`${sim.urls.control}${path}`, body);

describe('control API over HTTP', () => {
  it('is CORS-open for browser tests', async () => {
    const answer = await send('OPTIONS', `${sim.urls.control}/clock`, undefined, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
    });
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([
      204,
      'http://127.0.0.1:8081',
    ]);
  });

  it('chooses a scenario and lists them all', async () => {
    expect((await control('/scenario', { name: 'oneCar' })).body).toMatchObject({
      ok: true,
      scenario: 'oneCar',
    });
    expect((await control('/scenario', { name: 'nope' })).status).toBe(400);
    const state = (await get(`${sim.urls.control}/state`)).body;
    expect(state.scenarios).toContainEqual({ name: 'noTaxis', description: expect.any(String) });
  });

  it('sets and advances the clock that moves the rides', async () => {
    const session = await signIn(sim);
    const { rideId } = (await call(sim, `${sim.urls.main}/rideCreate`, session, rideRequest())).body;
    expect((await control('/clock', { advance: 40_000 })).body).toMatchObject({ clock: { mode: 'manual' } });
    expect(
      (await call(sim, `${sim.urls.status}/getRideStatus`, session, { ride_id: rideId })).body.ride_status,
    ).toBe('INICIADA');
    await control('/clock', { set: Date.UTC(2030, 0, 1) });
    expect(sim.clock.now()).toBe(Date.UTC(2030, 0, 1));
  });

  it('injects and clears faults', async () => {
    await control('/faults', { path: '/getConfig', status: 500, error: 'Falha', times: 2 });
    expect((await get(`${sim.urls.control}/faults`)).body.faults).toEqual([
      { path: '/getConfig', status: 500, error: 'Falha', times: 2 },
    ]);
    expect((await post(`${sim.urls.main}/getConfig`, common())).status).toBe(500);
    await send('DELETE', `${sim.urls.control}/faults`);
    expect((await post(`${sim.urls.main}/getConfig`, common())).status).toBe(200);
  });

  it('expires the sessions of an account', async () => {
    const session = await signIn(sim, 'marina.multi@example.com');
    expect((await control('/sessions/expire', { email: 'Marina.Multi@example.com' })).body).toEqual({
      ok: true,
      expired: 1,
    });
    expect((await call(sim, `${sim.urls.main}/getRidesAgenda`, session)).status).toBe(400);
  });

  it('reads the journal by server and path, and clears it', async () => {
    await post(`${sim.urls.main}/getConfig`, { ...common(), extra: 'x' });
    const { entries } = (await get(`${sim.urls.control}/journal?server=main&path=/getConfig`)).body as {
      entries: object[];
    };
    expect(entries).toEqual([
      expect.objectContaining({
        server: 'main',
        method: 'POST',
        path: '/getConfig',
        status: 200,
        violations: [],
        body: { ...common(), extra: 'x' },
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
    await send('DELETE', `${sim.urls.control}/journal`);
    expect((await get(`${sim.urls.control}/journal`)).body.entries).toEqual([]);
  });

  it('forces a ride status with an error text, and queues a driver message', async () => {
    const session = await signIn(sim);
    const { rideId } = (await call(sim, `${sim.urls.main}/rideCreate`, session, rideRequest())).body;
    expect((await control('/rides/message', { rideId, text: 'Cheguei!' })).status).toBe(200);
    await control('/rides/status', {
      email: 'ana.passageira@example.com',
      status: 'CANCELADA',
      error: 'Não tem percurso!',
    });
    expect(
      (await call(sim, `${sim.urls.status}/getRideStatus`, session, { ride_id: rideId })).body,
    ).toMatchObject({
      ride_status: 'CANCELADA',
      error: 'Não tem percurso!',
      message_to_customer: 'João: Cheguei!',
    });
    expect((await control('/rides/status', { rideId, status: 'PERDIDA' })).status).toBe(400);
  });
});

describe('startSimulator', () => {
  it('starts in well under a second, and several run side by side on free ports', async () => {
    const started = performance.now();
    const [one, two] = await Promise.all([startSimulator(), startSimulator({ companyCode: '156' })]);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(one.ports.main).not.toBe(two.ports.main);
    expect(
      (
        await post(`${two.urls.discovery}/getServer`, {
          ...common('156'),
          email: '',
          lat: '-23.455555',
          lng: '-46.666666',
        })
      ).body,
    ).toEqual({
      success: true,
      server: 'http://127.0.0.1',
      port: String(two.ports.main),
      serverRadar: two.urls.radar,
      serverRoute: two.urls.route,
      serverStatus: two.urls.status,
    });
    await Promise.all([one.stop(), two.stop()]);
  });
});
