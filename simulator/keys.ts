// Test values of the outside services' credentials: every seeded account's login answer carries them,
// and the simulated services accept only these.
export const serviceKeys = {
  google: 'sim-google-key',
  hereGeocodeKey: 'sim-here-geocode-key',
  hereGeocodeToken: 'sim-here-geocode-token',
  hereAutosuggestKey: 'sim-here-autosuggest-key',
  hereAutosuggestToken: 'sim-here-autosuggest-token',
  foursquareId: 'sim-foursquare-id',
  foursquareSecret: 'sim-foursquare-secret',
} as const;
