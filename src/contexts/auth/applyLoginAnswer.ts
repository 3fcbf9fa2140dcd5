import {
  hereAutoSuggestInstance,
  hereGeocodeInstance,
  ipagInstance,
  logMessage,
  type CurrentUser,
} from '@/clients';
import { setSecret } from '@/platform';

import { companyStructureOf, type CompanyStructure } from './companyStructure';

export interface SignedInState {
  setCompanyStructure: (structure: CompanyStructure | undefined) => void;
  setUser: (user: CurrentUser | null) => void;
}

/**
 * Applies a successful login answer, the same way for every sign-in path: the company structure, the stored
 * "currentUser", the gateway and HERE authorisations the answer has values for, then the signed-in user.
 */
export async function applyLoginAnswer(answer: CurrentUser, state: SignedInState): Promise<void> {
  state.setCompanyStructure(companyStructureOf(answer));
  try {
    await setSecret('currentUser', answer);
  } catch {
    logMessage('could not store the signed-in user');
  }
  if (answer.ipag_auth) ipagInstance.setAuthorization(answer.ipag_auth);
  if (answer.geocode_token_here) hereGeocodeInstance.setAuthorization(answer.geocode_token_here);
  if (answer.autosuggest_token_here) hereAutoSuggestInstance.setAuthorization(answer.autosuggest_token_here);
  state.setUser(answer);
}
