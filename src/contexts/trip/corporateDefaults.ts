import { costCentres, type CompanyEntry } from '@/clients';

export interface CorporateTripData {
  companyId: string;
  level3?: string;
  level4?: string;
  level5?: string;
  department?: { id: string | number; name: string };
  extra1?: string;
  extra2?: string;
}

const single = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && list.length === 1 ? (list[0] as T) : undefined;

/** The choices a company leaves no room for: every list with exactly one element is taken. */
export function corporateDefaults(company: CompanyEntry): CorporateTripData {
  const data: CorporateTripData = { companyId: company.companyid };
  const unit = single<{ name: string; level4?: unknown }>(company.level3);
  if (unit) {
    data.level3 = unit.name;
    const department = single<{ name: string; level5?: unknown }>(unit.level4);
    if (department) {
      data.level4 = department.name;
      const value = single<string>(department.level5);
      if (value !== undefined) data.level5 = value;
    }
  } else {
    const costCentre = single<string>(costCentres(company));
    if (costCentre !== undefined) data.level5 = costCentre;
  }
  const extra1 = company.extra1 ? single<string>(company.extra1List) : undefined;
  if (extra1 !== undefined) data.extra1 = extra1;
  const extra2 = company.extra2 ? single<string>(company.extra2List) : undefined;
  if (extra2 !== undefined) data.extra2 = extra2;
  return data;
}
