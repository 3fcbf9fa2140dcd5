import type { SimulatorHandle } from '../simulator';

/** The build settings that point a web export at a running simulator. */
export const simulatorSettings = ({ urls }: SimulatorHandle): Record<string, string> => ({
  API_URL: urls.portal,
  SERVER_DOMAIN: 'localhost',
  IPAG_URL: urls.ipag,
  HERE_GEOCODE_URL: urls.hereGeocode,
  HERE_AUTOSUGGEST_URL: urls.hereAutosuggest,
  GOOGLE_MAPS_URL: urls.google,
  FOURSQUARE_URL: urls.foursquare,
  MAP_TILE_URL: urls.tiles,
  MAP_TILE_ATTRIBUTION: 'Simulator tiles',
});
