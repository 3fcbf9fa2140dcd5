import type { TripAddress } from '@/contexts';

import { findStop, type RowType } from './stops';

/** For which address the favourite-name sheet opens: the pickup, the destination or a stop by its number. */
type FavoriteTarget = 'departure' | 'destination' | number;

export interface FavoriteModalRequest {
  type: FavoriteTarget;
  isOpen: boolean;
}

export const closedFavoriteModal: FavoriteModalRequest = { type: 'departure', isOpen: false };

interface BookingAddresses {
  departureAddress: TripAddress;
  destinationAddress: TripAddress;
  waypointsAddresses: readonly TripAddress[];
}

/** The address a favourite-sheet request names; a stop number that no longer exists names nothing. */
export function addressForFavorite(
  target: FavoriteTarget,
  { departureAddress, destinationAddress, waypointsAddresses }: BookingAddresses,
): TripAddress | undefined {
  if (target === 'departure') return departureAddress;
  if (typeof target === 'number') return findStop(waypointsAddresses, target);
  return destinationAddress;
}

type StarAction = { kind: 'remove' } | { kind: 'open'; request: FavoriteModalRequest } | { kind: 'none' };

/** A star on a favourite takes it out at once; on any other address it asks for a name first. */
export function starAction(favorited: boolean, type: RowType, waypointIndex?: number): StarAction {
  if (favorited) return { kind: 'remove' };
  const target = type === 'waypoints' ? waypointIndex : type;
  if (target === undefined) return { kind: 'none' };
  return { kind: 'open', request: { type: target, isOpen: true } };
}
