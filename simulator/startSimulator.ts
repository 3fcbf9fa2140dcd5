import type { Server } from 'node:http';

import { Clock } from './clock';
import { controlServer } from './control';
import { discoveryEndpoints } from './discovery';
import { Faults } from './faults';
import { foursquareRouter } from './foursquare';
import { gatewayRouter } from './gateway';
import { googleRouter } from './google';
import { hereAutosuggestRouter, hereGeocodeRouter } from './here';
import { close, HOST, listen, pathTable, serviceServer, type Router } from './httpKit';
import { Journal } from './journal';
import { loginEndpoints } from './loginService';
import { portalRouter } from './portal';
import { radarEndpoints } from './radarService';
import { rideEndpoints } from './rideService';
import { forceStatus, isScheduled, rideStatusNames, driverSays, type Ride } from './rides';
import { routeEndpoints } from './routeService';
import { scenarioByName, scenarioList, type Scenario } from './scenarios';
import { statusEndpoints } from './statusService';
import { tileServer } from './tiles';
import { serviceNames, type ServiceName } from './types';
import { createWorld, emailKey, type SimulatorUrls, type World } from './world';
import type { PortName, RideSelector, SimulatorHandle, SimulatorOptions } from './handle';

export type { PortName, RideSelector, SimulatorHandle, SimulatorOptions } from './handle';

/** The fixed ports of `npm run simulator`; discovery sits where the app looks for it. */
export function fixedPorts(companyCode = '054'): Record<PortName, number> {
  return {
    discovery: Number(`1${companyCode}0`),
    portal: 18000,
    main: 18001,
    route: 18002,
    radar: 18003,
    status: 18004,
    ipag: 18005,
    hereGeocode: 18006,
    hereAutosuggest: 18007,
    google: 18008,
    foursquare: 18009,
    control: 18010,
    tiles: 18011,
  };
}

function routers(world: () => World): Record<ServiceName, Router> {
  return {
    discovery: pathTable('POST', discoveryEndpoints(world)),
    main: pathTable('POST', { ...loginEndpoints(world), ...rideEndpoints(world) }),
    route: pathTable('POST', routeEndpoints(world)),
    radar: pathTable('POST', radarEndpoints(world)),
    status: pathTable('POST', statusEndpoints(world)),
    portal: portalRouter(world),
    ipag: gatewayRouter(world),
    hereGeocode: hereGeocodeRouter,
    hereAutosuggest: hereAutosuggestRouter,
    google: googleRouter,
    foursquare: foursquareRouter,
  };
}

// The tile host is given as the template the map's tile setting takes; every other address is scheme and host.
const serverPath = (name: PortName) => (name === 'tiles' ? '/{z}/{x}/{y}.png' : '');

function pickRide(world: World, selector: RideSelector): Ride | undefined {
  if (selector.rideId) return world.rides.find((ride) => ride.rideId === selector.rideId);
  return world.rides
    .filter((ride) => !isScheduled(ride) && (!selector.email || ride.email === emailKey(selector.email)))
    .pop();
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<SimulatorHandle> {
  const companyCode = options.companyCode ?? '054';
  const clock = new Clock(options.clock?.mode, options.clock?.start);
  const journal = new Journal();
  const faults = new Faults();
  const firstScenario = scenarioByName(options.scenario ?? 'default');
  if (!firstScenario) throw new Error(`Unknown scenario "${options.scenario}"`);
  const urls = {} as SimulatorUrls;
  let world = createWorld(firstScenario, companyCode, clock, urls);
  const current = () => world;
  const table = routers(current);
  const servers = new Map<PortName, Server>(
    serviceNames.map((name) => [name, serviceServer(name, table[name], { journal, faults, clock })]),
  );
  const ports = {} as Record<PortName, number>;
  const renew = (scenario: Scenario) => {
    world = createWorld(scenario, companyCode, clock, urls);
  };

  const handle: SimulatorHandle = {
    urls,
    ports,
    companyCode,
    clock,
    world: current,
    state: () => ({
      scenario: world.scenario.name,
      scenarios: scenarioList(),
      clock: clock.state(),
      companyCode,
      urls,
      faults: faults.list(),
    }),
    reset: () => {
      renew(scenarioByName('default') as Scenario);
      faults.clear();
      journal.clear();
    },
    setScenario: (name) => {
      const scenario = scenarioByName(name);
      if (scenario) renew(scenario);
      return scenario !== undefined;
    },
    injectFault: (spec) => faults.inject(spec),
    clearFaults: () => faults.clear(),
    faults: () => faults.list(),
    expireSessions: (filter = {}) => {
      let count = 0;
      for (const [id, owner] of world.sessions) {
        const match =
          (!filter.sessionId || filter.sessionId === id) &&
          (!filter.email || emailKey(filter.email) === owner);
        if (match) {
          world.sessions.delete(id);
          count++;
        }
      }
      return count;
    },
    journal: (filter) => journal.list(filter),
    clearJournal: () => journal.clear(),
    setRideStatus: ({ status, error, ...selector }) => {
      const ride = pickRide(world, selector);
      if (!ride || !rideStatusNames.includes(status)) return undefined;
      forceStatus(ride, status, clock.now(), world.scenario.timings, error);
      return ride;
    },
    driverMessage: ({ text, ...selector }) => {
      const ride = pickRide(world, selector);
      if (ride) driverSays(ride, text, clock.now());
      return ride !== undefined;
    },
    stop: async () => {
      await Promise.all([...servers.values()].map(close));
    },
  };
  servers.set('control', controlServer(handle));
  servers.set('tiles', tileServer());

  try {
    for (const [name, server] of servers) {
      ports[name] = await listen(server, options.ports?.[name] ?? 0);
      // Scheme and host only, as the app's settings take them; Google's and Foursquare's clients add their prefix.
      urls[name] = `http://${HOST}:${ports[name]}${serverPath(name)}`;
    }
  } catch (error) {
    await handle.stop();
    throw error;
  }
  return handle;
}
