/*
 * Checks the bar and its back control through the real layouts and a test router. The header tests
 * compare what the bar shows with the route, the scheduled count and the chosen car. The back
 * tests walk through several screens, press back and compare the path, with targetSetter standing
 * in for screens that set a back target when shown. Each test may replace auth or trip, which are
 * reset before the next one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  backToConfirmation,
  useAuth,
  useTrip,
  type AuthContextValue,
  type TripContextValue,
} from '@/contexts';
import { car } from '@/contexts/testing/fixtures';

import { areaRoutes, targetSetter } from './testing/areaRoutes';

// The language is fixed so that the Portuguese titles expected below do not depend on the machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));

let auth: Partial<AuthContextValue>;
let trip: Partial<TripContextValue>;

const title = () => screen.getByTestId('header-title');
/**
 * Visited screens can stay mounted behind the shown one, each with its own bar, so hidden elements
 * are left out. pressBack filters in the same way, or it could press the control of a covered
 * screen.
 */
const visibleTitle = () =>
  screen.getAllByTestId('header-title', { includeHiddenElements: false }).map((node) => node.props.children);
const pressBack = () =>
  fireEvent.press(screen.getAllByTestId('header-back-button', { includeHiddenElements: false })[0]);
const go = (path: string) => act(() => require('expo-router').router.navigate(path));

beforeEach(() => {
  auth = { qtdePedidosAgendados: 0, user: null };
  trip = { selectedCar: undefined };
  // The variable is read at each call, so a value assigned just before renderRouter is the one the
  // header gets.
  jest.mocked(useAuth).mockImplementation(() => auth as AuthContextValue);
  jest.mocked(useTrip).mockImplementation(() => trip as TripContextValue);
});

describe('header', () => {
  it('shows the menu glyph and the edition name on Home, with a badge only while rides are scheduled', () => {
    renderRouter(areaRoutes(), { initialUrl: '/Home' });
    expect(title()).toHaveTextContent('Arden Vale');
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
    // The first tree is removed so that the queries after the second render can only find the bar
    // with the badge.
    screen.unmount();

    auth = { ...auth, qtdePedidosAgendados: 3 };
    renderRouter(areaRoutes(), { initialUrl: '/Home' });
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
  });

  it('shows no bar on "Trip", and a back control with the title on "Chat"', () => {
    renderRouter(areaRoutes(), { initialUrl: '/Trip' });
    expect(screen.queryByTestId('private-header')).toBeNull();
    go('/Chat');
    expect(visibleTitle()).toEqual(['Conversa com']);
    // "Trip" draws no bar even while it stays mounted, which leaves the one on "Chat".
    expect(screen.getAllByTestId('header-back-button', { includeHiddenElements: false })).toHaveLength(1);
  });

  it('names the chosen car on "ConfirmTrip"', () => {
    renderRouter(areaRoutes(), { initialUrl: '/ConfirmTrip' });
    expect(visibleTitle()).toEqual(['Pedido']);
    screen.unmount();

    trip = { selectedCar: car({ label: 'Comum' }) };
    renderRouter(areaRoutes(), { initialUrl: '/ConfirmTrip' });
    // The label is added after a colon only when a car is chosen; without one the title stands
    // alone, as in the first render.
    expect(visibleTitle()).toEqual(['Pedido: Comum']);
  });
});

describe('back', () => {
  it('follows the order of the visits across the drawer', () => {
    const rendered = renderRouter(areaRoutes(), { initialUrl: '/Home' });
    go('/MyAddresses');
    go('/OrderHistory');
    pressBack();
    expect(rendered.getPathname()).toBe('/MyAddresses');
    pressBack();
    expect(rendered.getPathname()).toBe('/Home');
  });

  it('opens the target the chat set, then goes back one screen', () => {
    const rendered = renderRouter(areaRoutes({ '(private)/Chat': targetSetter('Chat', '/Trip') }), {
      initialUrl: '/Home',
    });
    go('/MyAddresses');
    go('/Chat');
    pressBack();
    // This press spends the target. The next one, from "OrderHistory", follows the visits and
    // finds "Trip" as the screen before.
    expect(rendered.getPathname()).toBe('/Trip');
    go('/OrderHistory');
    pressBack();
    expect(rendered.getPathname()).toBe('/Trip');
  });

  it("takes a target as used once its screen shows by another way, as after the browser's back", () => {
    const rendered = renderRouter(areaRoutes({ '(private)/Chat': targetSetter('Chat', '/Trip') }), {
      initialUrl: '/Trip',
    });
    go('/Chat');
    // Arriving at "/Trip" by navigation makes AreaBack clear the target. Were it still pending,
    // the press from "OrderHistory" would open "Trip" again instead of "MyAddresses".
    go('/Trip');
    go('/MyAddresses');
    go('/OrderHistory');
    pressBack();
    expect(rendered.getPathname()).toBe('/MyAddresses');
  });

  it('returns to the booking stack as it was left when the target is the group', () => {
    const rendered = renderRouter(areaRoutes({ '(private)/AddCard': targetSetter('AddCard', '(trip)') }), {
      initialUrl: '/Home',
    });
    go('/ConfirmTrip');
    act(() => require('expo-router').router.push('/Payment'));
    go('/AddCard');
    pressBack();
    // The target names the group and not a step, so the booking stack reappears with "Payment"
    // still on top.
    expect(rendered.getPathname()).toBe('/Payment');
    // Going back to the confirmation takes "Payment" off the stack, so the next press leaves the
    // group for Home and does not show the payment step again.
    act(() => backToConfirmation());
    pressBack();
    expect(rendered.getPathname()).toBe('/Home');
  });

  it('returns to the screen that set the target, so back from there leads where the passenger came from', () => {
    const rendered = renderRouter(
      areaRoutes({ '(private)/AddCard': targetSetter('AddCard', 'CreditCards') }),
      {
        initialUrl: '/Home',
      },
    );
    go('/CreditCards');
    go('/AddCard');
    // The visits are Home, "CreditCards", "AddCard". The target leads to "CreditCards", and the
    // second press must reach Home, not "AddCard", or the two screens would lead to each other in
    // a loop.
    pressBack();
    expect(rendered.getPathname()).toBe('/CreditCards');
    pressBack();
    expect(rendered.getPathname()).toBe('/Home');
  });

  it.each(['/Preferences', '/CorporateDetails'])(
    'returns from %s to the confirmation below it, so back then leads Home',
    (form) => {
      const rendered = renderRouter(areaRoutes(), { initialUrl: '/Home' });
      go('/ConfirmTrip');
      act(() => require('expo-router').router.push(form));
      // This must uncover the confirmation already in the stack. A second copy pushed on top would
      // make the next press show the form instead of Home.
      act(() => backToConfirmation());
      expect(rendered.getPathname()).toBe('/ConfirmTrip');
      pressBack();
      expect(rendered.getPathname()).toBe('/Home');
    },
  );
});
