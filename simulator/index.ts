export { fixedPorts, startSimulator } from './startSimulator';
export type { PortName, RideSelector, SimulatorHandle, SimulatorOptions } from './startSimulator';
export type { FaultSpec } from './faults';
export type { JournalEntry, JournalFilter } from './journal';
export type { RideStatusName } from './rides';
export { scenarioNames } from './scenarios';
export { seededAccount, seedPassword, sha1 } from './accounts';
export { serviceKeys } from './keys';
