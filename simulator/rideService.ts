import type { Account } from './accounts';
import { driverByCode } from './drivers';
import type { Handler } from './httpKit';
import { badRequest, fieldProblems, ok, refuse, signedIn, type SignedInHandler } from './protocol';
import {
  driverSays,
  hasDriver,
  historyEntry,
  isScheduled,
  isUnderWay,
  statusOf,
  statusRecord,
  type Ride,
  type RideStop,
} from './rides';
import { isRecord, type Json } from './types';
import { emailKey, newRide, type World } from './world';

export const paymentLabels = ['Cartão App', 'Dinheiro', 'PIX', 'Voucher', 'e-Ticket'];

// Address parts the geocoding did not give are left out of the body by the app.
const stopSpec = {
  lat: 'numericText',
  lng: 'numericText',
  address: 'text',
  district: 'text?',
  city: 'text?',
  state: 'text?',
  postal_code: 'text?',
  title: 'text?',
} as const;

function stopOf(stop: Json): RideStop {
  return {
    address: stop.address as string,
    district: (stop.district as string | undefined) ?? '',
    city: (stop.city as string | undefined) ?? '',
    state: (stop.state as string | undefined) ?? '',
    lat: Number(stop.lat),
    lng: Number(stop.lng),
    ...(typeof stop.title === 'string' ? { title: stop.title } : {}),
  };
}

export const ridesOf = (world: World, account: Account) =>
  world.rides.filter((ride) => ride.email === emailKey(account.email));

export function findRide(world: World, account: Account, rideId: unknown): Ride | undefined {
  return ridesOf(world, account).find((ride) => ride.rideId === String(rideId));
}

/** The passenger's immediate ride that is still looking for, or riding with, a driver. */
export function rideUnderWay(world: World, account: Account): Ride | undefined {
  const { clock, scenario } = world;
  return ridesOf(world, account)
    .filter((ride) => !isScheduled(ride) && isUnderWay(statusOf(ride, clock.now(), scenario.timings)))
    .pop();
}

function requestProblems(body: Json): string[] {
  const problems = fieldProblems(body, {
    destinations: 'list',
    car_type: 'text',
    options: 'text',
    driver_code: 'text',
    tip: 'number',
    payment: 'text',
    desconto: 'boolean',
    estimated_value: 'numericText',
    ccred_ipag_token: 'text',
    cpf: 'text',
    pickup_date_time: 'text',
    pickup: 'object',
    // Left out by the app when the booking lacks the value.
    desconto_perc: 'present?',
    estimated_distance: 'number?',
    extra1: 'text?',
    extra2: 'text?',
    companyId: 'text?',
    level4_id: 'present?',
    cost_center: 'text?',
    senha_eticket: 'text?',
  });
  const destinations = Array.isArray(body.destinations) ? body.destinations : [];
  if (Array.isArray(body.destinations) && destinations.length === 0) problems.push('destinations is empty');
  destinations.forEach((stop, i) =>
    problems.push(
      ...(isRecord(stop)
        ? fieldProblems(stop, { ...stopSpec, sequence: 'number' }, `destinations[${i}].`)
        : [`destinations[${i}] is no object`]),
    ),
  );
  if (isRecord(body.pickup))
    problems.push(...fieldProblems(body.pickup, { ...stopSpec, reference: 'text' }, 'pickup.'));
  if (typeof body.pickup_date_time === 'string' && !/^(\d{12})?$/.test(body.pickup_date_time))
    problems.push('pickup_date_time must be empty or yyyyMMddHHmm');
  if (body.options !== undefined && body.options !== 'Corporate' && body.options !== 'Private')
    problems.push('options must be "Corporate" or "Private"');
  return problems;
}

/** What the dispatch refuses in a well-formed ride request, or undefined. */
function refusal(body: Json, account: Account, world: World): string | undefined {
  const scheduled = body.pickup_date_time !== '';
  if (!scheduled && rideUnderWay(world, account)) return 'Você já possui uma corrida em andamento.';
  if (body.options === 'Corporate') {
    if (!account.empresa) return 'Corridas corporativas não estão liberadas para sua conta.';
    const companies = (account.company_structure ?? []) as { companyid: string }[];
    if (!companies.some((company) => company.companyid === body.companyId)) return 'Empresa inválida.';
  } else if (!account.particular) return 'Sua conta permite apenas corridas corporativas.';
  if (!paymentLabels.includes(body.payment as string)) return 'Forma de pagamento inválida.';
  if (body.payment === 'Cartão App') {
    if (!world.cardTokens.has(body.ccred_ipag_token as string))
      return 'Cartão não reconhecido. Cadastre o cartão novamente.';
    if (!/^\d{11}$/.test(body.cpf as string)) return 'Informe o CPF do titular do cartão.';
  }
  if (body.payment === 'e-Ticket' && !body.senha_eticket) return 'Senha do e-Ticket inválida.';
  if (body.driver_code !== '' && !driverByCode(body.driver_code as string))
    return 'Código do motorista inválido.';
  return undefined;
}

const rideCreate: SignedInHandler = (body, account, req, world) => {
  const problems = requestProblems(body);
  if (problems.length) return badRequest(req, problems);
  const refused = refusal(body, account, world);
  if (refused) return refuse(refused);
  const pickup = body.pickup as Json;
  const driver = body.driver_code === '' ? undefined : driverByCode(body.driver_code as string);
  const ride = newRide(world, account, {
    pickup: { ...stopOf(pickup), reference: pickup.reference as string },
    destinations: (body.destinations as Json[]).map(stopOf),
    scheduledFor: body.pickup_date_time as string,
    carType: body.car_type as string,
    payment: body.payment as string,
    estimatedValue: body.estimated_value as string,
    ...(driver ? { driver, fastEmbark: true } : {}),
  });
  world.rides.push(ride);
  return ok({
    rideId: ride.rideId,
    rideUrl: `${world.urls.portal}/acompanhar/${ride.rideId}`,
    message: isScheduled(ride)
      ? 'Sua corrida foi agendada com sucesso!'
      : 'Pedido realizado! Estamos procurando um motorista.',
  });
};

const rideCancel: SignedInHandler = (body, account, req, world) => {
  const problems = fieldProblems(body, { ride_id: 'present', reason: 'text' });
  if (problems.length) return badRequest(req, problems);
  const ride = findRide(world, account, body.ride_id);
  if (!ride) return refuse('Corrida não encontrada.');
  const status = statusOf(ride, world.clock.now(), world.scenario.timings);
  if (status === 'INICIADA') return refuse('Não é possível cancelar uma corrida em andamento.');
  if (!isUnderWay(status)) return refuse('Esta corrida já foi encerrada.');
  ride.cancelledAt = world.clock.now();
  ride.cancelReason = body.reason as string;
  return ok({ message: 'Corrida cancelada com sucesso!' });
};

const rideRating: SignedInHandler = (body, account, req, world) => {
  const problems = fieldProblems(body, {
    ride_id: 'present',
    rate1: 'number',
    rate2: 'number',
    rate3: 'number',
    comments: 'text',
  });
  for (const rate of ['rate1', 'rate2', 'rate3'])
    if (
      typeof body[rate] === 'number' &&
      !(Number.isInteger(body[rate]) && (body[rate] as number) >= 0 && (body[rate] as number) <= 5)
    )
      problems.push(`${rate} must be a whole number from 0 to 5`);
  if (problems.length) return badRequest(req, problems);
  const ride = findRide(world, account, body.ride_id);
  if (!ride) return refuse('Corrida não encontrada.');
  if (statusOf(ride, world.clock.now(), world.scenario.timings) !== 'AVALIAR')
    return refuse('Esta corrida não pode ser avaliada.');
  if (ride.rating) return refuse('Esta corrida já foi avaliada.');
  ride.rating = {
    rate1: body.rate1 as number,
    rate2: body.rate2 as number,
    rate3: body.rate3 as number,
    comments: body.comments as string,
  };
  return ok({ message: 'Obrigado pela sua avaliação!' });
};

// The main server's copy of the status also carries the passenger's messages to the driver.
const mainRideStatus: SignedInHandler = (body, account, req, world) => {
  const problems = fieldProblems(body, { ride_id: 'present' });
  if (body.msg_driver !== undefined && typeof body.msg_driver !== 'string')
    problems.push('msg_driver must be text');
  if (problems.length) return badRequest(req, problems);
  const ride = findRide(world, account, body.ride_id);
  if (!ride) return refuse('Corrida não encontrada.');
  const { clock, scenario, companyCode } = world;
  const status = statusOf(ride, clock.now(), scenario.timings);
  if (typeof body.msg_driver === 'string' && body.msg_driver !== '') {
    ride.toDriver.push(body.msg_driver);
    if (hasDriver(status) && isUnderWay(status))
      driverSays(ride, 'Certo, recebi sua mensagem.', clock.now() + 5000);
  }
  return { status: 200, body: statusRecord(ride, clock.now(), scenario.timings, companyCode, false) };
};

const getRidesHistory: SignedInHandler = (_body, account, _req, world) => {
  const now = world.clock.now();
  const ended = ridesOf(world, account)
    .map((ride) => ({ ride, status: statusOf(ride, now, world.scenario.timings) }))
    .filter(({ status }) => !isUnderWay(status))
    .reverse()
    .map(({ ride, status }) => historyEntry(ride, status));
  return ok({ history: [...ended, ...(world.pastRides.get(emailKey(account.email)) ?? [])] });
};

export const agendaOf = (world: World, account: Account) =>
  ridesOf(world, account).filter((ride) => isScheduled(ride) && ride.cancelledAt === undefined);

const getRidesAgenda: SignedInHandler = (_body, account, _req, world) =>
  ok({
    agenda: agendaOf(world, account).map((ride) => ({
      rideId: ride.rideId,
      address: ride.pickup.address,
      date_scheduled: ride.scheduledFor,
    })),
  });

const promoCodes: Record<string, { discountAmount: number; discountPercent: number }> = {
  DESCONTO10: { discountAmount: 0, discountPercent: 10 },
  CINCO: { discountAmount: 5, discountPercent: 0 },
};

const validatePromocode: SignedInHandler = (body, _account, req) => {
  const problems = fieldProblems(body, { promocode: 'text' });
  if (problems.length) return badRequest(req, problems);
  const code = (body.promocode as string).trim().toUpperCase();
  return Object.hasOwn(promoCodes, code) ? ok(promoCodes[code]) : refuse('Cupom inválido ou expirado.');
};

export const rideEndpoints = (world: () => World): Record<string, Handler> => ({
  '/rideCreate': signedIn(world, rideCreate),
  '/rideCancel': signedIn(world, rideCancel),
  '/rideRating': signedIn(world, rideRating),
  '/getRideStatus': signedIn(world, mainRideStatus),
  '/getRidesHistory': signedIn(world, getRidesHistory),
  '/getRidesAgenda': signedIn(world, getRidesAgenda),
  '/validatePromocode': signedIn(world, validatePromocode),
});
