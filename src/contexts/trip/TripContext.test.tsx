import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serverRouterInstance, type TripData } from '@/clients';
import { launchLink, setSecret, takeLaunchLink } from '@/platform';

import { AuthProvider, useAuth } from '../auth/AuthContext';
import { car, deferred, entry, place, user } from '../testing/fixtures';
import { TripProvider, useTrip } from './TripContext';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));
jest.mock('expo-linking', () => ({ getInitialURL: async () => 'taxi://Home?pickup_lat=-23.5' }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <TripProvider externalValue={{ firebaseMessage: { title: 't', body: 'b' } }}>{children}</TripProvider>
  </AuthProvider>
);

const quote = (label: string): TripData => ({
  route: { pathLine: 'street', distanceInKm: 3, timeInMinutes: 9 },
  carTypes: [car({ label })],
});

async function renderTrip() {
  const view = renderHook(() => ({ auth: useAuth(), trip: useTrip() }), { wrapper });
  await act(async () => {});
  await act(async () => view.result.current.auth.setUser(user()));
  return view;
}

let getRoute: jest.SpyInstance;
beforeEach(() => {
  getRoute = jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue(quote('Comum'));
});
afterEach(() => jest.restoreAllMocks());

const sentDestinations = () => getRoute.mock.calls.map(([body]) => body.destinations.length);

describe('automatic route request', () => {
  it('asks once for the first stop and once for a replaced last stop, never without a stop', async () => {
    const { result } = await renderTrip();
    await act(async () => result.current.trip.setDepartureAddress(place('p')));
    expect(getRoute).not.toHaveBeenCalled();

    await act(async () => result.current.trip.setWaypointsAddresses([place('d1', { sequence: 0 })]));
    expect(result.current.trip.destinationAddress.placeId).toBe('d1');
    expect(sentDestinations()).toEqual([1]);

    await act(async () => result.current.trip.setWaypointsAddresses([place('d2', { sequence: 0 })]));
    expect(sentDestinations()).toEqual([1, 1]);
    expect(getRoute.mock.calls[1][0]).toMatchObject({ session_id: 'S1', bookType: 'Private' });
    expect(result.current.trip.tripData?.carTypes[0].label).toBe('Comum');
  });

  it('asks again for a quote forgotten while both ends stay valid, and once when a stop goes with it', async () => {
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setDepartureAddress(place('p'));
      result.current.trip.setWaypointsAddresses([place('a', { sequence: 0 }), place('b', { sequence: 1 })]);
    });
    await act(async () => result.current.trip.resetTripData());
    expect(sentDestinations()).toEqual([2, 2]);
    expect(result.current.trip.tripData).toBeDefined();

    await act(async () => {
      result.current.trip.resetAddress('waypoints', 1);
      result.current.trip.resetTripData();
    });
    expect(sentDestinations()).toEqual([2, 2, 1]);

    await act(async () => {
      result.current.trip.resetAddress('destination');
      result.current.trip.resetTripData();
    });
    expect(sentDestinations()).toEqual([2, 2, 1]);
    expect(result.current.trip.tripData).toBeUndefined();
  });

  it('sends nothing while a ride is current', async () => {
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setCurrentTrip({ rideId: 1 });
      result.current.trip.setDepartureAddress(place('p'));
      result.current.trip.setWaypointsAddresses([place('d', { sequence: 0 })]);
    });
    expect(getRoute).not.toHaveBeenCalled();
  });

  it('applies only the answer to the latest request, and the loading flag follows it', async () => {
    const late = deferred<TripData>();
    getRoute.mockReturnValueOnce(late.promise).mockResolvedValueOnce(quote('Second'));
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setDepartureAddress(place('p'));
      result.current.trip.setWaypointsAddresses([place('d1', { sequence: 0 })]);
    });
    expect(result.current.trip.getRouteLoading).toBe(true);
    await act(async () => result.current.trip.setWaypointsAddresses([place('d2', { sequence: 0 })]));
    expect(result.current.trip.getRouteLoading).toBe(false);
    await act(async () => late.resolve(quote('First')));
    expect(result.current.trip.tripData?.carTypes[0].label).toBe('Second');
  });

  it('clears the stops on an errorType answer, in the automatic and the re-quote mode', async () => {
    getRoute.mockResolvedValue({ errorType: 'area', error: 'Fora da área' });
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setDepartureAddress(place('p'));
      result.current.trip.setWaypointsAddresses([place('d', { sequence: 0 })]);
    });
    expect(result.current.trip.waypointsAddresses).toEqual([]);
    expect(result.current.trip.destinationAddress.valid).toBe(false);
    expect(result.current.trip.warningModal).toBe('Fora da área');

    await act(async () => result.current.trip.setWaypointsAddresses([place('d', { sequence: 0 })]));
    let requoted: unknown = 'untouched';
    await act(async () => {
      requoted = await result.current.trip.getRoute('S1', '2027-01-02 10:00', true, 9, 3);
    });
    expect(requoted).toBeUndefined();
    expect(result.current.trip.waypointsAddresses).toEqual([]);
  });

  it('records a refusal without text as an error with an empty message', async () => {
    getRoute.mockResolvedValue({ success: false, e: undefined });
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setDepartureAddress(place('p'));
      result.current.trip.setWaypointsAddresses([place('d', { sequence: 0 })]);
    });
    expect(result.current.trip.getRouteError).toEqual({ hasError: true, message: '' });
    expect(result.current.trip.tripData).toBeUndefined();
  });
});

describe('stops', () => {
  it('removes stop 0 by its sequence and nothing without one', async () => {
    const { result } = await renderTrip();
    const stops = [place('a', { sequence: 0 }), place('b', { sequence: 1 })];
    await act(async () => {
      result.current.trip.setWaypointsAddresses(stops);
      result.current.trip.setEditWaypoint(0);
      result.current.trip.setSuggestions([{}]);
    });
    expect(result.current.trip.editWaypoint).toBe(0);
    await act(async () => result.current.trip.resetAddress('waypoints'));
    expect(result.current.trip.waypointsAddresses).toHaveLength(2);
    expect(result.current.trip.suggestions).toEqual([]);
    await act(async () => result.current.trip.resetAddress('waypoints', 0));
    expect(result.current.trip.waypointsAddresses.map((stop) => stop.placeId)).toEqual(['b']);
  });
});

describe('choosing a car', () => {
  const cardChoice = (owner: string) => ({
    label: 'Cartão App',
    card: true,
    cardData: { token: 'tok', brand: 'visa', nickname: 'Meu' },
    cardBrand: 'visa',
    owner,
  });

  it('restores a stored card choice for its owner only', async () => {
    const { result } = await renderTrip();
    await setSecret('paymentMethod', cardChoice('C1'));
    await act(() => result.current.trip.handleSelectCar(car(), entry('Dinheiro')));
    expect(result.current.trip.paymentMethod.paymentData.label).toBe('Cartão App');
    expect(result.current.trip.paymentMethod.cardData?.token).toBe('tok');
    expect(result.current.trip.paymentMethodList).toHaveLength(2);

    await setSecret('paymentMethod', cardChoice('someone-else'));
    await act(() => result.current.trip.handleSelectCar(car(), entry('Dinheiro')));
    expect(result.current.trip.paymentMethod.paymentData.label).toBe('Dinheiro');
    expect(result.current.trip.paymentMethod.cardData).toBeUndefined();
  });

  it('falls back to the cash entry and no options for a bare car', async () => {
    const { result } = await renderTrip();
    await act(() => result.current.trip.handleSelectCar(car({ price: { values: [] } })));
    expect(result.current.trip.paymentMethod.paymentData).toMatchObject({ label: 'Dinheiro', price: 0 });
    expect(result.current.trip.preferences).toBeUndefined();
    expect(result.current.trip.firebaseMessage).toEqual({ title: 't', body: 'b' });
  });
});

describe('account change', () => {
  it('keeps the ride type over a silent re-login and clears the booking secrets for a new account', async () => {
    const { result } = await renderTrip();
    await act(async () => {
      result.current.auth.setUser(user({ empresa: true, particular: true }));
    });
    expect(result.current.trip.rideType).toBe('Corporate');
    await act(async () => {
      result.current.trip.setRideType('Private');
      result.current.trip.setPromoCode('PROMO');
      result.current.trip.setETicketPassword('1234');
      result.current.trip.setDriverCode('77');
    });
    await act(async () =>
      result.current.auth.setUser(user({ empresa: true, particular: true, session_id: 'S2' })),
    );
    expect(result.current.trip.rideType).toBe('Private');
    expect(result.current.trip.promoCode).toBe('PROMO');

    await act(async () => result.current.auth.setUser(null));
    expect([
      result.current.trip.promoCode,
      result.current.trip.eTicketPassword,
      result.current.trip.driverCode,
      result.current.trip.rideType,
    ]).toEqual(['', '', '', 'Private']);
  });

  it('keeps a ride link over the first sign-in, and drops it with the next account or a sign-out', async () => {
    const link = {
      pickup_lat: '-23.5',
      pickup_lng: '-46.6',
      pickup_title: '',
      dropoff_lat: '-23.6',
      dropoff_lng: '-46.7',
      dropoff_title: '',
    };
    const { result } = renderHook(() => ({ auth: useAuth(), trip: useTrip() }), { wrapper });
    await act(async () => {});
    await act(async () => result.current.trip.setDeepLinkData(link));
    await act(async () => result.current.auth.setUser(user()));
    expect(result.current.trip.deepLinkData).toEqual(link);
    await act(async () => result.current.auth.setUser(user({ client_code: 'C2' })));
    expect(result.current.trip.deepLinkData).toBeUndefined();

    await act(async () => result.current.trip.setDeepLinkData(link));
    await act(async () => result.current.auth.setUser(null));
    expect(result.current.trip.deepLinkData).toBeUndefined();
  });

  it('leaves nothing of the booking or the ride to the next account, and keeps it over a re-login', async () => {
    const { result } = await renderTrip();
    await act(async () => {
      result.current.trip.setDepartureAddress(place('Pickup'));
      result.current.trip.setWaypointsAddresses([
        place('Stop', { sequence: 0, geolocation: { lat: -23.6, lng: -46.7 } }),
      ]);
    });
    await act(async () => {
      result.current.trip.setCurrentTrip({ rideId: 7 });
      result.current.trip.setTrackTripUrl('https://example.com/7');
    });
    expect(result.current.trip.tripData).toBeDefined();
    await act(async () => result.current.auth.setUser(user({ session_id: 'S2' })));
    expect(result.current.trip.departureAddress.valid).toBe(true);
    expect(result.current.trip.currentTrip).toEqual({ rideId: 7 });

    const asked = getRoute.mock.calls.length;
    await act(async () => result.current.auth.setUser(user({ client_code: 'C2' })));
    expect({
      pickup: result.current.trip.departureAddress.valid,
      stops: result.current.trip.waypointsAddresses,
      quote: result.current.trip.tripData,
      car: result.current.trip.selectedCar,
      ride: result.current.trip.currentTrip,
      link: result.current.trip.trackTripUrl,
    }).toEqual({ pickup: false, stops: [], quote: undefined, car: undefined, ride: undefined, link: '' });
    // Nothing is quoted for the next account with the last one's addresses.
    expect(getRoute.mock.calls.length).toBe(asked);
  });

  it('forgets the opening link still waiting when the signed-in account changes', async () => {
    await launchLink();
    const { result } = await renderTrip();
    await act(async () => result.current.auth.setUser(user({ client_code: 'C2' })));
    expect(takeLaunchLink()).toBeNull();
  });

  it('derives the corporate defaults from the first company when the structure content changes', async () => {
    const { result } = await renderTrip();
    const company = { companyName: 'ACME', companyid: '9', centrosDeCusto: ['CC'] };
    await act(async () =>
      result.current.auth.setCompanyStructure({ account_type: 'corporate', company_strucutre: [company] }),
    );
    expect(result.current.trip.corporateTripData).toEqual({ companyId: '9', level5: 'CC' });
    await act(async () => result.current.trip.setCorporateTripData({ companyId: '9', level5: 'other' }));
    await act(async () =>
      result.current.auth.setCompanyStructure({
        account_type: 'corporate',
        company_strucutre: [{ ...company }],
      }),
    );
    expect(result.current.trip.corporateTripData?.level5).toBe('other');
  });
});

describe('addSpace', () => {
  it('takes no argument and follows the number of stops', async () => {
    const { result } = await renderTrip();
    expect(result.current.trip.addSpace()).toBe(0);
    await act(async () =>
      result.current.trip.setWaypointsAddresses([place('a', { sequence: 0 }), place('b', { sequence: 1 })]),
    );
    expect(result.current.trip.addSpace()).toBe(70);
  });
});
