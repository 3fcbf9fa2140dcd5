import Constants from 'expo-constants';

import { defaultEditionKey, defaultSettings, type BuildSettings } from './buildSettings';

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The build constants and settings as the Expo config handed them over; defaults where a value is missing. */
function readSettings(extra: Extra | undefined): BuildSettings {
  const given = extra ?? {};
  const pick = (name: keyof typeof defaultSettings) => text(given[name]) ?? defaultSettings[name];
  return {
    appName: (text(given.appName) ?? defaultEditionKey) as BuildSettings['appName'],
    appVersionCode: text(given.appVersionCode),
    appVersion: text(given.appVersion),
    apiUrl: pick('apiUrl'),
    serverDomain: pick('serverDomain'),
    ipagUrl: pick('ipagUrl'),
    hereGeocodeUrl: pick('hereGeocodeUrl'),
    hereAutosuggestUrl: pick('hereAutosuggestUrl'),
    googleMapsUrl: pick('googleMapsUrl'),
    foursquareUrl: pick('foursquareUrl'),
    contactUrl: pick('contactUrl'),
    mapTileUrl: pick('mapTileUrl'),
    mapTileAttribution: pick('mapTileAttribution'),
    requestTimeoutMs: pick('requestTimeoutMs'),
  };
}

/** Fixed for the whole run: another edition or version is another build. */
export const settings: BuildSettings = readSettings(Constants.expoConfig?.extra as Extra | undefined);
