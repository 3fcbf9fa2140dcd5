import type { IncomingHttpHeaders } from 'node:http';

/** Every address the simulator answers on; each is a port of its own. */
export const serviceNames = [
  'discovery',
  'main',
  'route',
  'radar',
  'status',
  'portal',
  'ipag',
  'hereGeocode',
  'hereAutosuggest',
  'google',
  'foursquare',
] as const;

export type ServiceName = (typeof serviceNames)[number];

export interface SimRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body; undefined when there was none or it did not parse. */
  body: unknown;
  /** Protocol rules the request broke; the journal keeps them. */
  violations: string[];
}

export interface SimAnswer {
  status: number;
  body: unknown;
  /** Defaults to JSON; a text body is sent as it is. */
  contentType?: string;
}

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
