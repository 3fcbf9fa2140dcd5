import { distanceKm, offset } from './geo';
import type { Handler } from './httpKit';
import { badRequest, fieldProblems, ok, refuse, signedIn, type SignedInHandler } from './protocol';
import type { World } from './world';

const fleetSize = 8;
const lapMs = 10 * 60 * 1000;
// A taxi covers about 400 m a minute in town.
const kmPerMinute = 0.4;

/** Taxis circle the asked point, each on its own circle inside the radius, a lap every ten minutes. */
const getRadar: SignedInHandler = (body, _account, req, world: World) => {
  const problems = fieldProblems(body, { lat: 'number', lng: 'number', numberofcars: 'number' });
  if (body.radius !== undefined && body.radius !== null && typeof body.radius !== 'number')
    problems.push('radius must be number');
  if (problems.length) return badRequest(req, problems);
  if (world.scenario.radarRefuses)
    return refuse('Nenhum táxi disponível no momento.', { message: 'Nenhum táxi disponível no momento.' });
  const asked = { lat: body.lat as number, lng: body.lng as number };
  const radiusKm =
    Math.min(typeof body.radius === 'number' && body.radius > 0 ? body.radius : 1500, 1500) / 1000;
  const turn = (world.clock.now() % lapMs) / lapMs;
  const crowded = world.scenario.crowdedFleet;
  const count = crowded || Math.max(0, Math.min(fleetSize, body.numberofcars as number));
  // A crowded fleet spirals in from the edge of the radius, so the nearest taxis come last.
  const place = (i: number) =>
    crowded
      ? offset(asked, radiusKm * (1 - i / count), 137.5 * i)
      : offset(asked, radiusKm * (0.3 + 0.08 * i), (360 * i) / count + 360 * turn);
  const taxis = Array.from({ length: count }, (_, i) => {
    const where = place(i);
    return { driver_number: String(101 + i), taxi_lat: where.lat.toFixed(6), taxi_lng: where.lng.toFixed(6) };
  });
  const nearestKm = taxis.reduce(
    (nearest, taxi) =>
      Math.min(nearest, distanceKm(asked, { lat: Number(taxi.taxi_lat), lng: Number(taxi.taxi_lng) })),
    Infinity,
  );
  return ok({
    eta: taxis.length ? Math.max(1, Math.round(nearestKm / kmPerMinute)) : 0,
    carlist: taxis,
    message: '',
  });
};

export const radarEndpoints = (world: () => World): Record<string, Handler> => ({
  '/getRadar': signedIn(world, getRadar),
});
