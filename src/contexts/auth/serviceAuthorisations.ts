import { hereAutoSuggestInstance, hereGeocodeInstance, ipagInstance, type CurrentUser } from '@/clients';

const clients = [ipagInstance, hereGeocodeInstance, hereAutoSuggestInstance];

// The account (`client_code`) whose sign-in set the gateway and HERE authorisations; none at start.
let holder: string | undefined;

/**
 * The authorisations go with the account that brought them: any other account finds none of them, whether
 * signed out or signed in, and a re-login of the same account keeps those its answer has no value for.
 */
export function keepServiceAuthorisationsFor(account: string | undefined): void {
  if (holder === account) return;
  holder = account;
  clients.forEach((client) => client.clearAuthorization());
}

/** Sets the authorisations a login answer has values for, after those of another account have gone. */
export function applyServiceAuthorisations(answer: CurrentUser): void {
  keepServiceAuthorisationsFor(answer.client_code);
  if (answer.ipag_auth) ipagInstance.setAuthorization(answer.ipag_auth);
  if (answer.geocode_token_here) hereGeocodeInstance.setAuthorization(answer.geocode_token_here);
  if (answer.autosuggest_token_here) hereAutoSuggestInstance.setAuthorization(answer.autosuggest_token_here);
}
