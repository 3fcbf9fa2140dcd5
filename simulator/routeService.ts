import { distanceKm, parseLatLng, pathKm, type LatLng } from './geo';
import type { Handler } from './httpKit';
import { badRequest, fieldProblems, ok, refuse, signedIn, type SignedInHandler } from './protocol';
import { carQuotes } from './quotes';
import { isRecord, type SimRequest } from './types';
import type { World } from './world';

// Two metropolitan areas: São Paulo, and Belo Horizonte, where one edition's shortcut places lie.
const serviceCentres: LatLng[] = [
  { lat: -23.5505, lng: -46.6333 },
  { lat: -19.9167, lng: -43.9345 },
];
const serviceRadiusKm = 70;
const inServiceArea = (point: LatLng) =>
  serviceCentres.some((centre) => distanceKm(centre, point) <= serviceRadiusKm);
// Streets are longer than the straight line between two points.
const roadFactor = 1.3;
const averageKmh = 25;

function headerProblems(req: SimRequest): string[] {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase().replace(/\s/g, '');
  const problems: string[] = [];
  if (contentType !== 'application/json;charset=utf-8')
    problems.push('Content-Type must be "application/json; charset=utf-8"');
  if (!(req.headers.accept ?? '').includes('application/json'))
    problems.push('Accept must be "application/json"');
  return problems;
}

const getRoute: SignedInHandler = (body, account, req, world: World) => {
  // A real route server still parses the body; the journal notes the headers.
  req.violations.push(...headerProblems(req));
  const problems = fieldProblems(body, {
    destinations: 'list',
    origin: 'text',
    // Address parts the geocoding did not give are left out by the app.
    originCity: 'text?',
    originDistrict: 'text?',
    bookType: 'text',
  });
  const stops = Array.isArray(body.destinations) ? body.destinations : [];
  if (Array.isArray(body.destinations) && stops.length === 0) problems.push('destinations is empty');
  stops.forEach((stop, i) =>
    problems.push(
      ...(isRecord(stop)
        ? fieldProblems(
            stop,
            {
              lat: 'numericText',
              lng: 'numericText',
              sequence: 'number',
              district: 'text?',
              city: 'text?',
              state: 'text?',
            },
            `destinations[${i}].`,
          )
        : [`destinations[${i}] is no object`]),
    ),
  );
  const origin = parseLatLng(body.origin as string);
  if (typeof body.origin === 'string' && !origin) problems.push('origin must be "latitude,longitude"');
  if (body.routeDistance !== undefined && !/^-?\d+\.\d\d$/.test(String(body.routeDistance)))
    problems.push('routeDistance must be a text with two decimals');
  if (body.date !== undefined && !/^\d{12}$/.test(String(body.date)))
    problems.push('date must be yyyyMMddHHmm');
  if (body.bookType !== undefined && body.bookType !== 'Corporate' && body.bookType !== 'Private')
    problems.push('bookType must be "Corporate" or "Private"');
  if (problems.length) return badRequest(req, problems);
  if (body.bookType === 'Corporate' ? !account.empresa : !account.particular)
    return refuse('Tipo de corrida não permitido para sua conta.');
  const points: LatLng[] = [
    origin as LatLng,
    ...stops.map((stop) => ({ lat: Number(stop.lat), lng: Number(stop.lng) })),
  ];
  if (world.scenario.outOfArea || !points.every(inServiceArea))
    return refuse('Endereço fora da área de atendimento.', { errorType: 'OUT_OF_AREA' });
  const km = body.routeDistance !== undefined ? Number(body.routeDistance) : pathKm(points) * roadFactor;
  const minutes =
    typeof body.routeTime === 'number' ? body.routeTime : Math.max(1, Math.round((km / averageKmh) * 60));
  return ok({
    route: { pathLine: 'street', distanceInKm: Math.round(km * 100) / 100, timeInMinutes: minutes },
    carTypes: carQuotes(world.scenario.carCount, km, body.bookType as string),
  });
};

export const routeEndpoints = (world: () => World): Record<string, Handler> => ({
  '/getRoute': signedIn(world, getRoute),
});
