/** @jest-environment node */
import { seedPassword, sha1 } from './accounts';
import type { SimulatorHandle } from './startSimulator';
import { call, common, get, post, signIn, testSimulator } from './testKit';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await testSimulator();
});
afterAll(() => sim.stop());
beforeEach(() => sim.reset());

const getLogin = (body: object) =>
  post(`${sim.urls.main}/getLogin`, { ...body, ...common(), notification_token: 'push-token' });

describe('/getConfig', () => {
  it.each([
    ['default', { success: true, empresa: true, cpf: false }],
    ['privateOnly', { success: true, empresa: false, cpf: true }],
  ])('answers the configuration of the %s scenario', async (scenario, config) => {
    sim.setScenario(scenario);
    expect((await post(`${sim.urls.main}/getConfig`, common())).body).toEqual(config);
  });

  it('names a secondary splash picture that the portal serves', async () => {
    sim.setScenario('secondarySplash');
    const { body } = await post(`${sim.urls.main}/getConfig`, common());
    expect(body).toMatchObject({ secondary_splash_time: '2000' });
    const picture = await get(body.secondary_splash_url as string);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('"/getLogin"', () => {
  it('answers every field the login rules require, with the service keys', async () => {
    const { body } = await getLogin({
      action: 'login',
      email: 'Carlos.Corporativo@example.com',
      password: sha1(seedPassword),
    });
    for (const field of [
      'name',
      'email',
      'client_code',
      'mobile',
      'api_reverse',
      'api_nearby',
      'api_search',
      'account_type',
      'category_type',
      'session_id',
    ])
      expect(body[field]).toEqual(expect.any(String));
    expect(body).toMatchObject({
      success: true,
      empresa: true,
      particular: true,
      geocode_key_google: 'sim-google-key',
    });
    expect(body.company_structure).toEqual([
      expect.objectContaining({
        companyid: '301',
        level3: expect.arrayContaining([expect.objectContaining({ level4: expect.any(Array) })]),
      }),
      expect.objectContaining({ companyid: '302', centrosDeCusto: expect.any(Array) }),
    ]);
  });

  it('registers with the typed password, and the account then signs in with its digest', async () => {
    const account = {
      email: 'nova@example.com',
      name: 'Nova',
      mobile: '11900000000',
      gender: 'other',
      document: '',
    };
    const registered = await getLogin({ action: 'registry', ...account, password: 'segredo1' });
    expect(registered.body).toMatchObject({
      success: true,
      email: 'nova@example.com',
      session_id: expect.any(String),
    });
    expect((await getLogin({ action: 'registry', ...account, password: 'segredo1' })).body).toEqual({
      success: false,
      error: 'Este e-mail já está cadastrado.',
    });
    expect(
      (await getLogin({ action: 'login', email: account.email, password: sha1('segredo1') })).body.success,
    ).toBe(true);
  });

  it('refuses a sign-up without CPF when the configuration asks for one', async () => {
    sim.setScenario('privateOnly');
    const answer = await getLogin({
      action: 'registry',
      email: 'a@b.c',
      password: 'segredo1',
      name: 'A',
      mobile: '1',
      gender: 'male',
      document: '',
    });
    expect(answer.body).toEqual({ success: false, error: 'CPF é obrigatório.' });
  });

  it('updates the profile with the stored digest and signs in with the new password afterwards', async () => {
    const session = await signIn(sim);
    const update = {
      action: 'update',
      email: 'ana.passageira@example.com',
      name: 'Ana Nova',
      mobile: '11922223333',
      gender: 'female',
      cod_cli: '900001',
      re: '11911110001',
      session_id: session,
    };
    expect((await getLogin({ ...update, password: seedPassword })).body).toEqual({
      success: false,
      error: 'Senha atual inválida.',
    });
    const answer = await getLogin({ ...update, password: sha1(seedPassword), newpassword: 'outra123' });
    expect(answer.body).toMatchObject({
      success: true,
      name: 'Ana Nova',
      mobile: '11922223333',
      session_id: session,
    });
    expect(
      (await getLogin({ action: 'login', email: update.email, password: sha1('outra123') })).body.success,
    ).toBe(true);
  });

  it('turns a corporate employee into an account at the first access', async () => {
    const lookup = await post(`${sim.urls.main}/getCorporateRegistry`, {
      company_id: 301,
      re: '4455',
      password: 'acesso123',
      ...common(),
    });
    expect(lookup.body).toEqual({
      success: true,
      email: 'beatriz.funcionaria@example.com',
      mobile: '11911110005',
      name: 'Beatriz Funcionária',
    });
    const wrong = await post(`${sim.urls.main}/getCorporateRegistry`, {
      company_id: 301,
      re: '4455',
      password: 'x',
      ...common(),
    });
    expect(wrong.body.success).toBe(false);
    const access = await getLogin({
      action: 'update',
      name: 'Beatriz Funcionária',
      mobile: '11999998888',
      email: 'beatriz.funcionaria@example.com',
      password: 'acesso123',
      re: '4455',
      company_id: 301,
    });
    expect(access.body).toMatchObject({
      success: true,
      empresa: true,
      mobile: '11999998888',
      company_structure: expect.any(Array),
    });
    expect(
      (
        await getLogin({
          action: 'login',
          email: 'beatriz.funcionaria@example.com',
          password: sha1('acesso123'),
        })
      ).body.success,
    ).toBe(true);
  });
});

describe('portal', () => {
  it('serves the terms page for the edition only', async () => {
    expect((await get(`${sim.urls.portal}/portal/termos/exibir?companyId=0054`)).text).toContain(
      '<h1>Termos de Uso</h1>',
    );
    expect((await get(`${sim.urls.portal}/portal/termos/exibir?companyId=0055`)).status).toBe(404);
  });

  it.each([
    ['ana.passageira@example.com', true],
    ['ninguem@example.com', false],
  ])('answers password recovery for %s with sucesso %s', async (email, sucesso) => {
    const answer = await get(
      `${sim.urls.portal}/portal/usuarioDeTaxi/recuperarSenha?codigoDeEmpresa=0054&email=${encodeURIComponent(email)}`,
    );
    expect(answer.body).toEqual({ sucesso, mensagem: expect.any(String) });
  });

  it('deletes the account only with its e-mail, mobile and stored digest, and ends its sessions', async () => {
    const session = await signIn(sim);
    const query = (password: string) =>
      `${sim.urls.portal}/movanza/0054/api/accountDelete?mobile=11911110001&email=ana.passageira%40example.com&password=${password}`;
    expect((await get(query(seedPassword))).status).toBe(401);
    expect((await get(query(sha1(seedPassword)))).status).toBe(200);
    expect((await call(sim, `${sim.urls.main}/getRidesHistory`, session)).status).toBe(400);
    expect(
      (await getLogin({ action: 'login', email: 'ana.passageira@example.com', password: sha1(seedPassword) }))
        .body.success,
    ).toBe(false);
  });
});
