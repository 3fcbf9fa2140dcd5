import type { RidePreferences } from '@/contexts';

type Translate = (key: string) => string;

const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/** The preferences tile's lines, by the fixed option names whatever the car calls its options. */
export function preferencesSummary(preferences: RidePreferences | undefined, translate: Translate): string {
  const prefs = preferences ?? {};
  const lines: string[] = [];
  if (prefs.volumes !== undefined)
    lines.push(
      wholeNumber(prefs.volumes) === 1
        ? `1 ${translate('BAGAGE')}`
        : `${prefs.volumes} ${translate('BAGAGES')}`,
    );
  lines.push(
    wholeNumber(prefs.passengers) > 1
      ? `${prefs.passengers} ${translate('PASSENGERS')}`
      : `1 ${translate('PASSENGER')}`,
  );
  if (prefs.arcondicionado === true) lines.push(`${translate('AIR_CONDITIONING')} `);
  if (prefs.pet === true) lines.push('pet');
  if (prefs.taxi_especial === true) lines.push(translate('SPECIAL_TAXI'));
  return lines.map((line) => `${line}\n`).join('');
}
