import { driverPhoto, drivers, type Driver } from './drivers';
import { alongPath, lerp, offset, type LatLng } from './geo';
import type { RideTimings } from './scenarios';

export type RideStatusName = 'ABERTA' | 'ENCAMINHADA' | 'INICIADA' | 'CANCELADA' | 'AVALIAR';
export const rideStatusNames: readonly RideStatusName[] = [
  'ABERTA',
  'ENCAMINHADA',
  'INICIADA',
  'CANCELADA',
  'AVALIAR',
];

export interface RideStop extends LatLng {
  address: string;
  district: string;
  city: string;
  state: string;
  title?: string;
}

export interface Ride {
  rideId: string;
  email: string;
  passengerName: string;
  createdAt: number;
  /** Twelve digits yyyyMMddHHmm for a scheduled ride, else empty. */
  scheduledFor: string;
  pickup: RideStop & { reference: string };
  destinations: RideStop[];
  carType: string;
  payment: string;
  estimatedValue: string;
  driver: Driver;
  /** Fast embark: the passenger is at the taxi, so no search for a driver. */
  fastEmbark: boolean;
  taxiStart: LatLng;
  cancelledAt?: number;
  cancelReason?: string;
  /** `error` of the status answers after a cancellation by the dispatch. */
  cancelError?: string;
  rating?: { rate1: number; rate2: number; rate3: number; comments: string };
  /** Last status the status server reported, so a change can ring and vibrate once. */
  lastReported?: RideStatusName;
  toPassenger: { text: string; at: number }[];
  toDriver: string[];
}

export interface HistoryEntry {
  rideId: string;
  status: string;
  address: string;
  district: string;
  city: string;
  car_id: string;
  payment: string;
  date: string;
  state: string;
  destination: string;
  discount: string | number;
  ride_total: string;
}

const labels: Record<RideStatusName, string> = {
  ABERTA: 'Procurando por um motorista...',
  ENCAMINHADA: 'Motorista a caminho',
  INICIADA: 'Corrida em andamento',
  CANCELADA: 'Corrida cancelada',
  AVALIAR: 'Corrida finalizada. Avalie sua viagem!',
};

export const isScheduled = (ride: Ride) => ride.scheduledFor !== '';

/** Where the ride stands on the clock. */
export function statusOf(ride: Ride, now: number, timings: RideTimings): RideStatusName {
  if (ride.cancelledAt !== undefined) return 'CANCELADA';
  if (isScheduled(ride)) return 'ABERTA';
  const elapsed = now - ride.createdAt;
  if (elapsed < timings.assignMs && !ride.fastEmbark) return 'ABERTA';
  if (elapsed < timings.arriveMs) return 'ENCAMINHADA';
  if (elapsed < timings.finishMs) return 'INICIADA';
  return 'AVALIAR';
}

export const isUnderWay = (status: RideStatusName) =>
  status === 'ABERTA' || status === 'ENCAMINHADA' || status === 'INICIADA';

export const hasDriver = (status: RideStatusName) =>
  status === 'ENCAMINHADA' || status === 'INICIADA' || status === 'AVALIAR';

/** Moves the ride to the start of a status; the clock carries it on from there. */
export function forceStatus(
  ride: Ride,
  status: RideStatusName,
  now: number,
  timings: RideTimings,
  error?: string,
): void {
  ride.cancelledAt = undefined;
  ride.cancelError = undefined;
  if (status === 'CANCELADA') {
    ride.cancelledAt = now;
    ride.cancelError = error;
    return;
  }
  const start = {
    ABERTA: 0,
    ENCAMINHADA: timings.assignMs,
    INICIADA: timings.arriveMs,
    AVALIAR: timings.finishMs,
  }[status];
  ride.createdAt = now - start;
  ride.fastEmbark = false;
}

export const finalStop = (ride: Ride) => ride.destinations[ride.destinations.length - 1];

export function taxiPosition(ride: Ride, now: number, timings: RideTimings): LatLng {
  const elapsed = now - ride.createdAt;
  const status = statusOf(ride, now, timings);
  if (status === 'ENCAMINHADA') {
    const from = ride.fastEmbark ? ride.pickup : ride.taxiStart;
    return lerp(from, ride.pickup, (elapsed - timings.assignMs) / (timings.arriveMs - timings.assignMs));
  }
  if (status === 'INICIADA')
    return alongPath(
      [ride.pickup, ...ride.destinations],
      (elapsed - timings.arriveMs) / (timings.finishMs - timings.arriveMs),
    );
  if (status === 'AVALIAR') return finalStop(ride);
  return ride.taxiStart;
}

const firstName = (driver: Driver) => driver.driver_name.split(' ')[0];

/** Queues a message from the driver; the status answers hand each one over once. */
export function driverSays(ride: Ride, text: string, at: number): void {
  ride.toPassenger.push({ text: `${firstName(ride.driver)}: ${text}`, at });
}

function nextMessage(ride: Ride, now: number, consume: boolean): string {
  const index = ride.toPassenger.findIndex((message) => message.at <= now);
  if (index < 0) return '';
  const [message] = consume ? ride.toPassenger.splice(index, 1) : [ride.toPassenger[index]];
  return message.text;
}

const sounds: Partial<Record<RideStatusName, { playSound: number; vibrate: boolean }>> = {
  ENCAMINHADA: { playSound: 1, vibrate: true },
  INICIADA: { playSound: 2, vibrate: false },
  AVALIAR: { playSound: 2, vibrate: true },
  CANCELADA: { playSound: 0, vibrate: true },
};

/**
 * The ride-status record. The status server's poll (`report`) rings once per change of status and
 * hands over the driver's messages; the main server's copy only shows them.
 */
export function statusRecord(
  ride: Ride,
  now: number,
  timings: RideTimings,
  companyCode: string,
  report: boolean,
) {
  const status = statusOf(ride, now, timings);
  const changed = report && ride.lastReported !== status;
  if (changed && status === 'ENCAMINHADA')
    driverSays(ride, 'Olá! Estou a caminho do local de embarque.', now);
  if (report) ride.lastReported = status;
  const alert = changed ? sounds[status] : undefined;
  const taxi = taxiPosition(ride, now, timings);
  const destination = finalStop(ride);
  return {
    success: true,
    ride_title: `Pedido ${ride.rideId}`,
    ride_id: ride.rideId,
    ride_status: status,
    pathLine: 'street',
    ...(hasDriver(status)
      ? { taxi_id: ride.driver.taxi_id, taxi_lat: taxi.lat.toFixed(6), taxi_lng: taxi.lng.toFixed(6) }
      : {}),
    company_id: companyCode,
    passenger_lat: String(ride.pickup.lat),
    passenger_lng: String(ride.pickup.lng),
    destination_address: destination.address,
    destination_lat: String(destination.lat),
    destination_lng: String(destination.lng),
    obs: ride.pickup.reference,
    playSound: alert?.playSound ?? 0,
    message_to_customer: nextMessage(ride, now, report),
    passenger_name: ride.passengerName,
    show_already_embarked: 'N',
    label_status: labels[status],
    vibrate: alert?.vibrate ?? false,
    ...(ride.cancelError ? { error: ride.cancelError } : {}),
  };
}

export function driverDetails(ride: Ride, status: RideStatusName) {
  return {
    success: true,
    taxi_id: ride.driver.taxi_id,
    taxi_model: ride.driver.taxi_model,
    taxi_company: ride.driver.taxi_company,
    driver_name: ride.driver.driver_name,
    driver_phone: ride.driver.driver_phone,
    picture: driverPhoto(ride.driver),
    label_status: labels[status],
  };
}

/** The driver of the `turn`-th ride and where the taxi starts, about 1.5 km from the pickup. */
export function assignDriver(turn: number, pickup: LatLng): { driver: Driver; taxiStart: LatLng } {
  return { driver: drivers[turn % drivers.length], taxiStart: offset(pickup, 1.5, 45 + turn * 70) };
}

const two = (n: number) => String(n).padStart(2, '0');

export function historyEntry(ride: Ride, status: RideStatusName): HistoryEntry {
  const date = new Date(ride.createdAt);
  const destination = finalStop(ride);
  return {
    rideId: ride.rideId,
    status: status === 'CANCELADA' ? 'Cancelada' : 'Finalizada',
    address: ride.pickup.address,
    district: ride.pickup.district,
    city: ride.pickup.city,
    car_id: ride.driver.taxi_id.padStart(4, '0'),
    payment: ride.payment,
    date: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`,
    state: ride.pickup.state,
    destination: destination.title ?? destination.address,
    discount: '',
    ride_total: status === 'CANCELADA' ? 'R$ 0,00' : `R$ ${ride.estimatedValue.replace('.', ',')}`,
  };
}

export const seedHistory = (): HistoryEntry[] => [
  {
    rideId: '40002',
    status: 'Cancelada',
    address: 'Rua Augusta, 1000',
    district: 'Consolação',
    city: 'São Paulo',
    car_id: '',
    payment: 'PIX',
    date: '02/12/2026 08:10',
    state: 'SP',
    destination: 'Terminal Barra Funda',
    discount: 0,
    ride_total: 'R$ 0,00',
  },
  {
    rideId: '40001',
    status: 'Finalizada',
    address: 'Avenida Paulista, 1578',
    district: 'Bela Vista',
    city: 'São Paulo',
    car_id: '0007',
    payment: 'Dinheiro',
    date: '28/11/2026 14:32',
    state: 'SP',
    destination: 'Aeroporto de Congonhas',
    discount: '10%',
    ride_total: 'R$ 42,50',
  },
];
