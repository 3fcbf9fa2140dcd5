import { editionKeys, isEditionKey, type EditionKey } from './AppConfig';

/** What the build hands the app through the Expo config's `extra`. */
export interface BuildSettings {
  appName: EditionKey;
  /** Sent as `version`; absent when the build gives none. */
  appVersionCode?: string;
  /** Shown in the drawer footer and before error texts; absent when the build gives none. */
  appVersion?: string;
  /** Base address of the web portal. */
  apiUrl: string;
  /** Domain under which discovery finds "0" + company code. */
  serverDomain: string;
  ipagUrl: string;
  hereGeocodeUrl: string;
  hereAutosuggestUrl: string;
  /** Scheme and host; the client adds "/maps/api". */
  googleMapsUrl: string;
  /** Scheme and host; the client adds "/v2". */
  foursquareUrl: string;
  /** The chat link of the side menu's contact entry (one edition has it). */
  contactUrl: string;
  /** Slippy-map tile template of the web map, with {z}, {x} and {y}. */
  mapTileUrl: string;
  /** Attribution the tile provider asks for, shown in the map's corner. */
  mapTileAttribution: string;
  /** How long the own servers' clients wait for an answer, in ms; the browser tests' builds wait less. */
  requestTimeoutMs: string;
}

export const defaultEditionKey: EditionKey = 'ArdenVale';

/** Defaults: discovery and the portal reach the local simulator; outside services their real hosts. */
export const defaultSettings: Omit<BuildSettings, 'appName' | 'appVersionCode' | 'appVersion'> = {
  apiUrl: 'http://localhost:18000',
  serverDomain: 'localhost',
  ipagUrl: 'https://api.ipag.com.br',
  hereGeocodeUrl: 'https://revgeocode.search.hereapi.com',
  hereAutosuggestUrl: 'https://autosuggest.search.hereapi.com',
  googleMapsUrl: 'https://maps.googleapis.com',
  foursquareUrl: 'https://api.foursquare.com',
  contactUrl: 'https://wa.me/551130000156',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
  requestTimeoutMs: '15000',
};

/** Environment variable → setting. */
export const settingsEnv = {
  APP_NAME: 'appName',
  APP_VERSION_CODE: 'appVersionCode',
  APP_VERSION: 'appVersion',
  API_URL: 'apiUrl',
  SERVER_DOMAIN: 'serverDomain',
  IPAG_URL: 'ipagUrl',
  HERE_GEOCODE_URL: 'hereGeocodeUrl',
  HERE_AUTOSUGGEST_URL: 'hereAutosuggestUrl',
  GOOGLE_MAPS_URL: 'googleMapsUrl',
  FOURSQUARE_URL: 'foursquareUrl',
  CONTACT_URL: 'contactUrl',
  MAP_TILE_URL: 'mapTileUrl',
  MAP_TILE_ATTRIBUTION: 'mapTileAttribution',
  REQUEST_TIMEOUT_MS: 'requestTimeoutMs',
} as const satisfies Record<string, keyof BuildSettings>;

class UnknownEditionError extends Error {
  constructor(key: string) {
    super(`APP_NAME "${key}" names no edition. Valid edition keys: ${editionKeys.join(', ')}.`);
    this.name = 'UnknownEditionError';
  }
}

const nonEmpty = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

/** The edition key of the environment (ArdenVale when unset); a key that names no row stops with the valid ones. */
export function editionKeyFromEnv(env: Record<string, string | undefined>): EditionKey {
  const appName = nonEmpty(env.APP_NAME) ?? defaultEditionKey;
  if (!isEditionKey(appName)) throw new UnknownEditionError(appName);
  return appName;
}

/** Reads the build's settings from the environment; refuses an edition key that names no row. */
export function settingsFromEnv(env: Record<string, string | undefined>): BuildSettings {
  const settings: BuildSettings = { ...defaultSettings, appName: editionKeyFromEnv(env) };
  for (const [variable, setting] of Object.entries(settingsEnv)) {
    const value = nonEmpty(env[variable]);
    if (value !== undefined && setting !== 'appName') settings[setting] = value;
  }
  return settings;
}
