import { logMessage, type CurrentUser } from '@/clients';
import { setSecret } from '@/platform';

import { companyStructureOf, type CompanyStructure } from './companyStructure';
import { applyServiceAuthorisations } from './serviceAuthorisations';

interface SignedInState {
  setCompanyStructure: (structure: CompanyStructure | undefined) => void;
  setUser: (user: CurrentUser | null) => void;
}

/**
 * Applies a successful login answer, the same way for every sign-in path: the company structure, the stored
 * "currentUser", the gateway and HERE authorisations the answer has values for (none of another account's
 * stay), then the signed-in user.
 */
export async function applyLoginAnswer(answer: CurrentUser, state: SignedInState): Promise<void> {
  state.setCompanyStructure(companyStructureOf(answer));
  try {
    await setSecret('currentUser', answer);
  } catch {
    logMessage('could not store the signed-in user');
  }
  applyServiceAuthorisations(answer);
  state.setUser(answer);
}
