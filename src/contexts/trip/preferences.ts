import type { CarQuote } from '@/clients';

/** Ride options by option name; each is sent at the top level of the ride request. */
export type RidePreferences = Record<string, string | boolean>;

export const defaultPreferences: Readonly<RidePreferences> = Object.freeze({
  passengers: '1',
  volumes: '0',
  capacity: 'Pequena',
  arcondicionado: false,
  taxi_especial: false,
  pet: false,
});

/** The car's default options: false for a switch, the first value for a choice; none without options. */
export function getInitialPreferences(car: CarQuote | undefined): RidePreferences | undefined {
  const options = Array.isArray(car?.options) ? car.options : [];
  if (options.length === 0) return undefined;
  const preferences: RidePreferences = {};
  for (const option of options) {
    if (!option?.name) continue;
    if (option.type === 'boolean') preferences[option.name] = false;
    else if (Array.isArray(option.values) && option.values.length > 0)
      preferences[option.name] = option.values[0] ?? '';
  }
  return preferences;
}
