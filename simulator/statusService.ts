import type { Handler } from './httpKit';
import { badRequest, fieldProblems, ok, refuse, signedIn, type SignedInHandler } from './protocol';
import { agendaOf, findRide, rideUnderWay } from './rideService';
import { driverDetails, hasDriver, statusOf, statusRecord } from './rides';
import type { World } from './world';

const getCurrentStatus: SignedInHandler = (body, account, _req, world) => {
  const running = rideUnderWay(world, account);
  const sessionId = body.session_id as string;
  const notice = world.scenario.notice && !world.noticeGiven.has(sessionId) ? world.scenario.notice : '';
  if (notice) world.noticeGiven.add(sessionId);
  return ok({
    msgToCustomer: notice,
    qtdePedidosAgendados: agendaOf(world, account).length,
    qtdePedidosEmAndamento: running ? 1 : 0,
    rideId: running?.rideId ?? '',
  });
};

function routeProblems(coordinates: unknown): string[] {
  if (coordinates === undefined) return [];
  const pairs = Array.isArray(coordinates) ? coordinates : [];
  const fine = pairs.every(
    (pair) =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      pair.every((value) => typeof value === 'string' && Number.isFinite(Number(value))),
  );
  return Array.isArray(coordinates) && fine
    ? []
    : ['coordinates must be a list of [latitude, longitude] texts'];
}

const getRideStatus: SignedInHandler = (body, account, req, world) => {
  const problems = [...fieldProblems(body, { ride_id: 'present' }), ...routeProblems(body.coordinates)];
  if (problems.length) return badRequest(req, problems);
  const ride = findRide(world, account, body.ride_id);
  if (!ride) return refuse('Corrida não encontrada.');
  return {
    status: 200,
    body: statusRecord(ride, world.clock.now(), world.scenario.timings, world.companyCode, true),
  };
};

const getDriverDetails: SignedInHandler = (body, account, req, world) => {
  const problems = fieldProblems(body, { ride_id: 'present', taxi_id: 'present' });
  if (problems.length) return badRequest(req, problems);
  const ride = findRide(world, account, body.ride_id);
  const status = ride && statusOf(ride, world.clock.now(), world.scenario.timings);
  if (!ride || !status || !hasDriver(status) || String(body.taxi_id) !== ride.driver.taxi_id)
    return refuse('Motorista não encontrado para esta corrida.');
  return { status: 200, body: driverDetails(ride, status) };
};

export const statusEndpoints = (world: () => World): Record<string, Handler> => ({
  '/getCurrentStatus': signedIn(world, getCurrentStatus),
  '/getRideStatus': signedIn(world, getRideStatus),
  '/getDriverDetails': signedIn(world, getDriverDetails),
});
