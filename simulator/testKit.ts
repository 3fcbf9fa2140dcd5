// Helpers for the simulator's own tests: plain HTTP against a simulator on free ports.
import { request, type IncomingHttpHeaders } from 'node:http';

import { seedPassword, sha1 } from './accounts';
import { startSimulator, type SimulatorHandle, type SimulatorOptions } from './startSimulator';
import type { Json } from './types';

export const common = (companyCode = '054') => ({
  version: '000',
  language: 'Portuguese',
  app: `0${companyCode}`,
  device: 'android',
});

export interface Answer {
  status: number;
  body: Json;
  headers: IncomingHttpHeaders;
  text: string;
}

// Node's own http: under jest-expo the global fetch is the app's native stand-in.
export function send(
  method: string,
  url: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: Json;
        try {
          parsed = text ? JSON.parse(text) : {};
        } catch {
          parsed = {};
        }
        done({ status: res.statusCode ?? 0, body: parsed, headers: res.headers, text });
      });
    });
    req.on('error', fail);
    req.end(body);
  });
}

export const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  send('POST', url, typeof body === 'string' ? body : JSON.stringify(body), {
    'content-type': 'application/json',
    ...headers,
  });

export const get = (url: string, headers: Record<string, string> = {}) =>
  send('GET', url, undefined, headers);

/** A simulator on free ports with a manual clock, so tests move time themselves. */
export const testSimulator = (options: SimulatorOptions = {}) =>
  startSimulator({ clock: { mode: 'manual', start: Date.UTC(2027, 0, 10, 12) }, ...options });

/** Signs a seeded account in and returns its session id. */
export async function signIn(sim: SimulatorHandle, email = 'ana.passageira@example.com'): Promise<string> {
  const answer = await post(`${sim.urls.main}/getLogin`, {
    action: 'login',
    email,
    password: sha1(seedPassword),
    ...common(sim.companyCode),
    notification_token: null,
  });
  return answer.body.session_id as string;
}

export const routeHeaders = { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' };

/** Posts to a dispatch server with the common fields and a session. */
export const call = (sim: SimulatorHandle, url: string, sessionId: string, body: Json = {}, headers = {}) =>
  post(url, { session_id: sessionId, ...body, ...common(sim.companyCode) }, headers);

/** A "/rideCreate" body as the confirmation screen builds it: pickup near the Sé, destination MASP. */
export const rideRequest = (changes: Json = {}): Json => ({
  destinations: [
    {
      lat: '-23.5614',
      lng: '-46.6559',
      address: 'Avenida Paulista, 1578',
      sequence: 0,
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      postal_code: '01310-200',
      title: 'MASP',
    },
  ],
  desconto_perc: '10',
  car_type: 'Taxi',
  options: 'Private',
  extra1: '',
  extra2: '',
  driver_code: '',
  tip: 0,
  payment: 'Dinheiro',
  desconto: false,
  estimated_value: '25.90',
  estimated_distance: 12,
  companyId: '',
  level4_id: '',
  cost_center: '',
  ccred_ipag_token: '',
  cpf: '',
  pickup_date_time: '',
  pickup: {
    address: 'Rua Quintino Bocaiúva, 176, Sé',
    district: 'Sé',
    reference: 'portão azul',
    city: 'São Paulo',
    state: 'SP',
    postal_code: '01004-010',
    lat: '-23.549',
    lng: '-46.638',
  },
  passengers: '1',
  volumes: '0',
  ...changes,
});
