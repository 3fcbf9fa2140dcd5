import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import {
  foursquareInstance,
  googleMapsInstance,
  hereAutoSuggestInstance,
  serverRouterInstance,
  type CurrentUser,
  type TripData,
} from '@/clients';
import { captureLog } from '@/clients/testing/captureLog';
import {
  AuthProvider,
  DrawerProvider,
  TripProvider,
  useAuth,
  useTrip,
  type SelectedInput,
  type TripContextValue,
} from '@/contexts';
import { car, deferred, place, user as userFixture } from '@/contexts/testing/fixtures';

import SecondStep from './SecondStep';

jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn(), replace: jest.fn(), back: jest.fn(), canDismiss: () => false },
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const autocomplete = jest.spyOn(googleMapsInstance, 'getAddress');
const details = jest.spyOn(googleMapsInstance, 'getAddressDetail');
const googleNearby = jest.spyOn(googleMapsInstance, 'getNearbyPlaces');
const hereSuggest = jest.spyOn(hereAutoSuggestInstance, 'getAddress');
const venues = jest.spyOn(foursquareInstance, 'getNearbyPlaces');

const prediction = (id: string, main: string) => ({
  place_id: id,
  structured_formatting: { main_text: main, secondary_text: 'Bela Vista, São Paulo' },
});
const predictions = (...list: object[]) => ({ status: 200, data: { predictions: list } });
const googleResult = (id: string, lat: number, lng: number) => ({
  status: 200,
  data: { result: { place_id: id, name: id, geometry: { location: { lat, lng } }, types: [] } },
});

const seen = { trip: {} as TripContextValue };
function Probe({ account, children }: { account: CurrentUser; children: ReactNode }) {
  const { setUser } = useAuth();
  const trip = useTrip();
  useEffect(() => {
    seen.trip = trip;
  });
  useEffect(() => setUser(account), [setUser, account]);
  return children;
}

async function renderStep(fields: Partial<CurrentUser> = {}, props = {}) {
  const account = userFixture({ geocode_key_google: 'gkey', autosuggest_apikey_here: 'hkey', ...fields });
  render(
    <AuthProvider>
      <TripProvider>
        <DrawerProvider>
          <Probe account={account}>
            <SecondStep {...props} />
          </Probe>
        </DrawerProvider>
      </TripProvider>
    </AuthProvider>,
  );
  await act(async () => {});
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-search-input'), text);
const choose = async (input: SelectedInput, set: () => void = () => undefined) =>
  act(async () => {
    seen.trip.setSelectedInput(input);
    set();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  autocomplete.mockResolvedValue(predictions(prediction('g-1', 'MASP')));
  details.mockResolvedValue(googleResult('g-1', -23.5614, -46.6559));
  googleNearby.mockResolvedValue({ status: 200, data: { results: [] } });
  hereSuggest.mockResolvedValue([]);
  venues.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('the typed search settles', () => {
  it.each([
    ['three characters send nothing', ['m', 'ma', 'mas'], 0],
    ['the fourth sends one request', ['m', 'ma', 'mas', 'masp'], 1],
  ])('%s', async (_case, keys, sent) => {
    await renderStep();
    for (const text of keys) {
      type(text);
      await advance(400);
    }
    expect(autocomplete).not.toHaveBeenCalled();
    await advance(600);
    expect(autocomplete).toHaveBeenCalledTimes(sent);
    if (sent)
      expect(autocomplete).toHaveBeenCalledWith('masp', 'gkey', -23.5489, -46.6388, expect.any(String));
  });

  it('three characters already show the provider-swap bar', async () => {
    await renderStep();
    type('ma');
    expect(screen.queryByTestId('provider-swap-bar')).toBeNull();
    type('mas');
    expect(screen.getByText('Não encontrou? Clique aqui!')).toBeTruthy();
  });
});

describe('the autocomplete token', () => {
  it('is made with the first request, carried by the next and by the details, then dropped', async () => {
    await renderStep();
    type('masp');
    await advance(1000);
    const first = autocomplete.mock.calls[0][4];
    expect(first).toMatch(UUID_V4);
    expect(seen.trip.googleUUID).toBe(first);

    type('masp paulista');
    await advance(1000);
    expect(autocomplete.mock.calls[1][4]).toBe(first);

    await act(async () => fireEvent.press(screen.getByText('MASP')));
    expect(details).toHaveBeenCalledWith('g-1', 'gkey', first);
    expect(seen.trip.googleUUID).toBe('');
    expect(seen.trip.departureAddress).toMatchObject({ placeId: 'g-1', valid: true, source: 'select' });
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');

    type('augusta');
    await advance(1000);
    const next = autocomplete.mock.calls[2][4];
    expect(next).toMatch(UUID_V4);
    expect(next).not.toBe(first);
  });

  it.each([
    ['failed details', undefined],
    ['details without a result', { status: 200, data: { status: 'INVALID_REQUEST' } }],
  ])('is dropped after %s too; the step stays and says the lookup failed', async (_case, answer) => {
    details.mockResolvedValue(answer);
    await renderStep();
    type('masp');
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('MASP')));
    expect(seen.trip.googleUUID).toBe('');
    expect(seen.trip.departureAddress.valid).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeTruthy();
    // The failure was that press's: the next filter shows its own list, and so does the search again.
    fireEvent.press(screen.getByTestId('filter-recent'));
    expect(screen.queryByTestId('search-error')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(screen.queryByTestId('search-error')).toBeNull();
  });
});

describe('answers', () => {
  it('only the latest autocomplete answer is shown', async () => {
    const slow = deferred<ReturnType<typeof predictions>>();
    autocomplete
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(predictions(prediction('g-2', 'Augusta')));
    await renderStep();
    type('masp');
    await advance(1000);
    type('augusta');
    await advance(1000);
    expect(screen.getByText('Augusta')).toBeTruthy();
    await act(async () => slow.resolve(predictions(prediction('g-1', 'MASP'))));
    expect(screen.getByText('Augusta')).toBeTruthy();
    expect(screen.queryByText('MASP')).toBeNull();
  });

  it('"nothing found" follows a search that ran, not one still under way', async () => {
    const nearby = deferred<Awaited<ReturnType<typeof googleMapsInstance.getNearbyPlaces>>>();
    googleNearby.mockReturnValue(nearby.promise);
    autocomplete.mockResolvedValue(predictions());
    await renderStep();
    expect(screen.queryByText('Nenhum endereço encontrado')).toBeNull();
    type('zzzz');
    await advance(1000);
    expect(screen.getByText('Nenhum endereço encontrado')).toBeTruthy();
  });

  it.each([
    ['a failed Google request', undefined],
    ['a Google answer without predictions', { status: 200, data: { status: 'OVER_QUERY_LIMIT' } }],
  ])('%s shows the error until the swap asks HERE at once', async (_case, answer) => {
    autocomplete.mockResolvedValue(answer);
    hereSuggest.mockResolvedValue([
      { id: 'h-1', address: { label: 'MASP, Av. Paulista', city: 'São Paulo' } },
    ]);
    await renderStep();
    const log = captureLog();
    type('masp');
    await advance(1000);
    log.restore();
    expect(log.lines).toEqual([{ message: 'address search: the autocomplete request failed' }]);
    expect(screen.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-swap-bar'));
    await act(async () => {});
    expect(hereSuggest).toHaveBeenCalledWith(-23.5489, -46.6388, 'hkey', 'masp');
    expect(seen.trip.searchApi).toBe('here');
    expect(screen.getByText('MASP, Av. Paulista')).toBeTruthy();
  });

  it('a HERE account asks HERE; a failed HERE request shows the error, not "nothing found"', async () => {
    hereSuggest.mockResolvedValue(undefined);
    await renderStep({ api_search: 'here' });
    type('masp');
    await advance(1000);
    expect(hereSuggest).toHaveBeenCalledTimes(1);
    expect(autocomplete).not.toHaveBeenCalled();
    expect(screen.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeTruthy();
    expect(screen.queryByText('Nenhum endereço encontrado')).toBeNull();
  });
});

describe('nearby searches', () => {
  it('the airport filter asks Foursquare with its own values, showing "Carregando" meanwhile', async () => {
    const answer = deferred<Record<string, unknown>[] | undefined>();
    await renderStep({
      api_nearby: 'foursquare',
      foursquare_client_id: 'id',
      foursquare_client_secret: 'sec',
    });
    venues.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('filter-airport'));
    await act(async () => {});
    expect(venues).toHaveBeenLastCalledWith(
      -23.5489,
      -46.6388,
      50000,
      'id',
      'sec',
      'categories,geocodes,location,name,fsq_id',
      50,
      '4bf58dd8d48988d1ed931735',
      'Aeroporto',
    );
    expect(screen.getByText('Carregando')).toBeTruthy();
    const venue = {
      id: 'f-1',
      name: 'Aeroporto de Congonhas',
      location: { formattedAddress: ['São Paulo, SP'] },
    };
    await act(async () => answer.resolve([venue]));
    expect(screen.getByText('Aeroporto de Congonhas')).toBeTruthy();
  });

  it('Google nearby searches around the pickup for a stop; the favourites start none', async () => {
    await renderStep();
    await choose('waypoints', () =>
      seen.trip.setDepartureAddress(place('p', { geolocation: { lat: -23.1, lng: -46.2 } })),
    );
    fireEvent.press(screen.getByTestId('filter-terminal'));
    await act(async () => {});
    expect(googleNearby).toHaveBeenLastCalledWith(-23.1, -46.2, 5000, 'gkey', undefined, 'terminal');
    const calls = googleNearby.mock.calls.length;
    fireEvent.press(screen.getByTestId('filter-favorite'));
    await act(async () => {});
    expect(googleNearby).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Nenhum endereço favorito localizado')).toBeTruthy();
  });
});

describe('choosing', () => {
  const pick = async () => {
    type('masp');
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('MASP')));
  };

  it('a pickup too close to the destination is refused, the step stays and the filter resets', async () => {
    details.mockResolvedValue(googleResult('g-1', -23.5492, -46.6388));
    await renderStep();
    await choose('departure', () =>
      seen.trip.setWaypointsAddresses([
        place('d', { sequence: 0, geolocation: { lat: -23.5489, lng: -46.6388 } }),
      ]),
    );
    await pick();
    expect(screen.getByText('Os endereços estão muito próximos.')).toBeTruthy();
    expect(seen.trip.departureAddress.valid).toBe(false);
    expect(seen.trip.selectedFilter).toBe('');
    expect(router.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Os endereços estão muito próximos.')).toBeNull();
  });

  it('a destination replaces the stop being edited and joins the recent addresses', async () => {
    await renderStep();
    await choose('destination', () => {
      seen.trip.setDepartureAddress(place('p', { geolocation: { lat: -23.5, lng: -46.6 } }));
      seen.trip.setWaypointsAddresses([place('old', { sequence: 0 })]);
      seen.trip.setEditWaypoint(0);
    });
    await pick();
    expect(seen.trip.waypointsAddresses.map((stop) => [stop.placeId, stop.sequence])).toEqual([['g-1', 0]]);
    expect(seen.trip.destinationAddress.placeId).toBe('g-1');
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    expect(JSON.parse(await AsyncStorage.getItem('tripRecents'))[0]).toMatchObject({ placeId: 'g-1' });
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');
  });

  it('in favourite mode a choice leaves the booking alone and the step stays', async () => {
    await renderStep({}, { isFavorite: true, handleBackButton: jest.fn() });
    await pick();
    expect(details).toHaveBeenCalledTimes(1);
    expect(seen.trip.departureAddress.valid).toBe(false);
    expect(seen.trip.waypointsAddresses).toEqual([]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('second-step')).toBeTruthy();
  });
});

describe('the close mark', () => {
  const quote = { route: { distanceInKm: 3, timeInMinutes: 9 }, carTypes: [car()] } as unknown as TripData;

  it.each([
    ['adding a stop clears no address and asks for the dropped quote again', 'waypoints', {}, 2],
    ['favourite mode leaves the booking and its quote alone', 'departure', { isFavorite: true }, 1],
  ] as const)('%s', async (_case, input, props, quotes) => {
    const getRoute = jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue(quote);
    await renderStep({}, props);
    await choose(input, () => {
      seen.trip.setDepartureAddress(place('p', { geolocation: { lat: -23.5, lng: -46.6 } }));
      seen.trip.setWaypointsAddresses([place('d', { sequence: 0, geolocation: { lat: -23.6, lng: -46.7 } })]);
      seen.trip.setEditWaypoint(undefined);
    });
    type('masp');
    await act(async () => fireEvent.press(screen.getByTestId('address-search-clear')));
    expect(screen.getByTestId('address-search-input').props.value).toBe('');
    expect(seen.trip.departureAddress.placeId).toBe('p');
    expect(seen.trip.waypointsAddresses.map((stop) => stop.placeId)).toEqual(['d']);
    expect(getRoute).toHaveBeenCalledTimes(quotes);
    expect(seen.trip.tripData).toBe(quote);
  });
});
