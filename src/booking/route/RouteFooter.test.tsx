import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { encode } from 'google-polyline';
import { useRef } from 'react';
import { View } from 'react-native';

import {
  googleMapsInstance,
  serverRouterInstance,
  type CarQuote,
  type GoogleAnswer,
  type TripData,
} from '@/clients';
import { car, deferred, entry, place, user } from '@/contexts/testing/fixtures';
import { MapView, type MapViewHandle } from '@/platform/map';

import { renderBooking } from '../testing/bookingHarness';
import { RouteFooter } from './RouteFooter';
import { RouteLayers } from './RouteLayers';
import { useRouteDisplay } from './useRouteDisplay';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

const { mapHandle } = jest.requireMock('@/platform/map') as { mapHandle: { animateToRegion: jest.Mock } };

function RouteHarness({ radarEta = 0 }: { radarEta?: number }) {
  const map = useRef<MapViewHandle>(null);
  const route = useRouteDisplay(map, { radarEta });
  return (
    <>
      <View testID="map-box" onLayout={route.onMapLayout}>
        <MapView ref={map} initialRegion={{ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }}>
          <RouteLayers arcPoints={route.arcPoints} />
        </MapView>
      </View>
      <RouteFooter route={route} />
    </>
  );
}

const comum = car({ type: 'Taxi', label: 'Táxi Comum', priceLabel: 'Estimativa', priceText: 'R$ 18,07' });
const executivo = car({
  type: 'Taxi_Comfort',
  label: 'Táxi Executivo',
  priceText: 'R$ 22,27',
  customModal: {
    title: 'Táxi Executivo',
    message: 'Sedã.\\nTarifa mínima.',
    continueButton: 'Continuar',
    cancelButton: 'Desistir',
  },
});
const suv = car({
  type: 'Taxi_Premium',
  label: 'Premium SUV',
  priceText: 'R$ 30,00',
  price: { values: [entry('PIX'), entry('Dinheiro', 30)] },
});
const premium = car({
  type: 'Taxi_Premium',
  label: 'Táxi Premium',
  priceText: 'R$ 27,80',
  subcategories: [suv],
});
const quote = (carTypes: CarQuote[], pathLine = 'street'): TripData => ({
  route: { pathLine, distanceInKm: 0, timeInMinutes: 11 },
  carTypes,
});

const line = encode([
  [-23.5614, -46.6559],
  [-23.5417, -46.6559],
  [-23.5417, -46.6297],
]);
const directions = (metres: number, seconds: number): GoogleAnswer => ({
  status: 200,
  data: {
    routes: [
      {
        overview_polyline: { points: line },
        legs: [{ distance: { value: metres }, duration: { value: seconds } }],
      },
    ],
    status: 'OK',
  },
});

const pickup = place('pickup', { geolocation: { lat: -23.5614, lng: -46.6559 } });
const stop = (sequence: number, lat: number) =>
  place(`stop-${sequence}`, { sequence, geolocation: { lat, lng: -46.6297 } });

let booking: Awaited<ReturnType<typeof renderBooking>>;
const getRoute = () => jest.spyOn(serverRouterInstance, 'getRoute');
const getDirections = () => jest.spyOn(googleMapsInstance, 'getDirections');

async function showRoute({ stops = [stop(0, -23.5417)], radarEta = 0, categoryType = 'vertical' } = {}) {
  booking = await renderBooking(<RouteHarness radarEta={radarEta} />);
  await act(async () =>
    booking.current.auth.setUser(user({ geocode_key_google: 'g-key', category_type: categoryType })),
  );
  await act(async () => {
    booking.current.trip.setDepartureAddress(pickup);
    booking.current.trip.setWaypointsAddresses(stops);
  });
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const passTime = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// The main button's arrow swings in an endless loop; on real timers a frame could land outside an act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getRoute().mockResolvedValue(quote([comum, executivo, premium]));
  getDirections().mockResolvedValue(directions(3400, 480));
});
afterEach(() => jest.useRealTimers());

describe('a new quote', () => {
  it('preselects its first category, fits the map and takes the street route drawn for it', async () => {
    await showRoute();
    const { trip } = booking.current;
    expect(trip.selectedCar?.label).toBe('Táxi Comum');
    expect(trip.paymentMethod.paymentData.label).toBe('Dinheiro');
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitudeDelta: expect.closeTo(0.0197 * 1.65, 10) }),
      1000,
    );
    expect(getDirections()).toHaveBeenCalledWith('-23.5614,-46.6559', '-23.5417,-46.6297', [], 'g-key');
    expect(trip.distance).toBeCloseTo(3.4, 10);
    expect(trip.tripDuration).toBeCloseTo(8, 10);
    expect(screen.getByTestId('route-balloon')).toHaveTextContent(/11min.*3\.40km/);
    expect(screen.getByTestId('car-radio-Táxi Comum').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it("fits the route again to the map box's every new size, while the route's addresses stand", async () => {
    await showRoute();
    expect(mapHandle.animateToRegion).toHaveBeenCalledTimes(1);
    const [fit] = mapHandle.animateToRegion.mock.calls[0];
    const boxIs = (width: number, height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('map-box'), 'layout', { nativeEvent: { layout: { width, height } } }),
      );
    // The ride-type row and the car panel shrink the box; Home hidden behind another screen, then shown.
    for (const [width, height] of [
      [390, 570],
      [390, 355],
      [390, 355],
      [0, 0],
      [390, 355],
    ])
      await boxIs(width, height);
    expect(mapHandle.animateToRegion.mock.calls).toEqual([
      [fit, 1000],
      [fit, 1000],
      [fit, 1000],
      [fit, 1000],
    ]);

    await act(async () => booking.current.trip.setWaypointsAddresses([]));
    await boxIs(390, 495);
    expect(mapHandle.animateToRegion).toHaveBeenCalledTimes(4);
  });

  it('starts from nothing: the earlier route is dropped, and a late answer for it never lands', async () => {
    await showRoute();
    const late = deferred<GoogleAnswer | undefined>();
    getDirections().mockReturnValueOnce(late.promise);
    getRoute().mockResolvedValue(quote([executivo, comum]));
    await act(async () => booking.current.trip.getRoute('S1'));
    expect(booking.current.trip.selectedCar?.label).toBe('Táxi Executivo');
    expect(booking.current.trip.distance).toBe(0);
    expect(booking.current.trip.tripDuration).toBe(0);
    expect(screen.queryByLabelText('Polyline')).toBeNull();

    const latest = deferred<GoogleAnswer | undefined>();
    getDirections().mockReturnValueOnce(latest.promise);
    getRoute().mockResolvedValue(quote([comum]));
    await act(async () => booking.current.trip.getRoute('S1'));
    await act(async () => latest.resolve(directions(5000, 600)));
    await act(async () => late.resolve(directions(1000, 60)));
    expect(booking.current.trip.distance).toBe(5);
    expect(booking.current.trip.tripDuration).toBe(10);
  });

  it('draws an arc through the stops, the destination once, and marks only the stop between', async () => {
    getRoute().mockResolvedValue(quote([comum], 'arc'));
    await showRoute({ stops: [stop(0, -23.55), stop(1, -23.5417)] });
    const arc = screen.getAllByLabelText('Polyline');
    expect(arc).toHaveLength(1);
    expect(arc[0].props.coordinates).toHaveLength(102);
    expect(getDirections()).not.toHaveBeenCalled();
    expect(screen.getByTestId('stop-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('stop-marker-2')).toBeNull();
    expect(screen.getByTestId('destination-marker')).toBeTruthy();
  });
});

describe('the category panel', () => {
  it("asks for a category's own sheet first: its cancel keeps the choice, its continue goes on", async () => {
    await showRoute();
    await press('car-radio-Táxi Executivo');
    const sheet = within(screen.getByTestId('category-custom-sheet'));
    expect(sheet.getByText('Sedã.\nTarifa mínima.')).toBeTruthy();
    await act(async () => fireEvent.press(sheet.getByText('Desistir')));
    await passTime(550);
    expect(screen.queryByTestId('category-custom-sheet')).toBeNull();
    expect(booking.current.trip.selectedCar?.label).toBe('Táxi Comum');

    await press('car-radio-Táxi Executivo');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(router.push).not.toHaveBeenCalled();
    await passTime(550);
    expect(booking.current.trip.selectedCar?.label).toBe('Táxi Executivo');
    expect(booking.current.trip.shouldRunGetCars).toBe(false);
    expect(router.push).toHaveBeenCalledWith('/(private)/(trip)/ConfirmTrip');
  });

  it('lists the subcategories in a sheet; a pick becomes the car and reaches "ConfirmTrip" after both closings', async () => {
    await showRoute();
    await press('car-radio-Táxi Premium');
    expect(booking.current.trip.selectedCar?.label).toBe('Táxi Premium');
    expect(booking.current.trip.paymentMethod.paymentData).toMatchObject({ label: 'Dinheiro', price: 0 });
    const sheet = within(screen.getByTestId('category-sheet'));
    expect(screen.getByText('Táxi Premium', { exact: true })).toBeTruthy();
    await act(async () => fireEvent.press(sheet.getByText('Voltar')));
    await passTime(550);
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();

    await press('car-radio-Táxi Premium');
    await press('car-radio-Premium SUV');
    await passTime(550);
    expect(router.push).not.toHaveBeenCalled();
    await passTime(550);
    expect(booking.current.trip.selectedCar?.label).toBe('Premium SUV');
    expect(booking.current.trip.paymentMethod.paymentData).toMatchObject({ label: 'Dinheiro', price: 30 });
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/(private)/(trip)/ConfirmTrip');
  });
});

describe('the button row', () => {
  it('alternates the boarding time every 5 s and prices the main button', async () => {
    getRoute().mockResolvedValue(quote([{ ...comum, price: { values: [entry('Dinheiro', 25.5)] } }]));
    await showRoute({ radarEta: 4 });
    expect(screen.queryByTestId('car-panel')).toBeNull();
    expect(screen.getByTestId('main-button')).toHaveTextContent(/Avançar \(R\$ 25,5\)/);
    const eta = screen.getByTestId('eta-button');
    const labels: string[] = [];
    for (let round = 0; round < 3; round++) {
      labels.push(within(eta).getByText(/^(Embarque em|\d+min)$/).props.children);
      await passTime(5000);
    }
    expect(labels).toEqual(['Embarque em', '4min', 'Embarque em']);
  });

  it('says so when the quote offers no category, and leads nowhere', async () => {
    getRoute().mockResolvedValue(quote([]));
    await showRoute();
    expect(screen.getByTestId('no-category')).toHaveTextContent(
      'Nenhuma categoria disponível para este trajeto.',
    );
    expect(screen.queryByTestId('car-panel')).toBeNull();
    await act(async () => fireEvent.press(within(screen.getByTestId('main-button')).getByText('Avançar')));
    await act(async () => fireEvent.press(within(screen.getByTestId('eta-button')).getByText('Embarque em')));
    expect(router.push).not.toHaveBeenCalled();

    getRoute().mockResolvedValue(quote([comum]));
    await act(async () => booking.current.trip.getRoute('S1'));
    expect(screen.queryByTestId('no-category')).toBeNull();
    await act(async () => fireEvent.press(within(screen.getByTestId('main-button')).getByText(/^Avançar/)));
    expect(router.push).toHaveBeenCalledWith('/(private)/(trip)/ConfirmTrip');
  });

  it('without a destination asks "Onde vamos?" and opens the search step for a new stop', async () => {
    await showRoute();
    await act(async () => booking.current.trip.setEditWaypoint(0));
    await act(async () => booking.current.trip.setWaypointsAddresses([]));
    expect(screen.queryByTestId('eta-button')).toBeNull();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('main-button')).getByText('Onde vamos?')),
    );
    expect(booking.current.trip.selectedInput).toBe('waypoints');
    expect(booking.current.trip.editWaypoint).toBeUndefined();
    expect(router.push).toHaveBeenCalledWith('/(private)/SelectAddress');
  });
});
