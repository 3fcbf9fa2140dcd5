import { distanceKm, parseLatLng } from './geo';
import type { Handler, Router } from './httpKit';
import { serviceKeys } from './keys';
import { country, searchPlaces, state, within, type Place } from './places';
import type { SimAnswer } from './types';

const categories: Record<Place['kind'], { id: string; name: string }> = {
  airport: { id: '4bf58dd8d48988d1ed931735', name: 'Airport' },
  terminal: { id: '4bf58dd8d48988d1fe931735', name: 'Bus Station' },
  establishment: { id: '4bf58dd8d48988d12d941735', name: 'Monument / Landmark' },
  street: { id: '4f2a25ac4b909258e854f55f', name: 'Neighborhood' },
};

function venue(place: Place, from: { lat: number; lng: number }) {
  const category = categories[place.kind];
  const address = place.number ? `${place.street}, ${place.number}` : place.street;
  return {
    id: `fsq-${place.key}`,
    name: place.name,
    location: {
      ...(place.venueWithoutAddress ? {} : { address }),
      lat: place.lat,
      lng: place.lng,
      distance: Math.round(distanceKm(from, place) * 1000),
      postalCode: place.postalCode,
      cc: country.code,
      city: place.city,
      state: state.code,
      country: country.name,
      formattedAddress: place.venueWithoutAddress
        ? [`${place.city}, ${state.code}`]
        : [address, `${place.city}, ${state.code}`, place.postalCode, country.name],
    },
    categories: [
      {
        id: category.id,
        name: category.name,
        pluralName: `${category.name}s`,
        shortName: category.name,
        icon: { prefix: 'https://ss3.4sqi.net/img/categories_v2/travel/default_', suffix: '.png' },
        primary: true,
      },
    ],
    referralId: `v-${place.key}`,
    hasPerk: false,
  };
}

const meta = (code: number, extra: object = {}) => ({ code, requestId: 'sim', ...extra });
const failure = (code: number, errorType: string, errorDetail: string): SimAnswer => ({
  status: code,
  body: { meta: meta(code, { errorType, errorDetail }), response: {} },
});

const search: Handler = ({ query }) => {
  if (
    query.get('client_id') !== serviceKeys.foursquareId ||
    query.get('client_secret') !== serviceKeys.foursquareSecret
  )
    return failure(400, 'invalid_auth', 'Missing access credentials.');
  if (!query.get('v')) return failure(400, 'param_error', 'Missing parameter: v');
  const ll = parseLatLng(query.get('ll'));
  if (!ll)
    return failure(
      400,
      'param_error',
      'Must provide parameters (ll and radius) or (sw and ne) or (near and radius)',
    );
  const radius = Number(query.get('radius') || 100000);
  const categoryIds = (query.get('categoryId') ?? '').split(',').filter(Boolean);
  const text = query.get('query');
  const limit = Number(query.get('limit') || 30);
  const found = within(ll, radius)
    .filter((place) => categoryIds.length === 0 || categoryIds.includes(categories[place.kind].id))
    .filter(
      (place) =>
        !text ||
        searchPlaces(text).includes(place) ||
        categories[place.kind].name.toLowerCase().includes(text.toLowerCase()),
    )
    .filter((place) => place.kind !== 'street');
  return {
    status: 200,
    body: {
      meta: meta(200),
      response: { venues: found.slice(0, limit).map((place) => venue(place, ll)), confident: true },
    },
  };
};

/** Foursquare Places version 2 under "/v2". */
export const foursquareRouter: Router = (req) =>
  req.method === 'GET' && req.path.replace(/\/+/g, '/') === '/v2/venues/search' ? search : undefined;
