/*
 * Drives the real trip screen through the router, the contexts and the overlay host, with the
 * clients spied on and the map, sound, location and clock replaced. A test sets the next status
 * answer, opens the screen, then moves the fake clock one poll period at a time and looks at the
 * screen, the client calls and the trip context. The order matters: an answer has to be in place
 * before the clock reaches the request that should receive it.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Slot, Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Linking, Share, Text } from 'react-native';

import {
  googleMapsInstance,
  serverInstance,
  serverStatusInstance,
  type FailureResult,
  type RideStatus,
} from '@/clients';
import { AuthProvider, TripProvider, useAuth, useTrip, type TripContextValue } from '@/contexts';
import { place, user } from '@/contexts/testing/fixtures';
import { play1Notification, play2Notification, vibrate } from '@/platform/sound';
import { OverlayHost } from '@/presentation';

import Trip from './Trip';

// Portuguese is fixed here because the expected labels, such as "Corrida finalizada.", are in that
// language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('@/platform/sound', () => ({
  play1Notification: jest.fn(),
  play2Notification: jest.fn(),
  vibrate: jest.fn(),
}));
// Far from the booked pickup, so a map centred on the device's position cannot be mistaken for one
// centred on the pickup.
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -23.5, longitude: -46.6 } })),
}));

/**
 * Jest lifts the mock factories above the other statements and lets them refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockAnimateToRegion = jest.fn();
jest.mock('@/platform/map', () => {
  // Required inside the factory, which may run before this module's own imports are ready.
  const { createElement, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function MapView({ ref, onMapReady, children, testID }: Record<string, never>) {
    // Gives the screen a handle through its ref, so each camera move is recorded instead of
    // animated.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // Ready once drawn, as the real map reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => (onMapReady as () => void)?.(), []);
    return createElement(View, { testID }, children);
  }
  // The props are passed on untouched, which lets a test read a marker's coordinate from the
  // rendered element.
  const Marker = (props: object) => createElement(View, props);
  // The id comes after the spread and so wins over one given by the caller.
  const Polyline = (props: object) => createElement(View, { ...props, testID: 'route-line' });
  return { MapView, Marker, Polyline, darkMapStyle: [] };
});

const RIDE = '900';
/**
 * The source is 'select' here and is expected to be 'reverse' once the ride is left, which shows
 * that the departure was replaced.
 */
const PICKUP = place('pickup', { geolocation: { lat: -19.92, lng: -43.93 }, source: 'select' });
const DESTINATION = place('dest', { geolocation: { lat: -19.8, lng: -43.9 }, sequence: 0 });

/**
 * A ride still open, without a taxi, sound or vibration. Fields given by a test are spread last
 * and replace these defaults.
 */
function status(fields: Partial<RideStatus> = {}): RideStatus {
  return {
    success: true,
    ride_title: `Pedido ${RIDE}`,
    ride_id: RIDE,
    ride_status: 'ABERTA',
    pathLine: 'street',
    company_id: '054',
    passenger_lat: '-19.92',
    passenger_lng: '-43.93',
    destination_lat: '-19.8',
    destination_lng: '-43.9',
    passenger_name: 'Ana',
    show_already_embarked: 'N',
    playSound: 0,
    vibrate: false,
    ...fields,
  } as RideStatus;
}

/**
 * A taxi 0.02 degrees of latitude and 0.02 of longitude from the pickup. The caller's fields come
 * last, so a test can move the taxi or change the status.
 */
const onTheWay = (fields: Partial<RideStatus> = {}) =>
  status({ ride_status: 'ENCAMINHADA', taxi_id: '7', taxi_lat: '-19.90', taxi_lng: '-43.95', ...fields });

/**
 * The answer to the next status request. Changing it does not affect a request already answered.
 */
let next: RideStatus | FailureResult;
/**
 * The latest trip context, refreshed after each render of Booked, so tests can read and change the
 * trip from outside React.
 */
let trip: TripContextValue;
const getRideStatus = jest.spyOn(serverStatusInstance, 'getRideStatus');
const getDriveDetails = jest.spyOn(serverStatusInstance, 'getDriveDetails');
const rideCancel = jest.spyOn(serverInstance, 'rideCancel');
/**
 * A separate client from the polled one: this call is the look at the ride's status after a
 * cancel, and it does not add to statusRequests.
 */
const mainRideStatus = jest.spyOn(serverInstance, 'getRideStatus');
const getDirections = jest.spyOn(googleMapsInstance, 'getDirections');

/** Signs in and books the ride before any screen is drawn, as the booking leaves it. */
function Booked({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const value = useTrip();
  // No dependency list: it has to run after every render, or the tests would read an outdated
  // context value.
  useEffect(() => {
    trip = value;
  });
  // The user is set last. Since the children wait for the user, the screen first mounts with the
  // addresses, the link and the ride in place.
  useEffect(() => {
    value.setDepartureAddress(PICKUP);
    value.setWaypointsAddresses([DESTINATION]);
    value.setTrackTripUrl('https://portal.example/acompanhar/900');
    value.setCurrentTrip({ rideId: RIDE });
    auth.setUser(user({ rating_options: 'Motorista|Carro', geocode_key_google: 'k' }));
    // Once, before the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return auth.user ? children : null;
}

const routes = {
  _layout: () => (
    <AuthProvider>
      <TripProvider>
        <OverlayHost>
          <Booked>
            <Slot />
          </Booked>
        </OverlayHost>
      </TripProvider>
    </AuthProvider>
  ),
  '(private)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(private)/Trip': Trip,
  '(private)/Home': () => <Text testID="screen-Home">Home</Text>,
  '(private)/Chat': () => <Text testID="screen-Chat">Chat</Text>,
};

/**
 * Lets resolved promises and the state updates they cause finish without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The clock moves synchronously, and promise callbacks run after it has stopped. A timer started
 * by such a callback therefore counts from the end of the step, which is why consecutive poll
 * periods are advanced in separate calls.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const statusRequests = () => getRideStatus.mock.calls.length;
/**
 * The test ids sit on wrapping views, so the button is looked up inside them.
 */
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
/**
 * Calls the listeners registered since the mocks were last cleared, which is before each test, so
 * those of earlier tests are not called.
 */
const setOnline = (isConnected: boolean) =>
  act(async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    for (const [listener] of NetInfo.addEventListener.mock.calls) listener({ isConnected });
  });
const go = (path: string) => act(() => require('expo-router').router.navigate(path));

/**
 * On return the first status answer has been handled, unless the test holds it back. Tests that
 * need a particular first answer set it before this call.
 */
async function openTrip() {
  renderRouter(routes, { initialUrl: '/Trip' });
  await flush();
}

// Clearing the mocks forgets their calls but keeps their implementations, so each default is set
// again to undo what the previous test put in its place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  next = status();
  // Reads the variable at the time of the request, which is what lets a test change the answer
  // between two polls.
  getRideStatus.mockImplementation(async () => next);
  getDriveDetails.mockResolvedValue({
    success: true,
    taxi_id: '7',
    taxi_model: 'Toyota Corolla Prata',
    taxi_company: 'Cooperativa Central',
    driver_name: 'João Batista',
    driver_phone: '+55 (11) 91234-0001',
    picture: 'iVBORw0KGgo=',
  });
  rideCancel.mockResolvedValue({ success: true });
  // By default the ride turns out to be cancelled when its status is looked up after a cancel; the
  // refusal test replaces this.
  mainRideStatus.mockResolvedValue(status({ ride_status: 'CANCELADA' }));
  // No directions by default, so only the route line test has a street route to draw and report.
  getDirections.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('status poll', () => {
  it('asks at once, then once every 7000 ms with the ride and nothing else pending', async () => {
    await openTrip();
    // The map, once ready, shows the booked pickup.
    expect(mockAnimateToRegion).toHaveBeenCalledWith(
      { latitude: -19.92, longitude: -43.93, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      0,
    );
    expect(statusRequests()).toBe(1);
    expect(getRideStatus).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: RIDE, msg_driver: '' });
    // One millisecond short of the period: the second request must not be out yet, and the next
    // step of 1 ms brings it to exactly 7000.
    await advance(6999);
    expect(statusRequests()).toBe(1);
    await advance(1);
    expect(statusRequests()).toBe(2);
    // Set after the second request was answered, so the third one gets the failure.
    next = { success: false, e: 'Ocorreu um problema ao atualizar.' };
    await advance(7000);
    expect(statusRequests()).toBe(3);
    // A failure shows nothing and the next request follows 7000 ms later.
    next = status();
    await advance(7000);
    expect(statusRequests()).toBe(4);
  });

  it('keeps exactly one pending poll timer through a 2-hour ride', async () => {
    // The app's frame keeps one timer of its own; everything above it belongs to the screen.
    renderRouter(routes, { initialUrl: '/Home' });
    await advance(30000);
    // The baseline is taken on the Home screen, without the trip screen mounted, and is subtracted
    // from each later count.
    const frameTimers = jest.getTimerCount();
    screen.unmount();

    next = onTheWay();
    await openTrip();
    // 7,200,000 ms divided by 7000 is 1028.57, rounded up to 1029 cycles.
    const cycles = Math.ceil((2 * 60 * 60 * 1000) / 7000);
    for (let i = 0; i < cycles; i++) {
      // Midway between two answers the framing and the glide of the last one are over.
      await advance(3500);
      const pending = jest.getTimerCount() - frameTimers;
      // Thrown by hand so that the message names the cycle in which a timer was left over or lost.
      if (pending !== 1) throw new Error(`${pending} pending timers after cycle ${i}`);
      await advance(3500);
    }
    // One more than the cycles, because the first request goes out on opening, before any period
    // has passed: 1030 in all.
    expect(statusRequests()).toBe(cycles + 1);
  }, 120_000);

  it('stops after the chat opens, drops the answer under way, and asks at once on return', async () => {
    await openTrip();
    // The promise's resolve function is kept, so the test decides when the answer arrives: here,
    // after the chat has covered the screen.
    let answer!: (value: RideStatus) => void;
    getRideStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await advance(7000);
    expect(statusRequests()).toBe(2);
    go('/Chat');
    await act(async () => answer(status({ message_to_customer: 'tarde demais' })));
    // Three whole periods, in which a poll still running would have asked again.
    await advance(21000);
    expect(statusRequests()).toBe(2);
    expect(screen.queryByText('tarde demais')).toBeNull();
    // The request on return answers at once; the act waits for it.
    await act(async () => require('expo-router').router.back());
    // The request on opening, the one after 7000 ms and the one on return.
    expect(statusRequests()).toBe(3);
  });

  it('sends nothing offline and asks at once when back online', async () => {
    await openTrip();
    await setOnline(false);
    await advance(21000);
    // Still only the request made on opening, although three periods have passed offline.
    expect(statusRequests()).toBe(1);
    await setOnline(true);
    expect(statusRequests()).toBe(2);
  });

  it('drops an answer for another ride and keeps the 7000 ms cycle', async () => {
    // The booked ride is 900. Neither the message nor the status of ride 901 may reach the screen
    // or the context.
    next = status({ ride_id: '901', ride_status: 'ENCAMINHADA', message_to_customer: 'outra corrida' });
    await openTrip();
    expect(screen.queryByText('outra corrida')).toBeNull();
    expect(trip.rideStatus).toBeUndefined();
    next = status();
    await advance(7000);
    expect(statusRequests()).toBe(2);
    expect(trip.rideStatus?.ride_id).toBe(RIDE);
  });

  // The second case changes only the type of the id, from '900' to 900. That still counts as a
  // change: it starts a request at once, and the id is sent in the type it was set with.
  it.each([
    ['a new ride', status(), '901'],
    ['the same ride id as a number', status(), 900],
    ['a new ride after a cancellation', status({ ride_status: 'CANCELADA' }), '901'],
  ])('asks at once and every 7000 ms after the ride changes to %s while shown', async (_, first, rideId) => {
    next = first;
    await openTrip();
    // Part of the way into a period. A timer left from the former ride would fire 4000 ms after
    // the change and raise the final count above 4.
    await advance(3000);
    next = status({ ride_id: String(rideId) });
    await act(async () => trip.setCurrentTrip({ rideId }));
    expect(statusRequests()).toBe(2);
    expect(getRideStatus).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: rideId, msg_driver: '' });
    await advance(7000);
    await advance(7000);
    // One request on opening, one at the change and one after each of the two periods.
    expect(statusRequests()).toBe(4);
    expect(trip.rideStatus?.ride_id).toBe(String(rideId));
  });
});

describe('a ride from the search to the rating', () => {
  it('follows the statuses with their sounds, the driver, the taxi and the rating, then stops asking', async () => {
    await openTrip();
    expect(screen.getByTestId('trip-title')).toHaveTextContent('Pedido 900');
    expect(screen.getByTestId('trip-label')).toHaveTextContent('Procurando por um motorista...');
    expect(screen.getByTestId('waiting-row')).toHaveTextContent(/Só mais um momento/);

    // From here on each answer belongs to a later poll: the search at 0 ms, the taxi under way at
    // 7000, its move at 14000, the start of the ride at 21000 and the rating at 28000.
    next = onTheWay({ playSound: 1, vibrate: true, label_status: 'Motorista a caminho' });
    await advance(7000);
    expect(play1Notification).toHaveBeenCalledTimes(1);
    expect(jest.mocked(vibrate).mock.calls).toEqual([[1]]);
    expect(getDriveDetails).toHaveBeenCalledWith({ session_id: 'S1', ride_id: RIDE, taxi_id: '7' });
    // The taxi id '7' is shown padded to four digits.
    expect(screen.getByTestId('trip-header')).toHaveTextContent(/Prefixo:\s*0007/);
    expect(screen.getByTestId('trip-header')).toHaveTextContent(/Motorista:\s*João Batista/);
    // The first position is set where the taxi is, not glided in from elsewhere.
    expect(screen.getByTestId('taxi-marker').props.coordinate).toEqual({
      latitude: -19.9,
      longitude: -43.95,
    });
    expect(screen.getByTestId('trip-chat')).toBeTruthy();

    // Framed on the taxi and the pickup 2000 ms after the answer.
    mockAnimateToRegion.mockClear();
    await advance(1999);
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    await advance(1);
    const [region, duration] = mockAnimateToRegion.mock.calls[0];
    // The middle between the taxi at -19.90 and the pickup at -19.92.
    expect(region.latitude).toBeCloseTo(-19.91);
    // The two are 0.02 degrees of longitude apart; the wider span leaves a margin around them.
    expect(region.longitudeDelta).toBeCloseTo(0.027);
    expect(duration).toBe(1000);

    next = onTheWay({ taxi_lat: '-19.91' });
    // Checking the framing used up 2000 ms of the period, so 5000 more reach the next poll.
    await advance(5000);
    next = onTheWay({ ride_status: 'INICIADA', playSound: 2 });
    await advance(7000);
    expect(play2Notification).toHaveBeenCalledTimes(1);
    // The taxi id stays '7' over these answers, so the details already received are kept.
    expect(getDriveDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pickup-pin')).toBeNull();

    next = status({ ride_status: 'AVALIAR', taxi_id: '7', playSound: 2, vibrate: true });
    await advance(7000);
    const asked = statusRequests();
    // The ride is released as soon as it can be rated, while its last status stays available for
    // the label and the rating dialog.
    expect(trip.currentTrip).toBeUndefined();
    expect(screen.getByTestId('trip-label')).toHaveTextContent('Corrida finalizada.');
    expect(screen.getByTestId('trip-finish')).toBeTruthy();
    expect(screen.getByTestId('rating-modal')).toHaveTextContent(/Motorista/);
    // Ten periods without a request: a finished ride is not polled.
    await advance(70000);
    expect(statusRequests()).toBe(asked);

    fireEvent.press(screen.getByText('Agora não'));
    await flush();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Leaving for Home clears what belonged to this ride, so the next one starts without its
    // driver, picture or link.
    expect(trip.driverDetails).toBeUndefined();
    expect(trip.driverImage).toBe('');
    expect(trip.trackTripUrl).toBe('');
    expect(trip.departureAddress.source).toBe('reverse');
    expect(trip.shouldRunGetCars).toBe(true);
  });

  it('asks for the driver again with each status answer after a failed answer, until the details are in', async () => {
    // The two failures are used up in order; the third call falls back to the successful default
    // set before the test.
    getDriveDetails
      .mockResolvedValueOnce({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' })
      .mockResolvedValueOnce({ success: false, e: 'timeout' });
    // Each status answer is an object of its own, as one read off the wire.
    getRideStatus.mockImplementation(async () => onTheWay());
    await openTrip();
    expect(getDriveDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('trip-header')).toBeNull();
    await advance(6999);
    expect(getDriveDetails).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getDriveDetails).toHaveBeenCalledTimes(2);
    await advance(7000);
    expect(getDriveDetails).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('trip-header')).toHaveTextContent(/Motorista:\s*João Batista/);
    await advance(14000);
    // The details arrived with the third request, so further status answers ask for nothing.
    expect(getDriveDetails).toHaveBeenCalledTimes(3);
  });

  it('a cancellation by the dispatch vibrates twice, offers FINISH and stops the poll', async () => {
    next = status({ ride_status: 'CANCELADA', vibrate: true, error: 'Cancelada pela central' });
    await openTrip();
    // Two at once would be felt as one: a pattern of two.
    expect(jest.mocked(vibrate).mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('trip-finish')).toBeTruthy();
    await advance(21000);
    // The only request is the one on opening, since its answer already ended the ride.
    expect(statusRequests()).toBe(1);
    press('trip-finish');
    await flush();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('shows each message of the dispatch, again after it was closed', async () => {
    // The same object answers both polls, so the message has to come back although nothing in the
    // answer changed.
    next = status({ message_to_customer: 'João: Olá!' });
    await openTrip();
    expect(screen.getByTestId('received-message')).toHaveTextContent(/João: Olá!/);
    press('received-message-close');
    expect(screen.queryByTestId('received-message')).toBeNull();
    await advance(7000);
    expect(screen.getByTestId('received-message')).toHaveTextContent(/João: Olá!/);
  });
});

describe('route line', () => {
  it('is asked again when the taxi moves, and the next status request carries it', async () => {
    // Values are in metres and seconds, as the directions service reports them; the status request
    // sends kilometres and minutes.
    getDirections.mockResolvedValue({
      status: 200,
      data: {
        status: 'OK',
        routes: [
          {
            overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
            legs: [{ distance: { value: 3200 }, duration: { value: 540 } }],
          },
        ],
      },
    });
    next = onTheWay();
    await openTrip();
    expect(getDirections).toHaveBeenCalledTimes(1);
    // Before the ride starts the line runs from the taxi to the pickup. The taxi's '-19.90' has
    // become a number on the way, hence '-19.9'.
    expect(getDirections).toHaveBeenLastCalledWith('-19.9,-43.95', '-19.92,-43.93', [], 'k');
    expect(screen.getByTestId('route-line')).toBeTruthy();

    await advance(7000);
    // The request on opening went out before there was a route; this second one carries it. 3200 m
    // becomes 3.2 and 540 s becomes 9, and the coordinates travel as strings.
    expect(getRideStatus).toHaveBeenLastCalledWith({
      session_id: 'S1',
      ride_id: RIDE,
      msg_driver: '',
      coordinates: [
        ['38.5', '-120.2'],
        ['40.7', '-120.95'],
      ],
      distance: 3.2,
      time: 9,
    });
    // Same position: no new route asked.
    expect(getDirections).toHaveBeenCalledTimes(1);
    next = onTheWay({ taxi_lat: '-19.91' });
    await advance(7000);
    expect(getDirections).toHaveBeenLastCalledWith('-19.91,-43.95', '-19.92,-43.93', [], 'k');
  });
});

describe('cancel', () => {
  it('before the first answer cancels the booked ride, then shows the success view and goes Home', async () => {
    // A promise that never settles keeps the screen without any status, so the cancel has to take
    // the ride id from the booking.
    getRideStatus.mockImplementationOnce(() => new Promise(() => undefined));
    await openTrip();
    press('trip-cancel');
    // Choosing a reason sends the cancel at once, without a further confirmation.
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    expect(rideCancel).toHaveBeenCalledWith({ session_id: 'S1', ride_id: RIDE, reason: 'Outro' });
    expect(screen.getByTestId('cancel-success')).toBeTruthy();
    expect(trip.currentTrip).toBeUndefined();
    press('cancel-success-ok');
    await flush();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('a cancel answered too late for the client, and made, shows the success view from the ride’s status', async () => {
    next = onTheWay();
    // The cancel call itself fails here. Success is learned from the ride's status, which by
    // default answers 'CANCELADA'.
    rideCancel.mockResolvedValue({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' });
    await openTrip();
    press('trip-cancel');
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    expect(screen.getByTestId('cancel-success')).toBeTruthy();
    expect(trip.currentTrip).toBeUndefined();
    expect(trip.rideStatus?.ride_status).toBe('CANCELADA');
    // The status that told of the cancel is the one kept: it is not asked twice.
    expect(mainRideStatus).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the refusal view and the poll goes on', async () => {
    next = onTheWay();
    rideCancel.mockResolvedValue({
      success: false,
      error: 'Não é possível cancelar uma corrida em andamento.',
    });
    // The ride has started, so the status looked up confirms that the cancel was not made.
    mainRideStatus.mockResolvedValue(status({ ride_status: 'INICIADA' }));
    await openTrip();
    press('trip-cancel');
    await act(async () => fireEvent.press(screen.getByText('Não preciso mais de táxi')));
    expect(screen.getByTestId('cancel-refused')).toBeTruthy();
    press('cancel-refused-ok');
    expect(screen.queryByTestId('central-modal')).toBeNull();
    const asked = statusRequests();
    await advance(7000);
    expect(statusRequests()).toBe(asked + 1);
    // The ride must stay in the context after a refusal, or the poll would have nothing to ask
    // about.
    expect(trip.currentTrip).toEqual({ rideId: RIDE });
  });
});

describe('options', () => {
  it('calls the driver with digits and + only, and shares the link', async () => {
    // Replaced so that neither the dialler nor the system's share sheet is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    next = onTheWay();
    await openTrip();
    press('trip-options');
    press('option-call');
    await advance(550);
    // The driver's number is '+55 (11) 91234-0001'; spaces, brackets and the hyphen are dropped.
    expect(openURL).toHaveBeenCalledWith('tel:+5511912340001');
    press('trip-options');
    press('option-share');
    await advance(550);
    // The space after the link is part of the expected message.
    expect(share).toHaveBeenCalledWith({
      message: 'Acompanhe meu trajeto: https://portal.example/acompanhar/900 ',
    });
  });

  it('offers no share without a link', async () => {
    next = onTheWay();
    await openTrip();
    await act(async () => trip.setTrackTripUrl(''));
    press('trip-options');
    // The call option proves that the sheet is open, so the absent share option is not merely a
    // closed sheet.
    expect(screen.getByTestId('option-call')).toBeTruthy();
    expect(screen.queryByTestId('option-share')).toBeNull();
  });
});
