/*
 * Tests the code rules directly and then the whole scanner screen, with the router, camera, alert
 * and trip context replaced by mocks. The mocks read `mockFocus` and `mockCamera`, which a test
 * changes before it renders or rerenders. The camera mock stores the screen's read handler, so
 * `read` can play a scan, and `dismissAlert` presses the button of the last alert. The
 * manual-entry tests press the real sheet's buttons and then move the fake clock on.
 */
import { preloadLazyComponents } from '@/lib';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { useTrip } from '@/contexts';
import { showAlert } from '@/platform';
import { OverlayHost } from '@/presentation';

import { isDriverCode, joinedCode } from './driverCode';
import ScanCode from './ScanCode';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
/**
 * Held in an object because the mock factory reads it at call time. Jest lifts `jest.mock` above
 * the imports and lets a factory refer to outer variables whose names begin with "mock".
 */
const mockFocus = { focused: true };
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useIsFocused: () => mockFocus.focused,
}));
const mockCamera = {
  permission: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean },
  request: jest.fn(async () => ({})),
  onRead: undefined as undefined | ((result: { data: string }) => void),
};
function mockCameraView(props: { onBarcodeScanned?: (result: { data: string }) => void }) {
  // Each render of the camera stores the handler it was given, so a read reaches the screen's
  // latest one.
  mockCamera.onRead = props.onBarcodeScanned;
  return <View testID="camera-view" />;
}
jest.mock('@/platform/camera', () => ({
  useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
  loadCameraKit: async () => ({ CameraView: mockCameraView }),
}));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), showAlert: jest.fn() }));
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useTrip: jest.fn() }));

const setDriverCode = jest.fn();

// The camera's code is in before the screen draws, as the preload does in the app.
beforeAll(() => preloadLazyComponents());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the permission request still
  // returns a promise, which the screen needs for its `catch`.
  jest.clearAllMocks();
  mockFocus.focused = true;
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.onRead = undefined;
  jest.mocked(useTrip).mockReturnValue({ setDriverCode } as never);
});

const renderScanner = async () => {
  const view = render(
    <OverlayHost>
      <ScanCode />
    </OverlayHost>,
  );
  // Lets the promise of `prepareQrReader` settle; until then the camera is not mounted and
  // `onRead` is undefined.
  await act(async () => {});
  return view;
};
const read = (data: string) => act(async () => mockCamera.onRead?.({ data }));
/**
 * The mocked alert shows nothing and never closes by itself, so this calls `onPress` of the first
 * button in the third argument of its latest call.
 */
const dismissAlert = () => act(async () => jest.mocked(showAlert).mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
/**
 * The sheet runs its callbacks once it has gone, and with fake timers that wait passes only when
 * the clock is moved.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(600));

describe('driver code rules', () => {
  it.each([
    ['12345678', true],
    ['1234 5678', true],
    [' 12345678 ', true],
    ['1234567', false],
    ['123456789', false],
    ['', false],
  ])('%j is a driver code: %s', (text, valid) => {
    expect(isDriverCode(text)).toBe(valid);
  });

  it.each([
    [['1', '2', '3', '4', '5', '6', '7', '8'], '12345678'],
    [['1', '2', '3', '', '5', '6', '7', '8'], undefined],
    [['', '', '', '', '', '', '', ''], undefined],
  ])('the boxes %j give %s', (boxes, code) => {
    expect(joinedCode(boxes)).toBe(code);
  });
});

describe('ScanCode', () => {
  it('takes a read of eight characters with its blank, once, and goes Home', async () => {
    await renderScanner();
    await read('1234 5678');
    // The first alert has not been dismissed, so this second read is dropped.
    await read('1234 5678');
    expect(setDriverCode).toHaveBeenCalledTimes(1);
    expect(setDriverCode).toHaveBeenCalledWith('1234 5678');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('O código 1234 5678 foi adicionado com sucesso!');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');
  });

  it('refuses a read of seven characters and goes on scanning once the alert is gone', async () => {
    await renderScanner();
    await read('123 4567');
    await read('123 4567');
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The read is eight characters long with its space but counts as seven, and the title shows it
    // without the blank.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Código inválido: 1234567');
    expect(setDriverCode).not.toHaveBeenCalled();
    await dismissAlert();
    await read('87654321');
    expect(setDriverCode).toHaveBeenCalledWith('87654321');
  });

  it('runs the camera only while the screen is focused', async () => {
    const view = await renderScanner();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    mockFocus.focused = false;
    // Changing `mockFocus` causes no render by itself, so the tree is rendered again to make the
    // screen read it.
    view.rerender(
      <OverlayHost>
        <ScanCode />
      </OverlayHost>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('asks for the camera once per visit, not again after a refusal', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    const view = await renderScanner();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    // The values are equal but the object is new, so the effect runs again, and the mark of this
    // visit is what holds back a second request.
    mockCamera.permission = { granted: false, canAskAgain: true };
    view.rerender(
      <OverlayHost>
        <ScanCode />
      </OverlayHost>,
    );
    await act(async () => {});
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('takes eight typed digits and goes Home; seven leave no code and empty boxes', async () => {
    await renderScanner();
    fireEvent.press(screen.getByText('Inserir manualmente'));
    '1234567'
      .split('')
      .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`driver-code-box-${index}`), digit));
    fireEvent.press(within(screen.getByTestId('driver-code-save')).getByRole('button'));
    await settle();
    expect(setDriverCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Inserir manualmente'));
    // The boxes belong to the screen and outlive the sheet, so reopening it shows that the failed
    // save has emptied them.
    expect(screen.getByTestId('driver-code-box-0').props.value).toBe('');

    '12345678'
      .split('')
      .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`driver-code-box-${index}`), digit));
    fireEvent.press(within(screen.getByTestId('driver-code-save')).getByRole('button'));
    await settle();
    expect(setDriverCode).toHaveBeenCalledWith('12345678');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');
  });

  it('keeps the digits after "Descartar"', async () => {
    await renderScanner();
    fireEvent.press(screen.getByText('Inserir manualmente'));
    '123'
      .split('')
      .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`driver-code-box-${index}`), digit));
    fireEvent.press(within(screen.getByTestId('driver-code-discard')).getByRole('button'));
    await settle();
    fireEvent.press(screen.getByText('Inserir manualmente'));
    // Discarding just closes the sheet, so the third digit is still in box 2 when it opens again.
    expect(screen.getByTestId('driver-code-box-2').props.value).toBe('3');
  });
});
