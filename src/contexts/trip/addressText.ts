import type { TripAddress } from '../address/TripAddress';

/** The first display line of an address. */
export function handleAddressName(address: TripAddress): string {
  if (address.source === 'deeplink') return address.formatted_address;
  if (address.isEstabilishment || address.provided_by === 'foursquare' || address.provided_by === 'here')
    return address.title || address.formatted_address;
  if (address.street)
    return address.street.includes(',') ? address.street : `${address.street}, ${address.number ?? ''}`;
  return address.neighborhood || address.city || address.state || address.country;
}

/** The second display line, or the fallback when the address has no formatted text. */
export function handleAddressDescription(address: TripAddress, fallback?: string): string | undefined {
  if (!address.formatted_address) return fallback;
  return address.source === 'deeplink'
    ? `${address.street}, ${address.number ?? ''}`
    : address.formatted_address;
}

/** Extra vertical room the home screen's floating controls leave for a number of stop rows. */
export function spaceForStops(stops: number): number {
  return ({ 1: 35, 2: 70, 3: 95 } as Record<number, number>)[stops] ?? 0;
}
