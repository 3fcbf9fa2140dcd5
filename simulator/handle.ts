// What a running simulator offers its callers; the control server and the starter both stand on it.
import type { Clock, ClockMode } from './clock';
import type { FaultSpec } from './faults';
import type { JournalEntry, JournalFilter } from './journal';
import type { Ride, RideStatusName } from './rides';
import type { ServiceName } from './types';
import type { SimulatorUrls, World } from './world';

export type PortName = ServiceName | 'control' | 'tiles';

export interface SimulatorOptions {
  /** The edition's three-digit company code; "054" (ArdenVale) by default. */
  companyCode?: string;
  /** 0 (the default for each) takes a free port, so several simulators can run at once. */
  ports?: Partial<Record<PortName, number>>;
  scenario?: string;
  clock?: { mode?: ClockMode; start?: number };
}

export interface RideSelector {
  rideId?: string;
  /** The passenger's latest immediate ride; without rideId and email, anybody's. */
  email?: string;
}

export interface SimulatorHandle {
  urls: SimulatorUrls;
  ports: Record<PortName, number>;
  companyCode: string;
  clock: Clock;
  state(): object;
  world(): World;
  /** Back to a fresh default world: no faults, an empty journal; the clock stays. */
  reset(): void;
  setScenario(name: string): boolean;
  injectFault(spec: FaultSpec): void;
  clearFaults(): void;
  faults(): FaultSpec[];
  /** Ends the matching sessions (all without a filter); returns how many. */
  expireSessions(filter?: { sessionId?: string; email?: string }): number;
  journal(filter?: JournalFilter): JournalEntry[];
  clearJournal(): void;
  setRideStatus(change: RideSelector & { status: RideStatusName; error?: string }): Ride | undefined;
  driverMessage(message: RideSelector & { text: string }): boolean;
  stop(): Promise<void>;
}
