import type { CompanyEntry } from '@/clients';
import type { CorporateTripData } from '@/contexts';

export type CorporateOutcome = { kind: 'confirm' } | { kind: 'ask'; reason: string };

const confirm: CorporateOutcome = { kind: 'confirm' };
const ask = (reason: unknown): CorporateOutcome => ({ kind: 'ask', reason: String(reason ?? '') });

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const listed = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

interface Level4 {
  levelName?: string;
  level5Name?: string;
  level5?: unknown;
}
interface Level3 {
  levelName?: string;
  level4?: Level4[];
}

function askExtras(company: CompanyEntry, data: CorporateTripData): CorporateOutcome {
  if (filled(company.extra1) && !filled(data.extra1)) return ask(company.extra1);
  if (filled(company.extra2) && !filled(data.extra2)) return ask(company.extra2);
  return confirm;
}

/**
 * The corporate fields still missing, in the order the passenger is asked for them. Levels 4 and 5 are
 * asked for by the company's first level-3 unit and its first level-4 unit.
 */
export function corporateCheck(company: CompanyEntry, data: CorporateTripData | undefined): CorporateOutcome {
  const trip = data ?? { companyId: '' };
  if (!listed(company.level3)) {
    if (filled(trip.level5)) {
      if (!filled(company.extra1)) return confirm;
      if (!filled(trip.extra1)) return ask(company.extra1);
      return !filled(company.extra2) || filled(trip.extra2) ? confirm : ask(company.extra2);
    }
    if (listed(company.centrosDeCusto)) return ask('Centros de Custos');
    // Neither units nor cost centres: the extra fields the company uses are still asked for.
    return askExtras(company, trip);
  }
  const unit = company.level3[0] as Level3;
  if (!filled(trip.level3)) return ask(unit.levelName);
  const department = listed(unit.level4) ? unit.level4[0] : undefined;
  if (department) {
    if (!filled(trip.level4)) return ask(department.levelName);
    if (listed(department.level5) && !filled(trip.level5)) return ask(department.level5Name);
  }
  return askExtras(company, trip);
}
