/*
 * Runs the signed-in area's real layouts in a test router, as on Android, and checks the back key,
 * the booking steps during a ride and the bar's place under the status bar. areaRoutes supplies
 * the layouts with plain pages in them, while sign-in and trip state come from mocks. A back-key
 * test has to call painted before its first press, since AreaBack takes the key only after the
 * first paint.
 */
import 'react-native-gesture-handler/jestSetup';

import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';

import { useAuth, useTrip, type AuthContextValue, type TripContextValue } from '@/contexts';

import { OnPhone, pressBackKey } from '../../../test/phone';
import { areaRoutes, targetSetter } from './testing/areaRoutes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Only these two hooks are replaced. The drawer provider and the back targets stay real, because
// they are what the tests exercise.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));

let trip: Partial<TripContextValue>;
let exitApp: jest.SpyInstance;
const go = (path: string) => act(() => require('expo-router').router.navigate(path));
const push = (path: string) => act(() => require('expo-router').router.push(path));
/** The area takes the key once its first drawing is on screen (a frame, then a timer; the router fakes both). */
const painted = () => act(() => void jest.advanceTimersByTime(50));

beforeEach(() => {
  trip = { selectedCar: undefined, currentTrip: undefined };
  jest
    .mocked(useAuth)
    .mockImplementation(() => ({ qtdePedidosAgendados: 0, user: null }) as AuthContextValue);
  // The mock reads the variable at each call, so a test can replace trip midway and the next
  // render sees the new value.
  jest.mocked(useTrip).mockImplementation(() => trip as TripContextValue);
  // The stub counts the calls and keeps the rest of the test running after a press that would
  // leave the app.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

describe("Android's back key in the signed-in area", () => {
  it('leaves the app from Home, whatever was visited before, and goes back one screen elsewhere', () => {
    const rendered = renderRouter(areaRoutes(), { initialUrl: '/Home' });
    painted();
    go('/MyAddresses');
    go('/Home');
    // "MyAddresses" is still among the visits, but Home with no pending target gives "leaveApp"
    // before the visits are looked at.
    pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(rendered.getPathname()).toBe('/Home');
    go('/ConfirmTrip');
    // "Payment" lies above "ConfirmTrip" in the booking stack, so the first press uncovers the
    // confirmation and the second leaves the group for Home.
    push('/Payment');
    pressBackKey();
    expect(rendered.getPathname()).toBe('/ConfirmTrip');
    pressBackKey();
    expect(rendered.getPathname()).toBe('/Home');
  });

  it('closes the open side menu before anything else', () => {
    renderRouter(areaRoutes(), { initialUrl: '/Home' });
    painted();
    fireEvent.press(screen.getByTestId('header-menu'));
    // The menu takes the first press, so exitApp is not reached; the second finds the menu closed
    // and Home in front.
    pressBackKey();
    expect(exitApp).not.toHaveBeenCalled();
    pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens the target the chat set, from Home too, then goes back one screen', () => {
    const rendered = renderRouter(areaRoutes({ '(private)/Chat': targetSetter('Chat', '/Trip') }), {
      initialUrl: '/Trip',
    });
    painted();
    go('/Chat');
    // Home is not the target, so passing through it leaves "/Trip" pending. systemBackStep then
    // answers "screenBack" instead of "leaveApp".
    go('/Home');
    pressBackKey();
    expect(rendered.getPathname()).toBe('/Trip');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leads from a ride to Home, never to the confirmation that ordered it', () => {
    const rendered = renderRouter(areaRoutes(), { initialUrl: '/Home' });
    painted();
    go('/ConfirmTrip');
    // The ride has to begin after the confirmation is open: TripLayout sends a focused booking
    // step to Home as soon as it finds a current trip.
    trip = { ...trip, currentTrip: { success: true, rideId: 7 } };
    go('/Trip');
    pressBackKey();
    expect(rendered.getPathname()).toBe('/Home');
  });
});

describe('the booking steps once a ride is under way', () => {
  it.each(['/ConfirmTrip', '/Payment', '/Preferences', '/CorporateDetails'])('show Home for %s', (path) => {
    trip = { ...trip, currentTrip: { success: true, rideId: 7 } };
    const rendered = renderRouter(areaRoutes(), { initialUrl: '/Trip' });
    // Focusing a step focuses the booking group, whose layout sees currentTrip set and navigates
    // to Home. No back key is pressed, so painted is not needed.
    go(path);
    expect(rendered.getPathname()).toBe('/Home');
  });
});

describe('the bar on a phone with a status bar and navigation buttons', () => {
  // An Android phone drawn edge to edge: 24 dp of status bar above, 48 dp of buttons below.
  const onPhone = () =>
    renderRouter(
      {
        _layout: () => (
          <OnPhone>
            <Slot />
          </OnPhone>
        ),
        ...areaRoutes(),
      },
      { initialUrl: '/Home' },
    );

  it('starts below the status bar, its colour running under it, and sets the status bar that reads on it', () => {
    onPhone();
    const bar = StyleSheet.flatten(screen.getByTestId('private-header').props.style);
    // The height is the bar's own 50 plus the 24 of the top inset, and the same 24 as padding
    // pushes the content below the status bar.
    expect(bar).toMatchObject({ height: 74, paddingTop: 24 });
    go('/MyAddresses');
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // One status bar, the shown screen's, reading on the header's colour.
    expect(bars).toHaveLength(1);
    expect(bars[0].props.barStyle).toBe('light-content');
  });
});
