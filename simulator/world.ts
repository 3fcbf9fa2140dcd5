import { seedAccounts, seedEmployees, type Account, type Employee } from './accounts';
import type { Clock } from './clock';
import { placeByKey, state, type Place } from './places';
import { assignDriver, seedHistory, statusOf, type HistoryEntry, type Ride, type RideStop } from './rides';
import type { Scenario } from './scenarios';
import type { ServiceName } from './types';

export type SimulatorUrls = Record<ServiceName | 'control' | 'tiles', string>;

/** Everything the servers keep in memory; a new scenario starts a new world. */
export interface World {
  companyCode: string;
  clock: Clock;
  urls: SimulatorUrls;
  scenario: Scenario;
  /** By lower-case e-mail. */
  accounts: Map<string, Account>;
  employees: Employee[];
  /** Session id → lower-case e-mail. */
  sessions: Map<string, string>;
  /** Sessions that have had the scenario's notice. */
  noticeGiven: Set<string>;
  rides: Ride[];
  /** Past rides from before the simulator started, by lower-case e-mail. */
  pastRides: Map<string, HistoryEntry[]>;
  /** Card tokens the gateway issued. */
  cardTokens: Set<string>;
  nextRideId: number;
}

export const emailKey = (email: string) => email.trim().toLowerCase();

export function stopAt(place: Place): RideStop {
  return {
    address: place.number ? `${place.street}, ${place.number}` : place.street,
    district: place.district,
    city: place.city,
    state: state.code,
    lat: place.lat,
    lng: place.lng,
    ...(place.kind === 'street' ? {} : { title: place.name }),
  };
}

export function newRide(
  world: World,
  account: Account,
  fields: Partial<Ride> & Pick<Ride, 'pickup' | 'destinations'>,
): Ride {
  const seq = world.nextRideId++;
  // Drivers take turns over the immediate rides, the first ride getting the first driver.
  const turn = world.rides.filter((ride) => ride.scheduledFor === '').length;
  return {
    rideId: String(seq),
    email: emailKey(account.email),
    passengerName: account.name,
    createdAt: world.clock.now(),
    scheduledFor: '',
    carType: 'Taxi',
    payment: 'Dinheiro',
    estimatedValue: '25.00',
    fastEmbark: false,
    toPassenger: [],
    toDriver: [],
    ...assignDriver(turn, fields.pickup),
    ...fields,
  };
}

function seedRides(world: World): Ride[] {
  const ana = world.accounts.get('ana.passageira@example.com') as Account;
  const pickup = (key: string) => ({ ...stopAt(placeByKey(key) as Place), reference: '' });
  const rides = [
    newRide(world, ana, {
      pickup: pickup('augusta'),
      destinations: [stopAt(placeByKey('congonhas') as Place)],
      scheduledFor: '202712201430',
    }),
  ];
  if (world.scenario.rideRunning) {
    const running = newRide(world, ana, {
      pickup: pickup('quintino'),
      destinations: [stopAt(placeByKey('masp') as Place)],
    });
    running.createdAt -= world.scenario.timings.assignMs;
    running.lastReported = statusOf(running, world.clock.now(), world.scenario.timings);
    rides.push(running);
  }
  return rides;
}

export function createWorld(
  scenario: Scenario,
  companyCode: string,
  clock: Clock,
  urls: SimulatorUrls,
): World {
  const accounts = seedAccounts(scenario.corporateCostCentresFirst);
  const world: World = {
    companyCode,
    clock,
    urls,
    scenario,
    accounts: new Map(accounts.map((account) => [emailKey(account.email), account])),
    employees: seedEmployees(),
    sessions: new Map(),
    noticeGiven: new Set(),
    rides: [],
    pastRides: new Map(accounts.map((account) => [emailKey(account.email), seedHistory()])),
    cardTokens: new Set(),
    nextRideId: 50001,
  };
  world.rides = seedRides(world);
  return world;
}
