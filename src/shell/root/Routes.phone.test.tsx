import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { OnPhone, paddingBelow, phoneInsets } from '../../../test/phone';
import { Routes } from './RootLayout';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Android's build of it warns of Expo Go on import; push plays no part here.
jest.mock('expo-notifications', () => ({}));

/** A screen whose last control sits at its very bottom. */
const page = () =>
  function Page() {
    return (
      <Pressable testID="bottom-button" accessibilityRole="button" style={{ marginTop: 'auto' }}>
        <Text>Continuar</Text>
      </Pressable>
    );
  };

const screens = [
  ...['(tabs)/index', 'Login', 'RecoverPassword', 'Register', 'TermsOfUse', 'ValidateCompanyData'],
  ...['SecondarySplashScreen', '+not-found', '(private)/Home'],
];
const routes = {
  _layout: () => (
    <OnPhone>
      <Routes />
    </OnPhone>
  ),
  // The signed-in area pads its own screens.
  '(private)/_layout': Slot,
  ...Object.fromEntries(screens.map((name) => [name, page()])),
};

it.each([
  ['/Login', phoneInsets.bottom],
  ['/RecoverPassword', phoneInsets.bottom],
  ['/Register', phoneInsets.bottom],
  ['/TermsOfUse', phoneInsets.bottom],
  ['/ValidateCompanyData', phoneInsets.bottom],
  ['/', 0],
  ['/SecondarySplashScreen', 0],
  ['/Home', 0],
])('%s keeps its bottom button %i above the bottom edge', (path, clearance) => {
  renderRouter(routes, { initialUrl: path });
  expect(paddingBelow(screen.getByTestId('bottom-button'))).toBe(clearance);
});
