import { googleMapsInstance, hereGeocodeInstance, type CurrentUser } from '@/clients';
import { createAddressFromResponse, type TripAddress } from '@/contexts';

/** The first Google geocoding result of an answer, if any. */
function firstGoogleResult(answer: { data?: Record<string, unknown> } | undefined): unknown {
  const results = answer?.data?.results;
  return Array.isArray(results) && results.length > 0 ? results[0] : undefined;
}

/** The address at a position by Google's geocoding, converted; undefined when nothing was found. */
export async function googleAddressAt(
  lat: number,
  lng: number,
  key: string,
): Promise<TripAddress | undefined> {
  const result = firstGoogleResult(await googleMapsInstance.getAddressByCoordinate(lat, lng, key));
  return result === undefined ? undefined : createAddressFromResponse(result);
}

/** The address at the map's centre by the user's reverse-geocoding choice: Google, or HERE otherwise. */
export async function addressAt(
  lat: number,
  lng: number,
  user: CurrentUser,
): Promise<TripAddress | undefined> {
  if (user.api_reverse === 'google') return googleAddressAt(lat, lng, user.geocode_key_google ?? '');
  const item = await hereGeocodeInstance.getAddressByCoordinate(lat, lng, user.geocode_apikey_here ?? '');
  return item === undefined ? undefined : createAddressFromResponse(item, 'here');
}
