import { filled, listed } from '@/lib';
import { hasCostCentres, type CompanyEntry } from '@/clients';
import type { CorporateTripData } from '@/contexts';

type CorporateOutcome = { kind: 'confirm' } | { kind: 'ask'; reason: string };

const confirm: CorporateOutcome = { kind: 'confirm' };
const ask = (reason: unknown): CorporateOutcome => ({ kind: 'ask', reason: String(reason ?? '') });

function askExtras(company: CompanyEntry, data: CorporateTripData): CorporateOutcome {
  if (filled(company.extra1) && !filled(data.extra1)) return ask(company.extra1);
  if (filled(company.extra2) && !filled(data.extra2)) return ask(company.extra2);
  return confirm;
}

/** The entry of a list whose name is the chosen one; the first when none is, or nothing was chosen. */
const chosenOf = <T extends { name?: string }>(list: T[], name: unknown): T =>
  list.find((entry) => entry?.name === name) ?? list[0];

/**
 * The corporate fields still missing, in the order the passenger is asked for them. Levels 4 and 5 are
 * asked for when the chosen level-3 unit and its chosen level-4 unit have them, under the labels the form
 * shows, so every unit the form offers can be booked.
 */
export function corporateCheck(company: CompanyEntry, data: CorporateTripData | undefined): CorporateOutcome {
  const trip = data ?? { companyId: '' };
  const units = company.level3;
  if (!listed(units)) {
    if (filled(trip.level5)) {
      if (!filled(company.extra1)) return confirm;
      if (!filled(trip.extra1)) return ask(company.extra1);
      return !filled(company.extra2) || filled(trip.extra2) ? confirm : ask(company.extra2);
    }
    if (hasCostCentres(company)) return ask('Centros de Custos');
    // Neither units nor cost centres: the extra fields the company uses are still asked for.
    return askExtras(company, trip);
  }
  if (!filled(trip.level3)) return ask(units[0]?.levelName);
  const unit = chosenOf(units, trip.level3);
  const departments = listed(unit?.level4) ? unit.level4 : undefined;
  if (departments) {
    if (!filled(trip.level4)) return ask(departments[0]?.levelName);
    const department = chosenOf(departments, trip.level4);
    if (listed(department?.level5) && !filled(trip.level5)) return ask(departments[0]?.level5Name);
  }
  return askExtras(company, trip);
}
