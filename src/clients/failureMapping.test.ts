/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONNECTION_TEXT } from './failureMapping';
import {
  connect,
  expectCleanLog,
  loginAnswer,
  storedUser,
  until,
  serverFixture,
  type Clients,
} from './testing/serverFixtures';
import type { Reply } from './testing/testServer';

const f = serverFixture();

describe('failure mapping', () => {
  const noSession = { ...loginAnswer, session_id: undefined };
  const companyWithoutName = { ...loginAnswer, company_structure: [{ companyid: '12' }] };
  const agendaExpired = 'SessionID: user.session_id inválido ou expirado!';

  it.each<[string, string, Reply, (c: Clients) => Promise<unknown>, string]>([
    [
      'an HTTP 500 with an error text',
      '/rideRating',
      { status: 500, body: { error: 'Corrida já avaliada' } },
      (c) => c.serverInstance.rideRating({}),
      'Corrida já avaliada',
    ],
    [
      'an HTTP 500 without one',
      '/rideRating',
      { status: 500, body: {} },
      (c) => c.serverInstance.rideRating({}),
      CONNECTION_TEXT,
    ],
    [
      'an HTTP 503 without one',
      '/getRideStatus',
      { status: 503, body: {} },
      (c) => c.serverStatusInstance.getRideStatus({}),
      CONNECTION_TEXT,
    ],
    [
      'an HTTP 502 from a gateway in front of the server',
      '/getRidesAgenda',
      { status: 502, raw: '<html>Bad Gateway</html>' },
      (c) => c.serverInstance.getRidesAgenda({}),
      CONNECTION_TEXT,
    ],
    [
      'a dropped connection',
      '/getRadar',
      { drop: true },
      (c) => c.serverRadarInstance.getRadar({}),
      CONNECTION_TEXT,
    ],
    [
      'another HTTP status',
      '/getRadar',
      { status: 404, body: {} },
      (c) => c.serverRadarInstance.getRadar({}),
      'Request failed with status code 404',
    ],
    [
      'a history session text',
      '/getRidesHistory',
      { body: { error: 'SessionID expirado' } },
      (c) => c.serverInstance.getRidesHistory({}),
      'Erro desconhecido',
    ],
    [
      'the agenda session text',
      '/getRidesAgenda',
      { body: { error: agendaExpired } },
      (c) => c.serverInstance.getRidesAgenda({}),
      'Erro desconhecido',
    ],
    [
      'a history answer without its list',
      '/getRidesHistory',
      { body: { success: true } },
      (c) => c.serverInstance.getRidesHistory({}),
      CONNECTION_TEXT,
    ],
    [
      'an agenda list that is no list',
      '/getRidesAgenda',
      { body: { success: true, agenda: { rideId: 7 } } },
      (c) => c.serverInstance.getRidesAgenda({}),
      CONNECTION_TEXT,
    ],
    [
      'an agenda answer with only an error text',
      '/getRidesAgenda',
      { body: { error: 'Agenda fora do ar' } },
      (c) => c.serverInstance.getRidesAgenda({}),
      'Agenda fora do ar',
    ],
    [
      'a login answer without session_id',
      '/getLogin',
      { body: noSession },
      (c) => c.serverInstance.login({}),
      `${CONNECTION_TEXT} Campo: session_id`,
    ],
    [
      'a company without its name',
      '/getLogin',
      { body: companyWithoutName },
      (c) => c.serverInstance.login({}),
      `${CONNECTION_TEXT} Campo: company_structure[0].companyName`,
    ],
    [
      'a refused login without error',
      '/getLogin',
      { body: { success: false } },
      (c) => c.serverInstance.login({}),
      '',
    ],
    [
      'a login body that is no object',
      '/getLogin',
      { raw: '"ok"' },
      (c) => c.serverInstance.login({}),
      CONNECTION_TEXT,
    ],
    [
      'a refused ride without error',
      '/rideCreate',
      { body: { success: false } },
      (c) => c.serverInstance.rideCreate({}),
      'Algo deu errado',
    ],
    [
      'a refused ride with one',
      '/rideCreate',
      { body: { success: false, error: 'Sem taxis' } },
      (c) => c.serverInstance.rideCreate({}),
      'Sem taxis',
    ],
    [
      'a failed ride status',
      '/getRideStatus',
      { body: { success: false } },
      (c) => c.serverStatusInstance.getRideStatus({}),
      'Ocorreu um problema ao atualizar.',
    ],
    [
      'a route body that is no object',
      '/getRoute',
      { raw: '[1,2]' },
      (c) => c.serverRouterInstance.getRoute({}),
      CONNECTION_TEXT,
    ],
    [
      'a route body that is no JSON',
      '/getRoute',
      { raw: '<html>' },
      (c) => c.serverRouterInstance.getRoute({}),
      CONNECTION_TEXT,
    ],
    [
      'a route answer without route',
      '/getRoute',
      { body: { carTypes: [] } },
      (c) => c.serverRouterInstance.getRoute({}),
      'route.distanceInKm é um campo obrigatório (required field)',
    ],
    [
      'a route price given as a word',
      '/getRoute',
      {
        body: {
          route: { distanceInKm: 2, timeInMinutes: 5 },
          carTypes: [
            {
              type: 'Taxi',
              label: 'Táxi Comum',
              bookType: 'Private',
              price: { values: [{ type: 'D', label: 'Dinheiro', price: 'dezoito', priceWithDiscount: 18 }] },
            },
          ],
        },
      },
      (c) => c.serverRouterInstance.getRoute({}),
      'carTypes[0].price.values[0].price deve ser um número',
    ],
  ])('%s', async (_case, path, reply, call, e) => {
    f.server.on(path, reply);
    await expect(call(connect(f.server))).resolves.toEqual({ success: false, e });
  });

  it.each<[string, string, (c: Clients) => Promise<unknown>]>([
    ['main', '/rideRating', (c) => c.serverInstance.rideRating({})],
    ['route', '/getRoute', (c) => c.serverRouterInstance.getRoute({})],
    ['radar', '/getRadar', (c) => c.serverRadarInstance.getRadar({})],
    ['status', '/getCurrentStatus', (c) => c.serverStatusInstance.getCurrentStatus({})],
  ])(
    'a time-out of the %s client is a failed connection, not the HTTP layer’s message',
    async (_n, path, call) => {
      f.server.on(path, { delayMs: 300, body: {} });
      await expect(call(connect(f.server, { timeout: 80 }))).resolves.toEqual({
        success: false,
        e: CONNECTION_TEXT,
      });
    },
  );

  it('hands pass-through refusals and route warnings on unchanged', async () => {
    f.server.on('/getRidesAgenda', { body: { success: false, error: 'Sem agenda' } });
    f.server.on('/getRidesHistory', { body: { success: false } });
    f.server.on('/getRoute', { body: { errorType: 'distance', error: 'Muito longe' } });
    const clients = connect(f.server);
    await expect(clients.serverInstance.getRidesAgenda({})).resolves.toEqual({
      success: false,
      error: 'Sem agenda',
    });
    await expect(clients.serverInstance.getRidesHistory({})).resolves.toEqual({ success: false });
    await expect(clients.serverRouterInstance.getRoute({})).resolves.toEqual({
      errorType: 'distance',
      error: 'Muito longe',
    });
  });

  it.each([0, 7, ''])('checks a route answer whose errorType is %p by the route rules', async (errorType) => {
    f.server.on('/getRoute', { body: { errorType, error: 'x' } });
    const result = await connect(f.server).serverRouterInstance.getRoute({});
    expect(result).toEqual({ success: false, e: expect.stringMatching(/^route\./) });
  });

  it('stores a signed-in user and converts it by the login rules', async () => {
    f.server.on('/getLogin', { body: { ...loginAnswer, empresa: '1', autosuggest_apikey_here: 'k' } });
    const user = await connect(f.server).serverInstance.login({ action: 'login' });
    expect(user).toMatchObject({
      empresa: true,
      fastEmbark: false,
      msg_chat_list: '',
      autosuggest_apikey_here: 'k',
    });
    await until(async () => (await storedUser()) !== undefined);
    expect(await storedUser()).toEqual(user);
    expect(await AsyncStorage.getItem('currentUser')).toBeNull();
  });
});

describe('logging', () => {
  it('never writes a secret, and only method, path and status for a request', () => {
    expectCleanLog(f.log.lines);
  });
});
