import { getLoginSchema, getRideStatusSchema, getRouteSchema, getServerSchema } from '.';

const firstFailure = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

const price = { type: 'DINHEIRO', label: 'Dinheiro', price: '12.5', priceWithDiscount: ' 10 ' };
const car = { type: 'COMUM', label: 'Comum', bookType: 'Private', price: { values: [price] } };

describe('route rules', () => {
  it('fills defaults and converts texts, keeping unnamed fields', () => {
    const trip = getRouteSchema().validateSync({
      route: { distanceInKm: '4.2', timeInMinutes: 11 },
      carTypes: [
        { ...car, priceText: 'a partir de', options: [{ name: 'ar', label: 'Ar', type: 'boolean' }] },
      ],
      extra: 'kept',
    });
    const entry = trip.carTypes[0].price.values![0];
    expect(trip.route).toEqual({ pathLine: 'none', distanceInKm: 4.2, timeInMinutes: 11 });
    expect(entry).toMatchObject({ price: 12.5, priceWithDiscount: 10 });
    expect(entry.tipConfig).toEqual({ hasTip: false, msg1: '', msg2: '' });
    expect(entry.messagesConfig).toEqual({ msg1: '', msg2: '', msg3: '', msg4: '' });
    expect(entry.discountConfig).toEqual({ discountStep: 0, msg: '', SetAsDefault: false });
    expect(trip.carTypes[0].customModal).toEqual({});
    expect(trip.carTypes[0]).toMatchObject({ priceText: 'a partir de' });
    expect(trip).toMatchObject({ extra: 'kept' });
  });

  it.each([
    ['1', true],
    ['TRUE', true],
    [0, false],
    ['false', false],
  ])('reads the yes/no %p as %p', (given, expected) => {
    const trip = getRouteSchema().validateSync({
      route: { distanceInKm: 1, timeInMinutes: 1 },
      carTypes: [{ ...car, price: { values: [{ ...price, tipConfig: { hasTip: given } }] } }],
    });
    expect(trip.carTypes[0].price.values![0].tipConfig.hasTip).toBe(expected);
  });

  it.each([
    ['route absent', { carTypes: [car] }, 'route.distanceInKm é um campo obrigatório (required field)'],
    [
      'carTypes absent',
      { route: { distanceInKm: 1, timeInMinutes: 1 } },
      'carTypes é um campo obrigatório (required field)',
    ],
    [
      'a car without label',
      { route: { distanceInKm: 1, timeInMinutes: 1 }, carTypes: [{ ...car, label: '' }] },
      'carTypes[0].label é um campo obrigatório (required field)',
    ],
    [
      'a price that is no number',
      {
        route: { distanceInKm: 1, timeInMinutes: 1 },
        carTypes: [{ ...car, price: { values: [{ ...price, price: 'dezoito' }] } }],
      },
      'carTypes[0].price.values[0].price deve ser um número',
    ],
    [
      'a price below zero',
      {
        route: { distanceInKm: 1, timeInMinutes: 1 },
        carTypes: [car, { ...car, price: { values: [price, { ...price, price: -50 }] } }],
      },
      'carTypes[1].price.values[1].price não pode ser menor que 0',
    ],
    [
      'a discounted price below zero',
      {
        route: { distanceInKm: 1, timeInMinutes: 1 },
        carTypes: [{ ...car, price: { values: [{ ...price, priceWithDiscount: '-0.5' }] } }],
      },
      'carTypes[0].price.values[0].priceWithDiscount não pode ser menor que 0',
    ],
    [
      'a price without end',
      {
        route: { distanceInKm: 1, timeInMinutes: 1 },
        carTypes: [{ ...car, price: { values: [{ ...price, price: 'Infinity' }] } }],
      },
      'carTypes[0].price.values[0].price deve ser um número',
    ],
    [
      'a discounted price beyond any number',
      {
        route: { distanceInKm: 1, timeInMinutes: 1 },
        carTypes: [{ ...car, price: { values: [{ ...price, priceWithDiscount: 1e400 }] } }],
      },
      'carTypes[0].price.values[0].priceWithDiscount deve ser um número',
    ],
  ])('names the first failure in Portuguese: %s', (_case, answer, message) => {
    expect(firstFailure(() => getRouteSchema().validateSync(answer))).toBe(message);
  });

  it('converts subcategories by the car rules and leaves out those that fail them', () => {
    const trip = getRouteSchema().validateSync({
      route: { distanceInKm: 1, timeInMinutes: 1 },
      carTypes: [
        {
          ...car,
          subcategories: [
            { ...car, label: 'SUV' },
            { ...car, label: { nome: 'Sedan' } },
          ],
        },
      ],
    });
    expect(trip.carTypes[0].subcategories).toEqual([
      expect.objectContaining({
        label: 'SUV',
        price: { values: [expect.objectContaining({ price: 12.5 })] },
      }),
    ]);
  });

  it('accepts an empty list of cars but no absent car', () => {
    expect(() =>
      getRouteSchema().validateSync({ route: { distanceInKm: 1, timeInMinutes: 1 }, carTypes: [] }),
    ).not.toThrow();
    expect(
      firstFailure(() =>
        getRouteSchema().validateSync({ route: { distanceInKm: 1, timeInMinutes: 1 }, carTypes: [null] }),
      ),
    ).toContain('carTypes[0]');
  });
});

describe('login rules', () => {
  const login = {
    success: 'true',
    name: 'Ana',
    email: 'ana@example.com',
    client_code: 1234,
    mobile: '11999990000',
    api_reverse: 'google',
    api_nearby: 'here',
    api_search: 'here',
    account_type: 'particular',
    category_type: 'vertical',
    session_id: 'S1',
  };

  it('converts, fills defaults and lets unnamed fields pass', () => {
    const user = getLoginSchema().validateSync({
      ...login,
      multipleDestinations: 1,
      autosuggest_apikey_here: 'k',
    });
    expect(user).toMatchObject({
      success: true,
      client_code: '1234',
      multipleDestinations: true,
      empresa: false,
      share_app: '',
      menu1_url: '',
      autosuggest_apikey_here: 'k',
    });
    expect(user.ipag_auth).toBeUndefined();
  });

  it.each([
    ['an empty required text', { ...login, name: '' }, 'name é um campo obrigatório (required field)'],
    [
      'a nested level',
      {
        ...login,
        company_structure: [
          { companyName: 'X', companyid: '1', level3: [{ levelName: 'L', id: 'a', name: 'N', level4: [] }] },
        ],
      },
      'company_structure[0].level3[0].id deve ser um número',
    ],
    ['a null unmarked list', { ...login, custom_buttons: null }, 'custom_buttons não pode ser nulo'],
  ])('fails on %s', (_case, answer, message) => {
    expect(firstFailure(() => getLoginSchema().validateSync(answer))).toBe(message);
  });

  it('accepts null for optional fields', () => {
    expect(() =>
      getLoginSchema().validateSync({ ...login, ipag_auth: null, company_structure: null }),
    ).not.toThrow();
  });
});

describe('ride-status rules', () => {
  const status = {
    success: true,
    ride_title: 'Corrida',
    ride_id: 55,
    ride_status: 'ABERTA',
    company_id: '054',
    passenger_lat: '-23.5',
    passenger_lng: '-46.6',
    destination_lat: '-23.6',
    destination_lng: '-46.7',
    passenger_name: 'Ana',
    show_already_embarked: '0',
    error: 'kept',
  };

  it('fills playSound and vibrate and keeps error', () => {
    expect(getRideStatusSchema().validateSync(status)).toMatchObject({
      ride_id: '55',
      playSound: 0,
      vibrate: false,
      error: 'kept',
    });
  });

  it('fails on a missing required field with its path', () => {
    expect(
      firstFailure(() => getRideStatusSchema().validateSync({ ...status, passenger_name: undefined })),
    ).toBe('passenger_name é um campo obrigatório (required field)');
  });
});

describe('discovery rules', () => {
  it('requires server and success', () => {
    expect(firstFailure(() => getServerSchema().validateSync({ success: true }))).toBe(
      'server é um campo obrigatório (required field)',
    );
    expect(getServerSchema().validateSync({ server: 'https://a', port: 3000, success: '1' })).toMatchObject({
      port: '3000',
      success: true,
    });
  });
});

describe('building', () => {
  it('builds no rules as the module loads, and each set once, on its first use', () => {
    jest.isolateModules(() => {
      const yup = jest.requireActual<typeof import('yup')>('yup');
      const object = jest.fn(yup.object);
      jest.doMock('yup', () => ({ ...yup, object }));
      const rules = require('.') as typeof import('.');
      expect(object).not.toHaveBeenCalled();

      const login = rules.getLoginSchema();
      expect(object).toHaveBeenCalled();
      expect(rules.getLoginSchema()).toBe(login);
      expect(rules.getRouteSchema()).toBe(rules.getRouteSchema());
    });
    jest.dontMock('yup');
  });
});
