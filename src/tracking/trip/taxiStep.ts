import type { RideStatus } from '@/clients';
import type { TripAddress } from '@/contexts';
import type { LatLng } from '@/platform/map';
import { parsePosition } from '@/platform/position';

interface TaxiStep {
  taxi: LatLng;
  /** The point the map frames with the taxi 2000 ms later: the pickup on the way, the destination aboard. */
  second: { lat: unknown; lng: unknown };
}

/** What an answer does to the taxi marker; undefined when it places no taxi. */
export function taxiStep(answer: RideStatus, pickup: TripAddress): TaxiStep | undefined {
  const status = answer.ride_status;
  if (status !== 'ENCAMINHADA' && status !== 'INICIADA') return undefined;
  if (!answer.taxi_id || !answer.taxi_lat || !answer.taxi_lng) return undefined;
  const taxi = parsePosition(answer.taxi_lat, answer.taxi_lng);
  if (!taxi) return undefined;
  const second =
    status === 'ENCAMINHADA'
      ? { lat: pickup.geolocation?.lat, lng: pickup.geolocation?.lng }
      : { lat: answer.destination_lat, lng: answer.destination_lng };
  return { taxi, second };
}
