import { addressPosition, type FavoriteEntry, type TripAddress } from '@/contexts';
import { CalcDistance, type Region } from '@/platform/map';

/** The saved-address snap distance in kilometres, compared with the rounded distance. */
const SNAP_KM = 0.05;

/** The first saved address within 0.05 km of the centre: favourites first, then recents, each newest first. */
export function snapCandidate(
  region: Pick<Region, 'latitude' | 'longitude'>,
  favorites: readonly FavoriteEntry[],
  recents: readonly TripAddress[],
): TripAddress | undefined {
  const candidates = [...favorites.map((entry) => entry.favorite), ...recents];
  return candidates.find((address) => {
    const position = addressPosition(address);
    if (!position) return false;
    return CalcDistance(region.latitude, region.longitude, position.latitude, position.longitude) <= SNAP_KM;
  });
}

type MoveOutcome = 'ignore' | 'fromCentre' | 'dropMark' | 'keep';

/**
 * What a region report does to the pickup. With a destination nothing; with a pickup chosen in the search
 * step the first move away only drops its mark (the latitude alone is compared, to four decimals); otherwise
 * the pickup is taken from the centre.
 */
export function moveOutcome(region: Region, pickup: TripAddress, destinationValid: boolean): MoveOutcome {
  if (destinationValid) return 'ignore';
  if (pickup.source !== 'select') return 'fromCentre';
  return region.latitude.toFixed(4) !== Number(pickup.geolocation.lat).toFixed(4) ? 'dropMark' : 'keep';
}

/** A pickup chosen in the search step, with a position and no destination yet: the map centres on it. */
export const centresOnPickup = (pickup: TripAddress, destinationValid: boolean) =>
  pickup.source === 'select' &&
  !destinationValid &&
  (pickup.geolocation.lat !== 0 || pickup.geolocation.lng !== 0);
