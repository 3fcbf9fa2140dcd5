import { listed } from '@/lib';
import { hasCostCentres, type CompanyEntry } from '@/clients';
import type { CorporateTripData } from '@/contexts';

/** The company tile is offered for a company with cost centres, an extra field or units. */
export const companyTileShown = (company: CompanyEntry | undefined): boolean =>
  !!company && (hasCostCentres(company) || !!company.extra1 || listed(company.level3));

/** Units come before cost centres, as on the corporate form: a company with both books by its units. */
export const usesCostCentres = (company: CompanyEntry | undefined): boolean =>
  hasCostCentres(company) && !listed(company?.level3);

/** What the company tile says: the cost centre, or the unit, department and level 5 once chosen. */
export function companyTileText(company: CompanyEntry | undefined, data: CorporateTripData | undefined) {
  if (usesCostCentres(company)) return data?.level5 ?? '';
  if (!data?.department) return '';
  return [data.level3 ?? '', data.department.name, data.level5 ?? ''].join('\n');
}
