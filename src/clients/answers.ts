// Answers the clients hand on without rules, with the fields their callers read. Unnamed fields pass.

type Passing = Record<string, unknown>;

/** A refusal handed on unchanged: it carries `error`, not `e`. */
export type Refusal = { success: false; error?: string } & Passing;

export type RadarCar = { driver_number?: string | number; taxi_lat?: string; taxi_lng?: string } & Passing;

export type RadarAnswer = {
  success?: boolean;
  message?: string;
  eta?: number | string;
  carlist?: RadarCar[];
} & Passing;

export type CurrentStatus = {
  msgToCustomer?: string;
  qtdePedidosAgendados?: number;
  qtdePedidosEmAndamento?: number;
  rideId?: string | number;
} & Passing;

export type CorporateRegistry = {
  success?: boolean;
  email?: string;
  mobile?: string;
  name?: string;
} & Passing;

export type PromocodeAnswer = {
  success?: boolean;
  discountAmount?: number;
  discountPercent?: number;
  error?: string;
} & Passing;

/** A ride-create success; its `rideId` is as the server sent it, a ride id or not. */
export type RideCreateAnswer = {
  success: true;
  rideId?: unknown;
  rideUrl?: string;
  message?: string;
} & Passing;

/** A ride-create success that names its ride, the one Trip follows. */
export type RideCreated = RideCreateAnswer & { rideId: string | number };

export type HistoryEntry = {
  rideId?: string | number;
  status?: string;
  address?: string;
  district?: string;
  city?: string;
  car_id?: string;
  payment?: string;
  date?: string;
  state?: string;
  destination?: string;
  discount?: string | number;
  ride_total?: string | number;
} & Passing;

export type AgendaEntry = { rideId?: string | number; address?: string; date_scheduled?: string } & Passing;

/** An answer that is no refusal carries its list; its elements are as the server sent them. */
export type HistoryAnswer = { history: unknown[]; error?: string } & Passing;
export type AgendaAnswer = { agenda: unknown[]; error?: string } & Passing;

/** The configuration, stored whole under "configs". */
export type ServerConfigs = {
  empresa?: unknown;
  cpf?: unknown;
  secondary_splash_url?: string;
  secondary_splash_time?: string | number;
} & Passing;

/** A route answer with a non-empty `errorType`: its `error` is a warning for the passenger. */
export type RouteWarning = { errorType: string; error?: string } & Passing;

/** The main server's ride status, without the ride-status rules. */
export type MainRideStatus = Passing;
