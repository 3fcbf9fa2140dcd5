/** @jest-environment node */
import type { SimulatorHandle } from './startSimulator';
import type { Json } from './types';
import { call, routeHeaders, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(() => sim.reset());

const routeBody = (changes = {}) => ({
  destinations: [
    { lat: '-23.5614', lng: '-46.6559', sequence: 0, district: 'Bela Vista', city: 'São Paulo', state: 'SP' },
  ],
  origin: '-23.549,-46.638',
  originCity: 'São Paulo',
  originDistrict: 'Sé',
  bookType: 'Private',
  ...changes,
});

async function quote(changes = {}, email?: string) {
  const session = await signIn(sim, email);
  return call(sim, `${sim.urls.route}/getRoute`, session, routeBody(changes), routeHeaders);
}

describe('"/getRoute"', () => {
  it('quotes the route and the car categories with every payment method', async () => {
    const { body } = await quote();
    expect(body.route).toEqual({
      pathLine: 'street',
      distanceInKm: expect.any(Number),
      timeInMinutes: expect.any(Number),
    });
    const cars = body.carTypes as {
      label: string;
      price: { values: { label: string; tipConfig: object; messagesConfig: object }[] };
    }[];
    expect(cars.map((car) => car.label)).toEqual(['Táxi Comum', 'Táxi Executivo', 'Táxi Premium']);
    expect(cars[0].price.values.map((entry) => entry.label)).toEqual([
      'Cartão App',
      'Dinheiro',
      'PIX',
      'Voucher',
      'e-Ticket',
    ]);
    expect(cars[0].price.values[0]).toMatchObject({
      discountConfig: { discount: '10%', SetAsDefault: true },
      tipConfig: { hasTip: false },
      messagesConfig: { msg1: 'Valor estimado' },
    });
    expect(cars[1]).toMatchObject({ customModal: { message: expect.stringContaining('\\n') } });
    expect(cars[2]).toMatchObject({
      subcategories: [
        expect.objectContaining({ label: 'Premium Sedan' }),
        expect.objectContaining({ label: 'Premium SUV' }),
      ],
    });
  });

  it.each([
    ['oneCar', 1],
    ['twoCars', 2],
    ['fourCars', 4],
  ] as const)('offers the categories of the %s scenario', async (scenario, count) => {
    sim.setScenario(scenario);
    expect(((await quote()).body.carTypes as object[]).length).toBe(count);
  });

  it('quotes stops in the second service area, Belo Horizonte', async () => {
    const destinations = routeBody().destinations.map((stop) => ({
      ...stop,
      lat: '-19.63294',
      lng: '-43.96324',
    }));
    expect((await quote({ destinations })).body.success).toBe(true);
  });

  it('prices the re-quote with the given distance and time', async () => {
    const { body } = await quote({ routeDistance: '12.30', routeTime: 31, date: '202701201830' });
    expect(body.route).toMatchObject({ distanceInKm: 12.3, timeInMinutes: 31 });
  });

  it.each([
    [
      'a destination outside the service area',
      'default',
      routeBody().destinations.map((stop) => ({ ...stop, lat: '-23.0074', lng: '-47.1345' })),
    ],
    ['the outOfArea scenario', 'outOfArea', undefined],
  ])('refuses %s with an errorType', async (_case, scenario, destinations) => {
    sim.setScenario(scenario);
    expect((await quote(destinations ? { destinations } : {})).body).toEqual({
      success: false,
      errorType: 'OUT_OF_AREA',
      error: 'Endereço fora da área de atendimento.',
    });
  });

  it('quotes corporate categories only for a corporate passenger', async () => {
    expect((await quote({ bookType: 'Corporate' })).body.success).toBe(false);
    const { body } = await quote({ bookType: 'Corporate' }, 'carlos.corporativo@example.com');
    expect((body.carTypes as { bookType: string }[])[0].bookType).toBe('Corporate');
  });

  it('journals a request without the route client headers', async () => {
    const session = await signIn(sim);
    sim.clearJournal();
    await call(sim, `${sim.urls.route}/getRoute`, session, routeBody());
    expect(sim.journal()[0].violations).toEqual([
      'Content-Type must be "application/json; charset=utf-8"',
      'Accept must be "application/json"',
    ]);
  });
});

describe('"/getRadar"', () => {
  const radar = async (body: Json) => call(sim, `${sim.urls.radar}/getRadar`, await signIn(sim), body);
  const centre = { lat: -23.5489, lng: -46.6388 };

  it('answers up to the asked number of taxis within the radius, moving with the clock', async () => {
    const first = (await radar({ ...centre, radius: 183, numberofcars: 50 })).body;
    const taxis = first.carlist as { driver_number: string; taxi_lat: string; taxi_lng: string }[];
    expect(first).toMatchObject({ success: true, eta: expect.any(Number) });
    expect(taxis).toHaveLength(8);
    for (const taxi of taxis) {
      const metres = Math.hypot(
        (Number(taxi.taxi_lat) - centre.lat) * 111_320,
        (Number(taxi.taxi_lng) - centre.lng) * 102_000,
      );
      expect(metres).toBeLessThan(200);
    }
    expect(
      ((await radar({ ...centre, radius: 1500, numberofcars: 3 })).body.carlist as object[]).length,
    ).toBe(3);
    sim.clock.advance(30_000);
    const later = (await radar({ ...centre, radius: 183, numberofcars: 50 })).body.carlist as typeof taxis;
    expect(later[0].driver_number).toBe(taxis[0].driver_number);
    expect(later[0].taxi_lat).not.toBe(taxis[0].taxi_lat);
  });

  it('answers 10 000 taxis, nearest last, whatever is asked for in the crowdedRadar scenario', async () => {
    sim.setScenario('crowdedRadar');
    const answer = (await radar({ ...centre, radius: 183, numberofcars: 50 })).body;
    const taxis = answer.carlist as { taxi_lat: string; taxi_lng: string }[];
    expect(taxis).toHaveLength(10_000);
    const away = (taxi: (typeof taxis)[number]) =>
      Math.hypot(Number(taxi.taxi_lat) - centre.lat, Number(taxi.taxi_lng) - centre.lng);
    expect(away(taxis[0])).toBeGreaterThan(away(taxis[9_999]));
    expect(answer.eta).toBe(1);
  });

  it('refuses in the noTaxis scenario', async () => {
    sim.setScenario('noTaxis');
    expect((await radar({ ...centre, radius: 183, numberofcars: 50 })).body).toMatchObject({
      success: false,
      message: 'Nenhum táxi disponível no momento.',
    });
  });
});
