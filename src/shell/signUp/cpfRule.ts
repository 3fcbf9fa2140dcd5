import { isRecord } from '@/lib';
import { isYes } from '@/clients';

export const CPF_REQUIRED = 'CPF é um campo obrigatório';

/** The CPF field is shown, and required, when the stored configuration's `cpf` is yes. */
export function asksForCpf(configs: unknown): boolean {
  return isRecord(configs) && isYes(configs.cpf);
}
