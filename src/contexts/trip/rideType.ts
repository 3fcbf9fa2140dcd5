import type { CurrentUser } from '@/clients';

export type RideType = 'Corporate' | 'Private';

type Flags = Pick<CurrentUser, 'empresa' | 'particular'> | null | undefined;

export function rideTypeFor(user: Flags): RideType {
  return user?.empresa ? 'Corporate' : 'Private';
}

/** What the route request books: the passenger's choice only when both kinds are open to them. */
export function bookTypeFor(user: Flags, rideType: RideType): RideType {
  if (user?.empresa && user?.particular) return rideType;
  return user?.empresa ? 'Corporate' : 'Private';
}
