/** How long a ride stays in each status, counted on the simulator clock from its creation. */
export interface RideTimings {
  /** ABERTA until a driver accepts. */
  assignMs: number;
  /** ENCAMINHADA until the driver reaches the pickup. */
  arriveMs: number;
  /** INICIADA until the ride ends (AVALIAR). */
  finishMs: number;
}

export interface Scenario {
  name: string;
  description: string;
  /** Fields of the "/getConfig" answer besides `success`. */
  config: { empresa: boolean; cpf: boolean; secondarySplash: boolean; secondarySplashTime?: string };
  /** Car categories in a private quote, 1 to 4. */
  carCount: 1 | 2 | 3 | 4;
  radarRefuses: boolean;
  /** When not 0, the radar answers this many taxis, farthest first, whatever `numberofcars` asks. */
  crowdedFleet: number;
  /** Every quote is refused with an `errorType`. */
  outOfArea: boolean;
  /** `msgToCustomer` of the first "/getCurrentStatus" of each session. */
  notice: string;
  corporateCostCentresFirst: boolean;
  /** The private passenger has a ride under way from the start. */
  rideRunning: boolean;
  timings: RideTimings;
}

const standard: Scenario = {
  name: 'default',
  description:
    'Every service answers; three car categories (one with a confirmation sheet, one with subcategories); taxis near any point; rides move ABERTA → ENCAMINHADA (10 s) → INICIADA (40 s) → AVALIAR (90 s).',
  config: { empresa: true, cpf: false, secondarySplash: false },
  carCount: 3,
  radarRefuses: false,
  crowdedFleet: 0,
  outOfArea: false,
  notice: '',
  corporateCostCentresFirst: false,
  rideRunning: false,
  timings: { assignMs: 10_000, arriveMs: 40_000, finishMs: 90_000 },
};

const variants: Record<string, Partial<Scenario> & { description: string }> = {
  oneCar: { description: 'As default, but every quote offers a single car category.', carCount: 1 },
  twoCars: { description: 'As default, but quotes offer two car categories.', carCount: 2 },
  fourCars: {
    description:
      'As default, plus a fourth category "Táxi Black" whose discount is a select (discount step 5).',
    carCount: 4,
  },
  noTaxis: { description: 'The radar refuses every request: no taxi nearby.', radarRefuses: true },
  crowdedRadar: {
    description:
      'The radar answers 10 000 taxis within the radius, farthest first, whatever numberofcars asks for.',
    crowdedFleet: 10_000,
  },
  outOfArea: {
    description: 'The route server refuses every quote with an errorType warning.',
    outOfArea: true,
  },
  serverMessage: {
    description: 'The first "/getCurrentStatus" of each session carries a message for the passenger.',
    notice: 'Atenção: nesta semana o atendimento no aeroporto está sujeito a filas.',
  },
  secondarySplash: {
    description:
      'The configuration names a secondary splash picture (served by the portal) shown for 2000 ms.',
    config: { ...standard.config, secondarySplash: true },
  },
  longSecondarySplash: {
    description: 'As secondarySplash, but the configured display time is "1000000000" ms (about 11 days).',
    config: { ...standard.config, secondarySplash: true, secondarySplashTime: '1000000000' },
  },
  privateOnly: {
    description: 'The configuration offers no corporate tab and requires a CPF at sign-up.',
    config: { empresa: false, cpf: true, secondarySplash: false },
  },
  corporateCostCentres: {
    description: "The corporate passenger's first company uses cost centres instead of units.",
    corporateCostCentresFirst: true,
  },
  rideRunning: {
    description: 'The private passenger (ana.passageira) has a ride with a driver on the way from the start.',
    rideRunning: true,
  },
};

export const scenarioNames = ['default', ...Object.keys(variants)];

export function scenarioByName(name: string): Scenario | undefined {
  if (name === 'default') return standard;
  const variant = Object.hasOwn(variants, name) ? variants[name] : undefined;
  return variant && { ...standard, ...variant, name };
}

export const scenarioList = () =>
  scenarioNames.map((name) => ({ name, description: (scenarioByName(name) as Scenario).description }));
