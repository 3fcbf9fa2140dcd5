import type { Account } from './accounts';
import type { Handler } from './httpKit';
import { isRecord, type Json, type SimAnswer, type SimRequest } from './types';
import type { World } from './world';

export const sessionError = 'SessionID: user.session_id inválido ou expirado!';

const languages = ['Portuguese', 'English', 'Spanish'];

export const ok = (body: object = {}): SimAnswer => ({ status: 200, body: { success: true, ...body } });

/** A refusal as the dispatch gives it: HTTP 200, `success` false and an `error` text. */
export const refuse = (error: string, extra: object = {}): SimAnswer => ({
  status: 200,
  body: { success: false, error, ...extra },
});

/** A request that breaks the protocol: HTTP 400, and the journal keeps the reason. */
export function badRequest(req: SimRequest, problems: string[]): SimAnswer {
  req.violations.push(...problems);
  return { status: 400, body: { success: false, error: `Requisição inválida: ${problems.join('; ')}` } };
}

/** The common fields every body to the dispatch servers carries. */
export function commonProblems(body: unknown, companyCode: string): string[] {
  if (!isRecord(body)) return ['body is not a JSON object'];
  const problems: string[] = [];
  if (typeof body.version !== 'string' || body.version === '') problems.push('version missing');
  if ('language' in body && !languages.includes(body.language as string))
    problems.push(`language ${JSON.stringify(body.language)} is none of ${languages.join(', ')}`);
  if (body.app !== `0${companyCode}`) problems.push(`app must be "0${companyCode}"`);
  if (!('device' in body)) problems.push('device missing');
  else if (body.device !== null && typeof body.device !== 'string')
    problems.push('device must be a text or null');
  return problems;
}

export type FieldKind = 'text' | 'numericText' | 'number' | 'boolean' | 'list' | 'object' | 'present';

/** A kind with "?" may be absent, since the app leaves out a key whose value it lacks. */
export type FieldRule = FieldKind | `${FieldKind}?`;

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  numericText: (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  object: isRecord,
  present: (value) => value !== undefined,
};

/** Fields that are absent or of the wrong kind, named with `prefix`. */
export function fieldProblems(body: Json, spec: Record<string, FieldRule>, prefix = ''): string[] {
  return Object.entries(spec).flatMap(([name, rule]) => {
    const optional = rule.endsWith('?');
    const kind = rule.replace('?', '') as FieldKind;
    const value = body[name];
    if (value === undefined) return optional ? [] : [`${prefix}${name} missing`];
    return fits[kind](value) ? [] : [`${prefix}${name} must be ${kind}`];
  });
}

export type DispatchHandler = (body: Json, req: SimRequest, world: World) => SimAnswer | Promise<SimAnswer>;
export type SignedInHandler = (
  body: Json,
  account: Account,
  req: SimRequest,
  world: World,
) => SimAnswer | Promise<SimAnswer>;

/** A dispatch endpoint: the common fields are checked before the handler runs. */
export function dispatch(world: () => World, handler: DispatchHandler): Handler {
  return (req) => {
    const current = world();
    const problems = commonProblems(req.body, current.companyCode);
    if (problems.length) return badRequest(req, problems);
    return handler(req.body as Json, req, current);
  };
}

/** The account of a live session, or the answer to a request without one. */
export function sessionAccount(body: Json, req: SimRequest, world: World): Account | SimAnswer {
  if (typeof body.session_id !== 'string' || body.session_id === '') {
    req.violations.push('session_id missing');
    return { status: 400, body: { success: false, error: sessionError } };
  }
  const email = world.sessions.get(body.session_id);
  const account = email === undefined ? undefined : world.accounts.get(email);
  return account ?? { status: 400, body: { success: false, error: sessionError } };
}

/** A dispatch endpoint for a signed-in passenger: common fields, then a live `session_id`. */
export function signedIn(world: () => World, handler: SignedInHandler): Handler {
  return dispatch(world, (body, req, current) => {
    const account = sessionAccount(body, req, current);
    return 'status' in account ? account : handler(body, account, req, current);
  });
}
