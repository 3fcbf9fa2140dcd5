import type { ServerConfigs } from '@/clients';

export const CPF_REQUIRED = 'CPF é um campo obrigatório';

/** The CPF field is shown, and required, when the stored configuration has `cpf` set. */
export function asksForCpf(configs: unknown): boolean {
  return typeof configs === 'object' && configs !== null && !!(configs as ServerConfigs).cpf;
}
