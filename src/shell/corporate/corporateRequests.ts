import { drawnText } from '@/lib';
import { isFailureResult, type CorporateRegistry, type FailureResult, type Refusal } from '@/clients';

import type { CompanyLoginValues } from './companyLoginSchema';

const UNEXPECTED_ERROR = 'Ocorreu um erro inesperado';
export const VALIDATION_ERROR =
  'Ocorreu um problema ao validar seus dados. Confira os campos e tente novamente';

/** What the first-access screen is handed as route parameters; the password goes separately. */
export interface FirstAccessParams {
  email: string;
  mobile: string;
  name: string;
  re: string;
  company_id: string;
}

type RegistryAnswer = CorporateRegistry | Refusal | FailureResult;

const text = (value: unknown) => drawnText(value) ?? '';

/** The lookup's body: the company code goes as a number, so 054 is sent as 54. */
export function registryFields({ companyIdData, reData, passData }: CompanyLoginValues) {
  return { company_id: Number(companyIdData), re: reData, password: passData };
}

/** The text a failed lookup shows, or undefined when the lookup found the employee. */
export function registryFailure(answer: RegistryAnswer): string | undefined {
  if (answer.success !== false) return undefined;
  const reason = isFailureResult(answer) ? answer.e : answer.error;
  return typeof reason === 'string' && reason !== '' ? reason : UNEXPECTED_ERROR;
}

export function firstAccessParams(answer: CorporateRegistry, values: CompanyLoginValues): FirstAccessParams {
  return {
    email: text(answer.email),
    mobile: text(answer.mobile),
    name: text(answer.name),
    re: values.reData,
    company_id: values.companyIdData,
  };
}

/** The account update that turns the employee's record into an app account. */
export function firstAccessUpdate(params: FirstAccessParams, mobile: string, password: string) {
  return {
    action: 'update',
    name: params.name,
    mobile,
    email: params.email,
    password,
    re: params.re,
    company_id: Number(params.company_id),
  };
}

/** What the first-access screen shows when it holds no record (a reload of its page): nothing to send. */
export const noFirstAccessRecord: FirstAccessParams = {
  email: '',
  mobile: '',
  name: '',
  re: '',
  company_id: '',
};
