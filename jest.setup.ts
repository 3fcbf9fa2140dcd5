// Native modules that have no jest build get small stand-ins here, once for every test.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Patches a native player class at import time, which the automock lacks.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => {}),
    replace: jest.fn(),
    playing: false,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});

jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const stub = (name: string) => {
    const Component = (props: object) => createElement(View, { ...props, accessibilityLabel: name });
    Component.displayName = name;
    return Component;
  };
  const MapView = stub('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: stub('Marker'),
    Polyline: stub('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA512: 'SHA-512', MD5: 'MD5' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (algorithm: string, data: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
    ),
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
  };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-shared-preferences', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// Firebase's JS looks its native module up as it loads; a silent stand-in keeps every importer of the platform
// loadable. The push twin's own test mocks it in detail.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  deleteToken: jest.fn(async () => {}),
  subscribeToTopic: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

// jest-expo's native mocks include Expo Go's module, so expo-notifications thinks it runs in Expo Go and warns
// on import that remote push is gone there. Only that notice goes; the rest of the library stays as mocked.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
// Its Android build loads the notification channel modules at import, which jest-expo's Android preset lacks.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({ __esModule: true, default: {} }));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {},
}));

// Icon fonts count as loaded: an icon would otherwise redraw itself when the load settles, after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The map twin: plain views that keep their props, and one handle whose moves tests can read.
jest.mock('@/platform/map', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const mapHandle = { animateToRegion: jest.fn() };
  const MapView = ({ ref, children, ...props }: { ref?: unknown; children?: unknown }) => {
    useImperativeHandle(ref, () => mapHandle);
    return createElement(View, { ...props, accessibilityLabel: 'MapView' }, children);
  };
  const Marker = (props: object) => createElement(View, { ...props, accessibilityLabel: 'Marker' });
  const Polyline = (props: object) => createElement(View, { ...props, accessibilityLabel: 'Polyline' });
  return { ...jest.requireActual('@/platform/map/shared'), MapView, Marker, Polyline, mapHandle };
});

/**
 * React and React Native print these library notices once per test file. Each is spent here with only that
 * notice muted, so no test prints it and every other warning still prints from where it was raised.
 */
function spendNotice(notice: string, trigger: () => void) {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!(typeof args[0] === 'string' && args[0].startsWith(notice))) warn(...args);
  };
  try {
    trigger();
  } finally {
    console.warn = warn;
  }
}
// react-native-draggable-flatlist (the stop rows) uses it; react-native-drawer-layout (the side menu) too when it
// cannot read React Native's version, as under jest.
spendNotice('InteractionManager has been deprecated', () => require('react-native').InteractionManager);
// react-native-draggable-flatlist's CommonJS build, the one jest loads, was compiled with the old JSX transform.
spendNotice('Your app (or one of its dependencies) is using an outdated JSX transform', () =>
  require('react').createElement('View', { __self: null }),
);
