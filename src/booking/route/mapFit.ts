import type { TripData } from '@/clients';
import type { TripAddress } from '@/contexts';
import { CalcDistance, type Region } from '@/platform/map';

import { fitRegion } from './arc';
import { positionOf } from './routePlaces';

export interface MapBox {
  width: number;
  height: number;
}

/**
 * The region that brings a quote's places into view: always for an arc, and for a street route unless its
 * ends are one point; none without a destination or a line.
 */
export function quoteFit(
  quote: TripData,
  pickup: TripAddress,
  destination: TripAddress,
  stops: readonly TripAddress[],
): Region | undefined {
  if (!destination.valid) return undefined;
  const pathLine = quote.route?.pathLine;
  const d = CalcDistance(
    Number(destination.geolocation.lat),
    Number(destination.geolocation.lng),
    Number(pickup.geolocation.lat),
    Number(pickup.geolocation.lng),
  );
  if (pathLine === 'arc' || (pathLine === 'street' && d !== 0))
    return fitRegion([pickup, destination, ...stops].map(positionOf));
  return undefined;
}

/**
 * Whether a new size of the map's box asks for the fit again: the spans were fitted to the box as it was,
 * so a box that is drawn at another size (shown again after being hidden included) is fitted anew.
 */
export const refitsOnResize = (last: MapBox | undefined, next: MapBox) =>
  next.width > 0 && next.height > 0 && (last?.width !== next.width || last?.height !== next.height);
