import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Clock } from './clock';
import { faultAnswer, withField, withoutField, type Faults } from './faults';
import type { Journal } from './journal';
import type { ServiceName, SimAnswer, SimRequest } from './types';

/** Loopback only: nothing of the simulator is reachable from another machine. */
export const HOST = '127.0.0.1';

const maxBody = 1024 * 1024;

export type Handler = (req: SimRequest) => SimAnswer | Promise<SimAnswer>;

/** Finds the handler of a path; undefined answers 404. */
export type Router = (req: SimRequest) => Handler | undefined;

export interface ServiceDeps {
  journal: Journal;
  faults: Faults;
  clock: Clock;
}

// The web build calls from another origin, with Authorization and the route client's headers.
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'Content-Type, Accept, Authorization',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        fail(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(rawBody: string, violations: string[], method: string): unknown {
  if (rawBody === '') return undefined;
  try {
    return JSON.parse(rawBody);
  } catch {
    if (method !== 'GET') violations.push('body is not JSON');
    return undefined;
  }
}

export function send(res: ServerResponse, answer: SimAnswer, cors: Record<string, string>): void {
  const text = Buffer.isBuffer(answer.body)
    ? answer.body
    : answer.contentType === undefined
      ? JSON.stringify(answer.body ?? null)
      : String(answer.body ?? '');
  res.writeHead(answer.status, {
    ...cors,
    'content-type': answer.contentType ?? 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One HTTP server for one service: CORS, journal, faults, then the service's handler. */
export function serviceServer(service: ServiceName, router: Router, deps: ServiceDeps): Server {
  return createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch {
      return void send(res, { status: 413, body: { success: false, error: 'Corpo muito grande' } }, cors);
    }
    const url = new URL(req.url ?? '/', 'http://simulator');
    const method = req.method ?? 'GET';
    const violations: string[] = [];
    const simReq: SimRequest = {
      service,
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body: parseBody(rawBody, violations, method),
      violations,
    };
    const entry = deps.journal.record({
      time: deps.clock.now(),
      server: service,
      method,
      path: simReq.path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: simReq.body ?? (rawBody === '' ? undefined : rawBody),
      status: null,
      violations,
    });
    const fault = deps.faults.take(service, simReq.path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      entry.status = 'dropped';
      return void req.socket.destroy();
    }
    let answer = fault ? faultAnswer(fault) : undefined;
    if (!answer) {
      answer = await serve(router, simReq);
      if (fault?.omitField) answer = withoutField(answer, fault.omitField);
      if (fault?.setField) answer = withField(answer, fault.setField, fault.value);
    }
    if (fault?.answerDelayMs) await sleep(fault.answerDelayMs);
    entry.status = answer.status;
    if (!res.destroyed) send(res, answer, cors);
  });
}

async function serve(router: Router, req: SimRequest): Promise<SimAnswer> {
  const handler = router(req);
  if (!handler) return { status: 404, body: { success: false, error: `Caminho desconhecido: ${req.path}` } };
  try {
    return await handler(req);
  } catch (error) {
    req.violations.push(`simulator fault: ${error instanceof Error ? error.message : String(error)}`);
    return { status: 500, body: { success: false, error: 'Erro interno do simulador' } };
  }
}

/** A router over a table of exact paths, for one method. */
export function pathTable(method: string, table: Record<string, Handler>): Router {
  return (req) => (req.method === method && Object.hasOwn(table, req.path) ? table[req.path] : undefined);
}

export function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
