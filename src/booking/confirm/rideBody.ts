import type { CarQuote, PriceEntry } from '@/clients';
import {
  coordinateText,
  handleAddressName,
  type CardData,
  type CorporateTripData,
  type RidePreferences,
  type TripAddress,
} from '@/contexts';
import { sentAmount } from '@/presentation';

import { handleUserDocument } from './cpf';
import type { DiscountSent } from './discount';

export interface RideBodyInputs {
  stops: TripAddress[];
  departure: TripAddress;
  reference: string;
  eTicketPassword: string;
  entry: PriceEntry;
  discount: DiscountSent;
  sessionId: string | undefined;
  car: CarQuote;
  corporateTripData: CorporateTripData | undefined;
  driverCode: string | undefined;
  tip: number;
  /** The price the screen shows, in whole cents. */
  priceCents: number;
  tripDuration: number | undefined;
  card: CardData | undefined;
  typedCpf: string;
  /** The pickup time as YYYYMMDDHHmm for a scheduled ride, else undefined. */
  pickupDateTime: string | undefined;
  preferences: RidePreferences | undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function stopAddress(stop: TripAddress): string {
  return stop.street && stop.number ? `${stop.street}, ${stop.number}` : handleAddressName(stop);
}

/** Street, number and district, each only when present. */
function handleAddressFormat(address: TripAddress): string {
  let text = address.street;
  if (present(address.number)) text += `, ${address.number}`;
  if (present(address.neighborhood)) text += `, ${address.neighborhood}`;
  return text;
}

const title = (address: TripAddress) => (address.title ? { title: address.title } : {});

/** Keys whose value the booking lacks are left out of the request. */
function withoutAbsent(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** The chosen cost centre, left out when none is filled. */
const getCostCenter = (trip: CorporateTripData | undefined) =>
  present(trip?.level5) ? trip?.level5 : undefined;

/** The "/rideCreate" body, field by field; the ride options come last and win over a key of their name. */
export function rideCreateBody(input: RideBodyInputs): Record<string, unknown> {
  const { departure, car, entry, discount } = input;
  const corporate = car.bookType === 'Corporate';
  const trip = input.corporateTripData;
  const corporateField = (value: unknown) => (corporate ? value : '');
  return withoutAbsent({
    destinations: input.stops.map((stop) => ({
      lat: coordinateText(stop.geolocation.lat),
      lng: coordinateText(stop.geolocation.lng),
      address: stopAddress(stop),
      sequence: stop.sequence,
      district: stop.neighborhood,
      city: stop.city,
      state: stop.state,
      postal_code: stop.zipCode,
      ...title(stop),
    })),
    senha_eticket:
      input.eTicketPassword !== '' && entry.type === 'e-Ticket' ? input.eTicketPassword : undefined,
    desconto_perc: discount.desconto_perc,
    session_id: input.sessionId,
    car_type: car.type,
    options: car.bookType,
    extra1: corporateField(trip?.extra1),
    extra2: corporateField(trip?.extra2),
    driver_code: input.driverCode ?? '',
    tip: input.tip,
    payment: entry.label,
    desconto: discount.desconto,
    estimated_value: sentAmount(input.priceCents),
    estimated_distance: input.tripDuration ?? 0,
    companyId: corporateField(trip?.companyId),
    level4_id: corporateField(trip?.department?.id),
    cost_center: corporate ? getCostCenter(trip) : '',
    ccred_ipag_token: input.card?.token ?? '',
    cpf: handleUserDocument(input.card, input.typedCpf),
    pickup_date_time: input.pickupDateTime ?? '',
    pickup: {
      address: handleAddressFormat(departure),
      district: departure.neighborhood,
      reference: input.reference,
      city: departure.city,
      state: departure.state,
      ...title(departure),
      postal_code: departure.zipCode,
      lat: coordinateText(departure.geolocation.lat),
      lng: coordinateText(departure.geolocation.lng),
    },
    ...input.preferences,
  });
}
