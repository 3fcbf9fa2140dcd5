import { accountDefaults, loginAnswer, newSessionId, sha1, type Account } from './accounts';
import { companyStructure } from './companies';
import type { Handler } from './httpKit';
import {
  badRequest,
  dispatch,
  fieldProblems,
  ok,
  refuse,
  sessionAccount,
  type DispatchHandler,
} from './protocol';
import type { Json, SimAnswer, SimRequest } from './types';
import { emailKey, type World } from './world';

const sha1Hex = /^[0-9a-f]{40}$/;

function signIn(world: World, account: Account): SimAnswer {
  const sessionId = newSessionId();
  world.sessions.set(sessionId, emailKey(account.email));
  return { status: 200, body: loginAnswer(account, sessionId) };
}

const login: DispatchHandler = (body, req, world) => {
  const problems = fieldProblems(body, { email: 'text', password: 'text' });
  if (problems.length) return badRequest(req, problems);
  if (!sha1Hex.test(body.password as string)) {
    req.violations.push('password is not a lower-case SHA-1 hex digest');
    return refuse('E-mail ou senha inválidos.');
  }
  const account = world.accounts.get(emailKey(body.email as string));
  if (!account || account.passwordSha1 !== body.password) return refuse('E-mail ou senha inválidos.');
  return signIn(world, account);
};

const registry: DispatchHandler = (body, req, world) => {
  const problems = fieldProblems(body, {
    email: 'text',
    password: 'text',
    name: 'text',
    mobile: 'text',
    gender: 'text',
    document: 'text',
  });
  if (problems.length) return badRequest(req, problems);
  const email = (body.email as string).trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse('E-mail inválido.');
  if (world.accounts.has(emailKey(email))) return refuse('Este e-mail já está cadastrado.');
  if ((body.password as string).length < 6) return refuse('A senha deve ter ao menos 6 caracteres.');
  if (world.scenario.config.cpf && !/^\d{11}$/.test(body.document as string))
    return refuse('CPF é obrigatório.');
  const account: Account = {
    email,
    passwordSha1: sha1(body.password as string),
    name: body.name as string,
    mobile: body.mobile as string,
    gender: body.gender as string,
    client_code: String(910000 + world.accounts.size),
    document: body.document as string,
    ...accountDefaults,
  };
  world.accounts.set(emailKey(email), account);
  return signIn(world, account);
};

/** After a change of e-mail the sessions, rides and past rides follow the account. */
function rekey(world: World, from: string, to: string): void {
  for (const [id, owner] of world.sessions) if (owner === from) world.sessions.set(id, to);
  for (const ride of world.rides) if (ride.email === from) ride.email = to;
  const past = world.pastRides.get(from);
  world.pastRides.delete(from);
  if (past) world.pastRides.set(to, past);
}

function profileUpdate(body: Json, req: SimRequest, world: World): SimAnswer {
  const account = sessionAccount(body, req, world);
  if ('status' in account) return account;
  const problems = fieldProblems(body, {
    email: 'text',
    name: 'text',
    mobile: 'text',
    cod_cli: 'text',
    re: 'text',
    password: 'text',
  });
  if (problems.length) return badRequest(req, problems);
  if (body.cod_cli !== account.client_code) return refuse('Cliente não confere com a sessão.');
  if (body.password !== account.passwordSha1) return refuse('Senha atual inválida.');
  const email = (body.email as string).trim();
  const other = world.accounts.get(emailKey(email));
  if (other && other !== account) return refuse('Este e-mail já está cadastrado.');
  if ('newpassword' in body && (typeof body.newpassword !== 'string' || body.newpassword === ''))
    return badRequest(req, ['newpassword must be left out when empty']);
  const oldKey = emailKey(account.email);
  world.accounts.delete(oldKey);
  Object.assign(account, {
    email,
    name: body.name,
    mobile: body.mobile,
    ...(typeof body.gender === 'string' ? { gender: body.gender } : {}),
    ...(typeof body.newpassword === 'string' ? { passwordSha1: sha1(body.newpassword) } : {}),
  });
  world.accounts.set(emailKey(email), account);
  rekey(world, oldKey, emailKey(email));
  return { status: 200, body: loginAnswer(account, body.session_id as string) };
}

function firstAccess(body: Json, req: SimRequest, world: World): SimAnswer {
  const problems = fieldProblems(body, {
    name: 'text',
    mobile: 'text',
    email: 'text',
    password: 'text',
    re: 'text',
    company_id: 'number',
  });
  if (problems.length) return badRequest(req, problems);
  const employee = world.employees.find((one) => one.company_id === body.company_id && one.re === body.re);
  if (
    !employee ||
    employee.passwordSha1 !== sha1(body.password as string) ||
    emailKey(employee.email) !== emailKey(body.email as string)
  )
    return refuse('Não foi possível validar os dados do funcionário.');
  const account: Account = world.accounts.get(emailKey(employee.email)) ?? {
    email: employee.email,
    passwordSha1: employee.passwordSha1,
    name: employee.name,
    mobile: employee.mobile,
    gender: 'not_informed',
    client_code: String(920000 + employee.company_id),
    re: employee.re,
    empresa: true,
    particular: false,
    fastEmbark: false,
    multipleDestinations: false,
    api_reverse: 'google',
    api_nearby: 'google',
    api_search: 'google',
    category_type: 'horizontal',
    rating_options: 'Motorista|Veículo|Atendimento',
    company_structure: companyStructure(world.scenario.corporateCostCentresFirst),
  };
  account.mobile = body.mobile as string;
  world.accounts.set(emailKey(account.email), account);
  return signIn(world, account);
}

const getLogin: DispatchHandler = (body, req, world) => {
  if (!('notification_token' in body)) return badRequest(req, ['notification_token missing']);
  if (body.action === 'login') return login(body, req, world);
  if (body.action === 'registry') return registry(body, req, world);
  // A profile update carries the session; the corporate first access has none yet.
  if (body.action === 'update')
    return 'session_id' in body ? profileUpdate(body, req, world) : firstAccess(body, req, world);
  return badRequest(req, [`action ${JSON.stringify(body.action)} is none of login, registry, update`]);
};

const getCorporateRegistry: DispatchHandler = (body, req, world) => {
  const problems = fieldProblems(body, { company_id: 'number', re: 'text', password: 'text' });
  if (problems.length) return badRequest(req, problems);
  const employee = world.employees.find((one) => one.company_id === body.company_id && one.re === body.re);
  if (!employee || employee.passwordSha1 !== sha1(body.password as string))
    return refuse('Funcionário não encontrado. Confira o código da empresa, o RE e a senha.');
  return ok({ email: employee.email, mobile: employee.mobile, name: employee.name });
};

const getConfig: DispatchHandler = (_body, _req, world) => {
  const { empresa, cpf, secondarySplash, secondarySplashTime = '2000' } = world.scenario.config;
  return ok({
    empresa,
    cpf,
    ...(secondarySplash
      ? {
          secondary_splash_url: `${world.urls.portal}/static/splash.png`,
          secondary_splash_time: secondarySplashTime,
        }
      : {}),
  });
};

export const loginEndpoints = (world: () => World): Record<string, Handler> => ({
  '/getConfig': dispatch(world, getConfig),
  '/getLogin': dispatch(world, getLogin),
  '/getCorporateRegistry': dispatch(world, getCorporateRegistry),
});
