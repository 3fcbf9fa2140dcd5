/** @jest-environment node */
import type { SimulatorHandle } from './startSimulator';
import { call, get, post, rideRequest, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());

const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;
const cardBody = (number = '4111 1111 1111 1111') => ({
  card: { holderName: 'Marina M', number, expiryMonth: '12', expiryYear: '2030', cvv: '123' },
  holder: { name: 'Marina M', cpfCnpj: '12345678901' },
});

describe('gateway card tokens', () => {
  const tokens = (body: object, authorization?: string) =>
    post(
      `${sim.urls.ipag}/service/resources/card_tokens`,
      body,
      authorization ? { authorization, accept: '*/*' } : {},
    );

  it('answers 201 with the token, brand and last digits for the ipag_auth of an account', async () => {
    const answer = await tokens(cardBody(), basic('sim-ipag-marina:sim-ipag-secret'));
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      token: expect.any(String),
      attributes: { card: { brand: 'visa', last4: '1111' } },
    });
  });

  it('lets a ride be paid in the app with that token', async () => {
    const { body } = await tokens(cardBody('5555 5555 5555 4444'), basic('sim-ipag-marina:sim-ipag-secret'));
    const session = await signIn(sim, 'marina.multi@example.com');
    const ride = await call(
      sim,
      `${sim.urls.main}/rideCreate`,
      session,
      rideRequest({ payment: 'Cartão App', ccred_ipag_token: body.token, cpf: '12345678901' }),
    );
    expect(ride.body.success).toBe(true);
  });

  it.each([
    ['no authorisation', cardBody(), undefined, 401],
    ['another credential', cardBody(), basic('someone:else'), 401],
    [
      'a number that fails the check digit',
      cardBody('4111 1111 1111 1112'),
      basic('sim-ipag-marina:sim-ipag-secret'),
      422,
    ],
    ['a body without holder', { card: cardBody().card }, basic('sim-ipag-marina:sim-ipag-secret'), 400],
  ])('refuses %s', async (_case, body, authorization, status) => {
    expect((await tokens(body, authorization)).status).toBe(status);
  });
});

describe('HERE', () => {
  it('reverse-geocodes to the nearest fixture address, in HERE items', async () => {
    const { status, body } = await get(
      `${sim.urls.hereGeocode}/v1/revgeocode?at=-23.5614%2C-46.6559&apiKey=sim-here-geocode-key&types=address&lang=pt-BR&limit=1`,
      { authorization: 'Bearer sim-here-geocode-token' },
    );
    expect(status).toBe(200);
    expect(body.items).toEqual([
      expect.objectContaining({
        id: 'here:sim:masp',
        title: 'MASP - Museu de Arte de São Paulo',
        position: { lat: -23.5614, lng: -46.6559 },
        address: expect.objectContaining({
          street: 'Avenida Paulista',
          houseNumber: '1578',
          district: 'Bela Vista',
          city: 'São Paulo',
          postalCode: '01310-200',
          countryName: 'Brasil',
        }),
      }),
    ]);
  });

  it('suggests places for a typed text, which arrives whole with "&" and blanks, and refuses a wrong key', async () => {
    const url = (key: string, q: string) =>
      `${sim.urls.hereAutosuggest}/v1/autosuggest?at=-23.55%2C-46.63&apiKey=${key}&limit=10&show=details&lang=pt-BR&q=${encodeURIComponent(q)}`;
    const found = await get(url('sim-here-autosuggest-key', 'terminal tietê'));
    expect((found.body.items as { title: string }[]).map((item) => item.title)).toEqual([
      'Terminal Rodoviário Tietê',
    ]);
    sim.clearJournal();
    await get(url('sim-here-autosuggest-key', 'Rua A & B #2'));
    expect(sim.journal()[0].query.q).toBe('Rua A & B #2');
    expect((await get(url('wrong', 'tietê'))).status).toBe(401);
  });
});

describe('Google', () => {
  const google = (path: string) => get(`${sim.urls.google}/maps/api${path}`);

  it('reverse-geocodes with address components and place_id', async () => {
    const { body } = await google('/geocode/json?latlng=-23.5490%2C-46.6380&key=sim-google-key');
    expect(body.status).toBe('OK');
    const [first] = body.results as {
      address_components: { long_name: string; types: string[] }[];
      geometry: object;
      place_id: string;
    }[];
    expect(first.address_components).toContainEqual({
      long_name: 'Rua Quintino Bocaiúva',
      short_name: 'Rua Quintino Bocaiúva',
      types: ['route'],
    });
    expect(first.address_components).toContainEqual(
      expect.objectContaining({
        long_name: 'Sé',
        types: ['sublocality_level_1', 'sublocality', 'political'],
      }),
    );
    expect(first).toMatchObject({
      place_id: 'sim-g-quintino',
      geometry: { location: { lat: -23.549, lng: -46.638 } },
    });
  });

  it('autocompletes and gives the details of a prediction', async () => {
    const { body } = await google(
      '/place/autocomplete/json?input=aeroporto&key=sim-google-key&lang=pt&location=-23.55%2C-46.63&radius=50000&components=country%3Abr&language=pt-BR&sessiontoken=abc',
    );
    const predictions = body.predictions as {
      place_id: string;
      structured_formatting: { main_text: string };
    }[];
    expect(predictions.map((p) => p.structured_formatting.main_text)).toEqual([
      'Aeroporto de Congonhas',
      'Aeroporto Internacional de Guarulhos',
      'Aeroporto Internacional de Viracopos',
    ]);
    const details = await google(
      `/place/details/json?place_id=${predictions[0].place_id}&key=sim-google-key&language=pt-BR&sessiontoken=abc`,
    );
    expect(details.body).toMatchObject({
      status: 'OK',
      result: { name: 'Aeroporto de Congonhas', types: expect.arrayContaining(['establishment']) },
    });
  });

  it('finds airports nearby with the keyword, and answers REQUEST_DENIED to a wrong key', async () => {
    const { body } = await google(
      '/place/nearbysearch/json?location=-23.55%2C-46.63&radius=50000&key=sim-google-key&keyword=airport',
    );
    expect((body.results as { name: string }[]).map((place) => place.name)).toEqual([
      'Aeroporto de Congonhas',
      'Aeroporto Internacional de Guarulhos',
    ]);
    expect(
      (await google('/place/nearbysearch/json?location=-23.55%2C-46.63&radius=500&key=x')).body.status,
    ).toBe('REQUEST_DENIED');
  });

  it('draws directions through the waypoints with distance and duration per leg', async () => {
    const { body } = await google(
      '/directions/json?origin=-23.549%2C-46.638&destination=-23.5614%2C-46.6559&waypoints=optimize%3Atrue%7C-23.553%2C-46.655&key=sim-google-key&mode=driving',
    );
    const [route] = body.routes as {
      legs: { distance: { value: number }; duration: { value: number }; steps: object[] }[];
      overview_polyline: { points: string };
    }[];
    expect(body.status).toBe('OK');
    expect(route.legs).toHaveLength(2);
    expect(route.legs[0].distance.value).toBeGreaterThan(1000);
    expect(route.legs[0].duration.value).toBeGreaterThan(0);
    expect(route.overview_polyline.points.length).toBeGreaterThan(10);
  });
});

describe('Foursquare', () => {
  const venues = (query: string) => get(`${sim.urls.foursquare}/v2/venues/search?${query}`);
  const auth = 'v=20130815&client_id=sim-foursquare-id&client_secret=sim-foursquare-secret';

  it('finds bus stations by category and query, in the v2 venue shape', async () => {
    const { body } = await venues(
      `ll=-23.55%2C-46.63&${auth}&radius=50000&categoryId=4bf58dd8d48988d1fe931735&fields=categories%2Cgeocodes%2Clocation%2Cname%2Cfsq_id&limit=20&query=terminal`,
    );
    const list = (body.response as { venues: { name: string; location: { formattedAddress: string[] } }[] })
      .venues;
    expect(list.map((venue) => venue.name)).toEqual([
      'Terminal Rodoviário Tietê',
      'Terminal Barra Funda',
      'Terminal Jabaquara',
    ]);
    expect(list[0].location.formattedAddress[0]).toBe('Avenida Cruzeiro do Sul, 1800');
  });

  it('sends a venue without street address with a single-line formatted address, and refuses bad credentials', async () => {
    const { body } = await venues(`ll=-23.5874%2C-46.6576&${auth}&radius=500&categoryId=`);
    const [park] = (
      body.response as { venues: { location: { address?: string; formattedAddress: string[] } }[] }
    ).venues;
    expect(park.location).not.toHaveProperty('address');
    expect(park.location.formattedAddress).toEqual(['São Paulo, SP']);
    expect(
      (await venues('ll=-23.55%2C-46.63&v=20130815&client_id=x&client_secret=y')).body.meta,
    ).toMatchObject({ code: 400, errorType: 'invalid_auth' });
  });
});
