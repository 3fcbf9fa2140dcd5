import type { TripAddress } from '@/contexts';
import { CalcDistance, type LatLng, type Region } from '@/platform/map';

import { positionOf } from './routePlaces';

const BOW_PER_KM = 1 / 300;
// Half again as wide, and a tenth more, so the places sit clear of the map's edges.
const FIT_MARGIN = 1.5 * 1.1;

/**
 * The arc through the legs start → ends[0] → ends[1]…: each leg a straight line bowed north by k/300 degrees
 * at its middle (k its length in km), `steps` + 1 points a leg; consecutive legs repeat their common point.
 */
export function generateArc(start: TripAddress, list: readonly TripAddress[], steps = 50): LatLng[] {
  const ends = list.map(positionOf);
  const points: LatLng[] = [];
  ends.forEach((end, index) => {
    const begin = index === 0 ? positionOf(start) : ends[index - 1];
    const k = CalcDistance(end.latitude, end.longitude, begin.latitude, begin.longitude);
    for (let j = 0; j <= steps; j++) {
      const t = j / steps;
      points.push({
        latitude:
          begin.latitude + (end.latitude - begin.latitude) * t + Math.sin(Math.PI * t) * k * BOW_PER_KM,
        longitude: begin.longitude + (end.longitude - begin.longitude) * t,
      });
    }
  });
  return points;
}

/** The region that shows every place: centred between the extremes, spans 1.65 times theirs. */
export function fitRegion(places: readonly LatLng[]): Region {
  const lats = places.map((place) => place.latitude);
  const lngs = places.map((place) => place.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: (maxLat - minLat) * FIT_MARGIN,
    longitudeDelta: (maxLng - minLng) * FIT_MARGIN,
  };
}
