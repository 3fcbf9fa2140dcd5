import { distanceKm, parseLatLng, type LatLng } from './geo';
import type { Handler, Router } from './httpKit';
import { serviceKeys } from './keys';
import { addressAt, country, searchPlaces, state, type Place } from './places';
import type { SimAnswer, SimRequest } from './types';

const resultType = (place: Place) =>
  place.kind === 'street' ? (place.number ? 'houseNumber' : 'street') : 'place';

function item(place: Place, from?: LatLng) {
  const street = place.number ? `${place.street}, ${place.number}` : place.street;
  const label = `${place.kind === 'street' ? '' : `${place.name}, `}${street} - ${place.district}, ${place.city} - ${state.code}, ${place.postalCode}, ${country.name}`;
  return {
    title: place.kind === 'street' ? label : place.name,
    id: `here:sim:${place.key}`,
    resultType: resultType(place),
    address: {
      label,
      countryCode: country.code3,
      countryName: country.name,
      stateCode: state.code,
      state: state.name,
      city: place.city,
      district: place.district,
      street: place.street,
      postalCode: place.postalCode,
      ...(place.number ? { houseNumber: place.number } : {}),
    },
    position: { lat: place.lat, lng: place.lng },
    access: [{ lat: place.lat, lng: place.lng }],
    ...(from ? { distance: Math.round(distanceKm(from, place) * 1000) } : {}),
  };
}

const unauthorized = (): SimAnswer => ({
  status: 401,
  body: { error: 'Unauthorized', error_description: 'apiKey invalid. apiKey not found.' },
});
const badRequest = (title: string): SimAnswer => ({
  status: 400,
  body: { status: 400, title, cause: title },
});

/** HERE takes either credential; one that is present must be valid. */
function authorised(req: SimRequest, key: string, token: string): boolean {
  const apiKey = req.query.get('apiKey');
  const bearer = req.headers.authorization;
  if (bearer !== undefined && bearer !== `Bearer ${token}`) return false;
  if (apiKey !== null && apiKey !== key) return false;
  return apiKey !== null || bearer !== undefined;
}

const revgeocode: Handler = (req) => {
  if (!authorised(req, serviceKeys.hereGeocodeKey, serviceKeys.hereGeocodeToken)) return unauthorized();
  const at = parseLatLng(req.query.get('at'));
  if (!at) return badRequest("Illegal input for parameter 'at'");
  const limit = Number(req.query.get('limit') ?? 1);
  return { status: 200, body: { items: [item(addressAt(at), at)].slice(0, limit > 0 ? limit : 1) } };
};

const autosuggest: Handler = (req) => {
  if (!authorised(req, serviceKeys.hereAutosuggestKey, serviceKeys.hereAutosuggestToken))
    return unauthorized();
  const at = parseLatLng(req.query.get('at'));
  const q = req.query.get('q');
  if (!at) return badRequest("Illegal input for parameter 'at'");
  if (!q) return badRequest("Missing parameter 'q'");
  const limit = Number(req.query.get('limit') ?? 20);
  const found = searchPlaces(q).sort((a, b) => distanceKm(at, a) - distanceKm(at, b));
  return {
    status: 200,
    body: { items: found.slice(0, limit > 0 ? limit : 20).map((place) => item(place, at)) },
  };
};

export const hereGeocodeRouter: Router = (req) =>
  req.method === 'GET' && req.path === '/v1/revgeocode' ? revgeocode : undefined;

export const hereAutosuggestRouter: Router = (req) =>
  req.method === 'GET' && req.path === '/v1/autosuggest' ? autosuggest : undefined;
