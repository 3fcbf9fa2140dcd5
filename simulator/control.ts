import { createServer, type Server } from 'node:http';

import type { ClockMode } from './clock';
import type { FaultSpec } from './faults';
import { corsHeaders, readBody, send } from './httpKit';
import type { JournalFilter } from './journal';
import type { SimulatorHandle } from './handle';
import { isRecord, serviceNames, type Json, type ServiceName, type SimAnswer } from './types';

const done = (body: object = {}): SimAnswer => ({ status: 200, body: { ok: true, ...body } });
const wrong = (error: string): SimAnswer => ({ status: 400, body: { ok: false, error } });

function journalFilter(query: URLSearchParams): JournalFilter {
  const server = query.get('server');
  return {
    ...(server && (serviceNames as readonly string[]).includes(server)
      ? { server: server as ServiceName }
      : {}),
    ...(query.get('path') ? { path: query.get('path') as string } : {}),
  };
}

type Action = (body: Json, query: URLSearchParams) => SimAnswer;

function actions(sim: SimulatorHandle): Record<string, Action> {
  return {
    'GET /state': () => done(sim.state()),
    'POST /reset': () => (sim.reset(), done(sim.state())),
    'POST /scenario': (body) =>
      typeof body.name === 'string' && sim.setScenario(body.name)
        ? done(sim.state())
        : wrong('unknown scenario'),
    'POST /clock': (body) => {
      if (body.mode !== undefined && body.mode !== 'real' && body.mode !== 'manual')
        return wrong('mode is "real" or "manual"');
      if (body.mode) sim.clock.setMode(body.mode as ClockMode);
      if (typeof body.set === 'number') sim.clock.set(body.set);
      if (typeof body.advance === 'number') sim.clock.advance(body.advance);
      return done({ clock: sim.clock.state() });
    },
    'POST /faults': (body) =>
      typeof body.path === 'string'
        ? (sim.injectFault(body as unknown as FaultSpec), done({ faults: sim.faults() }))
        : wrong('path missing'),
    'GET /faults': () => done({ faults: sim.faults() }),
    'DELETE /faults': () => (sim.clearFaults(), done()),
    'POST /sessions/expire': (body) =>
      done({
        expired: sim.expireSessions({
          sessionId: body.sessionId as string | undefined,
          email: body.email as string | undefined,
        }),
      }),
    'GET /journal': (_body, query) => done({ entries: sim.journal(journalFilter(query)) }),
    'DELETE /journal': () => (sim.clearJournal(), done()),
    'POST /rides/status': (body) => {
      const ride = sim.setRideStatus({
        rideId: body.rideId as string | undefined,
        email: body.email as string | undefined,
        status: body.status as never,
        error: body.error as string | undefined,
      });
      return ride ? done({ rideId: ride.rideId }) : wrong('no such ride or status');
    },
    'POST /rides/message': (body) =>
      typeof body.text === 'string' &&
      sim.driverMessage({
        rideId: body.rideId as string | undefined,
        email: body.email as string | undefined,
        text: body.text,
      })
        ? done()
        : wrong('no such ride or no text'),
  };
}

/** The control API: JSON over HTTP, CORS-open so browser tests can call it. */
export function controlServer(sim: SimulatorHandle): Server {
  const table = actions(sim);
  return createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    const url = new URL(req.url ?? '/', 'http://simulator');
    const action = table[`${req.method} ${url.pathname}`];
    let body: unknown = {};
    try {
      const raw = await readBody(req);
      body = raw ? JSON.parse(raw) : {};
    } catch {
      return send(res, wrong('body is not JSON'), cors);
    }
    if (!action)
      return send(res, { status: 404, body: { ok: false, error: 'unknown control action' } }, cors);
    send(res, isRecord(body) ? action(body, url.searchParams) : wrong('body is not an object'), cors);
  });
}
