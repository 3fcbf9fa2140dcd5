import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { serverInstance, serverRouterInstance, type PriceEntry, type TripData } from '@/clients';
import { AuthProvider, backToConfirmation, TripProvider } from '@/contexts';
import { car, entry, place, user } from '@/contexts/testing/fixtures';
import { OverlayHost } from '@/presentation';
import { areaRoutes } from '@/shell/frame/testing/areaRoutes';

import FourthStep from './FourthStep';
import { Capture, latest } from './testing/captureBooking';
import type { pickers as standInPickers } from './testing/datePickerStandIn';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('@/platform/datePicker', () => require('./testing/datePickerStandIn'));
const pickers = () => require('./testing/datePickerStandIn').pickers as typeof standInPickers;
const Providers = ({ children }: { children: ReactNode }) => (
  <OverlayHost>
    <AuthProvider>
      <TripProvider>
        <Capture />
        {children}
      </TripProvider>
    </AuthProvider>
  </OverlayHost>
);

const routes = areaRoutes({ '(private)/(trip)/ConfirmTrip': FourthStep });

const cash = {
  ...entry('Dinheiro', 20),
  tipConfig: { hasTip: true, msg1: 'Gorjeta?', msg2: '' },
  messagesConfig: { msg1: 'Valor estimado', msg2: '', msg3: 'Confira', msg4: 'Agora?' },
} as PriceEntry;
const quote: TripData = {
  route: { pathLine: 'p', distanceInKm: 3, timeInMinutes: 9 },
  carTypes: [car({ label: 'Comum', price: { values: [cash] } })],
};

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const shown = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: false })[0];
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(within(shown(testID)).getByRole('button')));
};
const go = (how: 'navigate' | 'push', path: string) =>
  act(async () => require('expo-router').router[how](path));
const reference = () => shown('reference-input').props.value;
const scheduleTile = () => within(shown('tile-schedule'));

let rideCreate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue(quote);
  rideCreate = jest
    .spyOn(serverInstance, 'rideCreateAttempt')
    .mockResolvedValue({ result: { success: true, rideId: 7 }, answered: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('each opening from Home starts afresh, while a return from its forms keeps the opening', async () => {
  renderRouter(routes, { initialUrl: '/Home', wrapper: Providers });
  await act(async () => latest.current.auth.setUser(user()));
  await act(async () => {
    latest.current.trip.setDepartureAddress(place('pickup', { street: 'Rua A', number: '1' }));
    latest.current.trip.setWaypointsAddresses([place('dest', { street: 'Rua B', number: '2', sequence: 0 })]);
  });
  await act(async () => latest.current.trip.handleSelectCar(quote.carTypes[0], cash));
  await go('push', '/(private)/(trip)/ConfirmTrip');

  await act(async () => void fireEvent.changeText(shown('reference-input'), 'portão azul'));
  await act(async () => void fireEvent.press(shown('tip-5')));
  await press('tile-schedule');
  await act(async () => pickers()['schedule-date'].onChange(new Date(2031, 4, 6, 8, 30)));
  await press('schedule-conclude');
  await advance(3600);
  expect(scheduleTile().getByText('06/05/2031\n08:30')).toBeTruthy();

  // The forms lead back to the same opening.
  await go('push', '/(private)/(trip)/Payment');
  await act(async () => backToConfirmation());
  await go('navigate', '/(private)/AddCard');
  await act(async () => require('expo-router').router.back());
  expect(reference()).toBe('portão azul');
  expect(scheduleTile().getByText('06/05/2031\n08:30')).toBeTruthy();

  // The booking left for Home; the next opening has no tip, no reference and the time "Agora".
  await go('navigate', '/(private)/Home');
  await act(async () => latest.current.trip.setDate(new Date()));
  await go('push', '/(private)/(trip)/ConfirmTrip');
  expect(reference()).toBe('');
  expect(scheduleTile().getByText('Agora')).toBeTruthy();
  await press('confirm-button');
  await press('confirmation-yes');
  await advance(600);
  expect(rideCreate).toHaveBeenCalledTimes(1);
  expect(rideCreate.mock.calls[0][0]).toMatchObject({
    pickup_date_time: '',
    tip: 0,
    pickup: { reference: '' },
  });
});
