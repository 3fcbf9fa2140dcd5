import { distanceKm, encodePolyline, parseLatLng, pathKm, type LatLng } from './geo';
import type { Handler, Router } from './httpKit';
import { serviceKeys } from './keys';
import { addressAt, country, placeByKey, searchPlaces, state, within, type Place } from './places';
import type { SimAnswer } from './types';

const typesOf: Record<Place['kind'], string[]> = {
  street: ['street_address'],
  establishment: ['point_of_interest', 'establishment'],
  airport: ['airport', 'point_of_interest', 'establishment'],
  terminal: ['bus_station', 'transit_station', 'point_of_interest', 'establishment'],
};

const placeId = (place: Place) => `sim-g-${place.key}`;
const streetLine = (place: Place) => (place.number ? `${place.street}, ${place.number}` : place.street);
const formatted = (place: Place) =>
  `${streetLine(place)} - ${place.district}, ${place.city} - ${state.code}, ${place.postalCode}, ${country.name}`;

function components(place: Place) {
  const component = (long_name: string, types: string[], short_name = long_name) => ({
    long_name,
    short_name,
    types,
  });
  return [
    ...(place.number ? [component(place.number, ['street_number'])] : []),
    component(place.street, ['route']),
    component(place.district, ['sublocality_level_1', 'sublocality', 'political']),
    component(place.city, ['administrative_area_level_2', 'political']),
    component(state.name, ['administrative_area_level_1', 'political'], state.code),
    component(country.name, ['country', 'political'], country.code),
    component(place.postalCode, ['postal_code']),
  ];
}

const geometry = (place: LatLng) => ({
  location: { lat: place.lat, lng: place.lng },
  location_type: 'ROOFTOP',
});

function result(place: Place) {
  const isPlace = place.kind !== 'street';
  return {
    address_components: components(place),
    formatted_address: formatted(place),
    geometry: geometry(place),
    place_id: placeId(place),
    types: typesOf[place.kind],
    ...(isPlace
      ? { name: place.name, vicinity: `${streetLine(place)} - ${place.district}, ${place.city}` }
      : {}),
  };
}

const answer = (body: object): SimAnswer => ({ status: 200, body });
const denied = (field: string): SimAnswer =>
  answer({ error_message: 'The provided API key is invalid. ', [field]: [], status: 'REQUEST_DENIED' });
const invalid = (field: string, message: string): SimAnswer =>
  answer({ error_message: message, [field]: [], status: 'INVALID_REQUEST' });
const listAnswer = (field: string, list: unknown[]) =>
  answer({ [field]: list, status: list.length ? 'OK' : 'ZERO_RESULTS' });

const geocode: Handler = ({ query }) => {
  if (query.get('key') !== serviceKeys.google) return denied('results');
  const point = parseLatLng(query.get('latlng'));
  if (!point) return invalid('results', "Invalid request. Invalid 'latlng' parameter.");
  return listAnswer('results', [result(addressAt(point))]);
};

const autocomplete: Handler = ({ query }) => {
  if (query.get('key') !== serviceKeys.google) return denied('predictions');
  const input = query.get('input');
  if (!input) return invalid('predictions', "Invalid request. Missing the 'input' parameter.");
  const near = parseLatLng(query.get('location'));
  const found = searchPlaces(input);
  const sorted = near ? found.sort((a, b) => distanceKm(near, a) - distanceKm(near, b)) : found;
  return listAnswer(
    'predictions',
    sorted.map((place) => ({
      description: `${place.name}, ${formatted(place)}`,
      place_id: placeId(place),
      reference: placeId(place),
      structured_formatting: {
        main_text: place.name,
        main_text_matched_substrings: [],
        secondary_text: `${place.district}, ${place.city} - ${state.code}, ${country.name}`,
      },
      terms: [{ offset: 0, value: place.name }],
      types: typesOf[place.kind],
      matched_substrings: [],
    })),
  );
};

const details: Handler = ({ query }) => {
  if (query.get('key') !== serviceKeys.google)
    return answer({ error_message: 'The provided API key is invalid. ', status: 'REQUEST_DENIED' });
  const id = query.get('place_id') ?? '';
  const place = id.startsWith('sim-g-') ? placeByKey(id.slice('sim-g-'.length)) : undefined;
  if (!place) return answer({ status: id ? 'NOT_FOUND' : 'INVALID_REQUEST' });
  return answer({ result: result(place), status: 'OK' });
};

function matchesKeyword(place: Place, keyword: string | null, type: string | null): boolean {
  if (type && !typesOf[place.kind].includes(type)) return false;
  if (!keyword) return true;
  if (keyword === 'airport' || keyword === 'terminal') return place.kind === keyword;
  return searchPlaces(keyword).includes(place);
}

const nearby: Handler = ({ query }) => {
  if (query.get('key') !== serviceKeys.google) return denied('results');
  const point = parseLatLng(query.get('location'));
  const radius = Number(query.get('radius'));
  if (!point || !(radius > 0))
    return invalid('results', 'Invalid request. Missing the location or radius parameter.');
  const found = within(point, Math.min(radius, 50000)).filter((place) =>
    matchesKeyword(place, query.get('keyword'), query.get('type')),
  );
  return listAnswer(
    'results',
    found.map((place) => ({
      business_status: 'OPERATIONAL',
      geometry: geometry(place),
      name: place.name,
      place_id: placeId(place),
      reference: placeId(place),
      types: typesOf[place.kind],
      vicinity: `${streetLine(place)} - ${place.district}, ${place.city}`,
    })),
  );
};

/** A point of a directions request: "lat,lng", "place_id:…" or a text naming a fixture. */
function locate(text: string): LatLng | undefined {
  const point = parseLatLng(text);
  if (point) return point;
  if (text.startsWith('place_id:sim-g-')) return placeByKey(text.slice('place_id:sim-g-'.length));
  return searchPlaces(text)[0];
}

// Streets run in blocks: each leg goes north-south first, then east-west, in small steps.
function streetLeg(from: LatLng, to: LatLng): LatLng[] {
  const corner = { lat: to.lat, lng: from.lng };
  const steps = 5;
  const points: LatLng[] = [];
  for (const [a, b] of [
    [from, corner],
    [corner, to],
  ]) {
    for (let i = 0; i < steps; i++) {
      const t = i / steps;
      points.push({ lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t });
    }
  }
  points.push(to);
  return points;
}

const kmText = (metres: number) => `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
const speedKmh = 25;

const directions: Handler = ({ query }) => {
  if (query.get('key') !== serviceKeys.google) return denied('routes');
  const origin = locate(query.get('origin') ?? '');
  const destination = locate(query.get('destination') ?? '');
  const waypoints = (query.get('waypoints') ?? '')
    .split('|')
    .filter((part) => part && part !== 'optimize:true')
    .map((part) => locate(part.replace(/^via:/, '')));
  if (!origin || !destination || waypoints.some((point) => !point))
    return answer({ routes: [], status: 'NOT_FOUND' });
  const stops = [origin, ...(waypoints as LatLng[]), destination];
  const legs = stops.slice(1).map((to, i) => {
    const points = streetLeg(stops[i], to);
    const metres = Math.round(pathKm(points) * 1000);
    const seconds = Math.round((metres / 1000 / speedKmh) * 3600);
    const span = {
      distance: { text: kmText(metres), value: metres },
      duration: { text: `${Math.max(1, Math.round(seconds / 60))} min`, value: seconds },
    };
    return {
      ...span,
      start_location: stops[i],
      end_location: to,
      start_address: `${stops[i].lat},${stops[i].lng}`,
      end_address: `${to.lat},${to.lng}`,
      steps: [
        {
          ...span,
          start_location: stops[i],
          end_location: to,
          polyline: { points: encodePolyline(points) },
          travel_mode: 'DRIVING',
          html_instructions: 'Siga pela via',
        },
      ],
      via_waypoint: [],
      points,
    };
  });
  const all = legs.flatMap((leg) => leg.points);
  const lats = all.map((point) => point.lat);
  const lngs = all.map((point) => point.lng);
  return answer({
    geocoded_waypoints: stops.map(() => ({ geocoder_status: 'OK', types: ['street_address'] })),
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        legs: legs.map(({ points, ...leg }) => leg),
        overview_polyline: { points: encodePolyline(all) },
        summary: 'Rota simulada',
        warnings: [],
        waypoint_order: waypoints.map((_, i) => i),
      },
    ],
    status: 'OK',
  });
};

const table: Record<string, Handler> = {
  '/geocode/json': geocode,
  '/place/autocomplete/json': autocomplete,
  '/place/details/json': details,
  '/place/nearbysearch/json': nearby,
  '/directions/json': directions,
};

/** Google Maps web services under "/maps/api"; the client appends paths with or without a slash. */
export const googleRouter: Router = (req) => {
  if (req.method !== 'GET' || !req.path.startsWith('/maps/api/')) return undefined;
  const path = req.path.slice('/maps/api'.length).replace(/^\/+/, '/');
  return Object.hasOwn(table, path) ? table[path] : undefined;
};
