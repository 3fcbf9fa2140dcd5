/*
 * Exercises the address bar inside the real trip and auth contexts, with the router, the route
 * request and the drag list replaced. `renderBar` sets the user and the addresses through the
 * contexts; the tests then press rows by test id and read the outcome from `booking.current`, the
 * screen or the router mock. The stop numbers are the recurring theme: a deletion keeps them, a
 * drag renumbers them, and row ids, edits and favourite requests all use them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { serverRouterInstance } from '@/clients';
import type { TripAddress } from '@/contexts';
import { place, user } from '@/contexts/testing/fixtures';
import { setJson } from '@/platform';

import { AddressInputs } from './AddressInputs';
import { renderBooking } from '../testing/bookingHarness';

// The presses under test reach `push`, which is checked for the path of the search step.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));
// Fixes the language to Portuguese, which the expected texts such as "De" and "Adicionar parada"
// rely on.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Glyphs show as their names, so a test can tell a filled star from an outlined one.
jest.mock('@/presentation/icons/MaterialCommunityIcons', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { Text } = require('react-native');
  return {
    MaterialCommunityIcons: function Icon({ name }: { name: string }) {
      return <Text>{`icon:${name}`}</Text>;
    },
  };
});
// The list library's gestures need a device; the stand-in draws the rows and lets a test end a drag.
const dragList: { onDragEnd?: (result: { data: TripAddress[] }) => void; dragged?: string } = {};
jest.mock('react-native-draggable-flatlist', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The default export replaces the list component and keeps its contract: keys come from
    // `keyExtractor`, and each row gets its own `drag` function.
    default: (props: {
      data: TripAddress[];
      keyExtractor: (item: TripAddress) => string;
      renderItem: (params: { item: TripAddress; drag: () => void }) => ReactNode;
      onDragEnd: (result: { data: TripAddress[] }) => void;
    }) => {
      // Stored anew at each render, so a test that ends a drag calls the handler of the latest
      // render.
      dragList.onDragEnd = props.onDragEnd;
      return props.data.map((item) => (
        <View key={props.keyExtractor(item)} testID={`drag-cell-${props.keyExtractor(item)}`}>
          {props.renderItem({ item, drag: () => (dragList.dragged = item.placeId) })}
        </View>
      ));
    },
  };
});

let booking: Awaited<ReturnType<typeof renderBooking>>;

/**
 * Builds stops from pairs of place id and number. `stops(['a', 0], ['c', 2])` gives two stops with
 * a gap in their numbers, as a deletion would leave them.
 */
const stops = (...entries: [string, number][]) =>
  entries.map(([placeId, sequence]) =>
    place(placeId, { sequence, formatted_address: `Rua ${placeId}`, provided_by: 'here', title: placeId }),
  );

async function renderBar({
  disabled = false,
  multiple = true,
  departure = place('pickup', { formatted_address: 'Rua da Partida', title: 'Partida', provided_by: 'here' }),
  waypoints = [] as TripAddress[],
} = {}) {
  // Handed back to the caller, since the bar reports a star press through this callback and draws
  // no sheet itself.
  const setFavoriteModal = jest.fn();
  booking = await renderBooking(<AddressInputs disabled={disabled} setFavoriteModal={setFavoriteModal} />);
  // Whether the bar may offer another stop depends on the user, so the user is in place before the
  // addresses arrive.
  await act(async () => booking.current.auth.setUser(user({ multipleDestinations: multiple })));
  // Pickup and stops are set in one act, so they land together and the route answer settles before
  // the test goes on.
  await act(async () => {
    booking.current.trip.setDepartureAddress(departure);
    booking.current.trip.setWaypointsAddresses(waypoints);
  });
  return { setFavoriteModal };
}

// Presses that change the stops set off a route request; its answer lands inside the same act.
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Limits queries to one row, because the same icon names appear in several rows.
 */
const row = (id: string) => within(screen.getByTestId(id));
/**
 * Reads `booking.current` at the time of the call, so it shows the stops after the latest press.
 */
const sequences = () => booking.current.trip.waypointsAddresses.map((stop) => [stop.placeId, stop.sequence]);

beforeEach(() => {
  // Answers at once with a minimal route, so changes to the stops need no server. A test that
  // needs a pending request overrides it.
  jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue({
    route: { pathLine: '', distanceInKm: 1, timeInMinutes: 2 },
    carTypes: [],
  });
  jest.mocked(router.push).mockClear();
  // A plain field that restoring the mocks doesn't touch, so it is cleared by hand.
  dragList.dragged = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('rows', () => {
  it('shows an empty pickup as "Onde vamos?" with "De", a search icon and no star', async () => {
    await renderBar({ departure: { ...place(''), valid: false, formatted_address: '' } });
    const pickup = row('address-row-departure');
    expect(pickup.getByText('De')).toBeTruthy();
    // With no valid address the name line is left out, and the remaining line, which shows the
    // placeholder, turns bold.
    expect(pickup.getByText('Onde vamos?')).toHaveStyle({ fontFamily: 'PoppinsBold' });
    expect(pickup.getByText('icon:magnify')).toBeTruthy();
    expect(pickup.queryByText(/icon:star/)).toBeNull();
  });

  it('opens the search step for the pressed stop by its number', async () => {
    // Numbers 2 and 3 differ from the list positions 0 and 1, so code that used positions would
    // fail here.
    await renderBar({ waypoints: stops(['two', 2], ['three', 3]) });
    await press('address-row-stop-2-text');
    expect(booking.current.trip.editWaypoint).toBe(2);
    expect(booking.current.trip.selectedInput).toBe('waypoints');
    await press('address-row-stop-3-text');
    // Stop 3 is the last one, so its row has the type `destination` instead of `waypoints`.
    expect(booking.current.trip.selectedInput).toBe('destination');
    await press('address-row-departure-text');
    // The pickup row passes no number, which wipes the 3 left by the press before it.
    expect(booking.current.trip.editWaypoint).toBeUndefined();
    expect(booking.current.trip.selectedInput).toBe('departure');
    expect(router.push).toHaveBeenCalledTimes(3);
    expect(router.push).toHaveBeenLastCalledWith('/(private)/SelectAddress');
  });

  it('deletes a stop by its number; the others keep theirs and the last one is the destination', async () => {
    await renderBar({ waypoints: stops(['a', 0], ['b', 1], ['c', 2]) });
    await press('address-row-stop-2-bin');
    expect(sequences()).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    await press('address-row-stop-0-bin');
    // Stop `b` keeps number 1 although it is now the only stop, so its row is still found under
    // `address-row-stop-1`.
    expect(sequences()).toEqual([['b', 1]]);
    expect(booking.current.trip.destinationAddress.placeId).toBe('b');
    expect(screen.getByTestId('address-row-stop-1')).toBeTruthy();
  });

  it('renumbers the stops in their new order after a drag, the last becoming the destination', async () => {
    await renderBar({ waypoints: stops(['a', 0], ['c', 2]) });
    // Dropping `c` before `a` turns the numbers 0 and 2 into 0 and 1: the new order sets them, and
    // the gap closes.
    const [a, c] = booking.current.trip.waypointsAddresses;
    await act(async () => dragList.onDragEnd?.({ data: [c, a] }));
    expect(sequences()).toEqual([
      ['c', 0],
      ['a', 1],
    ]);
    expect(booking.current.trip.destinationAddress.placeId).toBe('a');
  });

  it('starts no drag while a route request runs', async () => {
    let answer!: () => void;
    // This promise stays open until `answer` is called, which holds the trip in its loading state.
    jest.mocked(serverRouterInstance.getRoute).mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve({ route: { pathLine: '', distanceInKm: 1, timeInMinutes: 2 }, carTypes: [] });
      }),
    );
    await renderBar({ waypoints: stops(['a', 0]) });
    expect(booking.current.trip.getRouteLoading).toBe(true);
    // The pressable itself, not the row's own `onLongPress` input that a fired event would also reach.
    const longPress = () => {
      // Climbs from the text's host node to the nearest ancestor that has an `onPress` and reads
      // its long-press handler.
      let node = screen.getByTestId('address-row-stop-0-text').parent;
      while (node && node.props.onPress === undefined) node = node.parent;
      return node?.props.onLongPress;
    };
    // The handler is absent during the request, rather than present and ignoring the press.
    expect(longPress()).toBeUndefined();
    // With the request answered the row renders again with its drag handler, and the same lookup
    // now finds it.
    await act(async () => answer());
    longPress()();
    expect(dragList.dragged).toBe('a');
  });
});

describe('star', () => {
  it('on stop 2 of stops 2 and 3 asks for a name for stop 2, and shows stop 2 itself as a favourite', async () => {
    const { setFavoriteModal } = await renderBar({ waypoints: stops(['two', 2], ['three', 3]) });
    await press('address-row-stop-2-star');
    // `type` carries the stop's number, 2, not its list position, which is 0.
    expect(setFavoriteModal).toHaveBeenCalledWith({ type: 2, isOpen: true });

    // Saves the favourite directly through the context, as no sheet is drawn here. Only the star
    // of stop 2 may fill; its neighbour stays outlined.
    await act(async () =>
      booking.current.auth.toggleFavorite(booking.current.trip.waypointsAddresses[0], 'Casa'),
    );
    expect(row('address-row-stop-2').getByText('icon:star')).toBeTruthy();
    expect(row('address-row-stop-3').getByText('icon:star-outline')).toBeTruthy();
  });

  it('on a favourite removes it at once, without a sheet', async () => {
    // The favourite goes into storage first, and the context is then told to update its list from
    // there.
    await setJson('tripFavorites', [{ name: 'Casa', favorite: place('pickup') }]);
    const { setFavoriteModal } = await renderBar();
    await act(async () => booking.current.auth.updateFavoritesState());
    expect(row('address-row-departure').getByText('icon:star')).toBeTruthy();
    await press('address-row-departure-star');
    expect(setFavoriteModal).not.toHaveBeenCalled();
    expect(booking.current.auth.favorites).toEqual([]);
  });
});

describe('add-stop button', () => {
  it('adds a stop through the search step', async () => {
    await renderBar({ waypoints: stops(['a', 0]) });
    // Leaves a stop number behind from an earlier edit. Adding a stop must clear it, or the search
    // step would still point at stop 0.
    act(() => booking.current.trip.setEditWaypoint(0));
    await press('add-stop');
    expect(booking.current.trip.editWaypoint).toBeUndefined();
    expect(booking.current.trip.selectedInput).toBe('waypoints');
    expect(router.push).toHaveBeenCalledWith('/(private)/SelectAddress');
    expect(within(screen.getByTestId('add-stop')).getByText('Adicionar parada')).toBeTruthy();
  });

  it('reads "Para" and "Onde vamos?" before the first stop, and goes once one stop is the limit', async () => {
    // A user without multiple destinations still gets the button for the first stop; it disappears
    // once that stop exists.
    await renderBar({ multiple: false });
    expect(within(screen.getByTestId('add-stop')).getByText('Para')).toBeTruthy();
    expect(within(screen.getByTestId('add-stop')).getByText('Onde vamos?')).toBeTruthy();
    await act(async () => booking.current.trip.setWaypointsAddresses(stops(['a', 0])));
    expect(screen.queryByTestId('add-stop')).toBeNull();
  });
});

it('read-only: no add-stop button, bins or stars, and rows ignore presses', async () => {
  // The pickup is left invalid so that its search icon is drawn even in the read-only form; the
  // press on `address-row-departure-search` below needs it.
  await renderBar({
    disabled: true,
    departure: { ...place(''), valid: false },
    waypoints: stops(['a', 0], ['b', 1]),
  });
  expect(screen.queryByTestId('add-stop')).toBeNull();
  expect(screen.queryByText('icon:trash-can-outline')).toBeNull();
  expect(screen.queryByText(/icon:star/)).toBeNull();
  fireEvent.press(screen.getByTestId('address-row-stop-0-text'));
  fireEvent.press(screen.getByTestId('address-row-departure-search'));
  expect(router.push).not.toHaveBeenCalled();
  // Still the starting value: a blocked press changes neither the selected input nor the route.
  expect(booking.current.trip.selectedInput).toBe('departure');
  expect(screen.getByTestId('address-bar')).toHaveStyle({ height: 180 });
});
