/*
 * Draws small route trees whose screens throw, to check the error boundaries exported by the app's
 * root and (private) layouts. Faulty throws while a shared switch is on; turning it off and
 * pressing retry must bring the screen back. The captured log lines show what the boundaries
 * report.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text, View } from 'react-native';

import { ErrorBoundary as RootBoundary } from '@/app/_layout';
import { ErrorBoundary as AreaBoundary } from '@/app/(private)/_layout';
import { captureLog } from '@/clients/testing/captureLog';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

/**
 * An object rather than a plain render value, so a test can change it between two draws of the
 * same screen; it is switched on again before each test.
 */
const fault = { on: true };

/** A screen that cannot be drawn while the fault is on, as one given an answer it cannot read. */
function Faulty() {
  if (fault.on) throw new TypeError("Cannot read properties of undefined (reading 'label')");
  return <Text testID="faulty-drawn">drawn</Text>;
}

function RootFrame() {
  return (
    <View testID="root-frame">
      <Slot />
    </View>
  );
}

/**
 * The layouts here are minimal, but the boundaries are the app's own.
 */
const routes = {
  _layout: { default: RootFrame, ErrorBoundary: RootBoundary },
  Login: Faulty,
  '(private)/_layout': { default: Slot, ErrorBoundary: AreaBoundary },
  '(private)/Home': Faulty,
};

let log: ReturnType<typeof captureLog>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  fault.on = true;
  log = captureLog();
  // React reports every fault a boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  log.restore();
  consoleError.mockRestore();
});

/**
 * The test id sits on an element around the button, so the press looks for the button inside it.
 */
const retry = () =>
  act(async () => void fireEvent.press(within(screen.getByTestId('route-error-retry')).getByRole('button')));

it.each([
  ['outside the signed-in area, at the root', '/Login', false],
  ['in the signed-in area, inside its frame', '/Home', true],
])(
  'a screen that cannot be drawn %s shows the fault screen, logs the fault and draws again on retry',
  async (_case, url, framed) => {
    renderRouter(routes, { initialUrl: url });
    expect(screen.getByTestId('route-error')).toHaveTextContent(
      'Algo deu errado ao mostrar esta tela.Tentar novamente',
    );
    // A fault at /Login is caught by the root boundary, which replaces the root frame. At /Home
    // the inner boundary catches it first, so the frame stays.
    expect(screen.queryByTestId('root-frame') !== null).toBe(framed);
    expect(log.lines).toEqual([
      { message: "render fault: TypeError: Cannot read properties of undefined (reading 'label')" },
    ]);

    // Must come before the retry, or the new draw would throw again.
    fault.on = false;
    await retry();
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(screen.getByTestId('faulty-drawn')).toBeTruthy();
  },
);

it('logs a thrown value that is no error without its content', () => {
  function ThrowsAnswer(): never {
    throw { session_id: 'abc', cpf: '12345678901' };
  }
  renderRouter({ ...routes, Login: ThrowsAnswer }, { initialUrl: '/Login' });
  expect(screen.getByTestId('route-error')).toBeTruthy();
  // An Error is logged with its name and message; this plain object gives only the fixed text, so
  // its field values stay out of the log.
  expect(log.lines).toEqual([{ message: 'render fault' }]);
});
