/** @jest-environment node */
import { PNG } from 'pngjs';

import type { SimulatorHandle } from './startSimulator';
import { call, rideRequest, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
let session: string;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(async () => {
  sim.reset();
  session = await signIn(sim);
});

const main = (path: string, body = {}) => call(sim, `${sim.urls.main}${path}`, session, body);
const status = (path: string, body = {}) => call(sim, `${sim.urls.status}${path}`, session, body);

async function createRide(changes = {}) {
  const answer = await main('/rideCreate', rideRequest(changes));
  expect(answer.body).toMatchObject({
    success: true,
    rideId: expect.any(String),
    message: expect.any(String),
  });
  return answer.body.rideId as string;
}

describe('an immediate ride', () => {
  it('moves ABERTA → ENCAMINHADA → INICIADA → AVALIAR on the clock, with sounds, messages and a moving taxi', async () => {
    const rideId = await createRide();
    const poll = async () => (await status('/getRideStatus', { ride_id: rideId, msg_driver: '' })).body;

    const open = await poll();
    expect(open).toMatchObject({
      success: true,
      ride_id: rideId,
      ride_status: 'ABERTA',
      passenger_lat: '-23.549',
      destination_lat: '-23.5614',
      obs: 'portão azul',
      label_status: 'Procurando por um motorista...',
    });
    expect(open.taxi_id).toBeUndefined();
    expect((await status('/getCurrentStatus')).body).toMatchObject({
      qtdePedidosEmAndamento: 1,
      rideId,
      qtdePedidosAgendados: 1,
    });

    sim.clock.advance(10_000);
    const onTheWay = await poll();
    expect(onTheWay).toMatchObject({
      ride_status: 'ENCAMINHADA',
      taxi_id: '7',
      playSound: 1,
      vibrate: true,
      message_to_customer: 'João: Olá! Estou a caminho do local de embarque.',
    });
    const again = await poll();
    expect(again).toMatchObject({ playSound: 0, vibrate: false, message_to_customer: '' });

    sim.clock.advance(29_000);
    const near = await poll();
    expect(Math.abs(Number(near.taxi_lat) - -23.549)).toBeLessThan(
      Math.abs(Number(onTheWay.taxi_lat) - -23.549),
    );

    sim.clock.advance(1_000);
    expect(await poll()).toMatchObject({ ride_status: 'INICIADA', playSound: 2 });
    sim.clock.advance(50_000);
    expect(await poll()).toMatchObject({ ride_status: 'AVALIAR', taxi_lat: '-23.561400', vibrate: true });
    expect((await status('/getCurrentStatus')).body).toMatchObject({ qtdePedidosEmAndamento: 0, rideId: '' });

    expect(
      (await main('/rideRating', { ride_id: rideId, rate1: 5, rate2: 3, rate3: 0, comments: '' })).body
        .success,
    ).toBe(true);
    expect(
      (await main('/rideRating', { ride_id: rideId, rate1: 5, rate2: 3, rate3: 0, comments: '' })).body
        .success,
    ).toBe(false);
    const { history } = (await main('/getRidesHistory')).body as {
      history: { rideId: string; status: string }[];
    };
    expect(history[0]).toMatchObject({
      rideId,
      status: 'Finalizada',
      address: 'Rua Quintino Bocaiúva, 176, Sé',
      car_id: '0007',
      ride_total: 'R$ 25,90',
    });
  });

  it('gives the driver and a Base64 PNG photo once a driver is on the way', async () => {
    const rideId = await createRide();
    expect((await status('/getDriverDetails', { ride_id: rideId, taxi_id: '7' })).body.success).toBe(false);
    sim.clock.advance(10_000);
    const { body } = await status('/getDriverDetails', { ride_id: rideId, taxi_id: '7' });
    expect(body).toMatchObject({
      success: true,
      driver_name: 'João Batista',
      taxi_company: 'Cooperativa Central',
      taxi_model: expect.any(String),
    });
    const photo = PNG.sync.read(Buffer.from(body.picture as string, 'base64'));
    expect([photo.width, photo.height]).toEqual([64, 64]);
  });

  it('carries the chat: a message to the driver through the main server, the reply through the status server', async () => {
    const rideId = await createRide();
    sim.clock.advance(10_000);
    await status('/getRideStatus', { ride_id: rideId });
    expect(
      (await main('/getRideStatus', { ride_id: rideId, msg_driver: 'Estou no portão' })).body.ride_status,
    ).toBe('ENCAMINHADA');
    expect(sim.world().rides.find((ride) => ride.rideId === rideId)?.toDriver).toEqual(['Estou no portão']);
    expect((await status('/getRideStatus', { ride_id: rideId })).body.message_to_customer).toBe('');
    sim.clock.advance(5_000);
    expect((await status('/getRideStatus', { ride_id: rideId })).body.message_to_customer).toBe(
      'João: Certo, recebi sua mensagem.',
    );
  });

  it('can be cancelled until it starts, and then shows as CANCELADA', async () => {
    const rideId = await createRide();
    sim.clock.advance(10_000);
    expect((await main('/rideCancel', { ride_id: rideId, reason: 'Outro' })).body.success).toBe(true);
    expect((await status('/getRideStatus', { ride_id: rideId })).body).toMatchObject({
      ride_status: 'CANCELADA',
      vibrate: true,
    });
    expect((await main('/rideCancel', { ride_id: rideId, reason: 'Outro' })).body).toEqual({
      success: false,
      error: 'Esta corrida já foi encerrada.',
    });
    const started = await createRide();
    sim.clock.advance(45_000);
    expect((await main('/rideCancel', { ride_id: started, reason: 'Outro' })).body).toEqual({
      success: false,
      error: 'Não é possível cancelar uma corrida em andamento.',
    });
  });

  it('refuses a second ride while one is under way, and a ride of another passenger is not found', async () => {
    const rideId = await createRide();
    expect((await main('/rideCreate', rideRequest())).body).toEqual({
      success: false,
      error: 'Você já possui uma corrida em andamento.',
    });
    const other = await signIn(sim, 'marina.multi@example.com');
    expect(
      (await call(sim, `${sim.urls.status}/getRideStatus`, other, { ride_id: rideId })).body.success,
    ).toBe(false);
  });

  it('starts with the driver on the way when a fast-embark driver code is given', async () => {
    const rideId = await createRide({ driver_code: '8765 4321' });
    expect((await status('/getRideStatus', { ride_id: rideId })).body).toMatchObject({
      ride_status: 'ENCAMINHADA',
      taxi_id: '42',
    });
  });
});

describe('ride requests the dispatch refuses', () => {
  it.each([
    [
      'an unknown card token',
      { payment: 'Cartão App', ccred_ipag_token: 'nope', cpf: '12345678901' },
      'Cartão não reconhecido. Cadastre o cartão novamente.',
    ],
    ['e-Ticket without password', { payment: 'e-Ticket' }, 'Senha do e-Ticket inválida.'],
    ['an unknown driver code', { driver_code: '00000000' }, 'Código do motorista inválido.'],
    [
      'a corporate ride of a private passenger',
      { options: 'Corporate', companyId: '301' },
      'Corridas corporativas não estão liberadas para sua conta.',
    ],
  ])('refuses %s', async (_case, changes, error) => {
    expect((await main('/rideCreate', rideRequest(changes))).body).toEqual({ success: false, error });
  });

  it.each([
    [
      'coordinates given as numbers',
      { pickup: { ...(rideRequest().pickup as object), lat: -23.549 } },
      'pickup.lat must be numericText',
    ],
    ['no destinations', { destinations: [] }, 'destinations is empty'],
    [
      'a pickup time that is not 12 digits',
      { pickup_date_time: '2027-01-01' },
      'pickup_date_time must be empty or yyyyMMddHHmm',
    ],
    ['no tip', { tip: undefined }, 'tip missing'],
  ])('answers 400 to %s', async (_case, changes, violation) => {
    sim.clearJournal();
    expect((await main('/rideCreate', rideRequest(changes))).status).toBe(400);
    expect(sim.journal()[0].violations).toContain(violation);
  });
});

describe('scheduled rides', () => {
  it('are listed in the agenda, counted, and can be cancelled', async () => {
    const rideId = await createRide({ pickup_date_time: '202701201830' });
    const agenda = async () =>
      ((await main('/getRidesAgenda')).body.agenda as { rideId: string }[]).map((entry) => entry.rideId);
    expect(await agenda()).toEqual(['50001', rideId]);
    expect((await main('/getRidesAgenda')).body.agenda).toContainEqual({
      rideId,
      address: 'Rua Quintino Bocaiúva, 176, Sé',
      date_scheduled: '202701201830',
    });
    expect((await status('/getCurrentStatus')).body).toMatchObject({
      qtdePedidosAgendados: 2,
      qtdePedidosEmAndamento: 0,
    });
    expect(
      (await main('/rideCancel', { ride_id: rideId, reason: 'Não preciso mais de táxi' })).body.success,
    ).toBe(true);
    expect(await agenda()).toEqual(['50001']);
    expect(((await main('/getRidesHistory')).body.history as object[])[0]).toMatchObject({
      rideId,
      status: 'Cancelada',
    });
  });
});

describe('promo codes', () => {
  it.each([
    ['desconto10', { success: true, discountAmount: 0, discountPercent: 10 }],
    ['CINCO', { success: true, discountAmount: 5, discountPercent: 0 }],
    ['NADA', { success: false, error: 'Cupom inválido ou expirado.' }],
  ])('answers %s', async (promocode, answer) => {
    expect((await main('/validatePromocode', { promocode })).body).toEqual(answer);
  });
});

describe('scenario rideRunning', () => {
  it('has a ride with the driver on the way from the start', async () => {
    sim.setScenario('rideRunning');
    session = await signIn(sim);
    const current = (await status('/getCurrentStatus')).body;
    expect(current).toMatchObject({ qtdePedidosEmAndamento: 1, rideId: '50002' });
    expect((await main('/getRideStatus', { ride_id: current.rideId })).body).toMatchObject({
      ride_status: 'ENCAMINHADA',
      passenger_lat: '-23.549',
    });
  });
});
