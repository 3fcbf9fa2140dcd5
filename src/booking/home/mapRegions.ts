import { mapDefaults, type LatLng, type Region } from '@/platform/map';

/** A region that shows the passenger at a position. */
export const passengerRegion = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: mapDefaults.mapLatDelta,
  longitudeDelta: mapDefaults.mapLongDelta,
});

/**
 * The region of a zoom button: the same centre with both spans times `factor`. Before the first region
 * report the map knows no centre (0, 0), so there is nothing to zoom.
 */
export function zoomedRegion(region: Region, factor: number): Region | undefined {
  if (region.latitude === 0 && region.longitude === 0) return undefined;
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

/** Saved addresses are marked only while the map is zoomed in to a latitude span of 0.05 or less. */
export const marksSavedAddresses = (span: number, destinationValid: boolean) =>
  !destinationValid && span <= 0.05;
