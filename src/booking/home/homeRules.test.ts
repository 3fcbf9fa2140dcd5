import { starterAddress, type FavoriteEntry, type TripAddress } from '@/contexts';
import { CalcDistance, darkMapStyle } from '@/platform/map';
import { fallbackPosition, type KnownPosition } from '@/platform/position';

import { isLinkPending, linkedAddressText, sameLink } from './linkRules';
import { initialCoords, gpsFeedbackDismissed } from './locationRules';
import { marksSavedAddresses, zoomedRegion } from './mapRegions';
import { moveOutcome, snapCandidate } from './pickupRules';
import { canAskRadar, initialRadar, radarAfterReport, radarUpdate, radarWithoutRoute } from './radarRules';
import { runningRide } from './rideInProgress';
import { shownSheets, type SheetState } from './sheetRules';

const at = (lat: number, lng: number, extra: Partial<TripAddress> = {}): TripAddress => ({
  ...starterAddress,
  geolocation: { lat, lng },
  placeId: `${lat},${lng}`,
  valid: true,
  ...extra,
});
const region = (latitude: number, longitude: number, latitudeDelta = 0.0053) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta: 0.0043,
});
// About 1 m of latitude.
const METRE = 1 / 111_195;

describe('CalcDistance', () => {
  it.each([
    ['54 m rounds down to 0.05', 54, 0.05],
    ['56 m rounds up to 0.06', 56, 0.06],
    ['4 m is 0', 4, 0],
    ['the same point is 0', 0, 0],
    ['1 km', 1000, 1],
  ])('%s', (_case, metres, km) => {
    expect(CalcDistance(-23.55, -46.63, -23.55 + metres * METRE, -46.63)).toBe(km);
  });

  it('the dark style has its 21 rules', () => {
    expect(darkMapStyle).toHaveLength(21);
    expect(darkMapStyle[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#212121' }] });
  });
});

describe('radar parameters after a region report', () => {
  const pickup = at(-23.56, -46.65);
  it.each([
    ['default span', 0.0053, false, { radarCount: 50, radarRadius: 183, radarLat: -23.5, radarLng: -46.6 }],
    ['half the span', 0.00265, false, { radarCount: 50, radarRadius: 91, radarLat: -23.5, radarLng: -46.6 }],
    ['a route shown', 0.0053, true, { radarCount: 3, radarRadius: 1500, radarLat: -23.56, radarLng: -46.65 }],
  ])('%s', (_case, span, quote, expected) => {
    expect(radarAfterReport(initialRadar, region(-23.5, -46.6, span), quote, pickup)).toEqual({
      ...expected,
      radarSpan: span,
    });
  });

  it('a report at 0, 0 changes nothing, and no request goes out without centre or user', () => {
    expect(radarAfterReport(initialRadar, region(0, 0), false, pickup)).toBe(initialRadar);
    expect(canAskRadar(initialRadar, 'session')).toBe(false);
    const moved = radarAfterReport(initialRadar, region(-23.5, -46.6), false, pickup);
    expect([canAskRadar(moved, 'session'), canAskRadar(moved, undefined)]).toEqual([true, false]);
  });

  it('once the route is gone: 50 taxis in the visible span around the pickup, as without a route', () => {
    // Asked for the route's pickup; the passenger's pickup has moved since.
    const onRoute = radarAfterReport(initialRadar, region(-23.555, -46.647, 0.03), true, at(-23.55, -46.64));
    expect(radarWithoutRoute(onRoute, pickup)).toEqual({
      radarLat: -23.56,
      radarLng: -46.65,
      radarSpan: 0.03,
      radarCount: 50,
      radarRadius: 1035,
    });
    // A pickup without a position keeps the centre; before any report there is nothing to move.
    expect(radarWithoutRoute(onRoute, starterAddress)).toMatchObject({ radarLat: -23.55, radarCount: 50 });
    expect(radarWithoutRoute(initialRadar, pickup)).toBe(initialRadar);
  });
});

describe('radar answers', () => {
  it.each([
    ['a refusal keeps everything', { success: false, message: 'Nenhum táxi' }, undefined],
    ['a failure keeps everything', { success: false, e: 'Houve um problema' }, undefined],
    ['no object keeps everything', 'oops', undefined],
    ['a carlist that is no list keeps the taxis', { eta: 4, carlist: 'none' }, { eta: 4 }],
    [
      'taxis without a position on the globe are skipped',
      {
        eta: '3',
        carlist: [
          { driver_number: 7, taxi_lat: '-23.5', taxi_lng: '-46.6' },
          { driver_number: 8, taxi_lat: 'abc', taxi_lng: '-46.6' },
          { driver_number: 9, taxi_lat: '-23.5' },
          { driver_number: 10, taxi_lat: '', taxi_lng: '' },
          { driver_number: 11, taxi_lat: '95', taxi_lng: '-46.6' },
          null,
        ],
      },
      { eta: 3, taxis: [{ key: '7', latitude: -23.5, longitude: -46.6 }] },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(radarUpdate(answer, { lat: -23.5, lng: -46.6, count: 50 })).toEqual(expected);
  });

  it('draws no more taxis than were asked for: the nearest to where the request looked', () => {
    // The whole fleet, farthest first, as a server that ignores `numberofcars` might send it.
    const fleet = Array.from({ length: 10_000 }, (_, i) => ({
      driver_number: i,
      taxi_lat: String(-23.5 + (10_000 - i) * 0.0001),
      taxi_lng: '-46.6',
    }));
    const drawn = radarUpdate({ eta: 2, carlist: fleet }, { lat: -23.5, lng: -46.6, count: 50 })?.taxis;
    expect(drawn).toHaveLength(50);
    expect(new Set(drawn?.map((taxi) => Number(taxi.key)))).toEqual(
      new Set(Array.from({ length: 50 }, (_, i) => 9_950 + i)),
    );
    const quoted = radarUpdate({ carlist: fleet.slice(0, 5) }, { lat: -23.5, lng: -46.6, count: 3 });
    expect(quoted?.taxis?.map((taxi) => taxi.key)).toEqual(['4', '3', '2']);
  });
});

describe('snapping to a saved address', () => {
  const centre = region(-23.55, -46.63);
  const favorite = (address: TripAddress): FavoriteEntry => ({ name: 'Casa', favorite: address });
  const north = (metres: number, extra: Partial<TripAddress> = {}) =>
    at(-23.55 + metres * METRE, -46.63, extra);

  it.each([
    [
      'the favourite at 40 m wins over the recent at 20 m',
      [favorite(north(40, { title: 'fav' }))],
      [north(20)],
      'fav',
    ],
    [
      'a recent within reach when no favourite is',
      [favorite(north(300))],
      [north(20, { title: 'recent' })],
      'recent',
    ],
    ['54 m still snaps (0.05 after rounding)', [favorite(north(54, { title: 'edge' }))], [], 'edge'],
    ['60 m does not', [favorite(north(60))], [], undefined],
    ['coordinates that do not parse are skipped', [favorite(at(NaN, NaN))], [], undefined],
  ])('%s', (_case, favorites, recents, title) => {
    expect(snapCandidate(centre, favorites, recents)?.title).toBe(title);
  });
});

describe('what a region report does to the pickup', () => {
  const chosen = at(-23.5501, -46.63, { source: 'select' });
  it.each([
    ['with a destination nothing', at(-23.5, -46.6), true, region(-23.6, -46.7), 'ignore'],
    [
      'a pickup from the centre is taken again',
      at(-23.5, -46.6, { source: 'reverse' }),
      false,
      region(-23.6, -46.7),
      'fromCentre',
    ],
    ['a chosen pickup loses its mark on a move north', chosen, false, region(-23.5521, -46.63), 'dropMark'],
    ['a move along the parallel keeps the mark', chosen, false, region(-23.55012, -46.7), 'keep'],
  ] as const)('%s', (_case, pickup, destinationValid, moved, outcome) => {
    expect(moveOutcome(moved, pickup, destinationValid)).toBe(outcome);
  });
});

describe('map regions', () => {
  it('zooming needs a region report first; saved addresses show up to a span of 0.05', () => {
    expect(zoomedRegion(region(0, 0), 0.5)).toBeUndefined();
    expect(zoomedRegion(region(-23.5, -46.6, 0.01), 0.5)).toMatchObject({
      latitudeDelta: 0.005,
      longitudeDelta: 0.00215,
    });
    expect([
      marksSavedAddresses(0.05, false),
      marksSavedAddresses(0.051, false),
      marksSavedAddresses(0.01, true),
    ]).toEqual([true, false, false]);
  });
});

describe('the initial position', () => {
  const known: KnownPosition = { position: { latitude: -19.9, longitude: -43.9 }, found: 'known' };
  const unknown: KnownPosition = { position: fallbackPosition, found: 'unknown' };
  const failed: KnownPosition = { position: fallbackPosition, found: 'failed' };
  it.each([
    ['a position the device knows closes the sheet', known, false, false],
    ['none opens it', unknown, false, true],
    ['none after "Não lembrar novamente" keeps it closed', unknown, true, false],
    ['a device that failed to tell leaves it as it was', failed, false, undefined],
  ])('%s', (_case, found, dismissed, sheet) => {
    expect(initialCoords(found, dismissed)).toEqual({
      position: found.position,
      ...(sheet === undefined ? {} : { showGpsSheet: sheet }),
    });
  });

  it.each([
    [{ value: true }, true],
    [{ value: 'true' }, false],
    [undefined, false],
    ['{"value":true}', false],
  ])('stored %j dismisses the sheet: %s', (stored, dismissed) => {
    expect(gpsFeedbackDismissed(stored)).toBe(dismissed);
  });
});

describe('ride-request links', () => {
  const link = {
    pickup_lat: '-23.5',
    pickup_lng: '-46.6',
    pickup_title: 'Casa',
    dropoff_lat: '-23.6',
    dropoff_lng: '-46.7',
    dropoff_title: '',
  };
  it.each([
    ['a link with a drop-off and a user', link, false, false, true, true],
    ['no drop-off', { ...link, dropoff_lat: '' }, false, false, true, false],
    ['a destination already set', link, true, false, true, false],
    ['already applied', link, false, true, true, false],
    ['nobody signed in', link, false, false, false, false],
    ['no link', undefined, false, false, true, false],
  ])('%s: pending %s', (_case, given, destinationValid, deepLinkHandled, signedIn, pending) => {
    expect(isLinkPending(given, destinationValid, deepLinkHandled, signedIn)).toBe(pending);
  });

  it('the opening link read again by Home is the link the sign-in kept; another link is not', () => {
    expect(sameLink({ ...link }, link)).toBe(true);
    expect(sameLink({ ...link, dropoff_title: 'Trabalho' }, link)).toBe(false);
    expect(sameLink(undefined, link)).toBe(false);
  });

  it('a title wins over the geocoded text, an empty one does not', () => {
    expect([linkedAddressText('Casa', 'Rua A'), linkedAddressText('', 'Rua A')]).toEqual(['Casa', 'Rua A']);
  });
});

describe('sheet precedence', () => {
  const none: SheetState = {
    favoriteOpen: false,
    routeFailure: false,
    welcomeBack: false,
    showGpsSheet: false,
    warning: '',
    statusMessage: undefined,
    pushTitle: undefined,
    mapDrawn: true,
  };
  it.each([
    [
      'welcome back holds the location sheet back',
      { welcomeBack: true, showGpsSheet: true },
      ['welcomeBack'],
    ],
    [
      'the location sheet holds the warning and the message back',
      { showGpsSheet: true, warning: 'Fora', statusMessage: 'Oi' },
      ['location'],
    ],
    ['the message holds the warning back', { warning: 'Fora', statusMessage: 'Oi' }, ['serverMessage']],
    [
      'push and route failure show over anything, in order',
      { routeFailure: true, welcomeBack: true, pushTitle: 'Promo' },
      ['routeFailure', 'welcomeBack', 'push'],
    ],
    [
      'map sheets wait for the map',
      { mapDrawn: false, welcomeBack: true, favoriteOpen: true, pushTitle: 'P' },
      ['favorite', 'push'],
    ],
  ])('%s', (_case, state, sheets) => {
    expect(shownSheets({ ...none, ...state })).toEqual(sheets);
  });
});

describe('a ride found in progress', () => {
  it.each([
    [
      'its status gives the ride, its message and the passenger position',
      {
        success: true,
        ride_id: 77,
        message_to_customer: 'A caminho',
        passenger_lat: '-23.5',
        passenger_lng: '-46.6',
      },
      { trip: { rideId: 77, message: 'A caminho', success: true }, passenger: { lat: -23.5, lng: -46.6 } },
    ],
    [
      'a failed status still opens the ride of the status answer',
      { success: false, e: 'falhou' },
      { trip: { rideId: '55', success: true } },
    ],
    [
      'positions that do not parse leave the pickup alone',
      { ride_id: 77, passenger_lat: 'x' },
      { trip: { rideId: 77, success: true } },
    ],
    [
      'empty positions are absent, not 0, 0',
      { ride_id: 77, passenger_lat: '', passenger_lng: ' ' },
      { trip: { rideId: 77, success: true } },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(runningRide('55', answer)).toEqual(expected);
  });
});
