import type { DriverDetailsAnswer, RideStatus } from '@/clients';

export type RideStatusName = 'ABERTA' | 'ENCAMINHADA' | 'INICIADA' | 'CANCELADA' | 'AVALIAR';

/** The refusal text with which the dispatch says the ride has no route any more. */
const NO_ROUTE_ERROR = 'Não tem percurso!';

type StatusFacts = Pick<RideStatus, 'ride_status' | 'error'> | undefined;

/** "CANCELADA" and "AVALIAR" end the ride for the app: no further status request follows. */
export const endsRide = (status: string | undefined) => status === 'CANCELADA' || status === 'AVALIAR';

export const hasDriverOnTheWay = (status: string | undefined) =>
  status === 'ENCAMINHADA' || status === 'INICIADA';

interface Alerts {
  /** 0 none, 1 `notification_1`, 2 `notification_2`. */
  sound: 0 | 1 | 2;
  vibrations: number;
}

/** Sounds and vibrations one status answer asks for; a cancellation always adds a vibration of its own. */
export function alertsFor(answer: Pick<RideStatus, 'playSound' | 'vibrate' | 'ride_status'>): Alerts {
  const sound = answer.playSound === 1 ? 1 : answer.playSound === 2 ? 2 : 0;
  const vibrations = (answer.vibrate === true ? 1 : 0) + (answer.ride_status === 'CANCELADA' ? 1 : 0);
  return { sound, vibrations };
}

/**
 * The footer's first button cancels unless the ride is over. A cancelled ride can no longer be cancelled,
 * whatever its `error` says, so it offers FINISH too.
 */
export function isCancel(rideStatus: StatusFacts): boolean {
  const status = rideStatus?.ride_status;
  return status !== 'AVALIAR' && status !== 'CANCELADA' && rideStatus?.error !== NO_ROUTE_ERROR;
}

export function footerLabel(
  rideStatus: Pick<RideStatus, 'ride_status' | 'label_status'> | undefined,
  translate: (key: string) => string,
): string {
  if (rideStatus?.label_status) return rideStatus.label_status;
  return translate(rideStatus?.ride_status === 'AVALIAR' ? 'FINISHED_TRIP' : 'SEARCHING_FOR_A_DRIVER');
}

/** The driver row shows the driver once details with a model are known and a driver is (or was) assigned. */
export function showsTripHeader(driverDetails: DriverDetailsAnswer | undefined, status: string | undefined) {
  return !!driverDetails?.taxi_model && status !== 'ABERTA' && status !== 'CANCELADA';
}

interface MapMarks {
  pickupPin: boolean;
  destinationFlag: boolean;
}

export function mapMarks(status: string | undefined): MapMarks {
  return {
    pickupPin: status !== 'INICIADA' && status !== 'AVALIAR',
    destinationFlag: status !== 'ENCAMINHADA',
  };
}
