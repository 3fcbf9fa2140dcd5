/*
 * Turns one place answer from Google, HERE or Foursquare into the app's common TripAddress. The
 * entry function picks the provider's reader and the spot where that provider keeps its
 * coordinates, then hands both to a shared gate. The gate parses the coordinates first and calls
 * the reader only when they make a position, so a reader can rely on a numeric geolocation.
 * Missing texts become empty strings or "s/n" instead of raising an error.
 */
import { isRecord } from '@/lib';
import { parsePosition } from '@/platform/position';

import type { TripAddress } from '../address/TripAddress';

/**
 * Fields are optional throughout these shapes because the answer arrives as unknown and is only
 * assigned to them, not checked field by field.
 */
interface GoogleAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GoogleResult {
  address_components?: GoogleAddressComponent[];
  /**
   * Coordinates may come as numbers or as texts; the gate parses both into numbers before a reader
   * sees them.
   */
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
  place_id?: string;
  name?: string;
  types?: string[];
  formatted_address?: string;
}

export interface HereItem {
  id?: string;
  title?: string;
  address?: {
    label?: string;
    street?: string;
    houseNumber?: string;
    district?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    countryName?: string;
  };
  position?: { lat?: number | string; lng?: number | string };
}

export interface FoursquareVenue {
  id?: string;
  name?: string;
  location?: {
    address?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    country?: string;
    formattedAddress?: string[];
    lat?: number | string;
    lng?: number | string;
  };
}

type Geolocation = TripAddress['geolocation'];

/**
 * Anything but a string, such as null or a number, becomes an empty string, so the readers can
 * split, compare and join the result without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `long_name` of the first component that lists the type among its first three types. */
function fillInAddress(components: GoogleAddressComponent[] | undefined, type: string): string {
  // A component without types counts as having none. When nothing matches, the lookup yields an
  // empty string, which lets callers chain a fallback with ||.
  const found = (components ?? []).find((component) => (component.types ?? []).slice(0, 3).includes(type));
  return text(found?.long_name);
}

function fromGoogle(result: GoogleResult, geolocation: Geolocation): TripAddress {
  const components = result.address_components;
  // Used when the route or street number component is missing: "Rua A, 12" gives "Rua A" and "
  // 12", blank included. A missing name still splits into one empty part, so the first part is
  // always a string.
  const nameParts = text(result.name).split(',');
  const neighborhood = fillInAddress(components, 'sublocality_level_1');
  const city = fillInAddress(components, 'administrative_area_level_2');
  const state = fillInAddress(components, 'administrative_area_level_1');
  const isEstabilishment = (result.types ?? []).includes('establishment');
  // The || operators matter here, since a failed lookup returns an empty string that ?? would
  // keep. The formatted line is composed from neighbourhood, city and state, and without a
  // neighbourhood it begins with a blank, as in " São Paulo - SP".
  return {
    street: fillInAddress(components, 'route') || nameParts[0],
    number: fillInAddress(components, 'street_number') || nameParts[1] || 's/n',
    neighborhood,
    city,
    state,
    zipCode: fillInAddress(components, 'postal_code'),
    country: fillInAddress(components, 'country'),
    formatted_address: `${neighborhood ? `${neighborhood}, ` : ''} ${city} - ${state}`,
    geolocation,
    placeId: text(result.place_id),
    valid: false,
    provided_by: 'google',
    isEstabilishment,
    ...(isEstabilishment ? { title: text(result.name) } : {}),
  };
}

function fromHere(item: HereItem, geolocation: Geolocation): TripAddress {
  const address = item.address ?? {};
  const label = text(address.label);
  // The title is added only when it says something other than the label. Without one,
  // handleAddressName falls back to formatted_address, which is the label, because a HERE address
  // is always marked as an establishment.
  return {
    street: text(address.street),
    number: text(address.houseNumber) || 's/n',
    neighborhood: text(address.district),
    city: text(address.city),
    state: text(address.state),
    zipCode: text(address.postalCode),
    country: text(address.countryName),
    formatted_address: label,
    geolocation,
    placeId: text(item.id),
    valid: false,
    provided_by: 'here',
    isEstabilishment: true,
    ...(item.title !== undefined && item.title !== label ? { title: text(item.title) } : {}),
  };
}

function fromFoursquare(venue: FoursquareVenue, geolocation: Geolocation): TripAddress {
  const location = venue.location ?? {};
  const street = text(location.address);
  // Only the first two parts are kept: "Rua A, 10, Fundos" gives "Rua A" and " 10", and the rest
  // is dropped.
  const [streetName, streetNumber] = street.split(',');
  // Guards the indexing below: any value that is not an array counts as no lines, and each missing
  // line becomes an empty string around the comma.
  const lines = Array.isArray(location.formattedAddress) ? location.formattedAddress : [];
  return {
    street: street ? streetName : '',
    // The part after the comma keeps its leading blank; an address without a comma has no number.
    number: street ? streetNumber : 's/n',
    neighborhood: text(location.city),
    city: text(location.city),
    state: text(location.state),
    zipCode: text(location.postalCode),
    country: text(location.country),
    formatted_address: `${text(lines[0])}, ${text(lines[1])}`,
    geolocation,
    placeId: text(venue.id),
    valid: false,
    provided_by: 'foursquare',
    isEstabilishment: true,
    title: text(venue.name),
  };
}

/** The address of a place, made only where its latitude and longitude make a position. */
function located<T>(
  place: T,
  where: { lat?: unknown; lng?: unknown } | null | undefined,
  read: (place: T, geolocation: Geolocation) => TripAddress,
): TripAddress | undefined {
  const position = parsePosition(where?.lat, where?.lng);
  // A parsed position is an object and therefore truthy even at latitude 0 and longitude 0; only a
  // failed parse stops here. The names change from latitude and longitude to the lat and lng of
  // the address.
  return position && read(place, { lat: position.latitude, lng: position.longitude });
}

/**
 * One Google result, HERE item or Foursquare venue as an address; any other provider reads as HERE. A place
 * whose coordinates do not make a position is no address: nothing is made of it.
 */
export function createAddressFromResponse(
  answer: unknown,
  provider: string = 'google',
): TripAddress | undefined {
  // A null, text or number answer becomes an empty record, so the property reads below find
  // nothing and the result is undefined instead of an exception.
  const record = isRecord(answer) ? answer : {};
  if (provider === 'google') {
    const result: GoogleResult = record;
    return located(result, result.geometry?.location, fromGoogle);
  }
  if (provider === 'foursquare') {
    const venue: FoursquareVenue = record;
    return located(venue, venue.location, fromFoursquare);
  }
  const item: HereItem = record;
  return located(item, item.position, fromHere);
}
