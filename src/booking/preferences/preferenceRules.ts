import type { CarOption } from '@/clients';
import type { RidePreferences } from '@/contexts';

export type PreferenceValue = RidePreferences[string];

interface PreferenceControl {
  name: string;
  label: string;
  /** A list option is a select over its values; any other type is a switch. */
  kind: 'select' | 'switch';
  values: string[];
}

/** One control per option of the car, in the car's order. */
export function preferenceControls(options: readonly CarOption[] | undefined): PreferenceControl[] {
  return (Array.isArray(options) ? options : [])
    .filter((option) => option && typeof option.name === 'string')
    .map((option) => ({
      name: option.name,
      label: option.label,
      kind: option.type === 'list' ? 'select' : 'switch',
      values: ((option.values ?? []) as unknown[]).filter(
        (value): value is string => typeof value === 'string',
      ),
    }));
}

/** The options with one key replaced; the same record when the value does not change. */
export function withPreference(
  preferences: RidePreferences,
  name: string,
  value: PreferenceValue,
): RidePreferences {
  return preferences[name] === value ? preferences : { ...preferences, [name]: value };
}
