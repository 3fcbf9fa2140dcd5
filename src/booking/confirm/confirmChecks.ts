import type { CarQuote } from '@/clients';
import {
  APP_CARD_LABEL,
  appCardOf,
  type CompanyStructure,
  type CorporateTripData,
  type PaymentMethod,
} from '@/contexts';

import { corporateCheck } from './corporateChecks';
import { isCpf } from './cpf';

export const NO_COMPANY_TEXT = 'Nenhuma empresa encontrada para a corrida corporativa.';

export interface CheckInputs {
  destinationValid: boolean;
  promoCode: string;
  promoCodeSuccess: boolean;
  /** The typed code has just been validated in this run. */
  promoChecked?: boolean;
  payment: PaymentMethod | undefined;
  typedCpf: string;
  car: CarQuote | undefined;
  companyStructure: CompanyStructure | undefined;
  corporateTripData: CorporateTripData | undefined;
}

export type CheckOutcome =
  | { kind: 'home' }
  | { kind: 'validatePromo' }
  | { kind: 'addCard' }
  | { kind: 'cpf' }
  | { kind: 'confirm' }
  | { kind: 'ask'; reason: string }
  | { kind: 'error'; message: string };

interface CheckResult {
  outcome: CheckOutcome;
  /** The typed CPF to store on the chosen card, without waiting for it. */
  setCpf?: { token: string; cpf: string };
}

/**
 * The confirm checks in their fixed order; the first that stops ends the run. A destination that a re-quote
 * cleared sends the passenger back to Home, where its warning shows.
 */
export function confirmChecks(inputs: CheckInputs): CheckResult {
  if (!inputs.destinationValid) return { outcome: { kind: 'home' } };
  if (inputs.promoCode !== '' && !inputs.promoCodeSuccess && !inputs.promoChecked)
    return { outcome: { kind: 'validatePromo' } };
  const card = appCardOf(inputs.payment);
  if (inputs.payment?.paymentData?.label === APP_CARD_LABEL && !card?.token)
    return { outcome: { kind: 'addCard' } };
  if (card && !isCpf(card.document) && !isCpf(inputs.typedCpf)) return { outcome: { kind: 'cpf' } };
  const setCpf =
    card?.token && isCpf(inputs.typedCpf) ? { token: card.token, cpf: inputs.typedCpf } : undefined;
  const withCpf = (outcome: CheckOutcome): CheckResult => (setCpf ? { outcome, setCpf } : { outcome });
  if (inputs.car?.bookType !== 'Corporate') return withCpf({ kind: 'confirm' });
  const company = inputs.companyStructure?.company_strucutre?.[0];
  if (!company) return withCpf({ kind: 'error', message: NO_COMPANY_TEXT });
  return withCpf(corporateCheck(company, inputs.corporateTripData));
}
