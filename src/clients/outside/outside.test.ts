/** @jest-environment node */
import { captureLog } from '../testing/captureLog';
import { startTestServer, type Reply, type TestServer } from '../testing/testServer';
import { createFoursquareClient } from './foursquare';
import { createGoogleMapsClient } from './googleMaps';
import { createHereAutoSuggestClient, createHereGeocodeClient } from './here';
import { createIpagClient } from './ipag';
import { createPortalClient } from './portal';

const options = { timeout: 1000, adapter: 'http' as const };
const tricky = 'Rua A & B #12 + C? 50%';

let server: TestServer;
const log = captureLog();
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  log.restore();
  await server.close();
});
beforeEach(() => server.reset());

describe('payment gateway', () => {
  const tokenPath = '/service/resources/card_tokens';
  const ipag = () => {
    const client = createIpagClient(server.url, options);
    client.setAuthorization('loja:chave-secreta');
    return client;
  };
  const newToken = (client: ReturnType<typeof ipag>) =>
    client.newToken('ANA S', '4111111111111111', '2028', '2031', '123', '12345678909');

  it('posts the card with Basic authorisation and counts only a 201', async () => {
    server.on(tokenPath, {
      status: 201,
      body: { token: 'tok', attributes: { card: { brand: 'visa', last4: '1111' } } },
    });

    await expect(newToken(ipag())).resolves.toEqual({
      status: 201,
      data: { token: 'tok', attributes: { card: { brand: 'visa', last4: '1111' } } },
    });
    const [sent] = server.sent(tokenPath);
    expect(sent.headers.authorization).toBe(`Basic ${Buffer.from('loja:chave-secreta').toString('base64')}`);
    expect(sent.headers.accept).toBe('*/*');
    expect(sent.body).toEqual({
      card: {
        holderName: 'ANA S',
        number: '4111111111111111',
        expiryMonth: '2028',
        expiryYear: '2031',
        cvv: '123',
      },
      holder: { name: 'ANA S', cpfCnpj: '12345678909' },
    });
  });

  it.each([
    ['a 200', { status: 200, body: { token: 'tok' } }],
    ['a refusal', { status: 422, body: { error: 'cartão inválido' } }],
  ])('gives nothing for %s and sends it once', async (_case, reply) => {
    server.on(tokenPath, reply);
    await expect(newToken(ipag())).resolves.toBeUndefined();
    expect(server.sent(tokenPath)).toHaveLength(1);
  });

  it('sends once when the connection is reset after the request arrived', async () => {
    server.on(tokenPath, { drop: true }, { status: 201, body: { token: 'tok' } });
    await expect(newToken(ipag())).resolves.toBeUndefined();
    expect(server.sent(tokenPath)).toHaveLength(1);
  });
});

describe('HERE', () => {
  it('reverse-geocodes with its query values and Bearer token, giving the first item', async () => {
    server.on('/v1/revgeocode', { body: { items: [{ title: 'Rua 1' }, { title: 'Rua 2' }] } });
    const here = createHereGeocodeClient(server.url, options);
    here.setAuthorization('here-token');

    await expect(here.getAddressByCoordinate(-23.5, -46.6, 'here-key')).resolves.toEqual({ title: 'Rua 1' });
    const [sent] = server.sent('/v1/revgeocode');
    expect([...sent.query]).toEqual([
      ['at', '-23.5,-46.6'],
      ['apiKey', 'here-key'],
      ['types', 'address'],
      ['lang', 'pt-BR'],
      ['limit', '1'],
    ]);
    expect(sent.headers.authorization).toBe('Bearer here-token');
  });

  it('gives nothing for an empty items list', async () => {
    server.on('/v1/revgeocode', { body: { items: [] } });
    await expect(
      createHereGeocodeClient(server.url, options).getAddressByCoordinate(1, 2, 'k'),
    ).resolves.toBeUndefined();
  });

  it('sends a typed text with "&", "#" and "+" whole as one value', async () => {
    server.on('/v1/autosuggest', { body: { items: [{ id: 'a' }] } });
    const result = await createHereAutoSuggestClient(server.url, options).getAddress(
      -23.5,
      -46.6,
      'k',
      tricky,
    );
    expect(result).toEqual([{ id: 'a' }]);
    const [sent] = server.sent('/v1/autosuggest');
    expect(sent.query.get('q')).toBe(tricky);
    expect(sent.rawQuery).toContain('q=Rua%20A%20%26%20B%20%2312%20%2B%20C%3F%2050%25');
  });

  it('retries a failing request 3 times, then gives nothing', async () => {
    server.on('/v1/autosuggest', { status: 500, body: {} });
    await expect(
      createHereAutoSuggestClient(server.url, options).getAddress(1, 2, 'k', 'x'),
    ).resolves.toBeUndefined();
    expect(server.sent('/v1/autosuggest')).toHaveLength(4);
  });
});

describe('Google Maps', () => {
  const google = () => createGoogleMapsClient(server.url, options);

  it('sends an autocomplete text whole and returns the whole answer', async () => {
    server.on('/maps/api/place/autocomplete/json', { body: { predictions: [{ place_id: 'p1' }] } });
    const answer = await google().getAddress(tricky, 'g-key', -23.5, -46.6, 'session-1');
    expect(answer).toEqual({ status: 200, data: { predictions: [{ place_id: 'p1' }] } });
    const [sent] = server.sent('/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(sent.query)).toEqual({
      input: tricky,
      key: 'g-key',
      lang: 'pt',
      location: '-23.5,-46.6',
      radius: '50000',
      components: 'country:br',
      language: 'pt-BR',
      sessiontoken: 'session-1',
    });
  });

  it('leaves out type and keyword of a nearby search when not given', async () => {
    server.on('/maps/api/place/nearbysearch/json', { body: { results: [] } });
    await google().getNearbyPlaces(-23.5, -46.6, 100, 'g-key');
    expect([...server.sent('/maps/api/place/nearbysearch/json')[0].query.keys()]).toEqual([
      'location',
      'radius',
      'key',
    ]);
  });

  it('asks for directions with the waypoints in the order given, and none when there are none', async () => {
    server.on('/maps/api/directions/json', { body: { routes: [], status: 'OK' } });
    await google().getDirections('-23.5,-46.6', '-23.6,-46.7', ['-23.51,-46.61', '-23.52,-46.62'], 'g-key');
    await google().getDirections('-23.5,-46.6', '-23.6,-46.7', [], 'g-key');
    const [through, direct] = server.sent('/maps/api/directions/json');
    expect(Object.fromEntries(through.query)).toEqual({
      origin: '-23.5,-46.6',
      destination: '-23.6,-46.7',
      waypoints: '-23.51,-46.61|-23.52,-46.62',
      mode: 'driving',
      key: 'g-key',
    });
    expect(direct.query.has('waypoints')).toBe(false);
  });
});

describe('Foursquare', () => {
  it('sends categoryId also when empty and gives the venues', async () => {
    server.on('/v2/venues/search', { body: { response: { venues: [{ id: 'v' }] } } });
    const venues = await createFoursquareClient(`${server.url}/`, options).getNearbyPlaces(
      -23.5,
      -46.6,
      250,
      'fs-id',
      'fs-secret',
      undefined,
      5,
      '',
    );
    expect(venues).toEqual([{ id: 'v' }]);
    expect([...server.sent('/v2/venues/search')[0].query]).toEqual([
      ['ll', '-23.5,-46.6'],
      ['v', '20130815'],
      ['client_id', 'fs-id'],
      ['client_secret', 'fs-secret'],
      ['radius', '250'],
      ['categoryId', ''],
      ['limit', '5'],
    ]);
  });
});

describe('portal', () => {
  const portal = () => createPortalClient(server.url, { adapter: 'http', companyCode: '054' });

  it('asks for password recovery with the e-mail whole', async () => {
    server.on('/portal/usuarioDeTaxi/recuperarSenha', { body: { mensagem: 'Enviado', sucesso: true } });
    await expect(portal().recoverPassword('a+b&c@example.com')).resolves.toEqual({
      mensagem: 'Enviado',
      sucesso: true,
    });
    expect(Object.fromEntries(server.sent('/portal/usuarioDeTaxi/recuperarSenha')[0].query)).toEqual({
      codigoDeEmpresa: '0054',
      email: 'a+b&c@example.com',
    });
  });

  it('fetches the terms page as text', async () => {
    server.on('/portal/termos/exibir', { raw: '<h1>Termos</h1>' });
    await expect(portal().getTermsPage()).resolves.toBe('<h1>Termos</h1>');
    expect(server.sent('/portal/termos/exibir')[0].query.get('companyId')).toBe('0054');
  });

  it('deletes the account once, never retried', async () => {
    server.on('/movanza/0054/api/accountDelete', { status: 500, body: {} });
    await expect(portal().deleteAccount('119', 'a+b@example.com', 'digest-secret')).resolves.toEqual({
      success: false,
      answered: false,
    });
    const sent = server.sent('/movanza/0054/api/accountDelete');
    expect(sent).toHaveLength(1);
    expect([...sent[0].query]).toEqual([
      ['mobile', '119'],
      ['email', 'a+b@example.com'],
      ['password', 'digest-secret'],
    ]);
  });
});

describe('portal answers', () => {
  const portal = (timeout?: number) =>
    createPortalClient(server.url, { adapter: 'http', companyCode: '054', timeout });
  const deletePath = '/movanza/0054/api/accountDelete';

  it.each([
    ['an empty 200', { body: {} }, { success: true }],
    ['a body with success true', { body: { success: true } }, { success: true }],
    ['a text body', { raw: 'OK' }, { success: true }],
    [
      'a 200 refusal',
      { body: { success: false, error: 'Senha incorreta' } },
      { success: false, answered: true, error: 'Senha incorreta' },
    ],
    ['a 200 refusal without text', { body: { success: false } }, { success: false, answered: true }],
  ])('reads a deletion answered with %s', async (_case, reply: Reply, result) => {
    server.on(deletePath, reply);
    await expect(portal().deleteAccount('119', 'a@b.c', 'digest-secret')).resolves.toEqual(result);
  });

  it.each([
    [
      'the recovery',
      (p: ReturnType<typeof portal>) => p.recoverPassword('a@b.c'),
      '/portal/usuarioDeTaxi/recuperarSenha',
    ],
    ['the terms page', (p: ReturnType<typeof portal>) => p.getTermsPage(), '/portal/termos/exibir'],
    [
      'the deletion',
      async (p: ReturnType<typeof portal>) =>
        (await p.deleteAccount('1', 'a@b.c', 'digest-secret')).success || undefined,
      deletePath,
    ],
  ])('gives up on %s when the portal stays silent', async (_case, call, path) => {
    server.on(path, { delayMs: 1000, body: { sucesso: true, mensagem: 'tarde' } });
    const started = Date.now();
    await expect(call(portal(150))).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(900);
  });
});

describe('logging', () => {
  it('logs failures without keys, tokens, card data or queries', () => {
    expect(log.lines.length).toBeGreaterThan(0);
    const text = JSON.stringify(log.lines);
    for (const secret of [
      'chave-secreta',
      '4111111111111111',
      '12345678909',
      'here-key',
      'fs-secret',
      'digest-secret',
      '?',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
