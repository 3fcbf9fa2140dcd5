import type { CompanyEntry, CurrentUser } from '@/clients';

/** The passenger's companies as the auth context keeps them (the key is spelled so everywhere). */
export interface CompanyStructure {
  account_type: string;
  company_strucutre: CompanyEntry[] | null | undefined;
}

export function companyStructureOf(user: CurrentUser): CompanyStructure {
  return { account_type: user.account_type, company_strucutre: user.company_structure };
}
