import { parsePosition, type Position } from '@/platform/position';

/** The one address record of the booking: pickup, stops, destination, favourites and recents. */
export interface TripAddress {
  street: string;
  /** "s/n" when the source gives none; absent for a venue whose address has no number part. */
  number?: string;
  neighborhood: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  formatted_address: string;
  geolocation: { lat: number; lng: number };
  /** Identity of the address for favourites and recents. */
  placeId: string;
  valid: boolean;
  provided_by?: 'google' | 'here' | 'foursquare';
  isEstabilishment?: boolean;
  title?: string;
  source?: 'reverse' | 'select' | 'deeplink';
  /** Only on stops. */
  sequence?: number;
}

export const starterAddress: Readonly<TripAddress> = Object.freeze({
  street: '',
  number: '',
  neighborhood: '',
  city: '',
  state: '',
  zipCode: '',
  country: '',
  formatted_address: '',
  geolocation: Object.freeze({ lat: 0, lng: 0 }),
  placeId: '',
  valid: false,
});

/** Two addresses are the same place only when both carry a place id and the ids match. */
export function samePlace(a: Pick<TripAddress, 'placeId'>, b: Pick<TripAddress, 'placeId'>): boolean {
  return a.placeId !== '' && a.placeId === b.placeId;
}

/** Where an address lies, when its stored latitude and longitude make a position. */
export const addressPosition = (
  address: Pick<TripAddress, 'geolocation'> | undefined,
): Position | undefined => parsePosition(address?.geolocation?.lat, address?.geolocation?.lng);

export const hasPosition = (address: Pick<TripAddress, 'geolocation'> | undefined) =>
  addressPosition(address) !== undefined;
